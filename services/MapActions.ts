import type { AppThunk } from '../store';
import { ActionTypes, action } from '../store/actionTypes';
import { logger } from './logger';
import { MapService } from './MapService';
import { outcomeOf } from './outcome';
import type { Product } from './records/items';
import type { SearchPage } from './records/search';

// Action creators of the map's store slice.

/** Loads the items with map coordinates into the slice; an answer that failed changes nothing. */
export const getLocations = (): AppThunk => async (dispatch) => {
  MapService.getLocations<SearchPage<Product>>(
    (answer) => {
      const outcome = outcomeOf(answer);
      if (outcome.ok) {
        const products = outcome.data?.products;
        dispatch(action(ActionTypes.MAP_LOCATIONS, Array.isArray(products) ? products : []));
      } else {
        logger.info('map locations refused; the slice keeps its list');
      }
    },
    () => logger.info('map locations got no answer'),
    '0',
  );
};

export const mapSearchChanged =
  (text: string): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.MAP_SEARCH_CHANGED, text));
  };
