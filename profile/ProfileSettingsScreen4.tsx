/*
 * Draws step 4 of the profile wizard: passport and licences, the health and criminal record
 * declarations, body sizes, contribution areas and two emergency contacts. Values and option lists
 * come from one slice of the store, and each edit goes straight back to it as a dispatched action,
 * so the next render shows what the store holds. The only state kept in the component is one
 * e-mail hint per contact, which is lost when the screen unmounts. No save is wired up here; the
 * step passes nothing but its number to the wizard frame.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import { useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONTS } from '../ui/theme';
import { MultiSelectList, RadioGroup, SelectField, SelectedTags } from '../ui/widgets';
import {
  areasToContributeChanged,
  criminalRecordChanged,
  driverLicenceTypesChanged,
  emailAdressEmergencyChanged,
  emailAdressEmergencyChangedSecond,
  firstNameEmergencyChanged,
  firstNameEmergencyChangedSecond,
  hasCriminalRecordChanged,
  hasHealthProblemChanged,
  healthProblemChanged,
  lastNameEmergencyChanged,
  lastNameEmergencyChangedSecond,
  mobilePhoneEmergencyChanged,
  mobilePhoneEmergencyChangedSecond,
  otherAreasToContributeChanged,
  passportTypeChanged,
  shoeSizeChanged,
  sizeInformationChanged,
} from './profileActions';
import { Declaration } from './steps/Declaration';
import { EmergencyContact } from './steps/EmergencyContact';
import { FormRow, OutlinedBox, Panel, TextField, pickerOptions } from './wizard/FormParts';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

/**
 * Prefix of the test ids below. Each control adds its own suffix, which keeps a list apart from
 * its tags and the first contact apart from the second.
 */
const ID = Scenes.ProfileSettingsScreen4;

/**
 * The id equals the label, so the id that comes back from the radio group can be stored as it is
 * and compared with form.sizeInformation on the next render: a press on "M" stores 'M', and 'M'
 * lights that button. Changing an id here would leave sizes already stored under the old id
 * without a lit button.
 */
const SIZES = ['S', 'M', 'L', 'XL'].map((size) => ({ id: size, label: size }));
/**
 * Uses the same theme colour as styles.white, so the rectangle of a size button matches its label.
 */
const WHITE_INDICATOR = { borderColor: COLORS.primaryThird, fillColor: COLORS.primaryThird };

