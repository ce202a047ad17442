/*
 * Combines the five slice reducers into one state tree. On sign-out the wrapper passes undefined
 * in place of the state, and each slice falls back to its default initial state; other actions
 * pass through with the state unchanged.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { profileSettingsReducer } from './profileSettingsReducer';
import { AppActionTypes } from './actionTypes';
import { forgotPasswordReducer } from './forgotPasswordReducer';
import { loginReducer } from './loginReducer';
import { mapReducer } from './mapReducer';
import { trainingReducer } from './trainingReducer';

/**
 * These keys become the property names of RootState, so renaming one affects each selector that
 * reads it.
 */
const slices = combineReducers({
  loginReducerResponse: loginReducer,
  mapReducersResponse: mapReducer,
  profileSettingsReducerResponse: profileSettingsReducer,
  trainingReducersResponse: trainingReducer,
  forgotPasswordReducerResponse: forgotPasswordReducer,
});

// A sign-out starts every slice over, so nothing of one volunteer reaches the next.
export const rootReducer: typeof slices = (state, action) =>
  slices(action.type === AppActionTypes.SIGN_OUT ? undefined : state, action);

export type RootState = ReturnType<typeof rootReducer>;
