import type { ComponentType } from 'react';

import { SCENE_KEYS, groupOf } from './sceneKeys';
import type { SceneGroup, SceneKey, SceneProps } from './sceneTypes';

// The scene table: every screen of the app under its key, loaded when its scene
// first opens. Scenes with a title show the navigation bar.

export type SceneModule<K extends SceneKey> = { default: ComponentType<SceneProps<K>> };

export type SceneDefinition<K extends SceneKey> = {
  load: () => Promise<SceneModule<K>>;
  title?: string;
};

export type SceneEntry<K extends SceneKey = SceneKey> = SceneDefinition<K> & {
  key: K;
  group: SceneGroup;
};

// Drawn for the scenes whose screens are still to come.
const placeholder = () =>
  import('./ScenePlaceholder') as Promise<{ default: ComponentType<object> }>;

const TABLE: { [K in SceneKey]: SceneDefinition<K> } = {
  loginScreen: { load: () => import('../signin/LoginScreen') },
  RegisterScreen: { load: () => import('../signin/RegisterScreen'), title: 'Kayıt Ol' },
  ResetPasswordWebviewScreen: {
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
  trainingScreen: { load: placeholder },
  trainingListScreen: { load: placeholder },
  trainingDetailScreen: { load: placeholder },
  lmsTrainingScreen: { load: placeholder, title: 'Eğitime Kaydol' },
  allTrainingDetailScreen: { load: placeholder },
  myTeamsScreen: { load: placeholder },
  myTeamsScreenDetail: { load: placeholder },
  MenuScreen: { load: () => import('../home/MenuScreen') },
  ApplicationSettingsScreen: { load: placeholder },
  MapScreen: { load: placeholder },
  CalendarScreen: { load: placeholder },
  ProfileSettingsScreen1: { load: placeholder },
  ProfileSettingsScreen2: { load: placeholder },
  ProfileSettingsScreen3: { load: placeholder },
  ProfileSettingsScreen4: { load: placeholder },
  ProfileSettingsScreen5: { load: placeholder },
  VolunteerScoreScreen: { load: placeholder },
  MyParticipationsScreen: { load: placeholder },
  ParticipationDetailScreen: { load: placeholder },
  MyPermitionsScreen: { load: placeholder },
  PermitionDetailScreen: { load: placeholder },
  VolunteerCertificateScreen: { load: placeholder },
  NotificationScreen: { load: () => import('../home/NotificationScreen') },
  QrcodeScannerScreen: { load: () => import('../events/qr/QrcodeScannerScreen') },
  ContactUsScreen: { load: () => import('../home/ContactUsScreen'), title: 'Bize Ulaşın' },
  VolunteerIdentityCardScreen: { load: placeholder },
  SearchTaskScreen: { load: () => import('../events/SearchTaskScreen') },
  searchVolunteerScreen: { load: () => import('../social/SearchVolunteerScreen') },
  TaskEvaluationScreen: { load: () => import('../events/evaluation/TaskEvaluationScreen') },
  SelfEvaluationScreen: { load: () => import('../events/evaluation/SelfEvaluationScreen') },
};

/** The scenes in their groups, in the order of declaration. */
export const SCENES: readonly SceneEntry[] = SCENE_KEYS.map(
  (key) => ({ key, group: groupOf(key)!, ...TABLE[key] }) as SceneEntry,
);
