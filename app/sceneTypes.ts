// Every scene's key and the properties it is opened with. Types only: screens,
// services and the scene table all import it, and it imports nothing that runs.

import type { SearchType } from '../services/records/search';
import type { ItemRef, Order } from '../services/records/items';

/** A deep link that waited for the sign-in. */
export type PendingLink = {
  isLinking?: boolean;
  linkingType?: 'event' | 'trainings';
  linkingData?: { code: string };
};

/** An event or training detail scene is opened with its record, `{ code }` or the bare code. */
export type DetailProps = { data?: ItemRef; joinTask?: boolean; style?: unknown };

export type SearchProps = { searchWord?: string; searchType?: SearchType };

/** A document scene is opened with the order its card shows. */
export type DocumentProps = { data?: Order; style?: unknown };

/** A profile-wizard step: the step bar's jumps and "Devam Et" open steps with `fromShowStepBar`. */
export type WizardStepProps = { fromShowStepBar?: boolean };

type NoProps = undefined;

export type SceneParams = {
  loginScreen: PendingLink | undefined;
  RegisterScreen: NoProps;
  ResetPasswordWebviewScreen: NoProps;
  ChangePhoneEmailScreen: NoProps;
  forgotPasswordTabScreen: NoProps;
  forgotPasswordScreen: NoProps;
  resetPasswordScreen: { requestData?: Record<string, unknown> } | undefined;
  resetPasswordApproved: NoProps;
  leftScreen: NoProps;
  HomeScreen: { data?: { eventCode?: string } } | undefined;
  MyTasksScreen: NoProps;
  profileScreen: NoProps;
  TaskDetailScreen: DetailProps;
  myFollowers: { userID?: string };
  trainingScreen: NoProps;
  trainingListScreen: { listType?: string; title?: string } | undefined;
  trainingDetailScreen: DetailProps;
  lmsTrainingScreen: { data?: ItemRef; lmsUrl?: string };
  allTrainingDetailScreen: DetailProps;
  myTeamsScreen: NoProps;
  myTeamsScreenDetail: {
    teamUId?: string;
    teamImage?: string | null;
    id?: number;
    organization?: string | null;
    teamName?: string;
  };
  MenuScreen: NoProps;
  ApplicationSettingsScreen: NoProps;
  MapScreen: NoProps;
  CalendarScreen: NoProps;
  ProfileSettingsScreen1: WizardStepProps | undefined;
  ProfileSettingsScreen2: WizardStepProps | undefined;
  ProfileSettingsScreen3: WizardStepProps | undefined;
  ProfileSettingsScreen4: WizardStepProps | undefined;
  ProfileSettingsScreen5: WizardStepProps | undefined;
  VolunteerScoreScreen: NoProps;
  MyParticipationsScreen: NoProps;
  ParticipationDetailScreen: DocumentProps;
  MyPermitionsScreen: NoProps;
  PermitionDetailScreen: DocumentProps;
  VolunteerCertificateScreen: NoProps;
  NotificationScreen: NoProps;
  QrcodeScannerScreen: NoProps;
  ContactUsScreen: NoProps;
  VolunteerIdentityCardScreen: NoProps;
  SearchTaskScreen: SearchProps;
  searchVolunteerScreen: SearchProps;
  TaskEvaluationScreen: { code?: string; type?: 'event' | 'training' };
  SelfEvaluationScreen: NoProps;
};

export type SceneKey = keyof SceneParams;

/** The properties a scene's screen receives. */
export type SceneProps<K extends SceneKey> = [Exclude<SceneParams[K], undefined>] extends [never]
  ? object
  : Exclude<SceneParams[K], undefined>;

/** A bare value given in place of the properties arrives as `data`. */
type BareData<K extends SceneKey> = 'data' extends keyof NonNullable<SceneParams[K]>
  ? Exclude<
      NonNullable<SceneParams[K]>['data' & keyof NonNullable<SceneParams[K]>],
      object | undefined
    >
  : never;

/** What a verb takes after the key: the properties (optional where none are needed) or a bare `data`. */
export type PropsArg<K extends SceneKey> = undefined extends SceneParams[K]
  ? [props?: SceneParams[K] | BareData<K>]
  : [props: SceneParams[K] | BareData<K>];

export type SceneGroup = 'login' | 'rootScreen';
