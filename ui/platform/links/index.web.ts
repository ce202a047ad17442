import type { GetInitialLink, SubscribeToLinks } from './types';

/** In a browser the page address is the opening link, unless it is the site root. */
export const getInitialLink: GetInitialLink = async () => {
  const { pathname, href } = window.location;
  return pathname && pathname !== '/' ? href : null;
};

/** A page receives no further links while it runs. */
export const subscribeToLinks: SubscribeToLinks = () => () => {};
