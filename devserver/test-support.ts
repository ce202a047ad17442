// Shared setup for the devserver Jest suites.
import type { FastifyInstance } from 'fastify';

import { sampleCredentials, type SampleCredential, type VolunteerKey } from './seed';
import { API_PREFIX, createServer, type ServerOptions } from './server';
import { CLIENT_ID, clientSecret, TOKEN_PATH } from './routes/identity';

export { API_PREFIX, sampleCredentials };

export interface TestServer {
  app: FastifyInstance;
  base: string;
  close(): Promise<void>;
  /** Back to seed data, default settings and an empty log. */
  reset(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await createServer(options);
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    base,
    close: () => app.close(),
    reset: async () => {
      await control(base, 'POST', '/reset');
    },
  };
}

export interface SuiteServer {
  readonly base: string;
  reset(): Promise<void>;
  /** A fresh access token of a sample volunteer. */
  tokenOf(key: VolunteerKey): Promise<string>;
}

/** One server for the suite, back to its seed before each test. */
export function serverForSuite(): SuiteServer {
  let server: TestServer | undefined;
  const running = () => {
    if (!server) throw new Error('the suite server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => running().reset());
  return {
    get base() {
      return running().base;
    },
    reset: () => running().reset(),
    tokenOf: async (key) => (await signIn(running().base, key)).access_token,
  };
}

export function credential(key: VolunteerKey): SampleCredential {
  const found = sampleCredentials.find((c) => c.key === key);
  if (!found) throw new Error(`No sample volunteer "${key}"`);
  return found;
}

export async function control(base: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}/__devserver${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export function tokenRequest(base: string, fields: Record<string, string>): Promise<Response> {
  return fetch(`${base}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, client_secret: clientSecret(), ...fields }),
  });
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export async function signIn(base: string, key: VolunteerKey): Promise<Tokens> {
  const { email, password } = credential(key);
  const response = await tokenRequest(base, {
    grant_type: 'password',
    username: email,
    password,
    scope: 'offline_access',
  });
  if (response.status !== 200) throw new Error(`sign-in failed: ${response.status}`);
  return response.json();
}

/** GET or POST an API path (relative to the API prefix) with an optional bearer token. */
export function api(
  base: string,
  path: string,
  { token, ...init }: RequestInit & { token?: string } = {},
): Promise<Response> {
  const headers = new Headers(init.headers);
  if (token !== undefined) headers.set('authorization', `Bearer ${token}`);
  return fetch(`${base}${API_PREFIX}${path}`, { ...init, headers });
}

/** An API call's status and body, the body parsed when there is one. */
export async function callApi(base: string, path: string, token: string, init: RequestInit = {}) {
  const response = await api(base, path, { token, ...init });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A POST of the fields as a form. */
export const formPost = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** A POST of the value as JSON. */
export const jsonPost = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
