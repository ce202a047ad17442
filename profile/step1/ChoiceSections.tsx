/*
 * Draws the panels of the first profile step where the volunteer chooses units and areas, opens
 * the password page, types a page address and accepts the undertaking. The panels hold no state of
 * their own: those that edit the profile read `form` and dispatch an action on a change, so what
 * they show follows the store. The password row only navigates, and the undertaking's text is
 * opened through a callback, which leaves the dialog's visibility to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { call } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { settings } from '../../services/settings';
import { useAppDispatch } from '../../store';
import { DOWN_ARROW_FILTER } from '../../ui/images';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { CheckBoxRow, MultiSelectList, SelectedTags, formStyles } from '../../ui/widgets';
import {
  selectedAreasChanged,
  selectedProfileUnitsChanged,
  specialUserUrlChanged,
  volunteerPoliticChanged,
} from '../profileActions';
import type { ProfileSettingsState } from '../../store/profileSettingsReducer';
import { SectionHeading } from '../wizard/WizardStep';
import { Label, Panel, TextField } from '../wizard/FormParts';

/**
 * Prefix of the test ids below, so they change along with the scene key.
 */
const ID = Scenes.ProfileSettingsScreen1;

type SectionProps = { form: ProfileSettingsState };

/** The units and the volunteering areas, each a searchable list with its tags under it. */
export function UnitsAndAreasSection({ form }: SectionProps) {
  // The list and the tags of one choice share the same options, selection and setter. A change
  // made in either therefore goes through the same action, and both are redrawn from the same
  // codes.
  const dispatch = useAppDispatch();
  // A selection that is null or undefined becomes an empty list here, so both widgets are handed
  // an array.
  const units = form.selectedProfileUnits ?? [];
  const areas = form.selectedAreas ?? [];
  // The codes are passed on as they come, not merged with the current selection, so a widget must
  // hand over the complete new list rather than just the code that changed.
  const setUnits = (codes: string[]) => dispatch(selectedProfileUnitsChanged(codes));
  const setAreas = (codes: string[]) => dispatch(selectedAreasChanged(codes));
  return (
    <Panel>
      <View style={styles.choice}>
        <Label text="Birim Seçimi" />
        <View style={styles.list}>
          <MultiSelectList
            options={form.allProfileUnits}
            selected={units}
            onChange={setUnits}
            testID={`${ID}.units`}
          />
        </View>
      </View>
      <SelectedTags
        options={form.allProfileUnits}
        selected={units}
        onChange={setUnits}
        testID={`${ID}.units.tags`}
      />
      <View style={styles.choice}>
        <Label text="Gönüllü Alanları Seçimi" required />
        <View style={styles.list}>
          <MultiSelectList
            options={form.allAreas}
            selected={areas}
            onChange={setAreas}
            testID={`${ID}.areas`}
          />
        </View>
      </View>
      <SelectedTags
        options={form.allAreas}
        selected={areas}
        onChange={setAreas}
        testID={`${ID}.areas.tags`}
      />
    </Panel>
  );
}

/** "Şifre Değiştir": the identity server's password page. */
export function PasswordSection() {
  // Takes no `form` because nothing here is part of the profile: the press only opens another
  // scene.
  return (
    <>
      <SectionHeading>Şifre Bilgileri</SectionHeading>
      <Panel>
        <TouchableOpacity
          style={formStyles.block}
          onPress={() => call(Scenes.ResetPasswordWebviewScreen)}
          accessibilityRole="button"
          testID={`${ID}.password`}
        >
          <Text style={styles.password}>Şifre Değiştir</Text>
          <Image source={DOWN_ARROW_FILTER} style={styles.mark} resizeMode="contain" />
        </TouchableOpacity>
      </Panel>
    </>
  );
}

/** The site's address without its scheme, as the page address's fixed part. */
export const siteHost = () => settings.platformSiteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The volunteer's own page: the site's address, then what the volunteer types. */
export function PageAddressSection({ form }: SectionProps) {
  const dispatch = useAppDispatch();
  return (
    <Panel>
      <Text style={[formStyles.text, styles.pageTitle]}>Gönüllü Sayfası URL</Text>
      <View style={formStyles.block}>
        <Text style={styles.host} testID={`${ID}.pageHost`}>{`${siteHost()}/`}</Text>
        <TextField
          value={form.specialUserUrl}
          onChangeText={(text) => dispatch(specialUserUrlChanged(text))}
          testID={`${ID}.specialUserUrl`}
        />
      </View>
    </Panel>
  );
}

/** The undertaking: its text in a dialog, and the acceptance box. */
export function UndertakingSection({
  form,
  onOpenText,
}: SectionProps & { onOpenText: () => void }) {
  // The box sends the opposite of the value in the form: true becomes false, and false or a value
  // not yet set becomes true. Opening the text and ticking the box are independent, so reading it
  // neither ticks the box nor is needed to tick it.
  const dispatch = useAppDispatch();
  return (
    <Panel>
      <TouchableOpacity onPress={onOpenText} accessibilityRole="link" testID={`${ID}.policy`}>
        <Text style={styles.policy}>Tarvin Gönüllü Politikası</Text>
      </TouchableOpacity>
      <CheckBoxRow
        text="Tarvin Gönüllü Politikasını okudum ve kabul ediyorum"
        value={form.volunteerPoliticCheck}
        onPress={() => dispatch(volunteerPoliticChanged(!form.volunteerPoliticCheck))}
        styleText={styles.accept}
        testID={`${ID}.accept`}
      />
    </Panel>
  );
}

/**
 * `choice` spreads the shared block first, so its own `justifyContent` wins over one set there.
 * The percentages split a row between two parts: a list takes 45% and leaves the rest to its
 * label, and the host stops at 55% so that a long site address still leaves room for the typed
 * part.
 */
const styles = StyleSheet.create({
  choice: { ...formStyles.block, justifyContent: 'space-between' },
  list: { width: '45%' },
  password: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.small,
    color: COLORS.semantic,
  },
  mark: { width: 16, height: 16 },
  pageTitle: { marginTop: 6 },
  host: {
    maxWidth: '55%',
    marginRight: 6,
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZES.small,
    color: COLORS.secondary,
  },
  policy: {
    marginTop: 8,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.small,
    color: COLORS.primary,
    textDecorationLine: 'underline',
  },
  accept: { fontSize: 10 },
});
