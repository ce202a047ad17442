import type { SceneGroup, SceneKey } from './sceneTypes';

export type { SceneKey } from './sceneTypes';

const LOGIN_GROUP = [
  'loginScreen',
  'RegisterScreen',
  'ResetPasswordWebviewScreen',
  'ChangePhoneEmailScreen',
  'forgotPasswordTabScreen',
  'forgotPasswordScreen',
  'resetPasswordScreen',
  'resetPasswordApproved',
] as const satisfies readonly SceneKey[];

const ROOT_SCREEN_GROUP = [
  'leftScreen',
  'HomeScreen',
  'MyTasksScreen',
  'profileScreen',
  'TaskDetailScreen',
  'myFollowers',
  'trainingScreen',
  'trainingListScreen',
  'trainingDetailScreen',
  'lmsTrainingScreen',
  'allTrainingDetailScreen',
  'myTeamsScreen',
  'myTeamsScreenDetail',
  'MenuScreen',
  'ApplicationSettingsScreen',
  'MapScreen',
  'CalendarScreen',
  'ProfileSettingsScreen1',
  'ProfileSettingsScreen2',
  'ProfileSettingsScreen3',
  'ProfileSettingsScreen4',
  'ProfileSettingsScreen5',
  'VolunteerScoreScreen',
  'MyParticipationsScreen',
  'ParticipationDetailScreen',
  'MyPermitionsScreen',
  'PermitionDetailScreen',
  'VolunteerCertificateScreen',
  'NotificationScreen',
  'QrcodeScannerScreen',
  'ContactUsScreen',
  'VolunteerIdentityCardScreen',
  'SearchTaskScreen',
  'searchVolunteerScreen',
  'TaskEvaluationScreen',
  'SelfEvaluationScreen',
] as const satisfies readonly SceneKey[];

/** Every key, in the order of the scene table. */
export const SCENE_KEYS = [...LOGIN_GROUP, ...ROOT_SCREEN_GROUP];

/** Scene keys by name, so no screen spells a key as a bare string. */
export const Scenes = Object.fromEntries(SCENE_KEYS.map((key) => [key, key])) as {
  readonly [K in SceneKey]: K;
};

/** The signed-in group, called by key to open the app afresh at the dashboard. */
export const ROOT_GROUP = 'root' as const;

const loginKeys = new Set<string>(LOGIN_GROUP);
const allKeys = new Set<string>(SCENE_KEYS);

export function groupOf(key: string): SceneGroup | undefined {
  if (!allKeys.has(key)) return undefined;
  return loginKeys.has(key) ? 'login' : 'rootScreen';
}

const LINK_SCENES = {
  event: 'TaskDetailScreen',
  trainings: 'trainingDetailScreen',
} as const satisfies Record<string, SceneKey>;

/** The scene that shows a link's kind ("event", "trainings"); none for a kind the app does not know. */
export function linkSceneOf(
  kind: unknown,
): (typeof LINK_SCENES)[keyof typeof LINK_SCENES] | undefined {
  return typeof kind === 'string' && Object.hasOwn(LINK_SCENES, kind)
    ? LINK_SCENES[kind as keyof typeof LINK_SCENES]
    : undefined;
}
