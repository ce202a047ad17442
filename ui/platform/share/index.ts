/*
 * Hands the message, untouched, to React Native's own share sheet.
 */
import { Share } from 'react-native';

import type { OpenShareSheet } from './types';

export const openShareSheet: OpenShareSheet = async (message) => {
  await Share.share({ message });
};
