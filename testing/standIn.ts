import { act } from '@testing-library/react-native/pure';
import type { FastifyInstance } from 'fastify';
import type { Socket } from 'node:net';
import { setImmediate as nextTurnOf } from 'node:timers';

import { createServer } from '../devserver/server';
import { storage } from '../services/storage';
import {
  passwordGrant,
  type Fault,
  type GrantedTokens,
  type HostileMessages,
  type LoggedRequest,
} from './standInClient';

// The stand-in platform started in-process, on the port the suite's settings
// point at: the test environment holds it (see testing/jestEnvironment.js) and
// hands its connections on to the running stand-in.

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

/**
 * While a test waits for the stand-in, what a drawn screen has on the way lands
 * meanwhile: inside act, unless the test is already waiting in `waitFor`.
 */
function whileScreensRun<T>(work: () => Promise<T>): Promise<T> {
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  return actOn === true ? act(work) : work();
}

/** A client of the stand-in's control API and token endpoint at `origin`. */
function standInClient(origin: string): Omit<StandIn, 'close'> {
  const control = (method: string, path: string, body?: unknown) =>
    whileScreensRun(async () => {
      const response = await fetch(`${origin}/__devserver/${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    });

  return {
    origin,
    reset: () => control('POST', 'reset'),
    requests: () => control('GET', 'requests'),
    clearRequests: () => control('DELETE', 'requests'),
    fault: (fault) => control('POST', 'faults', fault),
    config: (config) => control('POST', 'config', config),
    addMessages: (messages) => control('POST', 'messages', messages),
    expireTokens: () => control('POST', 'expire-tokens'),
    passwordGrant: (username, password) =>
      whileScreensRun(() => passwordGrant(origin, username, password)),
  };
}

/** The suite's port as the test environment holds it; `detach` drops the connections it gave. */
type HeldPort = { port: number; attach(handler: (socket: Socket) => void): void; detach(): void };

function heldPort(): HeldPort {
  const held = (globalThis as { __standInPort?: HeldPort }).__standInPort;
  if (!held) throw new Error('the stand-in runs only in testing/jestEnvironment.js');
  return held;
}

export async function startStandIn(): Promise<StandIn> {
  const held = heldPort();
  const server: FastifyInstance = await createServer();
  await server.ready();
  held.attach((socket) => server.server.emit('connection', socket));
  return {
    ...standInClient(standInOrigin()),
    close: async () => {
      held.detach();
      await server.close();
    },
  };
}

/**
 * Waits until no request has been on its way for a few turns of the event loop
 * and a few milliseconds (at most `limitMs`): what an unmounted screen still
 * had started has been answered, and whatever its answer set off has gone too.
 */
export async function requestsSettled(limitMs = 5000): Promise<void> {
  const inFlight = (globalThis as { __requestsInFlight?: () => number }).__requestsInFlight;
  if (!inFlight) return;
  const end = Date.now() + limitMs;
  let quietTurns = 0;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await new Promise((resolve) => nextTurnOf(resolve));
    if (inFlight() > 0) {
      quietTurns = 0;
      quietSince = Date.now();
    } else if ((quietTurns += 1) >= 5 && Date.now() - quietSince >= 20) {
      return;
    }
  }
}

/**
 * The stand-in for one suite: started before its tests, stopped after them;
 * before each test the last test's requests are let finish (one sent with a
 * token from before the reset would end the next test's session), then it is
 * reset and the session record is cleared.
 */
export function withStandIn(): StandIn {
  let started: StandIn | undefined;
  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await requestsSettled();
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
