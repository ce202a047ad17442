/*
 * Hands on the phone's links through expo-linking: the opening one as a promise, later ones as
 * events.
 */
import * as Linking from 'expo-linking';

import type { GetInitialLink, SubscribeToLinks } from './types';

export const getInitialLink: GetInitialLink = () => Linking.getInitialURL();

export const subscribeToLinks: SubscribeToLinks = (onLink) => {
  const subscription = Linking.addEventListener('url', onLink);
  // Wrapped in a function so that `remove` keeps its subscription as `this`.
  return () => subscription.remove();
};
