/*
 * Third step of the profile wizard: education, languages, profession and work address. Choices and
 * texts come from the form in the store, and each change is dispatched straight back to it. Three
 * kinds of choice are used: whole records through `RecordPicker`, plain codes for school and
 * languages, and a single-choice list for the profession. Converting between a stored value and
 * the key a widget needs is the main work done here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { CriteriaItem } from '../services/records/profile';
import { useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONT_SIZES, FONTS } from '../ui/theme';
import {
  EditTextArea,
  MultiSelectList,
  SelectField,
  SelectedTags,
  recordKey,
  recordOptions,
} from '../ui/widgets';
import {
  educationChanged,
  educationStatusChanged,
  professionInformationAdressChanged,
  professionInformationOrganizationChanged,
  professionInformationPositionChanged,
  professionInformationProfessionChanged,
  schoolIDChanged,
  schoolNameChanged,
  selectedLanguagesChanged,
} from './profileActions';
import type { PickerItem } from '../store/profileSettingsReducer';
import { AddressPickers, CountryField } from './steps/AddressPickers';
import { sameRecord, schoolIsTyped } from './stepRules';
import { FormRow, Label, OutlinedBox, Panel, pickerOptions } from './wizard/FormParts';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

/**
 * Prefix of the test ids; the work address pickers get it with ".work" added.
 */
const ID = Scenes.ProfileSettingsScreen3;

/**
 * `R` ties the entries, the stored record and the callback to one record type, so a picker cannot
 * hand back a record of another kind.
 */
type RecordPickerProps<R extends object> = {
  /**
   * The order matters while the picker is shown, since a key is a position in this list.
   */
  items: readonly PickerItem<R>[];
  record: R | null | undefined;
  /**
   * Receives the whole record, or null when the choice is cleared.
   */
  onChoose: (record: R | null) => void;
  testID: string;
};

/** A select picker whose entries are whole records; the stored record finds its entry by content. */
function RecordPicker<R extends object>({ items, record, onChoose, testID }: RecordPickerProps<R>) {
  // Keys are list positions written as text: choosing "2" hands over `items[2].value`. A null key,
  // or a position with no entry, gives null. The selected key goes the other way and is found with
  // `sameRecord`, because a record loaded with the profile need not be the same object as the one
  // in the list.
  return (
    <SelectField
      options={recordOptions(items)}
      selectedKey={recordKey(items, record, sameRecord)}
      onSelect={(key) => onChoose(key === null ? null : (items[Number(key)]?.value ?? null))}
      testID={testID}
    />
  );
}

