import { LANG_CURR, TRAININGS_PATH, trainingRecordPath } from '../services/paths';
import type { Product } from '../services/records/items';
import type { VolunteeringEvent } from '../events';

// The training record as `zev/volunteering-trainings/<code>` answers it: the
// event record's fields and four of its own. Every field is optional.

export type Trainer = { firstName?: string | null; lastName?: string | null };

export type VolunteeringTraining = VolunteeringEvent & {
  /** The course page on the training portal; missing or empty without one. */
  lmsUrl?: string | null;
  trainers?: Trainer[] | null;
  maxNumberOfAcceptedParticipants?: number | null;
  trainingCategory?: { name?: string | null } | null;
};

/** A training of the hub's rows: a record (assigned, completed) or a search hit (all). */
export type TrainingEntry = Product;

/** The assigned and completed lists' answer. */
export type TrainingListAnswer = { volunteeringTrainings?: TrainingEntry[] | null };

const FIRST_PAGE = `currentPage=0&pageSize=8&sort=creationTime&${LANG_CURR}`;

export const trainingPaths = {
  training: trainingRecordPath,
  assigned: `${TRAININGS_PATH}/assigned-trainings?${FIRST_PAGE}`,
  completed: `${TRAININGS_PATH}/completed-trainings?${FIRST_PAGE}`,
} as const;
