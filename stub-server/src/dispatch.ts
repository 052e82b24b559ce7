// The shared layer between HTTP and the controllers: decipher, record,
// check the field count and the ids, then call the action's handler.
import { cipherBytes, decipherBytes, edgePlainBytes, encipher, newSessionKey } from './cipher.ts';
import type { ActionHandler, Controller, FirstFieldRule, ReplyForm, ReplyTools } from './controllers/types.ts';
import { HttpError, parseRequestText } from './protocol.ts';
import { parseMultipart } from './multipart.ts';
import type { Session, StubState } from './state.ts';
import { MSG_INVALID_SESSION } from './data/messages.ts';

export interface ApiAnswer {
  status: number;
  /** A JSON value, or a plain-text reason when status is not 200. */
  body: unknown;
  /** Sent as it is with this content type instead of the JSON body (hostile mode). */
  raw?: { type: string; text: string };
}

const API_PATH = /^\/api\/([^/]+)\/([^/]+)$/;

export function makeEcho(state: StubState, session: Session): string {
  const { key, accessId, sessionId } = session;
  if (key === null) throw new HttpError(400, 'no session key: post the key exchange first');
  const forgery = state.config.forgeEcho === true ? 'access' : state.config.forgeEcho;
  const stamp = Date.now();
  switch (forgery) {
    case 'access':
      return encipher(key, `${accessId}0:${sessionId}:${stamp}`);
    case 'session':
      return encipher(key, `${accessId}:${sessionId}X:${stamp}`);
    case 'garbage':
      return 'not*an*echo';
    case 'otherKey':
      return encipher(newSessionKey(), `${accessId}:${sessionId}:${stamp}`);
    default:
      return encipher(key, `${accessId}:${sessionId}:${stamp}`);
  }
}

export function replyTools(state: StubState, session: Session, path: string): ReplyTools {
  return {
    state,
    session,
    path,
    userId: () => session.user?.userId ?? session.sessionId,
    echo: () => makeEcho(state, session),
    reply: (...payload) => [state.config.message, makeEcho(state, session), ...payload],
    refuse: (message, ...payload) => [message, makeEcho(state, session), ...payload],
  };
}

/** "Invalid Session" in the form the action replies in; `echo` is null when no session is known. */
export function sessionRefusal(form: ReplyForm | undefined, echo: string | null): unknown[] {
  return form === 'documentRows' ? [[MSG_INVALID_SESSION, null, null, null, echo]] : [MSG_INVALID_SESSION, echo];
}

// Text a wrong key gives is bytes at random; a request text is printable: no control character but
// tab and line breaks, and no U+FFFD (what bytes that are no UTF-8 become). Checked in one pass, as a
// pattern over megabytes of text runs out of stack.
const controlCharacter = (c: number): boolean => c <= 0x1f && c !== 0x09 && c !== 0x0a && c !== 0x0d;

function printable(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (controlCharacter(c) || c === 0xfffd) return false;
  }
  return true;
}

/** A byte no printable UTF-8 text holds: a control character, or a byte UTF-8 never uses. */
function unprintableByte(b: number): boolean {
  return controlCharacter(b) || b === 0xc0 || b === 0xc1 || b >= 0xf5;
}

/** The plain text under the key, or null when the key is not the one it was enciphered with. */
function plainUnder(key: string, bytes: Buffer): string | null {
  // Two blocks tell almost every wrong key, so a big body is deciphered whole about once, not once per key.
  const edges = edgePlainBytes(key, bytes);
  if (edges === null || edges.first.some(unprintableByte) || edges.last.some(unprintableByte)) return null;
  try {
    const plain = decipherBytes(key, bytes);
    return printable(plain) ? plain : null;
  } catch {
    return null;
  }
}

/** The known session whose key deciphers the text, with the plain text; null when none does. */
export function sessionOf(state: StubState, text: string): { session: Session; plain: string } | null {
  const bytes = cipherBytes(text);
  if (bytes === null) return null;
  let plain: string | null = null;
  const session = state.findSession((key) => (plain = plainUnder(key, bytes)) !== null);
  return session && plain !== null ? { session, plain } : null;
}

function firstFieldMatches(rule: FirstFieldRule, first: string, session: Session): boolean {
  switch (rule) {
    case 'accessId':
      return first === session.accessId;
    case 'sessionId':
      return first === session.sessionId;
    case 'zero':
      return first === '0';
    case 'any':
      return true;
  }
}

function fieldCountProblem(handler: ActionHandler, fields: readonly string[]): string | null {
  if (typeof handler.fields === 'function') return handler.fields(fields);
  if (fields.length === handler.fields) return null;
  return `expects ${handler.fields} field(s) after the GUID, got ${fields.length}`;
}

function bodyText(raw: string): string {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'body is not JSON; expected a JSON string');
  }
  if (typeof value !== 'string') throw new HttpError(400, 'body must be a JSON string');
  return value;
}

