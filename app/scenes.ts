/*
 * Ties each scene key to a loader for its screen's module and, for some, a title, then turns that
 * table into the flat list `SCENES`. Order and group come from `SCENE_KEYS` and `groupOf`, so
 * moving a scene between groups is done in the key lists, not here. The prefetch builds its maps
 * of loaders and of arrived modules from the list once, when it is itself loaded. Only the sign-in
 * is imported statically; the other screens sit behind `import()` calls that run when their loader
 * is called.
 */
import type { ComponentType } from 'react';

import * as LoginScreen from '../signin/LoginScreen';
import { SCENE_KEYS, groupOf } from './sceneKeys';
import type { SceneGroup, SceneKey, SceneProps } from './sceneTypes';

// The scene table: every screen of the app under its key, loaded when its scene
// first opens. Scenes with a title show the navigation bar.

export type SceneModule<K extends SceneKey> = { default: ComponentType<SceneProps<K>> };

/**
 * `K` carries the scene's declared properties through to the module's default export, so a row's
 * screen is type-checked against what the verbs may pass to that key.
 */
export type SceneDefinition<K extends SceneKey> = {
  /**
   * A function rather than a promise, so building the table starts no import. It may be called
   * again after a failure: `loadScreen` forgets a rejected load and keeps only a module that
   * arrived.
   */
  load: () => Promise<SceneModule<K>>;
  /**
   * The module itself, for the one scene bundled with the app: the sign-in, drawn
   * first. Its files import widgets by file, not through `ui/widgets`' index, so
   * that the first load carries only what the sign-in draws.
   */
  bundled?: SceneModule<K>;
  /**
   * Not an identifier: the three password renewal scenes share one title.
   */
  title?: string;
};

/**
 * With the default `K` the properties of all scenes merge into one union, so a key is no longer
 * tied to its own properties; the prefetch casts `load` for this reason.
 */
export type SceneEntry<K extends SceneKey = SceneKey> = SceneDefinition<K> & {
  /**
   * Doubles as the route name the navigation verbs dispatch.
   */
  key: K;
  /**
   * `RegisterScreen` gives `login`, so the prefetch fetches it ahead from the sign-in;
   * `MenuScreen` gives `rootScreen` and is left out there.
   */
  group: SceneGroup;
};

// Drawn for the scenes whose screens are still to come.
const placeholder = () =>
  import('./ScenePlaceholder') as Promise<{ default: ComponentType<object> }>;

/**
 * The mapped type demands one row per key of `SceneParams`: a missing or unknown key fails the
 * typecheck. File names need not match keys: `leftScreen` loads `DashboardScreen`, `myFollowers`
 * loads `PublicProfileScreen`.
 */
const TABLE: { [K in SceneKey]: SceneDefinition<K> } = {
  loginScreen: { load: async () => LoginScreen, bundled: LoginScreen },
  RegisterScreen: { load: () => import('../signin/RegisterScreen'), title: 'Kayıt Ol' },
  ResetPasswordWebviewScreen: {
    // The path is spelled out in each row because the bundler finds the module by reading the
    // literal; one put together from the key at run time would not resolve.
    load: () => import('../signin/ResetPasswordWebviewScreen'),
    title: 'Şifre Değiştir',
  },
  ChangePhoneEmailScreen: {
    load: () => import('../signin/ChangePhoneEmailScreen'),
    title: 'Telefon/E-posta Değiştir',
  },
  forgotPasswordTabScreen: {
    load: () => import('../signin/forgotPasswordTabScreen'),
    title: 'Şifre Yenile',
  },
  forgotPasswordScreen: {
    load: () => import('../signin/forgotPasswordScreen'),
    title: 'Şifre Yenile',
  },
  resetPasswordScreen: {
    load: () => import('../signin/resetPasswordScreen'),
    title: 'Şifre Yenile',
  },
  resetPasswordApproved: { load: () => import('../signin/resetPasswordApproved') },
  leftScreen: { load: () => import('../home/DashboardScreen') },
  HomeScreen: { load: () => import('../social/HomeScreen') },
  MyTasksScreen: { load: () => import('../events/MyTasksScreen') },
  profileScreen: { load: () => import('../social/ProfileScreen') },
  TaskDetailScreen: { load: () => import('../events/TaskDetailScreen') },
  myFollowers: { load: () => import('../social/PublicProfileScreen') },
  trainingScreen: { load: () => import('../trainings/TrainingScreen') },
  trainingListScreen: { load: () => import('../trainings/TrainingListScreen') },
  trainingDetailScreen: { load: () => import('../trainings/TrainingDetailScreen') },
  lmsTrainingScreen: {
    load: () => import('../trainings/LmsTrainingScreen'),
    title: 'Eğitime Kaydol',
  },
  allTrainingDetailScreen: { load: () => import('../trainings/AllTrainingDetailScreen') },
  myTeamsScreen: { load: () => import('../teams/MyTeamsScreen') },
  myTeamsScreenDetail: { load: () => import('../teams/MyTeamsScreenDetail') },
  MenuScreen: { load: () => import('../home/MenuScreen') },
  ApplicationSettingsScreen: { load: placeholder },
  MapScreen: { load: () => import('../events/map/MapScreen') },
  CalendarScreen: { load: () => import('../events/calendar/CalendarScreen') },
  ProfileSettingsScreen1: { load: () => import('../profile/ProfileSettingsScreen1') },
  ProfileSettingsScreen2: { load: () => import('../profile/ProfileSettingsScreen2') },
  ProfileSettingsScreen3: { load: () => import('../profile/ProfileSettingsScreen3') },
  ProfileSettingsScreen4: { load: () => import('../profile/ProfileSettingsScreen4') },
  ProfileSettingsScreen5: { load: () => import('../profile/ProfileSettingsScreen5') },
  VolunteerScoreScreen: { load: placeholder },
  MyParticipationsScreen: { load: () => import('../documents/MyParticipationsScreen') },
  ParticipationDetailScreen: { load: () => import('../documents/ParticipationDetailScreen') },
  MyPermitionsScreen: { load: () => import('../documents/MyPermitionsScreen') },
  PermitionDetailScreen: { load: () => import('../documents/PermitionDetailScreen') },
  VolunteerCertificateScreen: { load: () => import('../documents/VolunteerCertificateScreen') },
  NotificationScreen: { load: () => import('../home/NotificationScreen') },
  QrcodeScannerScreen: { load: () => import('../events/qr/QrcodeScannerScreen') },
  ContactUsScreen: { load: () => import('../home/ContactUsScreen'), title: 'Bize Ulaşın' },
  VolunteerIdentityCardScreen: { load: () => import('../documents/VolunteerIdentityCardScreen') },
  SearchTaskScreen: { load: () => import('../search/SearchTaskScreen') },
  searchVolunteerScreen: { load: () => import('../social/SearchVolunteerScreen') },
  TaskEvaluationScreen: { load: () => import('../events/evaluation/TaskEvaluationScreen') },
  SelfEvaluationScreen: { load: () => import('../events/evaluation/SelfEvaluationScreen') },
};

/** The scenes in their groups, in the order of declaration. */
export const SCENES: readonly SceneEntry[] = SCENE_KEYS.map(
  (key) => ({ key, group: groupOf(key)!, ...TABLE[key] }) as SceneEntry,
);
