import type { ComponentType } from 'react';

// The scene table: every screen of the app under its key, in its group, in the
// order of declaration. Scenes with a title show the navigation bar.

export type SceneGroup = 'login' | 'rootScreen';

export type SceneProps = Record<string, unknown>;

type SceneModule = { default: ComponentType<SceneProps> };

export type SceneEntry = {
  key: string;
  group: SceneGroup;
  title?: string;
  load: () => Promise<SceneModule>;
};

const placeholder = () => import('./ScenePlaceholder');

const scene = (
  key: string,
  group: SceneGroup,
  load: () => Promise<SceneModule> = placeholder,
  title?: string,
): SceneEntry => ({ key, group, title, load });

export const SCENES = [
  scene('loginScreen', 'login', () => import('../signin/LoginScreen')),
  scene('RegisterScreen', 'login', () => import('../signin/RegisterScreen'), 'Kayıt Ol'),
  scene(
    'ResetPasswordWebviewScreen',
    'login',
    () => import('../signin/ResetPasswordWebviewScreen'),
    'Şifre Değiştir',
  ),
  scene(
    'ChangePhoneEmailScreen',
    'login',
    () => import('../signin/ChangePhoneEmailScreen'),
    'Telefon/E-posta Değiştir',
  ),
  scene(
    'forgotPasswordTabScreen',
    'login',
    () => import('../signin/forgotPasswordTabScreen'),
    'Şifre Yenile',
  ),
  scene(
    'forgotPasswordScreen',
    'login',
    () => import('../signin/forgotPasswordScreen'),
    'Şifre Yenile',
  ),
  scene(
    'resetPasswordScreen',
    'login',
    () => import('../signin/resetPasswordScreen'),
    'Şifre Yenile',
  ),
  scene('resetPasswordApproved', 'login', () => import('../signin/resetPasswordApproved')),
  scene('leftScreen', 'rootScreen', () => import('../home/DashboardScreen')),
  scene('HomeScreen', 'rootScreen'),
  scene('MyTasksScreen', 'rootScreen'),
  scene('profileScreen', 'rootScreen'),
  scene('TaskDetailScreen', 'rootScreen'),
  scene('myFollowers', 'rootScreen'),
  scene('trainingScreen', 'rootScreen'),
  scene('trainingListScreen', 'rootScreen'),
  scene('trainingDetailScreen', 'rootScreen'),
  scene('lmsTrainingScreen', 'rootScreen', placeholder, 'Eğitime Kaydol'),
  scene('allTrainingDetailScreen', 'rootScreen'),
  scene('myTeamsScreen', 'rootScreen'),
  scene('myTeamsScreenDetail', 'rootScreen'),
  scene('MenuScreen', 'rootScreen', () => import('../home/MenuScreen')),
  scene('ApplicationSettingsScreen', 'rootScreen'),
  scene('MapScreen', 'rootScreen'),
  scene('CalendarScreen', 'rootScreen'),
  scene('ProfileSettingsScreen1', 'rootScreen'),
  scene('ProfileSettingsScreen2', 'rootScreen'),
  scene('ProfileSettingsScreen3', 'rootScreen'),
  scene('ProfileSettingsScreen4', 'rootScreen'),
  scene('ProfileSettingsScreen5', 'rootScreen'),
  scene('VolunteerScoreScreen', 'rootScreen'),
  scene('MyParticipationsScreen', 'rootScreen'),
  scene('ParticipationDetailScreen', 'rootScreen'),
  scene('MyPermitionsScreen', 'rootScreen'),
  scene('PermitionDetailScreen', 'rootScreen'),
  scene('VolunteerCertificateScreen', 'rootScreen'),
  scene('NotificationScreen', 'rootScreen', () => import('../home/NotificationScreen')),
  scene('QrcodeScannerScreen', 'rootScreen'),
  scene('ContactUsScreen', 'rootScreen', () => import('../home/ContactUsScreen'), 'Bize Ulaşın'),
  scene('VolunteerIdentityCardScreen', 'rootScreen'),
  scene('SearchTaskScreen', 'rootScreen'),
  scene('searchVolunteerScreen', 'rootScreen'),
  scene('TaskEvaluationScreen', 'rootScreen'),
  scene('SelfEvaluationScreen', 'rootScreen'),
] as const satisfies readonly SceneEntry[];
