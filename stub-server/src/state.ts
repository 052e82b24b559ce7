// What the stub holds between requests: one session per key exchange, kept
// apart, the test controls and the record of deciphered requests.
import type { SampleUser } from './data/users.ts';

export interface Session {
  /** Issued by the key exchange; null only for the empty session the controls show before one. */
  key: string | null;
  /** "0" until a login succeeds, and again after logout. */
  accessId: string;
  /** The user's code once logged in, "0" before. */
  sessionId: string;
  user: SampleUser | null;
  /** Set when the same user logged in again under another key: the check answers "N", the rest "Invalid Session". */
  replaced: boolean;
}

export type EchoForgery = 'access' | 'session' | 'garbage' | 'otherKey';

export interface StubConfig {
  /** Wrong echo on every reply: true or "access" spoils the access part, "session" the session part,
   * "garbage" sends text that is not Base64, "otherKey" enciphers under another key. */
  forgeEcho: false | true | EchoForgery;
  /** fnCheckSession answers "N": the same user has logged in elsewhere. */
  loggedElsewhere: boolean;
  /** Element 0 of every reply but the key exchange, e.g. "Invalid Session". */
  message: string | null;
  /** Element 0 of the key-exchange reply; no key is issued. */
  keyRefusal: string | null;
  /** Every /api/ request is answered with this HTTP status and no body (after it is recorded). */
  failStatus: number | null;
  /** Every /api/ request is answered with the JSON null. */
  nullReply: boolean;
  /** Wait this long before answering an /api/ request. */
  delayMs: number;
  /** Per action name (e.g. "Save", "GetNotesLists"): how its reply is spoiled. */
  hostile: Record<string, HostileReply>;
  /** The manager's past approvals hold this many rows (1 to 20000) instead of the sample's. */
  pastApprovals: number | null;
}

/** How one action's reply is spoiled (hostile mode); the request is still recorded and handled. */
export type HostileReply =
  /** No answer ever: the request hangs until the client gives up. */
  | { reply: 'never' }
  /** A 200 whose body is an HTML error page. */
  | { reply: 'notJson' }
  /** The reply's list (element 2) gets a null row in front. */
  | { reply: 'nullRow' }
  /** The normal reply, after `ms` milliseconds. */
  | { reply: 'slow'; ms: number };

export interface ReceivedRequest {
  path: string;
  action: string;
  text: string;
}

const FORGERIES: readonly unknown[] = [false, true, 'access', 'session', 'garbage', 'otherKey'];

const CONFIG_CHECKS: { [K in keyof StubConfig]: (value: unknown) => boolean } = {
  forgeEcho: (v) => FORGERIES.includes(v),
  loggedElsewhere: (v) => typeof v === 'boolean',
  message: (v) => v === null || typeof v === 'string',
  keyRefusal: (v) => v === null || typeof v === 'string',
  failStatus: (v) => v === null || (Number.isInteger(v) && (v as number) >= 400 && (v as number) <= 599),
  nullReply: (v) => typeof v === 'boolean',
  delayMs: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 60_000,
  hostile: (v) =>
    typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(isHostileReply),
  pastApprovals: (v) => v === null || (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 20_000),
};

function isHostileReply(v: unknown): boolean {
  if (typeof v !== 'object' || v === null) return false;
  const { reply, ms } = v as { reply?: unknown; ms?: unknown };
  if (reply === 'slow') return Number.isInteger(ms) && (ms as number) >= 0 && (ms as number) <= 120_000;
  return reply === 'never' || reply === 'notJson' || reply === 'nullRow';
}

export function defaultConfig(): StubConfig {
  return { forgeEcho: false, loggedElsewhere: false, message: null, keyRefusal: null, failStatus: null, nullReply: false, delayMs: 0, hostile: {}, pastApprovals: null };
}

export function emptySession(): Session {
  return { key: null, accessId: '0', sessionId: '0', user: null, replaced: false };
}

/** Sessions kept at most; the oldest is forgotten first, as a server lets idle sessions expire. */
export const MAX_SESSIONS = 500;

/** Deciphered requests kept at most for the test controls; the oldest is dropped first. */
export const MAX_RECEIVED = 2000;

export class StubState {
  /** Every session the stub knows, the one used last first. */
  private readonly sessions: Session[] = [];
  /** The session of the last key exchange or request; what the test controls report. */
  private latest: Session | null = null;
  config: StubConfig = defaultConfig();
  /** The deciphered requests in arrival order, the last `MAX_RECEIVED` of them; add through `record`. */
  readonly received: ReceivedRequest[] = [];

  /** The session the test controls show: the one used last, or an empty one. */
  get session(): Session {
    return this.latest ?? emptySession();
  }

  reset(): void {
    this.sessions.length = 0;
    this.latest = null;
    this.config = defaultConfig();
    this.received.length = 0;
  }

  /** Keeps a deciphered request for the test controls, so that a long run's memory stays bounded. */
  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > MAX_RECEIVED) this.received.splice(0, this.received.length - MAX_RECEIVED);
  }

  /** A key exchange starts a new session beside the others: new key, nobody logged in. */
  startSession(key: string): Session {
    const session: Session = { ...emptySession(), key };
    this.sessions.unshift(session);
    if (this.sessions.length > MAX_SESSIONS) this.sessions.length = MAX_SESSIONS;
    this.latest = session;
    return session;
  }

  /** A refused key exchange leaves the client without a key. */
  forgetLatest(): void {
    this.latest = null;
  }

  /** The first known session for which `accepts` holds (most recently used first); it becomes the latest. */
  findSession(accepts: (key: string) => boolean): Session | null {
    const at = this.sessions.findIndex((s) => s.key !== null && accepts(s.key));
    if (at < 0) return null;
    const [session] = this.sessions.splice(at, 1);
    this.sessions.unshift(session!);
    this.latest = session!;
    return session!;
  }

  /** A login ends every other login of the same user: that is how the check learns of it. */
  logIn(session: Session, user: SampleUser, accessId: string): void {
    for (const other of this.sessions) {
      if (other !== session && other.user?.userId === user.userId) other.replaced = true;
    }
    Object.assign(session, { accessId, sessionId: user.userId, user, replaced: false });
  }

  /** Logout ends the login; the key stays so that later replies can still be enciphered. */
  logOut(session: Session): void {
    Object.assign(session, { accessId: '0', sessionId: '0', user: null });
  }

  /** Merges a partial config; returns a reason when something in it is not understood. */
  applyConfig(patch: unknown): string | null {
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) return 'config must be a JSON object';
    const entries = Object.entries(patch);
    for (const [name, value] of entries) {
      if (!Object.hasOwn(CONFIG_CHECKS, name)) {
        return `unknown config key ${JSON.stringify(name)}; known: ${Object.keys(CONFIG_CHECKS).join(', ')}`;
      }
      if (!CONFIG_CHECKS[name as keyof StubConfig](value)) return `bad value for ${name}: ${JSON.stringify(value)}`;
    }
    this.config = { ...this.config, ...(patch as Partial<StubConfig>) };
    return null;
  }
}
