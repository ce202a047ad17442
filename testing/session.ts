import { StorageKeys, storage, unixNow } from '../services/storage';
import type { StandIn } from './standIn';

export { volunteer } from './volunteers';

/** Stores a session as a sign-in would, with tokens from the stand-in. */
export async function signInAs(
  platform: StandIn,
  who: { email: string; password: string },
  options: { expire?: number | null } = {},
): Promise<{ user: string }> {
  const token = await platform.passwordGrant(who.email, who.password);
  const user = `${token.token_type} ${token.access_token}`;
  await storage.setItem(StorageKeys.refreshToken, token.refresh_token);
  // Null writes no expiry at all; undefined means now plus expires_in, while 0 is stored as given.
  if (options.expire !== null) {
    await storage.setItem(
      StorageKeys.accessTokenExpire,
      JSON.stringify(options.expire ?? unixNow() + token.expires_in),
    );
  }
  await storage.setItem(StorageKeys.user, user);
  await storage.setItem(StorageKeys.isLogin, 'true');
  await platform.clearRequests();
  return { user };
}
