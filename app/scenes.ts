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
  scene('loginScreen', 'login'),
  scene('RegisterScreen', 'login', placeholder, 'Kayıt Ol'),
  scene('ResetPasswordWebviewScreen', 'login', placeholder, 'Şifre Değiştir'),
  scene('ChangePhoneEmailScreen', 'login', placeholder, 'Telefon/E-posta Değiştir'),
  scene('forgotPasswordTabScreen', 'login', placeholder, 'Şifre Yenile'),
  scene('forgotPasswordScreen', 'login', placeholder, 'Şifre Yenile'),
  scene('resetPasswordScreen', 'login', placeholder, 'Şifre Yenile'),
  scene('resetPasswordApproved', 'login'),
  scene('leftScreen', 'rootScreen'),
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
  scene('MenuScreen', 'rootScreen'),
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
  scene('NotificationScreen', 'rootScreen'),
  scene('QrcodeScannerScreen', 'rootScreen'),
  scene('ContactUsScreen', 'rootScreen', placeholder, 'Bize Ulaşın'),
  scene('VolunteerIdentityCardScreen', 'rootScreen'),
  scene('SearchTaskScreen', 'rootScreen'),
  scene('searchVolunteerScreen', 'rootScreen'),
  scene('TaskEvaluationScreen', 'rootScreen'),
  scene('SelfEvaluationScreen', 'rootScreen'),
] as const satisfies readonly SceneEntry[];
