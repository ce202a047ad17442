/*
 * First step of the profile wizard: shows the personal sections over the form kept in the store.
 * Opened from outside the wizard, it first dispatches a load and stays in its loading state until
 * that settles or the ceiling passes. The sections read the form from the store, not from the
 * load's result, so the form can be drawn whether or not the load succeeded.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { StorageKeys, storage } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store';
import { COLORS, FONTS } from '../ui/theme';
import { getProfileSettings } from './profileLoad';
import { PROFILE_NOT_LOADED } from './profileSave';
import {
  PageAddressSection,
  PasswordSection,
  UndertakingSection,
  UnitsAndAreasSection,
} from './step1/ChoiceSections';
import {
  BiographySection,
  BirthSection,
  NameSection,
  OriginSection,
  StatusAndPhotoSection,
} from './step1/PersonalSections';
import { UndertakingDialog } from './step1/UndertakingDialog';
import { useUndertakingGate } from './wizard/steps';
import { SectionHeading, WizardStep } from './wizard/WizardStep';

/** The longest the step waits for the load before it shows the form. */
export const LOAD_CEILING_MS = 10_000;

/**
 * Opened from outside the wizard it loads the profile and shows the form once
 * everything has answered (or failed), at the latest after the ceiling; from
 * the step bar it shows the form as it stands.
 */
function useProfileLoad(reload: boolean): boolean {
  const dispatch = useAppDispatch();
  // Starts as true when a load is due, so the first render already shows the loading state and not
  // a form about to be replaced.
  const [loading, setLoading] = useState(reload);
  useEffect(() => {
    if (!reload) return;
    let mounted = true;
    // May be called twice, by the ceiling and by the load; the second call changes nothing.
    const done = () => {
      if (mounted) setLoading(false);
    };
    // Reaching the ceiling only reveals the form. The load goes on and can still change the store
    // afterwards.
    const ceiling = setTimeout(done, LOAD_CEILING_MS);
    // The stored user has to be read first, because the load takes it as its argument; with none
    // stored it gets an empty string. `done` stands for both outcomes, so a failed read or load
    // also ends the waiting.
    storage
      .getItem(StorageKeys.user)
      .then((user) => dispatch(getProfileSettings(user ?? '')))
      .then(done, done);
    // Leaving drops the timer and silences `done`, but does not cancel the load.
    return () => {
      mounted = false;
      clearTimeout(ceiling);
    };
    // One load per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

export default function ProfileSettingsScreen1({
  fromShowStepBar,
}: SceneProps<'ProfileSettingsScreen1'>) {
  // The flag is inverted: coming from the step bar means no reload, which keeps edits already in
  // the store.
  const loading = useProfileLoad(!fromShowStepBar);
  const form = useAppSelector((state) => state.profileSettingsReducerResponse);
  const throughGate = useUndertakingGate();
  const [dialogOpen, setDialogOpen] = useState(false);
  // The move to step 2 is passed to the gate as a callback, so the gate decides whether and when
  // it happens.
  const forward = () => throughGate(() => push(Scenes.ProfileSettingsScreen2));

  return (
    <WizardStep
      step={1}
      loading={loading}
      onForward={forward}
      overlay={<UndertakingDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />}
    >
      <SectionHeading first>Kişisel Bilgiler</SectionHeading>
      {form.profileLoad === 'failed' ? (
        <Text style={styles.failed} testID={`${Scenes.ProfileSettingsScreen1}.loadFailed`}>
          {PROFILE_NOT_LOADED}
        </Text>
      ) : null}
      <NameSection form={form} />
      <BirthSection form={form} />
      <OriginSection form={form} />
      <StatusAndPhotoSection form={form} />
      <BiographySection form={form} />
      <UnitsAndAreasSection form={form} />
      <PasswordSection />
      <PageAddressSection form={form} />
      <UndertakingSection form={form} onOpenText={() => setDialogOpen(true)} />
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  failed: {
    marginTop: 12,
    marginHorizontal: 17,
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: COLORS.tertiary,
  },
});