export function findController(
  controllers: ReadonlyMap<string, Controller>,
  path: string,
): { controller: Controller; action: string } {
  const match = API_PATH.exec(path);
  if (!match) throw new HttpError(404, `not an action path: ${path}; expected /api/<Controller>/<Action>`);
  const [, controllerName = '', action = ''] = match;
  const controller = controllers.get(controllerName);
  if (!controller) {
    const near = [...controllers.keys()].filter((name) => name.toLowerCase() === controllerName.toLowerCase());
    const hint = near.length ? ` (controller names are case-sensitive; did you mean ${near.join(' or ')}?)` : '';
    throw new HttpError(404, `no controller ${controllerName}${hint}`);
  }
  return { controller, action };
}

export async function answerAction(
  state: StubState,
  controllers: ReadonlyMap<string, Controller>,
  path: string,
  raw: string,
): Promise<ApiAnswer> {
  const { controller, action } = findController(controllers, path);
  const handler = controller.actions[action];
  if (!handler) {
    const hint = controller.multipart?.[action] ? ' as JSON; it takes a multipart form' : '';
    throw new HttpError(404, `no action ${action}${hint} on controller ${controller.name}`);
  }

  const posted = bodyText(raw);
  if (handler.body === 'plain') {
    state.record({ path, action, text: posted });
    return answerRequest(state, null, controller, action, handler, path, posted);
  }
  // Each session has its own key: the one that deciphers the body names the session. A body no
  // known key deciphers belongs to a session the stub does not hold (ended, or from before a restart).
  const found = sessionOf(state, posted);
  if (found === null) return { status: 200, body: sessionRefusal(handler.replyForm, null) };
  state.record({ path, action, text: found.plain });
  return answerRequest(state, found.session, controller, action, handler, path, found.plain);
}

async function answerRequest(
  state: StubState,
  known: Session | null,
  controller: Controller,
  action: string,
  handler: ActionHandler,
  path: string,
  text: string,
): Promise<ApiAnswer> {
  if (state.config.failStatus !== null) return { status: state.config.failStatus, body: '' };
  if (state.config.nullReply) return { status: 200, body: null };

  // Only the key exchange comes without a session; it makes its own.
  const session = known ?? state.session;
  const tools = replyTools(state, session, path);
  if (handler.text === 'free') {
    const request = { text, first: '', guid: '', fields: [] };
    return { status: 200, body: await handler.handle({ ...tools, request }) };
  }

  const request = parseRequestText(text);
  const problem = fieldCountProblem(handler, request.fields);
  if (problem) throw new HttpError(400, `${controller.name}/${action} ${problem}`);

  const rules = typeof handler.first === 'string' ? [handler.first] : (handler.first ?? ['accessId']);
  // A login ("0" before "^") may start again under the key of a session ended elsewhere.
  const logsIn = rules.includes('zero');
  if (session.replaced && !logsIn) {
    // The same user logged in elsewhere: the check says so, everything else is refused.
    if (handler.replacedReply) return { status: 200, body: handler.replacedReply(tools) };
    return { status: 200, body: sessionRefusal(handler.replyForm, tools.echo()) };
  }
  if (!rules.some((rule) => firstFieldMatches(rule, request.first, session))) {
    if (rules.length === 1 && rules[0] === 'zero') {
      throw new HttpError(400, `${controller.name}/${action} must have "0" before "^", got ${JSON.stringify(request.first)}`);
    }
    return { status: 200, body: tools.refuse(MSG_INVALID_SESSION) };
  }
  if (handler.sessionIdAt !== undefined && request.fields[handler.sessionIdAt] !== session.sessionId) {
    return { status: 200, body: tools.refuse(MSG_INVALID_SESSION) };
  }

  return { status: 200, body: await handler.handle({ ...tools, request }) };
}

export async function answerMultipart(
  state: StubState,
  controllers: ReadonlyMap<string, Controller>,
  path: string,
  contentType: string,
  body: Buffer,
): Promise<ApiAnswer> {
  const { controller, action } = findController(controllers, path);
  const handler = controller.multipart?.[action];
  if (!handler) throw new HttpError(415, `${controller.name}/${action} does not take a multipart form`);
  if (state.config.failStatus !== null) return { status: state.config.failStatus, body: '' };
  if (state.config.nullReply) return { status: 200, body: null };
  // "AccessId" is enciphered under the session key alone, so it names the session.
  const head = parseMultipart(body, contentType)[0];
  const found = head?.name === 'AccessId' ? sessionOf(state, head.data.toString('utf8')) : null;
  if (head?.name === 'AccessId' && found === null) return { status: 200, body: sessionRefusal(undefined, null) };
  // Otherwise the handler parses the parts, deciphers them and records what it received.
  const session = found?.session ?? state.session;
  const tools = replyTools(state, session, path);
  if (session.replaced) return { status: 200, body: sessionRefusal(undefined, tools.echo()) };
  return { status: 200, body: await handler.handle({ ...tools, contentType, body }) };
}
