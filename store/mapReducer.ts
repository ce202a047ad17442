/*
 * Stores the map screen's search text and its hits; each has its own action, so a new text leaves
 * the old hits in place.
 */
import { ActionTypes } from './actionTypes';
import { fieldReducer } from './fieldReducer';

export type MapState = {
  mapSearch: string;
  // search hits of the map screen's location query
  locationList: unknown[];
};

export const initialMapState: MapState = { mapSearch: '', locationList: [] };

export const mapReducer = fieldReducer<MapState>(initialMapState, {
  [ActionTypes.MAP_SEARCH_CHANGED]: 'mapSearch',
  [ActionTypes.MAP_LOCATIONS]: 'locationList',
});
