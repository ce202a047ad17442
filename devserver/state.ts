/*
 * Keeps in memory what the development server changes while it runs: seed data, tokens, the
 * request log and injected faults. A sign-in issues a token pair; later calls turn the access
 * token back into an identity, and a renewal redeems the refresh token for the uid to issue anew.
 * The traffic hooks record requests here and take the fault that applies to them. reset rebuilds
 * the data and forgets tokens, log and faults together.
 */
import { randomUUID } from 'node:crypto';

import { eventStateWith } from './catalogueEvents';
import { createSeed, type Identity, type Seed } from './seed';
import { TeamState, TrainingState } from './trainingState';
import { createSocialSeed, withFeedPosts, type SocialSeed } from './seed/social';

/**
 * A form field carries its value; a file carries its size in place of its content.
 */
export interface LoggedPart {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
}

/**
 * Recorded on arrival with body, form and parts null; the traffic preHandler fills them in before
 * the route runs.
 */
export interface RequestLogEntry {
  seq: number;
  time: string;
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case header names. */
  headers: Record<string, string | string[]>;
  body: string | null;
  /** Form-encoded bodies only, in the order sent. */
  form: [string, string][] | null;
  /** Multipart bodies only. */
  parts: LoggedPart[] | null;
}

export interface ErrorEnvelope {
  type: string;
  subject?: string;
  message?: string;
}

/**
 * Fields can be combined: the delay comes first, then one answer is chosen in the fixed order of
 * applyFault. A fault with a delay alone lets the route answer late.
 */
export interface Fault {
  /** Request path without query; a trailing "*" makes it a prefix. */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  errorEnvelope?: ErrorEnvelope;
  nonJson?: boolean;
  /** A JSON answer sent in place of the route's, with `status` (200 when absent). */
  body?: unknown;
  invalidToken?: boolean;
  dropConnection?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

export type AccessCheck = { ok: true; identity: Identity } | { ok: false; reason: string };

// A sign-in renewal and a request's own renewal may spend the same token at once; both get through.
const REFRESH_GRACE_MS = 5_000;

const unixSeconds = (): number => Math.floor(Date.now() / 1000);

const freshSeed = (): Seed & { social: SocialSeed } => ({
  ...createSeed(),
  social: createSocialSeed(),
});

export class DevState {
  seed = freshSeed();
  /**
   * Initialisers run from top to bottom and the order counts: events is built from the seed, then
   * TrainingState adds its own records to both the catalogue and the events.
   */
  events = withFeedPosts(eventStateWith(this.seed.catalogue), this.seed);
  trainings = new TrainingState(this.seed.catalogue, this.events);
  teams = new TeamState(this.seed.catalogue.teams);
  tokenLifetime: number;
  log: RequestLogEntry[] = [];
  private faults: { fault: Fault; remaining: number }[] = [];
  private nextSeq = 1;
  private accessTokens = new Map<string, { uid: string; expiresAt: number }>();
  /**
   * usedAt is the time of the first redemption in milliseconds, null while unspent; expiresAt
   * above is in seconds.
   */
  private refreshTokens = new Map<string, { uid: string; usedAt: number | null }>();

  constructor(private readonly defaultTokenLifetime: number) {
    this.tokenLifetime = defaultTokenLifetime;
  }

  /**
   * Rebuilds in the same order as the initialisers, because TrainingState changes the objects it
   * is given. Tokens issued earlier stop working, and log numbering restarts at 1.
   */
  reset(): void {
    this.seed = freshSeed();
    this.events = withFeedPosts(eventStateWith(this.seed.catalogue), this.seed);
    this.trainings = new TrainingState(this.seed.catalogue, this.events);
    this.teams = new TeamState(this.seed.catalogue.teams);
    this.tokenLifetime = this.defaultTokenLifetime;
    this.log = [];
    this.faults = [];
    this.nextSeq = 1;
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  identity(uid: string): Identity | undefined {
    return this.seed.identities.find((identity) => identity.profile.uid === uid);
  }

  issueAccessToken(uid: string): { accessToken: string; expiresIn: number } {
    const accessToken = randomUUID();
    // Read at issue time, so a later change of tokenLifetime affects new tokens and not those
    // already handed out.
    const expiresIn = this.tokenLifetime;
    this.accessTokens.set(accessToken, { uid, expiresAt: unixSeconds() + expiresIn });
    return { accessToken, expiresIn };
  }

  issueTokens(uid: string): TokenPair {
    const refreshToken = `${randomUUID()}.${randomUUID()}`;
    this.refreshTokens.set(refreshToken, { uid, usedAt: null });
    return { ...this.issueAccessToken(uid), refreshToken };
  }

  /** Spends a refresh token; returns the identity it was issued to, or null. */
  redeemRefreshToken(token: string): string | null {
    const entry = this.refreshTokens.get(token);
    if (!entry) return null;
    const now = Date.now();
    // The first use starts the grace period and later uses do not extend it. Spent at 0 ms, a
    // token is still accepted at 5000 ms; at 5001 ms it is deleted and refused.
    if (entry.usedAt === null) {
      entry.usedAt = now;
    } else if (now - entry.usedAt > REFRESH_GRACE_MS) {
      this.refreshTokens.delete(token);
      return null;
    }
    return entry.uid;
  }

  /** Ends a refresh token's session; false for a token it does not know. */
  revokeRefreshToken(token: string): boolean {
    return this.refreshTokens.delete(token);
  }

  checkAccessToken(token: string): AccessCheck {
    const entry = this.accessTokens.get(token);
    if (!entry) return { ok: false, reason: 'token not recognised' };
    // The expiry second itself still counts as valid: issued at 1000 with a lifetime of 300, a
    // token passes at 1300 and fails at 1301.
    if (unixSeconds() > entry.expiresAt) return { ok: false, reason: 'token expired' };
    const identity = this.identity(entry.uid);
    // Issuing does not check the uid, so a token may name nobody in the seed; it is refused like
    // an unknown one.
    if (!identity) return { ok: false, reason: 'token not recognised' };
    return { ok: true, identity };
  }

  expireAccessTokens(): void {
    // One second back, because checkAccessToken accepts a token during its expiry second. At 1000,
    // an expiry of 1300 becomes 999, and one of 900 stays as it is.
    const past = unixSeconds() - 1;
    for (const entry of this.accessTokens.values())
      entry.expiresAt = Math.min(entry.expiresAt, past);
  }

  addFault(fault: Fault): void {
    // Infinity stays Infinity when decremented, so a fault without times remains until it is
    // cleared.
    this.faults.push({ fault, remaining: fault.times ?? Infinity });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The first fault matching the request, counted as used. */
  takeFault(method: string, path: string): Fault | null {
    // Faults are tried in the order added, so an earlier prefix fault hides a later exact one
    // until it is used up.
    const index = this.faults.findIndex(({ fault }) => faultMatches(fault, method, path));
    if (index < 0) return null;
    const entry = this.faults[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults.splice(index, 1);
    return entry.fault;
  }

  record(entry: Omit<RequestLogEntry, 'seq'>): RequestLogEntry {
    // The same object goes into the log and back to the caller, so what the caller fills in later
    // shows in the log.
    const logged = { seq: this.nextSeq++, ...entry };
    this.log.push(logged);
    return logged;
  }
}

function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  // "/api/x*" matches "/api/x" and "/api/x/1"; without the star the path must be equal.
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}
