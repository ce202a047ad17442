/*
 * Builds the Redux store from the root reducer and derives the dispatch type and the typed hooks
 * from it, so a new slice or middleware shows up in them without edits here.
 */
import { configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { Action } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore() {
  // Outside production the two checks walk the state to report mutations and unserializable
  // values; in production both are off.
  const checks = process.env.NODE_ENV !== 'production';
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: checks, immutableCheck: checks }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

// An action creator's body: gets dispatch (and getState), usually async.
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, Action>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
