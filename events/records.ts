import type { CriteriaItem, EnumText, Language, Profile } from '../services/records/profile';
import type { AreaItem, Location, MediaRef } from '../services/records/items';

// The event record as `zev/volunteering-events/<code>` answers it, its
// conditions and place, and a volunteer's application. A training record has
// the same shape with fields of its own. Every field is optional.

export type { Location };

export type WeekDayTime = {
  weekDay?: EnumText | null;
  startTime?: string | null;
  endTime?: string | null;
};

/** Dates, weekly slots, place and the conditions a volunteer must meet. */
export type CriteriaWrapper = {
  startDate?: string | null;
  endDate?: string | null;
  weekDaysWithTime?: WeekDayTime[] | null;
  totalMinutes?: number | null;
  location?: Location | null;
  professions?: CriteriaItem[] | null;
  genders?: EnumText[] | null;
  minAge?: number | null;
  maxAge?: number | null;
  education?: CriteriaItem | null;
  driverLicenceTypes?: string[] | null;
  passportTypes?: EnumText[] | null;
  foreignLanguages?: { language?: Language | null }[] | null;
  faceToFace?: boolean | number | null;
};

export type Directorate = { name?: string | null; unitImageUrl?: string | null };

export type Strategy = { code?: string | null; name?: string | null; logo?: MediaRef | null };

export type AuthorizedPerson = {
  image?: MediaRef | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

export type VolunteeringEvent = {
  id?: string | number;
  code?: string;
  name?: string | null;
  image?: MediaRef | null;
  point?: number | null;
  directorate?: Directorate | null;
  areas?: AreaItem[] | null;
  location?: Location | null;
  criteriaWrapper?: CriteriaWrapper | null;
  description?: string | null;
  difficultyLevel?: EnumText | null;
  numberOfBeneficiaries?: number | null;
  placeTypes?: EnumText[] | null;
  supports?: { name?: string | null }[] | null;
  strategies?: Strategy[] | null;
  authorizedPerson?: AuthorizedPerson | null;
  authorizedPersonShowEmail?: boolean | null;
  authorizedPersonShowPhoneNumber?: boolean | null;
};

/** The server's states of an application. */
export type ApplicationStatus = 'CREATED' | 'ACCEPTED' | 'ATTENDED' | 'CANCELLED';

/** The own-application read's answer. */
export type OwnApplication = { status?: string | null };

/** An entry of an applicants list. */
export type Applicant = {
  id?: string | number;
  statusText?: string | null;
  user?: { uid?: string | null; name?: string | null; profileImage?: MediaRef | null } | null;
};

export type ApplicantsPage = { applications?: Applicant[] | null };

/** The apply answer: "FAILURE" with a `message` when refused. */
export type ApplyAnswer = { status?: string | null; message?: string | null };

export type { Profile };

/** The card kinds; every value is the text of its key. */
export const TaskTypes = {
  task: 'task',
  participated: 'participated',
  permition: 'permition',
  training: 'training',
  allTraining: 'allTraining',
} as const;
export type TaskType = (typeof TaskTypes)[keyof typeof TaskTypes];