export default function ProfileSettingsScreen4() {
  const dispatch = useAppDispatch();
  // Takes the whole slice, because the lists to choose from (allPassportTypes,
  // allDriverLicenceTypes, allContributionAreas) sit in it beside the chosen values.
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  // Hint for the first contact's e-mail. EmergencyContact both receives it and sets it through
  // onHint; the second contact has a state of its own, so a hint raised for one person can't
  // appear under the other.
  const [emailValid, setEmailValid] = useState('');
  const [emailValid2, setEmailValid2] = useState('');
  // A missing selection (null or undefined) becomes an empty array, so the list and the tags below
  // are both given an array. The field name is singular, but it holds a list of codes, such as
  // ['B'].
  const licences = form.driverLicenceType ?? [];
  const contributions = form.areasToContribute ?? [];
  // Shared by the picker and the tag row, so a licence changed in either place takes the same path
  // to the store, and both then redraw from the same licences value. The array is passed on as
  // received; nothing is merged with the earlier selection here.
  const setLicences = (codes: string[]) => dispatch(driverLicenceTypesChanged(codes));
  // The same arrangement for the contribution areas. Free text for other areas goes to a separate
  // field, otherAreasToContribute, and doesn't mix with these codes.
  const setContributions = (codes: string[]) => dispatch(areasToContributeChanged(codes));

  return (
    <WizardStep step={4}>
      <SectionHeading first>Diğer Bilgiler</SectionHeading>
      <Panel>
        <FormRow label="Pasaport">
          <SelectField
            options={pickerOptions(form.allPassportTypes)}
            selectedKey={form.passportType}
            onSelect={(code) => dispatch(passportTypeChanged(code))}
            testID={`${ID}.passport`}
          />
        </FormRow>
        <FormRow label="Ehliyet">
          <MultiSelectList
            options={form.allDriverLicenceTypes}
            selected={licences}
            onChange={setLicences}
            testID={`${ID}.licences`}
          />
        </FormRow>
        <SelectedTags
          options={form.allDriverLicenceTypes}
          selected={licences}
          onChange={setLicences}
          testID={`${ID}.licences.tags`}
        />
      </Panel>
      <Declaration
        label="Sağlık Sorunum"
        detailLabel="Sağlık Sorununuz"
        hint="Sağlık Sorununuzu giriniz."
        declared={form.hasHealthProblem}
        detail={form.healthProblem}
        onDeclare={(id) => dispatch(hasHealthProblemChanged(id))}
        onDetail={(text) => dispatch(healthProblemChanged(text))}
        testID={`${ID}.health`}
      />
      <Declaration
        label="Adli Sicil Kaydı"
        detailLabel="Adli Sicil Kaydınız"
        hint="Adli sicil kaydınızı giriniz."
        declared={form.hasCriminalRecord}
        detail={form.criminalRecord}
        onDeclare={(id) => dispatch(hasCriminalRecordChanged(id))}
        onDetail={(text) => dispatch(criminalRecordChanged(text))}
        testID={`${ID}.criminal`}
      />
      <OutlinedBox>
        <Text style={styles.boxTitle}>Beden Bilgileri</Text>
        <Text style={styles.note}>
          Koruyucu ekipman verilmesi gereken görevler için talep edilmektedir.
        </Text>
        <RadioGroup
          horizontal
          options={SIZES}
          activeButtonId={form.sizeInformation}
          onChange={(option) => dispatch(sizeInformationChanged(option.id))}
          rectangleStyle={WHITE_INDICATOR}
          textStyle={styles.white}
          testID={`${ID}.size`}
        />
        <FormRow label="Ayakkabı Numarası" light>
          <TextField
            value={form.shoeSize}
            onChangeText={(text) => dispatch(shoeSizeChanged(text))}
            placeholder="Ayakkabı numaranızı giriniz."
            keyboardType="phone-pad"
            testID={`${ID}.shoeSize`}
          />
        </FormRow>
      </OutlinedBox>
      <OutlinedBox>
        <Text style={styles.boxTitle}>Katkıda Bulunabilecek Alanlar</Text>
        <MultiSelectList
          buttonText="Seçiniz"
          options={form.allContributionAreas}
          selected={contributions}
          onChange={setContributions}
          testID={`${ID}.contribution`}
        />
        <SelectedTags
          options={form.allContributionAreas}
          selected={contributions}
          onChange={setContributions}
          testID={`${ID}.contribution.tags`}
        />
        <FormRow label="Diğer" light>
          <TextField
            value={form.otherAreasToContribute}
            onChangeText={(text) => dispatch(otherAreasToContributeChanged(text))}
            placeholder="Katkıda bulunabileceğiniz diğer alanlar."
            testID={`${ID}.otherAreas`}
          />
        </FormRow>
      </OutlinedBox>

      <SectionHeading>Acil Durumda İletişime Geçilecek Kişiler</SectionHeading>
      <SectionHeading>1. Kişi</SectionHeading>
      <EmergencyContact
        contact={{
          firstName: form.firstNameForEmergency,
          lastName: form.lastNameForEmergency,
          phoneNumber: form.mobilePhoneForEmergency,
          email: form.emailAdressForEmergency,
        }}
        setters={{
          // The store keeps a contact as flat fields, not as an object, so the contact prop above
          // is put together on each render and each setter writes one field back. The two objects
          // must stay paired by key: if lastName dispatched the firstName action, typing a surname
          // would overwrite the first name.
          firstName: (text) => dispatch(firstNameEmergencyChanged(text)),
          lastName: (text) => dispatch(lastNameEmergencyChanged(text)),
          phoneNumber: (text) => dispatch(mobilePhoneEmergencyChanged(text)),
          email: (text) => dispatch(emailAdressEmergencyChanged(text)),
        }}
        hint={emailValid}
        onHint={setEmailValid}
        testID={`${ID}.contact1`}
      />
      <SectionHeading>2. Kişi</SectionHeading>
      <EmergencyContact
        outlined
        contact={{
          firstName: form.firstNameForEmergencySecond,
          lastName: form.lastNameForEmergencySecond,
          phoneNumber: form.mobilePhoneForEmergencySecond,
          email: form.emailAdressForEmergencySecond,
        }}
        setters={{
          // The second person has separate actions ending in Second, matching the fields ending in
          // Second read above. Using one of the first person's actions here would change contact 1
          // while the text typed into contact 2 failed to appear.
          firstName: (text) => dispatch(firstNameEmergencyChangedSecond(text)),
          lastName: (text) => dispatch(lastNameEmergencyChangedSecond(text)),
          phoneNumber: (text) => dispatch(mobilePhoneEmergencyChangedSecond(text)),
          email: (text) => dispatch(emailAdressEmergencyChangedSecond(text)),
        }}
        hint={emailValid2}
        onHint={setEmailValid2}
        testID={`${ID}.contact2`}
      />
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  boxTitle: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryThird, marginBottom: 4 },
  note: { fontFamily: FONTS.regular, fontSize: 10, color: COLORS.tertiary, marginBottom: 8 },
  white: { color: COLORS.primaryThird },
});
