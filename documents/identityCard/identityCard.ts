/*
 * Maps a profile to the identity card's content: a column of text rows and two picture slots, with
 * positions as fractions of the window. Both are built even for an undefined profile, so the card
 * keeps its shape while the profile loads.
 */
import type { Profile } from '../../services/records/profile';
import type { CardRow, PictureSlot } from '../frame/layout';
import { enumDisplay, firstName, pictureUrl, printed } from '../frame/values';

/** The card's role line: a volunteer only when `hasSwitchUser` is 0 or false. */
export function roleOf(profile: Profile | undefined): string {
  // Without this test a profile still loading would fall through to "Birim Kullanıcı".
  if (!profile) return '';
  // The comparison is strict: a missing or null flag, or the text "0", also gives "Birim
  // Kullanıcı".
  return profile.hasSwitchUser === 0 || profile.hasSwitchUser === false
    ? 'Gönüllü'
    : 'Birim Kullanıcı';
}

/** The card's text rows, top to bottom, with their `top` as a fraction of H. */
export function identityCardRows(profile: Profile | undefined): CardRow[] {
  const address = profile?.address;
  // The place row keeps its hyphen when a part is missing: a city "A" without a district prints
  // "A-", and no address at all prints "-".
  return [
    { key: 'firstName', top: 0.28, text: printed(profile?.firstName) },
    { key: 'lastName', top: 0.34, text: printed(profile?.lastName) },
    {
      key: 'place',
      top: 0.41,
      text: `${firstName(address?.cities)}-${firstName(address?.districtsOfCity)}`,
    },
    { key: 'role', top: 0.46, text: roleOf(profile) },
    { key: 'gender', top: 0.51, text: enumDisplay(profile?.gender) },
    {
      key: 'profession',
      top: 0.565,
      text: printed(profile?.professionInformation?.profession?.name),
    },
    { key: 'bloodType', top: 0.615, text: enumDisplay(profile?.bloodType) },
  ];
}

export function identityCardSlots(profile: Profile | undefined): PictureSlot[] {
  // The order counts. Slots are shifted from their own place in the column, so the photo starts
  // below the QR slot's 0.1 H before moving up 0.5 H; dropping or swapping a slot moves the other.
  return [
    {
      key: 'qr',
      url: pictureUrl(profile?.qrCodeImage),
      bottom: 0.25,
      left: 0.14,
      width: 0.17,
      height: 0.1,
    },
    {
      key: 'photo',
      url: pictureUrl(profile?.profileImage),
      bottom: 0.5,
      left: 0.11,
      width: 0.18,
      height: 0.08,
      tabletHeight: 0.12,
      round: true,
    },
  ];
}
