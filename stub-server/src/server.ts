// HTTP front of the stub: CORS, the /api/ actions and the /__stub/ test controls.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTROLLERS } from './controllers/index.ts';
import type { Controller } from './controllers/types.ts';
import { answerAction, answerMultipart, type ApiAnswer } from './dispatch.ts';
import { HttpError } from './protocol.ts';
import { StubState, type HostileReply } from './state.ts';

/**
 * The loopback address, so only programs on this machine can connect.
 */
const HOST = '127.0.0.1';

/** Where the forced update sends a phone that is not Android; a real server has the install manifest there. */
export const IOS_MANIFEST_PATH = '/Application/IOS/appName.plist';
const IOS_MANIFEST_PAGE: NonNullable<ApiAnswer['raw']> = {
  type: 'text/html; charset=utf-8',
  text: [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Install manifest</title></head>',
    '<body style="font-family: system-ui, sans-serif; margin: 24px; line-height: 1.5">',
    '<h1 style="font-size: 20px">Install manifest (stub server)</h1>',
    '<p>The forced update brought the phone here. On an iPhone the real server answers this address',
    'with the install manifest of the new version, and the phone offers to install it.</p>',
    '<p>The stub server has no new version to install: go back to the app and log in as a user whose',
    'version is current.</p>',
    '</body></html>',
  ].join('\n'),
};

/**
 * The largest request body the stub reads. A note save carries its new files as they are, each under the
 * app's 5 MB, so this leaves room for a dozen of them; a larger body is refused before it is read.
 */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

// The app sends these four on every JSON request, so a preflight asks for them.
const ALLOWED_HEADERS =
  'Content-Type, Access-Control-Allow-Origin, Access-Control-Allow-Headers, Access-Control-Allow-Methods';

export interface StubServer {
  readonly server: Server;
  readonly state: StubState;
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The caller's own origin is sent back when it gives one, so the answer differs by origin and Vary
 * tells caches so.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * A raw page goes before everything else, whatever the status and JSON flag say; a 204 is sent
 * without a body or content type.
 */
function send(response: ServerResponse, status: number, body: unknown, json: boolean, raw?: ApiAnswer['raw']): void {
  if (raw) {
    response.writeHead(status, { 'Content-Type': raw.type }).end(raw.text);
  } else if (status === 204) {
    response.writeHead(204).end();
  } else if (json) {
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
  } else {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(String(body));
  }
}

function tooLarge(size: number | null): HttpError {
  const what = size === null ? `over ${MAX_BODY_BYTES} bytes` : `${size} bytes`;
  return new HttpError(413, `request body too large: ${what}; the stub reads at most ${MAX_BODY_BYTES} bytes`);
}

/** The whole body; a 413 as soon as it is known to be over the limit (the rest is read and dropped). */
function readBody(request: IncomingMessage): Promise<Buffer> {
  // A missing length counts as 0 and an unreadable one compares false, so both pass here and are
  // caught by the count of the bytes that arrive.
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) {
    // The rest of the body still has to be drained for the request to finish, though nothing keeps
    // it.
    request.resume();
    return Promise.reject(tooLarge(declared));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // From here on the chunks are dropped: without the listener nothing collects them, and
      // resume keeps the stream flowing. The "end" handler still runs later, but its resolve does
      // nothing because the promise is already rejected.
      request.off('data', collect);
      request.resume();
      chunks.length = 0;
      reject(tooLarge(null));
    };
    request.on('data', collect);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

async function answerControl(
  state: StubState,
  controllers: readonly Controller[],
  method: string,
  path: string,
  body: Buffer,
): Promise<ApiAnswer> {
  // Method and path are matched together, so a known path with the wrong method also ends in the
  // 404.
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /__stub/received':
      return { status: 200, body: state.received };
    case 'POST /__stub/reset':
      state.reset();
      // Controllers may hold data of their own outside the shared state; those that do offer a
      // reset.
      for (const controller of controllers) controller.reset?.();
      return { status: 204, body: null };
    case 'GET /__stub/config':
      return { status: 200, body: state.config };
    case 'POST /__stub/config': {
      let patch: unknown;
      try {
        patch = JSON.parse(body.toString('utf8'));
      } catch {
        throw new HttpError(400, 'config must be a JSON object');
      }
      // Every entry is checked before the first is merged, so a refused patch leaves the config as
      // it was.
      const problem = state.applyConfig(patch);
      if (problem) throw new HttpError(400, problem);
      return { status: 200, body: state.config };
    }
    case 'GET /__stub/session': {
      // The key itself is not shown, only whether there is one.
      const { key, accessId, sessionId, user } = state.session;
      return { status: 200, body: { hasKey: key !== null, accessId, sessionId, userId: user?.userId ?? null } };
    }
    default:
      throw new HttpError(404, `no test control ${route}`);
  }
}

