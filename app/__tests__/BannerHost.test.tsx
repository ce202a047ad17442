import { act, render, screen } from '@testing-library/react-native';

import { BannerService, loadBanners } from '../../services/BannerService';
import { BannerHost } from '../BannerHost';

// The banner facility comes after the first screen: a banner asked for before
// its host is up waits for it, and later ones show at once.

test('a banner asked for before the banner host is up shows once it is', async () => {
  render(<BannerHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => BannerService.warning('Şifreler eşleşmiyor.'));
  expect(await screen.findByText('Şifreler eşleşmiyor.')).toBeTruthy();

  await act(async () => {
    await loadBanners();
    BannerService.success('Şifre yenileme linki e-Posta adresinize gönderilmiştir.');
  });
  expect(screen.getByText('Şifre yenileme linki e-Posta adresinize gönderilmiştir.')).toBeTruthy();
});
