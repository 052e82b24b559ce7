// The shared layer between HTTP and the controllers: decipher, record,
// check the field count and the ids, then call the action's handler.
import { decipher, encipher, newSessionKey } from './cipher.ts';
import type { ActionHandler, Controller, FirstFieldRule, ReplyTools } from './controllers/types.ts';
import { HttpError, parseRequestText } from './protocol.ts';
import type { StubState } from './state.ts';
import { MSG_INVALID_SESSION } from './data/messages.ts';

export interface ApiAnswer {
  status: number;
  /** A JSON value, or a plain-text reason when status is not 200. */
  body: unknown;
  /** Sent as it is with this content type instead of the JSON body (hostile mode). */
  raw?: { type: string; text: string };
}

const API_PATH = /^\/api\/([^/]+)\/([^/]+)$/;

export function makeEcho(state: StubState): string {
  const { key, accessId, sessionId } = state.session;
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

export function replyTools(state: StubState, path: string): ReplyTools {
  const session = state.session;
  return {
    state,
    session,
    path,
    userId: () => session.user?.userId ?? session.sessionId,
    echo: () => makeEcho(state),
    reply: (...payload) => [state.config.message, makeEcho(state), ...payload],
    refuse: (message, ...payload) => [message, makeEcho(state), ...payload],
  };
}

function firstFieldMatches(rule: FirstFieldRule, first: string, state: StubState): boolean {
  switch (rule) {
    case 'accessId':
      return first === state.session.accessId;
    case 'sessionId':
      return first === state.session.sessionId;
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

function decipherBody(state: StubState, posted: string): string {
  const { key } = state.session;
  if (key === null) throw new HttpError(400, 'no session key: post the key exchange first');
  try {
    return decipher(key, posted);
  } catch (error) {
    // A request sent just before a new key exchange still carries the old key.
    if (state.previousKey !== null) {
      try {
        return decipher(state.previousKey, posted);
      } catch {
        // fall through to the reason for the current key
      }
    }
    throw new HttpError(400, `cannot decipher the body with the session key: ${(error as Error).message}`);
  }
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
  let text = posted;
  if (handler.body !== 'plain') text = decipherBody(state, posted);
  state.received.push({ path, action, text });

  if (state.config.failStatus !== null) return { status: state.config.failStatus, body: '' };
  if (state.config.nullReply) return { status: 200, body: null };

  if (handler.text === 'free') {
    const request = { text, first: '', guid: '', fields: [] };
    return { status: 200, body: await handler.handle({ ...replyTools(state, path), request }) };
  }

  const request = parseRequestText(text);
  const problem = fieldCountProblem(handler, request.fields);
  if (problem) throw new HttpError(400, `${controller.name}/${action} ${problem}`);

  const tools = replyTools(state, path);
  const rules = typeof handler.first === 'string' ? [handler.first] : (handler.first ?? ['accessId']);
  if (!rules.some((rule) => firstFieldMatches(rule, request.first, state))) {
    if (rules.length === 1 && rules[0] === 'zero') {
      throw new HttpError(400, `${controller.name}/${action} must have "0" before "^", got ${JSON.stringify(request.first)}`);
    }
    return { status: 200, body: tools.refuse(MSG_INVALID_SESSION) };
  }
  if (handler.sessionIdAt !== undefined && request.fields[handler.sessionIdAt] !== state.session.sessionId) {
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
  // The handler parses the parts, deciphers them and records what it received.
  return { status: 200, body: await handler.handle({ ...replyTools(state, path), contentType, body }) };
}
