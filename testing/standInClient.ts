import { CLIENT_ID, DEFAULT_CLIENT_SECRET, TOKEN_PATH } from '../devserver/routes/identity';

// What every client of the stand-in shares, in Jest, in the browser journeys and
// in the benchmarks: its request log and faults as they read them, the token
// grants, and the session a sign-in leaves in the browser's storage.

export { TOKEN_PATH };

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
  form?: [string, string][];
};

export type Fault = {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  errorEnvelope?: { type: string; subject?: string; message?: string };
  nonJson?: boolean;
  body?: unknown;
  invalidToken?: boolean;
  dropConnection?: boolean;
  times?: number;
};

/** Hostile notification bodies put at the top of the inbox (see devserver/hostileMessages). */
export type HostileMessages = {
  kind:
    | 'deepNesting'
    | 'hugeBody'
    | 'longParagraph'
    | 'foreignImage'
    | 'foreignLink'
    | 'dotLinks'
    | 'many';
  depth?: number;
  bytes?: number;
  count?: number;
};

export type GrantedTokens = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
};

const client = { client_id: CLIENT_ID, client_secret: DEFAULT_CLIENT_SECRET };

/** The form of a password grant, as the app sends it. */
export const passwordGrantForm = (username: string, password: string) => ({
  ...client,
  grant_type: 'password',
  username,
  password,
  scope: 'offline_access',
});

export const refreshGrantForm = (refreshToken: string) => ({
  ...client,
  grant_type: 'refresh_token',
  refresh_token: refreshToken,
});

/** A password grant straight to the stand-in at `origin`. */
export async function passwordGrant(
  origin: string,
  username: string,
  password: string,
): Promise<GrantedTokens> {
  const response = await fetch(`${origin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(passwordGrantForm(username, password)).toString(),
  });
  return response.json();
}

/** The browser storage of an app signed in with these tokens. */
export function storedSession(token: GrantedTokens): Record<string, string> {
  return {
    'unprotected.user': `${token.token_type} ${token.access_token}`,
    'unprotected.refreshToken': token.refresh_token,
    accessTokenExpire: JSON.stringify(Math.floor(Date.now() / 1000) + token.expires_in),
    isLogin: 'true',
    headerProfile: JSON.stringify({ name: 'Test Gönüllü', profileFillRate: 80 }),
  };
}
