import { combineReducers } from '@reduxjs/toolkit';

import { profileSettingsReducer } from './profileSettingsReducer';
import { forgotPasswordReducer } from './forgotPasswordReducer';
import { loginReducer } from './loginReducer';
import { mapReducer } from './mapReducer';
import { trainingReducer } from './trainingReducer';

export const rootReducer = combineReducers({
  loginReducerResponse: loginReducer,
  mapReducersResponse: mapReducer,
  profileSettingsReducerResponse: profileSettingsReducer,
  trainingReducersResponse: trainingReducer,
  forgotPasswordReducerResponse: forgotPasswordReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
