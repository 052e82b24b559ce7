import type { RequestText } from '../protocol.ts';
import type { Session, StubState } from '../state.ts';

/** Who may stand before "^": the access id (the default), the session id, the literal "0", or anything. */
export type FirstFieldRule = 'accessId' | 'sessionId' | 'zero' | 'any';

/** How the action's reply carries a refusal: element 0 (the default), or the first row's element 0. */
export type ReplyForm = 'standard' | 'documentRows';

export interface ReplyTools {
  readonly state: StubState;
  readonly session: Session;
  /** "/api/<Controller>/<Action>" as requested. */
  readonly path: string;
  /** Whose data the request reads: the logged-in user, else the session id the stub holds. */
  userId(): string;
  /** The echo of the ids the stub holds, as the test controls want it. */
  echo(): string;
  /** A standard reply: [message or null, echo, ...payload]; the "message" control overrides element 0. */
  reply(...payload: unknown[]): unknown[];
  /** A reply that carries a message in element 0. */
  refuse(message: string, ...payload: unknown[]): unknown[];
}

export interface ActionContext extends ReplyTools {
  readonly request: RequestText;
}

export interface ActionHandler {
  /** How many ":"-separated fields follow the GUID, or a check that returns a reason when they are wrong. */
  readonly fields: number | ((fields: readonly string[]) => string | null);
  /** What must stand before "^"; "accessId" when left out. A mismatch is answered "Invalid Session". */
  readonly first?: FirstFieldRule | readonly FirstFieldRule[];
  /** Index of a field that must equal the session id the stub holds. */
  readonly sessionIdAt?: number;
  /** "plain" for the one request that travels unenciphered (the key exchange). */
  readonly body?: 'enciphered' | 'plain';
  /** "free" for a body that is no `first^GUID:...` text (the package download): no field or id checks. */
  readonly text?: 'request' | 'free';
  /** Where a refusal stands in the reply; the stub's own "Invalid Session" replies follow it. */
  readonly replyForm?: ReplyForm;
  /** The reply to a session whose user has logged in again elsewhere; "Invalid Session" when left out. */
  replacedReply?(tools: ReplyTools): unknown;
  /** Returns the JSON reply; may throw HttpError. */
  handle(ctx: ActionContext): unknown;
}

export interface MultipartContext extends ReplyTools {
  /** The request's Content-Type, boundary included. */
  readonly contentType: string;
  /** The raw form body; the handler parses its parts. */
  readonly body: Buffer;
}

export interface MultipartActionHandler {
  /** Returns the JSON reply; may throw HttpError. */
  handle(ctx: MultipartContext): unknown;
}

export interface Controller {
  /** Exactly as in the request path; letter case counts ("LoginAPI" is not "LoginApi"). */
  readonly name: string;
  readonly actions: Readonly<Record<string, ActionHandler>>;
  /** Actions posted as multipart forms (the note save, the document upload). */
  readonly multipart?: Readonly<Record<string, MultipartActionHandler>>;
  /** Forgets whatever sample data the controller changed; called by /__stub/reset. */
  reset?(): void;
}
