/*
 * Hands each credential call straight to expo-secure-store and returns its promise, so a storage
 * failure rejects at the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// The phone's keychain / keystore.
export const credentialStore: CredentialStore = {
  isProtected: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
