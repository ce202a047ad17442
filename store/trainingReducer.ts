/*
 * Keeps one list of trainings; ALL_TRAININGS replaces it whole, so nothing is merged or appended.
 */
import { ActionTypes } from './actionTypes';
import { fieldReducer } from './fieldReducer';

export type TrainingState = { TrainingsList: unknown[] };

export const initialTrainingState: TrainingState = { TrainingsList: [] };

export const trainingReducer = fieldReducer<TrainingState>(initialTrainingState, {
  [ActionTypes.ALL_TRAININGS]: 'TrainingsList',
});
