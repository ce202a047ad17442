import type { CredentialStore } from './types';

// Browsers have no protected storage: the tokens sit in localStorage under a
// prefix that says so.
const PREFIX = 'unprotected.';

export const credentialStore: CredentialStore = {
  isProtected: false,
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
