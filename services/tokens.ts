import { StorageKeys, storage, unixNow } from './storage';
import type { TokenAnswer } from './types';

// The session's tokens in storage: the access token's expiry, the grants'
// tokens as they are stored, and their removal.

export async function isAccessTokenExpired(): Promise<boolean> {
  const stored = await storage.getItem(StorageKeys.accessTokenExpire);
  if (stored === null) return true;
  let expiresAt: unknown;
  try {
    expiresAt = JSON.parse(stored);
  } catch {
    return true;
  }
  return typeof expiresAt !== 'number' || unixNow() > expiresAt;
}

/** Removes the tokens, their expiry and the switch mark (a sign-in that did not finish). */
export async function removeTokens(): Promise<void> {
  for (const key of [
    StorageKeys.user,
    StorageKeys.refreshToken,
    StorageKeys.accessTokenExpire,
    StorageKeys.switchedUser,
  ]) {
    await storage.removeItem(key);
  }
}

/**
 * Stores a grant's refresh token. An answer without one leaves the stored one
 * (`keep`, a renewal) or removes it (`remove`, a sign-in); none is stored empty.
 */
export async function storeRefreshToken(
  token: TokenAnswer,
  missing: 'keep' | 'remove',
): Promise<void> {
  if (token.refresh_token) await storage.setItem(StorageKeys.refreshToken, token.refresh_token);
  else if (missing === 'remove') await storage.removeItem(StorageKeys.refreshToken);
}

/** Stores the access token's expiry, then `user`. */
export async function storeAccess(token: TokenAnswer, user: string): Promise<void> {
  await storage.setItem(
    StorageKeys.accessTokenExpire,
    JSON.stringify(unixNow() + (token.expires_in ?? 0)),
  );
  await storage.setItem(StorageKeys.user, user);
}

/** Stores a sign-in's tokens in this order: the refresh token, the expiry, then `user`. */
export async function storeTokens(token: TokenAnswer, user: string): Promise<void> {
  await storeRefreshToken(token, 'remove');
  await storeAccess(token, user);
}
