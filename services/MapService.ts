import { get } from './RestClient';
import type { OnError, OnSuccess } from './types';

// The items that carry map coordinates, up to 1000 in one page, for the map's
// store slice. The product catalogue is searched without the stored user.

const LOCATIONS_QUERY = '%3Arelevance%3AcoordinateEnable%3Atrue';

export const locationsPath = (page: string) =>
  `api/v2/vuzadozed-spa/products/search?currentPage=${encodeURIComponent(page)}` +
  `&fields=FULL&pageSize=1000&query=${LOCATIONS_QUERY}`;

export const MapService = {
  getLocations<T = unknown>(onSuccess: OnSuccess<T>, onError: OnError, page: string): void {
    void get<T>(locationsPath(page), {}, onSuccess, onError);
  },
};
