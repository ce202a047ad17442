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
import type { ProfileSettingsState } from './profileSettingsReducer';
import { EmergencyContact } from './steps/EmergencyContact';
import { FormRow, OutlinedBox, Panel, TextField, pickerOptions } from './wizard/FormParts';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

const ID = Scenes.ProfileSettingsScreen4;

const YES_NO = [
  { id: 0, label: 'Yok' },
  { id: 1, label: 'Var' },
] as const;
const SIZES = ['S', 'M', 'L', 'XL'].map((size) => ({ id: size, label: size }));
const WHITE_INDICATOR = { borderColor: COLORS.primaryThird, fillColor: COLORS.primaryThird };

type DeclarationProps = {
  label: string;
  detailLabel: string;
  hint: string;
  declared: ProfileSettingsState['hasHealthProblem'];
  detail: string | null | undefined;
  onDeclare: (id: number) => void;
  onDetail: (text: string) => void;
  testID: string;
};

/** "Yok" / "Var" and the detail text, which can be typed only while "Var" holds. */
export function Declaration({
  label,
  detailLabel,
  hint,
  declared,
  detail,
  onDeclare,
  onDetail,
  testID,
}: DeclarationProps) {
  const yes = declared === true;
  return (
    <Panel>
      <FormRow label={label} required>
        <RadioGroup
          horizontal
          options={YES_NO}
          activeButtonId={yes ? 1 : 0}
          onChange={(option) => onDeclare(option.id)}
          testID={testID}
        />
      </FormRow>
      <FormRow label={detailLabel}>
        <TextField
          value={detail}
          onChangeText={onDetail}
          placeholder={hint}
          editable={yes}
          testID={`${testID}.detail`}
        />
      </FormRow>
    </Panel>
  );
}

export default function ProfileSettingsScreen4() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  const [emailValid, setEmailValid] = useState('');
  const [emailValid2, setEmailValid2] = useState('');
  const licences = form.driverLicenceType ?? [];
  const contributions = form.areasToContribute ?? [];
  const setLicences = (codes: string[]) => dispatch(driverLicenceTypesChanged(codes));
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
