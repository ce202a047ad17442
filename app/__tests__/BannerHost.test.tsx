import { act, render, screen } from '@testing-library/react-native';

import { BannerService, loadBanners } from '../../services/BannerService';
import { BannerHost } from '../BannerHost';

// The banner facility comes after the first screen: a banner asked for before
// its host is up waits for it, and later ones show at once.

// The banners hide on their own timers: they run before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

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
