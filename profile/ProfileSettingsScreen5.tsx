/*
 * Draws step 5 of the profile wizard, where the consents are ticked and the forward press saves
 * the profile. The key lists below decide which boxes stand in which panel; for each key
 * ConsentBox looks up the matching template from the loaded list, shows its text and dispatches
 * the new tick to the store. The save is given no arguments, so the ticks reach it only through
 * the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import { useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONT_SIZES, FONTS } from '../ui/theme';
import { CheckBoxRow, useGuardedPress } from '../ui/widgets';
import { consentSetterOf } from './profileActions';
import { consentRow } from './profileRules';
import { fillProfileData } from './profileSave';
import type { ConsentKey, ProfileSettingsState } from '../store/profileSettingsReducer';
import { Panel } from './wizard/FormParts';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

const ID = Scenes.ProfileSettingsScreen5;

/**
 * The order here is the order on screen, not the order of the templates, which comes from
 * consentRow. For example, timeOfVolunteering3 uses the template at position 0 and
 * timeOfVolunteering1 the one at position 1.
 */
const VOLUNTEERING_TIME: readonly ConsentKey[] = [
  'timeOfVolunteering1',
  'timeOfVolunteering2',
  'timeOfVolunteering3',
  'timeOfVolunteering4',
];
const PERMISSIONS: readonly ConsentKey[] = [
  'bloodAndStemCellDonationPermission',
  'infoAboutDonationCampaigns',
  'infoAboutCampaignAnnouncements',
];
/**
 * Each inner array is one line of the panel. A cell is 45% wide, so two fit with a gap between
 * them, while a third would need 135%.
 */
const CHANNELS: readonly ConsentKey[][] = [
  ['emailNotificationPermission', 'smsNotificationPermissions'],
  ['mobileNotificationPermission', 'zevNotificationPermission'],
];
const VISIBILITY: readonly ConsentKey[] = ['contactInfoShow', 'privateProfile'];

export const VISIBILITY_NOTE =
  '(Dikkat! Aramalarda, önerilerde, paylaşım beğeni listesinde gösterilmeyecektir.)';

/** One consent row; nothing is drawn while its template is missing. */
function ConsentBox({ form, rowKey }: { form: ProfileSettingsState; rowKey: ConsentKey }) {
  const dispatch = useAppDispatch();
  // The row ties a key to the rest: position finds the template, label names the template property
  // shown as text, and type selects the action creator.
  const row = consentRow(rowKey);
  const template = form.permissionsProfileSettings[row.position];
  // A list shorter than the position gives undefined. A null entry needs the first test, since
  // typeof null is 'object'.
  if (!template || typeof template !== 'object') return null;
  // Either a plain false, as after a load without this template, or an object whose text field
  // holds the tick as a boolean.
  const state = form[rowKey];
  const ticked = state ? state.text : false;
  return (
    <CheckBoxRow
      text={template[row.label]}
      value={ticked}
      onPress={() => dispatch(consentSetterOf(row.type)(!ticked, template))}
      testID={`${ID}.${rowKey}`}
    />
  );
}

export default function ProfileSettingsScreen5() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  const [save, saving] = useGuardedPress(() => dispatch(fillProfileData()));

  return (
    <WizardStep step={5} onForward={save} busy={saving}>
      <SectionHeading first>Gönüllülük Zamanı</SectionHeading>
      <Panel>
        {VOLUNTEERING_TIME.map((key) => (
          <ConsentBox key={key} form={form} rowKey={key} />
        ))}
      </Panel>
      <SectionHeading>İzinler</SectionHeading>
      <Panel>
        {PERMISSIONS.map((key) => (
          <ConsentBox key={key} form={form} rowKey={key} />
        ))}
      </Panel>
      <Panel>
        {CHANNELS.map((line, index) => (
          <View key={line.join()} style={[styles.line, index > 0 && styles.secondLine]}>
            {line.map((key) => (
              <View key={key} style={styles.cell}>
                <ConsentBox form={form} rowKey={key} />
              </View>
            ))}
          </View>
        ))}
      </Panel>
      <Panel>
        {VISIBILITY.map((key) => (
          <ConsentBox key={key} form={form} rowKey={key} />
        ))}
        <Text style={styles.note}>{VISIBILITY_NOTE}</Text>
      </Panel>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  secondLine: { marginTop: 10 },
  cell: { width: '45%' },
  note: {
    marginBottom: 8,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.caption,
    color: COLORS.semantic,
  },
});