async function route(
  state: StubState,
  controllers: readonly Controller[],
  byName: ReadonlyMap<string, Controller>,
  request: IncomingMessage,
): Promise<ApiAnswer> {
  const method = request.method ?? 'GET';
  // The request carries just a path, and the URL parser needs a base to read it; the query string
  // is dropped.
  const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
  // The body is read before the path is looked at, so one that is too large gets a 413 even on an
  // unknown path.
  const body = await readBody(request);

  // The controls are answered ahead of the delay and the configured failures, so a test can still
  // change or reset the config while these are on.
  if (path.startsWith('/__stub/')) return answerControl(state, controllers, method, path, body);
  if (path === IOS_MANIFEST_PATH && method === 'GET') return { status: 200, body: null, raw: IOS_MANIFEST_PAGE };
  if (!path.startsWith('/api/')) throw new HttpError(404, `nothing at ${path}`);
  if (method !== 'POST') throw new HttpError(405, `${path} takes POST`);

  await delay(state.config.delayMs);
  const contentType = request.headers['content-type'] ?? '';
  // A multipart body is passed on as bytes, since file data would not survive being turned into
  // UTF-8 text.
  const answer = contentType.toLowerCase().startsWith('multipart/form-data')
    ? answerMultipart(state, byName, path, contentType, body)
    : answerAction(state, byName, path, body.toString('utf8'));
  // The last path segment is the key: "/api/X/Save" looks up "Save". Actions of the same name on
  // different controllers are therefore spoiled alike.
  const hostile = state.config.hostile[path.substring(path.lastIndexOf('/') + 1)];
  // The action finishes before its reply is spoiled. If it throws, the error goes out as usual and
  // the hostile setting has no effect.
  return hostile ? spoil(await answer, hostile) : answer;
}

/** Hostile mode: the action was handled and recorded as usual; its reply is spoiled as asked. */
async function spoil(answer: ApiAnswer, hostile: HostileReply): Promise<ApiAnswer> {
  switch (hostile.reply) {
    case 'never':
      // This promise never settles, so nothing is sent and the connection stays open until the
      // client leaves or the stub closes.
      return new Promise<ApiAnswer>(() => undefined);
    case 'slow':
      await delay(hostile.ms);
      return answer;
    case 'notJson':
      return { status: 200, body: null, raw: { type: 'text/html; charset=utf-8', text: '<html><body>Service Unavailable</body></html>' } };
    case 'nullRow': {
      const reply = answer.body;
      if (!Array.isArray(reply)) return answer;
      // A reply [m, e, [r1, r2]] becomes [m, e, [null, r1, r2]]. When element 2 is missing or is
      // no list, the result holds [null] there; a reply that is no array passes unchanged.
      const rows = Array.isArray(reply[2]) ? reply[2] : [];
      return { ...answer, body: [reply[0], reply[1], [null, ...rows], ...reply.slice(3)] };
    }
  }
}

export function startStubServer(port = 0, controllers: readonly Controller[] = CONTROLLERS): Promise<StubServer> {
  const state = new StubState();
  // Lookup is by exact name; of two controllers with the same name the later one is used.
  const byName = new Map(controllers.map((controller) => [controller.name, controller]));

  const server = createServer((request, response) => {
    // Set before anything is answered, so that errors carry these headers too; without them a
    // browser would hide the reason from the app.
    for (const [name, value] of Object.entries(corsHeaders(request))) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      // Browsers that guard local addresses ask for this in the preflight, and go on only when it
      // is granted.
      if (request.headers['access-control-request-private-network']) {
        response.setHeader('Access-Control-Allow-Private-Network', 'true');
      }
      send(response, 204, null, false);
      return;
    }
    // Only a 200 goes out as JSON; any other status is plain text. An HttpError brings its own
    // status, and whatever else was thrown becomes a 500 with its message.
    route(state, controllers, byName, request).then(
      ({ status, body, raw }) => send(response, status, body, status === 200, raw),
      (error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        const reason = error instanceof Error ? error.message : String(error);
        process.stderr.write(`stub server: ${request.method} ${request.url} -> ${status} ${reason}\n`);
        send(response, status, reason, false);
      },
    );
  });

  return new Promise((resolve, reject) => {
    // Covers a failure to listen, such as a port already in use, which rejects the start.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Asked of the server because port 0 means the system chose one.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        state,
        port: actual,
        url: `http://${HOST}:${actual}`,
        close: () =>
          new Promise<void>((done, fail) => {
            // Closing only stops new connections and waits for the open ones. Ending those right
            // after lets it complete even while a reply is being held back.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
