/*
 * Draws the personal panels of the first profile step, from the name to the biography. The
 * sections read their values from `form` and send changes straight to the store by dispatching, so
 * there is no local draft to submit or lose. The one piece of local state is whether the date
 * picker is open. Birth dates pass through the helpers of `birthDate`, which turn the stored
 * Istanbul day into what the button and the picker show, and the picked day back into the stored
 * text.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Scenes } from '../../app/sceneKeys';
import { pickedFile } from '../../services/uploads';
import { useAppDispatch } from '../../store';
import { DOWN_ARROW_FILTER } from '../../ui/images';
import { DatePicker } from '../../ui/platform/datePicker';
import { pickMedia } from '../../ui/platform/mediaPicker';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { EditTextArea, RadioGroup, SelectField, SelectorButton } from '../../ui/widgets';
import {
  biographyChanged,
  birthDateChanged,
  bloodTypeChanged,
  firstnameChanged,
  genderChanged,
  lastnameChanged,
  maritalStatusChanged,
  nationalityChanged,
  profileImageChanged,
  tcnumberChanged,
} from '../profileActions';
import type { ProfileSettingsState } from '../../store/profileSettingsReducer';
import { FormRow, Panel, Separator, TextField, pickerOptions } from '../wizard/FormParts';
import { pickedBirthDate, pickerDate, shownBirthDate } from './birthDate';

/**
 * Prefix of the test ids below, shared with the other panels of this step.
 */
const ID = Scenes.ProfileSettingsScreen1;

/**
 * `id` is what gets dispatched and compared with `form.gender`; `label` is only shown. The ids
 * have the form that `enumCode` cuts from an enumeration text, as in "Erkek::MALE" → "MALE", so a
 * full text in the form would match neither button.
 */
const GENDERS = [
  { id: 'FEMALE', label: 'Kadın' },
  { id: 'MALE', label: 'Erkek' },
] as const;

/**
 * Works like `GENDERS`: the id goes to the store and is matched against `form.maritalStatus`.
 */
const MARITAL_STATUSES = [
  { id: 'MARRIED', label: 'Evli' },
  { id: 'SINGLE', label: 'Bekar' },
] as const;

type SectionProps = { form: ProfileSettingsState };

/** Given name and family name. */
export function NameSection({ form }: SectionProps) {
  // The text is dispatched as typed on each change; nothing is trimmed or checked at this point.
  const dispatch = useAppDispatch();
  return (
    <Panel>
      <FormRow label="Adı" required>
        <TextField
          value={form.firstName}
          onChangeText={(text) => dispatch(firstnameChanged(text))}
          testID={`${ID}.firstName`}
        />
      </FormRow>
      <FormRow label="Soyadı" required>
        <TextField
          value={form.lastName}
          onChangeText={(text) => dispatch(lastnameChanged(text))}
          testID={`${ID}.lastName`}
        />
      </FormRow>
    </Panel>
  );
}

/** Birth date through a date picker, and the identity number. */
export function BirthSection({ form }: SectionProps) {
  // With no readable birth date stored, the button shows today's date and the picker starts there,
  // but that is display only. Nothing is dispatched until a day is confirmed, so a date on the
  // button does not prove that the form holds one.
  const dispatch = useAppDispatch();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The button formats the day in Istanbul, while the picker gets the same year, month and day as
  // a local `Date`. Handing the picker the stored instant instead could show the day before on a
  // phone whose time zone lies west of Istanbul.
  return (
    <Panel>
      <FormRow label="Doğum Tarihi" required>
        <SelectorButton
          data={shownBirthDate(form.birthDate)}
          onPress={() => setPickerOpen(true)}
          testID={`${ID}.birthDate`}
        />
      </FormRow>
      <Separator />
      <FormRow label="TC Kimlik No." required>
        <TextField
          value={form.tcNumber}
          onChangeText={(text) => dispatch(tcnumberChanged(text))}
          testID={`${ID}.tcNumber`}
        />
      </FormRow>
      <DatePicker
        visible={pickerOpen}
        date={pickerDate(form.birthDate)}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Only the calendar day of `date` counts; its time is dropped. Picking 7 May 1990 stores
          // "1990-05-07T00:00:00" followed by Istanbul's offset, whatever the phone's zone.
          dispatch(birthDateChanged(pickedBirthDate(date)));
          // Visibility is controlled from here, so confirming has to close the picker itself.
          // Cancelling does only this and leaves the stored date alone.
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
        testID={`${ID}.birthDatePicker`}
      />
    </Panel>
  );
}

