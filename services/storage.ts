import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './platform/credentialStore';

// The session record: the two tokens in the protected credential storage, the
// rest in plain key-value storage.

export const StorageKeys = {
  user: 'user',
  refreshToken: 'refreshToken',
  accessTokenExpire: 'accessTokenExpire',
  isLogin: 'isLogin',
  headerProfile: 'headerProfile',
  /** "true" while the session runs on a unit's token from switch-user; no secret. */
  switchedUser: 'switchedUser',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const CREDENTIAL_KEYS: readonly StorageKey[] = [StorageKeys.user, StorageKeys.refreshToken];

function isCredential(key: StorageKey): boolean {
  return CREDENTIAL_KEYS.includes(key);
}

export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isCredential(key) ? credentialStore.getItem(key) : AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return isCredential(key)
      ? credentialStore.setItem(key, value)
      : AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return isCredential(key) ? credentialStore.removeItem(key) : AsyncStorage.removeItem(key);
  },
  /** Clears every key of both storages. */
  async clear(): Promise<void> {
    await Promise.all(CREDENTIAL_KEYS.map((key) => credentialStore.removeItem(key)));
    await AsyncStorage.clear();
  },
};

/** Unix time in whole seconds. */
export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}