export default function ProfileSettingsScreen3() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  // Without stored work details each field below reads undefined and starts empty.
  const work = form.professionInformation ?? {};
  const languages = form.foreignLanguages ?? [];
  // The cast adds `value`, because the profession may be a stored record with a `code` or an entry
  // picked from the list, which is matched by its `value`.
  const profession = work.profession as (CriteriaItem & { value?: string }) | null | undefined;
  // `code` wins when both are set. The `||` also skips an empty text: with code '' and value '7'
  // the key is '7'.
  const professionKey = profession?.code || profession?.value;
  // The list widget takes an array even for a single choice, so this holds one key or none.
  const chosenProfession = professionKey ? [professionKey] : [];
  // Shared by the language list and its tags, so removing a tag and unticking an entry take the
  // same path. The array passed in is the new selection as a whole, not a single change.
  const setLanguages = (codes: string[]) => dispatch(selectedLanguagesChanged(codes));

  // The education decides how the school is given: typed as `schoolName`, or chosen from the list
  // as `schoolId`. The two are separate fields, and switching the view here clears neither. In the
  // list case the empty label is the stored id if there is one, otherwise "Seçiniz". The
  // profession tags get no `onChange`, unlike the language tags, so the profession is changed
  // through its list.
  return (
    <WizardStep step={3}>
      <SectionHeading first>Eğitim Bilgileri</SectionHeading>
      <Panel>
        <FormRow label="Öğrenim Durumu">
          <RecordPicker
            items={form.allEducationStatus}
            record={form.educationStatus}
            onChoose={(record) => dispatch(educationStatusChanged(record))}
            testID={`${ID}.educationStatus`}
          />
        </FormRow>
        <FormRow label="Eğitim Durumu">
          <RecordPicker
            items={form.allEducations}
            record={form.education}
            onChoose={(record) => dispatch(educationChanged(record))}
            testID={`${ID}.education`}
          />
        </FormRow>
        {schoolIsTyped(form.education) ? (
          <View style={styles.school}>
            <Label text="Okul Bilgisi" />
            <EditTextArea
              value={form.schoolName ?? ''}
              maxLength={100}
              onChangeText={(text) => dispatch(schoolNameChanged(text))}
              maxStyle={styles.counter}
              testID={`${ID}.schoolName`}
            />
          </View>
        ) : (
          <FormRow label="Okul Bilgisi">
            <SelectField
              options={pickerOptions(form.allSchools)}
              selectedKey={form.schoolId}
              emptyLabel={form.schoolId || 'Seçiniz'}
              onSelect={(code) => dispatch(schoolIDChanged(code))}
              testID={`${ID}.school`}
            />
          </FormRow>
        )}
        <FormRow label="Yabancı Dil">
          <MultiSelectList
            options={form.allLanguages}
            selected={languages}
            onChange={setLanguages}
            testID={`${ID}.languages`}
          />
        </FormRow>
        <SelectedTags
          options={form.allLanguages}
          selected={languages}
          onChange={setLanguages}
          testID={`${ID}.languages.tags`}
        />
      </Panel>

      <SectionHeading>Meslek Bilgileri</SectionHeading>
      <Panel>
        <FormRow label="Meslek">
          <MultiSelectList
            single
            buttonText="  Seç"
            options={form.allProfessions}
            selected={chosenProfession}
            onChange={([chosen]) => {
              // An emptied choice matches no entry: the profession stays.
              const entry = form.allProfessions.find((item) => item.value === chosen);
              // The whole entry is dispatched, not just the chosen key.
              if (entry) dispatch(professionInformationProfessionChanged(entry));
            }}
            testID={`${ID}.profession`}
          />
        </FormRow>
        <SelectedTags
          options={form.allProfessions}
          selected={chosenProfession}
          testID={`${ID}.profession.tags`}
        />
        <FormRow label="Kurum">
          <RecordPicker
            items={form.allOrganizations}
            record={work.organization}
            onChoose={(record) => dispatch(professionInformationOrganizationChanged(record))}
            testID={`${ID}.organization`}
          />
        </FormRow>
        <FormRow label="Pozisyon">
          <RecordPicker
            items={form.allPositions}
            record={work.position}
            onChoose={(record) => dispatch(professionInformationPositionChanged(record))}
            testID={`${ID}.position`}
          />
        </FormRow>
      </Panel>

      <OutlinedBox testID={`${ID}.workAddress`}>
        <Text style={styles.boxTitle}>İş Adresi</Text>
        <EditTextArea
          value={work.address?.address ?? ''}
          maxLength={500}
          onChangeText={(text) => dispatch(professionInformationAdressChanged(text))}
          testID={`${ID}.workStreet`}
        />
        <FormRow label="Adres" light>
          <CountryField emptyEntry={false} testID={`${ID}.workCountry`} />
        </FormRow>
        <AddressPickers kind="work" form={form} light testID={`${ID}.work`} />
      </OutlinedBox>
    </WizardStep>
  );
}

/**
 * `counter` colours the character count of the school name; the work address passes no such style.
 */
const styles = StyleSheet.create({
  school: { marginTop: 6 },
  counter: { color: COLORS.semantic },
  boxTitle: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
});
