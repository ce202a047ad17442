import { query } from './paths';
import { get } from './RestClient';
import type { OnError, OnSuccess } from './types';

// The items that carry map coordinates, up to 1000 in one page, for the map's
// store slice. The product catalogue is searched without the stored user.

const locationsPath = (page: string) =>
  `api/v2/vuzadozed-spa/products/search?${query({
    currentPage: page,
    fields: 'FULL',
    pageSize: 1000,
    query: ':relevance:coordinateEnable:true',
  })}`;

export const MapService = {
  getLocations<T = unknown>(onSuccess: OnSuccess<T>, onError: OnError, page: string): void {
    void get<T>(locationsPath(page), {}, onSuccess, onError);
  },
};
