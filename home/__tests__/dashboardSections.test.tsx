/*
 * Renders the dashboard's star row, profile header and contact cards, then checks what is drawn
 * and which callback a press reaches. The render helpers pass new `jest.fn()` callbacks and return
 * them, so no call count leaks from one test into the next. Elements are found by testID, which
 * makes those ids part of what the components must keep stable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../services/settings';
import type { SocialAddress } from '../../services/types';
import ImageView from 'react-native-image-viewing';

import { ProfileHeader } from '../dashboard/ProfileHeader';
import { SocialCards } from '../dashboard/SocialCards';
import { StarRow, starsOf } from '../dashboard/StarRow';

// The viewer measures its picture through a native module Jest does not have.
jest.mock('react-native-image-viewing', () => ({ __esModule: true, default: () => null }));

/**
 * The address the cards fall back to. It is built from the settings, so the expectations hold for
 * whichever site is configured.
 */
const HOME = `${settings.platformSiteUrl}/`;
const PREFIX = settings.socialProfileUrlPrefixes;

describe('star row', () => {
  // Columns are the stored count, then the full and the empty stars. Fractions are cut off, so 3.7
  // gives 3 full and 2 empty. Five is the least number of places, not the limit: 7 draws 7 full
  // and none empty, while 1e9 stops at 10. Missing, negative and NaN counts behave as 0.
  it.each<[unknown, number, number]>([
    [3, 3, 2],
    [3.7, 3, 2],
    [0, 0, 5],
    [5, 5, 0],
    [7, 7, 0],
    [undefined, 0, 5],
    [null, 0, 5],
    [-2, 0, 5],
    [NaN, 0, 5],
    [1e9, 10, 0],
  ])('%p stars draw %p full and %p empty', (count, full, empty) => {
    // The split is checked before the drawing, so a failure tells whether the counting or the
    // rendering went wrong.
    expect(starsOf(count)).toEqual({ full, empty });
    render(<StarRow count={count} testID="stars" />);
    expect(screen.queryAllByTestId('stars.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('stars.empty')).toHaveLength(empty);
  });
});

describe('profile header', () => {
  // Takes a loose `object`, so that a case can give just the profile fields it is about.
  const renderHeader = (profile: object | null) => {
    const onStars = jest.fn();
    const onEdit = jest.fn();
    render(<ProfileHeader profile={profile} onStars={onStars} onEdit={onEdit} />);
    return { onStars, onEdit };
  };

  it('the picture opens enlarged in the lightbox and closes again', () => {
    renderHeader({ name: 'Ayşe Yılmaz', profileImage: { url: 'https://x.example.org/a.png' } });
    // A function rather than a stored value: each call reads the props of the latest render. Props
    // kept from before the press would still say `visible: false`.
    const viewer = () => screen.UNSAFE_getByType(ImageView).props;
    expect(viewer().visible).toBe(false);
    fireEvent.press(screen.getByTestId('leftScreen.picture'));
    expect(viewer().visible).toBe(true);
    expect(viewer().images).toEqual([{ uri: 'https://x.example.org/a.png' }]);
    // The mocked viewer draws nothing that could be pressed, so its close callback is called by
    // hand. `act` flushes the state change before the next line reads the props.
    act(() => viewer().onRequestClose());
    expect(viewer().visible).toBe(false);
  });

  it.each<[string, object | null]>([
    ['no profile', null],
    ['a profile without picture, city or stars', { name: 'Emre Kaya', address: { cities: [] } }],
  ])('%s shows as empty and opens no lightbox', (_case, profile) => {
    renderHeader(profile);
    // The query form returns null where the get form would throw. The viewer is absent, not just
    // hidden, because the header mounts it only when there is a picture.
    expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
    expect(screen.queryByTestId('leftScreen.city')).toBeNull();
    expect(screen.queryAllByTestId('leftScreen.starRow.empty')).toHaveLength(5);
  });

  it('stars and pen lead on', () => {
    const { onStars, onEdit } = renderHeader({ name: 'Ayşe Yılmaz', numberOfStars: 4 });
    fireEvent.press(screen.getByTestId('leftScreen.stars'));
    fireEvent.press(screen.getByTestId('leftScreen.editProfile'));
    expect(onStars).toHaveBeenCalledTimes(1);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('mail, web-site and social cards', () => {
  // The seed's veteran: no Twitter or Instagram handle, a web site without scheme.
  const veteran: SocialAddress[] = [
    { url: '' },
    { url: 'mustafa-celik' },
    { url: 'mustafa.celik.06' },
    {},
    { url: 'MustafaCelikTV' },
    { url: 'www.mustafacelik.example.com' },
  ];

  // Both values may be undefined, which is how the cards look while there is no profile.
  function renderCards(email: string | undefined, socialAddresses: SocialAddress[] | undefined) {
    const onOpenLink = jest.fn();
    const onEdit = jest.fn();
    render(
      <SocialCards
        email={email}
        socialAddresses={socialAddresses}
        onOpenLink={onOpenLink}
        onEdit={onEdit}
      />,
    );
    return { onOpenLink, onEdit };
  }

  // The position in the list decides the network: 0 Twitter, 1 LinkedIn, 2 Facebook, 3 Instagram,
  // 4 YouTube, 5 the web site. The two missing handles differ: Twitter's empty string opens the
  // bare prefix, Instagram's entry without a url opens the home page.
  it.each<[string, string]>([
    ['leftScreen.mailCard', 'mailto:mustafa.celik@example.com'],
    ['leftScreen.webSiteCard', 'https://www.mustafacelik.example.com'],
    ['leftScreen.social.facebook', `${PREFIX.facebook}mustafa.celik.06`],
    ['leftScreen.social.linkedin', `${PREFIX.linkedin}mustafa-celik`],
    ['leftScreen.social.twitter', PREFIX.twitter],
    ['leftScreen.social.instagram', HOME],
    ['leftScreen.social.youtube', `${PREFIX.youtube}MustafaCelikTV`],
  ])('%s opens %s', (testID, url) => {
    const { onOpenLink } = renderCards('mustafa.celik@example.com', veteran);
    fireEvent.press(screen.getByTestId(testID));
    expect(onOpenLink).toHaveBeenCalledTimes(1);
    expect(onOpenLink).toHaveBeenCalledWith(url);
  });

  it('shows the address and the web site as text', () => {
    renderCards('mustafa.celik@example.com', veteran);
    expect(screen.getByTestId('leftScreen.mailCard.text')).toHaveTextContent(
      'mustafa.celik@example.com',
    );
    expect(screen.getByTestId('leftScreen.webSiteCard.text')).toHaveTextContent(
      'www.mustafacelik.example.com',
    );
  });

  it('without a profile the mail card is inert and every other link opens the home page', () => {
    // With no list at all even the social links go to the home page, not to a bare prefix, since
    // no entry holds a handle.
    const { onOpenLink } = renderCards(undefined, undefined);
    fireEvent.press(screen.getByTestId('leftScreen.mailCard'));
    expect(onOpenLink).not.toHaveBeenCalled();
    for (const testID of [
      'leftScreen.webSiteCard',
      'leftScreen.social.facebook',
      'leftScreen.social.youtube',
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      expect(onOpenLink).toHaveBeenLastCalledWith(HOME);
    }
    expect(screen.getByTestId('leftScreen.mailCard.text')).toHaveTextContent('');
  });

  it('the pens open the profile settings and not the card link', () => {
    // An e-mail is given so that the mail card has a link it could open. The pens lie inside the
    // cards' own press areas, so a press that also reached the card would show up in `onOpenLink`.
    const { onOpenLink, onEdit } = renderCards('a@b.example.com', veteran);
    fireEvent.press(screen.getByTestId('leftScreen.mailCard.edit'));
    fireEvent.press(screen.getByTestId('leftScreen.webSiteCard.edit'));
    expect(onEdit).toHaveBeenCalledTimes(2);
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});