/** Gender, nationality and blood type. */
export function OriginSection({ form }: SectionProps) {
  // Nationality and blood type are matched by code against lists held in the form, unlike gender,
  // whose two options are fixed above.
  const dispatch = useAppDispatch();
  return (
    <Panel>
      <FormRow label="Cinsiyeti" required>
        <RadioGroup
          horizontal
          options={GENDERS}
          activeButtonId={form.gender}
          onChange={(option) => dispatch(genderChanged(option.id))}
          testID={`${ID}.gender`}
        />
      </FormRow>
      <Separator />
      <FormRow label="Uyruğu" required>
        <SelectField
          options={pickerOptions(form.allNationalities)}
          selectedKey={form.nationality}
          onSelect={(code) => dispatch(nationalityChanged(code))}
          testID={`${ID}.nationality`}
        />
      </FormRow>
      <Separator />
      <FormRow label="Kan Grubu">
        <SelectField
          options={pickerOptions(form.allBloodTypes)}
          selectedKey={form.bloodType}
          onSelect={(code) => dispatch(bloodTypeChanged(code))}
          testID={`${ID}.bloodType`}
        />
      </FormRow>
    </Panel>
  );
}

/** Marital status and the new profile photo. */
export function StatusAndPhotoSection({ form }: SectionProps) {
  const dispatch = useAppDispatch();
  // The newly picked photo, not the one already on the profile. Without a pick there is no `uri`
  // and the thumbnail is left out. A save that goes through whole dispatches
  // `profileImageChanged(null)`.
  const photo = form.settingsProfileImageChanged?.url;
  // The button's handler swallows a rejection of this promise, so a picker that fails changes
  // nothing in the form and shows no message.
  const pick = async () => {
    // When `pickedFile` yields no file, nothing is dispatched and an earlier pick stays in place.
    const file = pickedFile(await pickMedia('image'));
    if (file) dispatch(profileImageChanged(file));
  };
  return (
    <Panel>
      <FormRow label="Medeni Durumu">
        <RadioGroup
          horizontal
          options={MARITAL_STATUSES}
          activeButtonId={form.maritalStatus}
          onChange={(option) => dispatch(maritalStatusChanged(option.id))}
          testID={`${ID}.maritalStatus`}
        />
      </FormRow>
      <Separator />
      <FormRow label="Profil Fotoğrafı Yükle / Düzenle" required labelStyle={styles.photoLabel}>
        <TouchableOpacity
          style={styles.photoButton}
          onPress={() => void pick().catch(() => undefined)}
          accessibilityRole="button"
          testID={`${ID}.photo`}
        >
          <Text style={styles.photoText}>Profil Fotoğrafı </Text>
          <Image source={DOWN_ARROW_FILTER} style={styles.mark} resizeMode="contain" />
        </TouchableOpacity>
      </FormRow>
      {photo?.uri ? (
        <Image
          source={{ uri: photo.uri }}
          style={styles.thumbnail}
          testID={`${ID}.photo.thumbnail`}
        />
      ) : null}
    </Panel>
  );
}

/** The biography, up to 1000 characters. */
export function BiographySection({ form }: SectionProps) {
  // A missing biography is shown as an empty text, so the text area is handed a string from the
  // first render on. The empty text is not written back to the form.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.biography}>
      <Text style={styles.boxTitle}>Biyografi</Text>
      <EditTextArea
        value={form.biography ?? ''}
        maxLength={1000}
        onChangeText={(text) => dispatch(biographyChanged(text))}
        testID={`${ID}.biography`}
      />
    </View>
  );
}

/**
 * The thumbnail needs its fixed width and height: React Native does not take an image's size from
 * a `uri` source, so without them it would not be visible.
 */
const styles = StyleSheet.create({
  photoLabel: { width: '62%' },
  photoButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 6,
  },
  photoText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
  mark: { width: 14, height: 14 },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginBottom: 8 },
  biography: {
    marginTop: 16,
    marginHorizontal: 17,
    borderWidth: 1,
    borderColor: COLORS.primaryThird,
    borderRadius: 10,
    paddingTop: 10,
  },
  boxTitle: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.small,
    color: COLORS.primaryThird,
    marginHorizontal: 12,
  },
});
