import { Linking } from 'react-native';

import { logger } from '../services/logger';

/** Hands an address to the phone; a failure to open is only logged. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => logger.info('a link could not be opened'));
}
