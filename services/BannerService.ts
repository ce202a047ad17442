import type { MessageType } from 'react-native-flash-message';

import { logger } from './logger';

// Transient banners at the top of the window, through the host AppRoot draws.
// The banner facility is not part of the first load: it is fetched ahead once a
// screen past the sign-in has drawn, or with the first banner. A banner asked
// for before the host is up waits for it.

export type Banners = typeof import('react-native-flash-message');
type Banner = { type: MessageType; message: string };

let fetching: Promise<Banners> | null = null;
let arrived: Banners | null = null;
let host: Banners | null = null;
const waiting: Banner[] = [];
const arrivals = new Set<(banners: Banners) => void>();

/** Fetches the banner facility once; a failed fetch is tried again at the next call. */
export function loadBanners(): Promise<Banners> {
  fetching ??= import('react-native-flash-message').then(
    (banners) => {
      arrived = banners;
      for (const listener of arrivals) listener(banners);
      return banners;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** Calls `listener` with the banner facility once it has arrived (at once if it has). */
export function onBannersArrived(listener: (banners: Banners) => void): () => void {
  if (arrived) listener(arrived);
  else arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/** The host is up: shows the banners that waited for it. */
export function bannerHostUp(banners: Banners): void {
  host = banners;
  for (const banner of waiting.splice(0)) show(banner.type, banner.message);
}

function show(type: MessageType, message: string) {
  if (host) {
    host.showMessage({ message, type, icon: 'auto' });
    return;
  }
  waiting.push({ type, message });
  loadBanners().catch((error: unknown) => logger.failure('banners could not be fetched', error));
}

export const BannerService = {
  error: (message: string) => show('danger', message),
  info: (message: string) => show('info', message),
  success: (message: string) => show('success', message),
  warning: (message: string) => show('warning', message),
  hide: () => {
    if (host) host.hideMessage();
    else waiting.length = 0;
  },
};
