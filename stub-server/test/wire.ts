// The tests' own copy of the app's side of the protocol, kept apart from the
// stub's code so that the two check each other.
import { spawn, type ChildProcess } from 'node:child_process';
import { createCipheriv, createDecipheriv, randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));
const LISTENING = /^stub server listening on (http:\/\/127\.0\.0\.1:(\d+))\n/;

function aes(keyText: string): { name: string; key: Buffer; iv: Buffer } {
  const key = Buffer.from(keyText, 'utf8');
  return { name: `aes-${key.length * 8}-cbc`, key, iv: key.subarray(0, 16) };
}

export function set(keyText: string, plain: string): string {
  const { name, key, iv } = aes(keyText);
  const cipher = createCipheriv(name, key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function get(keyText: string, base64: string): string {
  const { name, key, iv } = aes(keyText);
  const decipher = createDecipheriv(name, key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

export function requestText(first: string, guid: string, fields: readonly unknown[]): string {
  return `${first}^${guid}${fields.map((field) => `:${String(field)}`).join('')}`;
}

/** The stub started as its users start it, on a free port. */
export class StubProcess {
  stdout = '';
  stderr = '';
  url = '';
  private readonly child: ChildProcess;

  private constructor(child: ChildProcess) {
    this.child = child;
  }

  static start(): Promise<StubProcess> {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stub = new StubProcess(child);
    child.stderr?.on('data', (chunk: Buffer) => (stub.stderr += chunk.toString('utf8')));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`stub did not start: ${stub.stderr}`)), 15_000);
      child.once('exit', (code) => reject(new Error(`stub exited with ${code}: ${stub.stderr}`)));
      child.stdout?.on('data', (chunk: Buffer) => {
        stub.stdout += chunk.toString('utf8');
        const match = LISTENING.exec(stub.stdout);
        if (match && !stub.url) {
          stub.url = match[1] ?? '';
          clearTimeout(timer);
          resolve(stub);
        }
      });
    });
  }

  stop(): Promise<void> {
    if (this.child.exitCode !== null) return Promise.resolve();
    return new Promise((resolve) => {
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
  }
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
}

export interface Received {
  path: string;
  action: string;
  text: string;
}

/** Speaks to the stub as the app does: one session key, the ids of the login. */
export class WireClient {
  key: string | null = null;
  accessId = '0';
  sessionId = '0';
  /** The stub's address; may be set once the stub is up. */
  url: string;

  constructor(url = '') {
    this.url = url;
  }

  /** Resets the stub and forgets the key and the ids, as a client that has just started. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
    this.key = null;
    this.accessId = '0';
    this.sessionId = '0';
  }

  async raw(path: string, init: RequestInit = {}): Promise<Answer> {
    const response = await fetch(this.url + path, init);
    return { status: response.status, headers: response.headers, text: await response.text() };
  }

  postJson(path: string, value: unknown): Promise<Answer> {
    return this.raw(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
    });
  }

  /** Posts the text enciphered under the given key (the session key by default). */
  post(path: string, text: string, key = this.key): Promise<Answer> {
    if (key === null) throw new Error('no session key');
    return this.postJson(path, set(key, text));
  }

  async call(path: string, first: string, fields: readonly unknown[]): Promise<unknown[]> {
    const answer = await this.post(path, requestText(first, randomUUID(), fields));
    if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${answer.text}`);
    return JSON.parse(answer.text) as unknown[];
  }

  async keyExchange(): Promise<{ guid: string; reply: unknown[] }> {
    const guid = randomUUID();
    const answer = await this.postJson('/api/LoginAPI/KeyAPI', `0^${guid}`);
    if (answer.status !== 200) throw new Error(`key exchange: ${answer.status} ${answer.text}`);
    const reply = JSON.parse(answer.text) as unknown[];
    if (reply[0] === null) this.key = get(guid.substring(11, 27), reply[2] as string);
    return { guid, reply };
  }

  async login(userId: string, password = 'Pass@123', version = '679'): Promise<unknown[]> {
    const reply = await this.call('/api/LoginAPI/Login', '0', [userId, password, userId, 'en', version]);
    if (reply[0] === null && reply[1] !== 'N' && reply[2] !== 'N') {
      this.accessId = String(reply[2]);
      this.sessionId = String(reply[19]);
    }
    return reply;
  }

  /** A key exchange, then the login of the user; gives the login reply. */
  async startSession(userId = 'E1001'): Promise<unknown[]> {
    await this.keyExchange();
    return this.login(userId);
  }

  checkSession(logoutCall = 'N'): Promise<unknown[]> {
    return this.call('/api/CheckSession/fnCheckSession', this.accessId, [logoutCall, this.sessionId]);
  }

  /** The ":"-separated parts of a reply's echo. */
  echoParts(reply: readonly unknown[]): string[] {
    if (this.key === null) throw new Error('no session key');
    return get(this.key, reply[1] as string).split(':');
  }

  /** Every request the stub deciphered, in arrival order. */
  async received(): Promise<Received[]> {
    return (await this.control('GET', 'received')) as Received[];
  }

  async control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const answer = await this.raw(`/__stub/${path}`, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    if (answer.status >= 300) throw new Error(`/__stub/${path}: ${answer.status} ${answer.text}`);
    return answer.text ? (JSON.parse(answer.text) as unknown) : null;
  }
}

const UPLOAD = '/api/UploadDocumentAPI/Save_UploadDocuments';
/** The text parts of a document upload after "AccessId", in the order the app sends them. */
export const DOCUMENT_UPLOAD_PARTS = ['Selfuser', 'Action_Type', 'Activity', 'Req_No', 'ReqLineNo', 'DocIsDeleted', 'Doc_Status_Code', 'ucTrans'];

export interface DocumentUpload {
  reqNo?: string;
  line?: string;
  /** The file's size, 12 bytes unless given. */
  bytes?: number;
  /** The text parts in this order instead. */
  order?: string[];
}

/** A document upload as the app sends it: "AccessId" under the session key, every text part under it and then the field key. */
export async function uploadDocument(client: WireClient, o: DocumentUpload = {}): Promise<{ status: number; reply: unknown[] | string }> {
  const key = client.key ?? '';
  const guid = randomUUID();
  const fieldKey = guid.substring(5, 21);
  const values: Record<string, string> = {
    Selfuser: client.sessionId, Action_Type: 'S', Activity: 'S2265', Req_No: o.reqNo ?? '17a3f', ReqLineNo: o.line ?? '2',
    DocIsDeleted: '1', Doc_Status_Code: 'SUM', ucTrans: `${client.sessionId}-ZORP-${randomUUID()}`,
  };
  const form = new FormData();
  form.append('AccessId', set(key, `${client.accessId}^${guid}`));
  for (const name of o.order ?? DOCUMENT_UPLOAD_PARTS) form.append(name, set(fieldKey, set(key, values[name] ?? '')));
  form.append('lstFile0', new Blob([new Uint8Array(o.bytes ?? 12)], { type: 'application/pdf' }), 'Rail_ticket.pdf');
  const answer = await client.raw(UPLOAD, { method: 'POST', body: form });
  return { status: answer.status, reply: answer.status === 200 ? (JSON.parse(answer.text) as unknown[]) : answer.text };
}
