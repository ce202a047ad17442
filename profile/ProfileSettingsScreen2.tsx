/*
 * Second step of the profile wizard: contact details, home address and social addresses. Each
 * field is controlled: it shows a value from the store and dispatches an action on every change,
 * so the screen holds no state of its own and starts no load. The phone number and e-mail address
 * are the exception, shown read-only with a button that leads to another scene.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { call } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { settings } from '../services/settings';
import { useAppDispatch, useAppSelector } from '../store';
import { ARROWDOWN } from '../ui/images';
import { COLORS } from '../ui/theme';
import { EditTextArea } from '../ui/widgets';
import {
  addressChanged,
  facebookUrlChanged,
  instagramUrlChanged,
  linkedinUrlChanged,
  otherUrlChanged,
  telephoneNumberChanged,
  twitterUrlChanged,
  websiteChanged,
  youtubeUrlChanged,
} from './profileActions';
import { AddressPickers, CountryField } from './steps/AddressPickers';
import { maskLandline } from './stepRules';
import { FormRow, OutlinedBox, Panel, TextField } from './wizard/FormParts';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

/**
 * Prefix of the test ids below, so renaming the scene key renames them as well.
 */
const ID = Scenes.ProfileSettingsScreen2;
/**
 * Read once, when the module loads, and used here only as placeholders.
 */
const prefixes = settings.socialProfileUrlPrefixes;

/**
 * `slot` is the position in the form's `socialAddresses` and follows the same order as
 * `SocialAddressSlot` in home/socialLinks.ts. A row reads through its slot but writes through its
 * setter, so the two must belong to the same network. For example, the row with slot 3 shows
 * `socials[3]?.url` and dispatches `instagramUrlChanged`. Slot 5 is the entry the dashboard opens
 * as the web site; it is separate from the `webSite` field edited further up.
 */
const SOCIAL_ROWS = [
  { label: 'Twitter Adresi', slot: 0, placeholder: prefixes.twitter, setter: twitterUrlChanged },
  { label: 'Linkedin Adresi', slot: 1, placeholder: prefixes.linkedin, setter: linkedinUrlChanged },
  { label: 'Facebook Adresi', slot: 2, placeholder: prefixes.facebook, setter: facebookUrlChanged },
  {
    label: 'Instagram Adresi',
    slot: 3,
    placeholder: prefixes.instagram,
    setter: instagramUrlChanged,
  },
  { label: 'Youtube Adresi', slot: 4, placeholder: prefixes.youtube, setter: youtubeUrlChanged },
  { label: 'Diğer', slot: 5, placeholder: 'https://', setter: otherUrlChanged },
] as const;

/** A mobile number or e-mail address: changed only on the identity server's account page. */
function AccountRow({
  label,
  value,
  testID,
}: {
  /**
   * Also the start of the button's accessibility label, so "E-posta Adresi" is announced as
   * "E-posta Adresi değiştir".
   */
  label: string;
  value: string | null | undefined;
  /**
   * The field takes this id as it is; the button adds ".change" to it.
   */
  testID: string;
}) {
  // The field gets no change handler: the button is the one way from here to a new value.
  return (
    <FormRow label={label} required>
      <TextField value={value} editable={false} testID={testID} />
      <TouchableOpacity
        style={styles.change}
        onPress={() => call(Scenes.ChangePhoneEmailScreen)}
        accessibilityRole="button"
        accessibilityLabel={`${label} değiştir`}
        testID={`${testID}.change`}
      >
        <Image source={ARROWDOWN} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </FormRow>
  );
}

export default function ProfileSettingsScreen2() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  // With no stored list each row finds undefined and shows its placeholder; a list shorter than
  // six or with null entries is covered by the `?.` at the lookup.
  const socials = form.socialAddresses ?? [];

  // The landline is masked before it is dispatched, so the store holds the masked text and the
  // field shows that back. The other text fields dispatch what was typed. A missing home address
  // is shown as an empty text.
  return (
    <WizardStep step={2}>
      <SectionHeading first>İletişim Bilgileri</SectionHeading>
      <Panel>
        <AccountRow label="Mobil Telefon" value={form.phoneNumber} testID={`${ID}.phoneNumber`} />
        <AccountRow label="E-posta Adresi" value={form.email} testID={`${ID}.email`} />
      </Panel>
      <OutlinedBox>
        <FormRow label="Telefon" light>
          <TextField
            value={form.telephoneNumber}
            onChangeText={(text) => dispatch(telephoneNumberChanged(maskLandline(text)))}
            keyboardType="numeric"
            placeholder="Telefon"
            testID={`${ID}.telephone`}
          />
        </FormRow>
        <FormRow label="Web Adresi" light>
          <TextField
            value={form.webSite}
            onChangeText={(text) => dispatch(websiteChanged(text))}
            placeholder="Web Adresi"
            testID={`${ID}.webSite`}
          />
        </FormRow>
      </OutlinedBox>
      <Panel testID={`${ID}.homeAddress`}>
        <EditTextArea
          text="Adres"
          required
          value={form.address?.address ?? ''}
          maxLength={1000}
          onChangeText={(text) => dispatch(addressChanged(text))}
          maxStyle={styles.counter}
          testID={`${ID}.address`}
        />
        <FormRow label="Ülke" required>
          <CountryField emptyEntry testID={`${ID}.country`} />
        </FormRow>
        <AddressPickers kind="home" form={form} required testID={ID} />
      </Panel>
      <OutlinedBox>
        {SOCIAL_ROWS.map(({ label, slot, placeholder, setter }) => (
          <FormRow key={slot} label={label} light>
            <TextField
              value={socials[slot]?.url}
              onChangeText={(text) => dispatch(setter(text))}
              placeholder={placeholder}
              testID={`${ID}.social.${slot}`}
            />
          </FormRow>
        ))}
      </OutlinedBox>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  change: { marginLeft: 6, padding: 4 },
  arrow: { width: 20, height: 20, tintColor: COLORS.semantic },
  counter: { color: COLORS.semantic },
});
