import type { FastifyInstance } from 'fastify';

import { createServer } from '../devserver/server';
import { storage } from '../services/storage';
import {
  passwordGrant,
  type Fault,
  type GrantedTokens,
  type HostileMessages,
  type LoggedRequest,
} from './standInClient';

// The stand-in platform started in-process, on the port this Jest worker's
// settings point at (see jest.setup.ts).

export type { Fault, HostileMessages, LoggedRequest };

export type StandIn = {
  origin: string;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  config(config: { tokenLifetime?: number }): Promise<void>;
  addMessages(messages: HostileMessages): Promise<void>;
  expireTokens(): Promise<void>;
  passwordGrant(username: string, password: string): Promise<GrantedTokens>;
  close(): Promise<void>;
};

export function standInOrigin(): string {
  return (process.env.EXPO_PUBLIC_IDENTITY_SERVER_URL ?? '').replace(/\/$/, '');
}

/** A client of the stand-in's control API and token endpoint at `origin`. */
function standInClient(origin: string): Omit<StandIn, 'close'> {
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__devserver/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };

  return {
    origin,
    reset: () => control('POST', 'reset'),
    requests: () => control('GET', 'requests'),
    clearRequests: () => control('DELETE', 'requests'),
    fault: (fault) => control('POST', 'faults', fault),
    config: (config) => control('POST', 'config', config),
    addMessages: (messages) => control('POST', 'messages', messages),
    expireTokens: () => control('POST', 'expire-tokens'),
    passwordGrant: (username, password) => passwordGrant(origin, username, password),
  };
}

export async function startStandIn(): Promise<StandIn> {
  const server: FastifyInstance = await createServer();
  const origin = standInOrigin();
  await server.listen({ host: '127.0.0.1', port: Number(new URL(origin).port) });
  return { ...standInClient(origin), close: () => server.close() };
}

/**
 * The stand-in for one suite: started before its tests, stopped after them;
 * before each test it is reset and the session record is cleared.
 */
export function withStandIn(): StandIn {
  let started: StandIn | undefined;
  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await started?.reset();
    await storage.clear();
  });
  return { ...standInClient(standInOrigin()), close: async () => started?.close() };
}

/** The API requests of the log, without the token grants. */
export const apiRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith('/api/'));
export const tokenRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith('/auth/'));
