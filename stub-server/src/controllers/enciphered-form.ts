// The two multipart actions (note save, document upload) carry the same enciphered form: "AccessId"
// under the session key, every other text part under the session key and then the request's field key.
import { decipher } from '../cipher.ts';
import { parseMultipart, type FormPart } from '../multipart.ts';
import { GUID_PATTERN, HttpError } from '../protocol.ts';
import type { MultipartContext } from './types.ts';

/** A multipart request as the stub records it. */
export interface ReceivedForm {
  AccessId: string;
  parts: [string, string][];
  files: { part: string; fileName: string; type: string; size: number }[];
}

export interface EncipheredForm {
  /** The raw parts in body order. */
  parts: FormPart[];
  record: ReceivedForm;
  /** The access id before "^". */
  accessId: string;
}

function decipherUnder(keys: readonly (string | null)[], text: string, what: string): string {
  for (const key of keys) {
    if (key === null) continue;
    try {
      return decipher(key, text);
    } catch {
      // try the next key
    }
  }
  throw new HttpError(400, `cannot decipher ${what}`);
}

/** Parses and deciphers a multipart request; `label` names the action in the 400 reasons. */
export function readEncipheredForm(ctx: MultipartContext, label: string): EncipheredForm {
  const keys = [ctx.session.key];
  if (ctx.session.key === null) throw new HttpError(400, 'no session key: post the key exchange first');
  const parts = parseMultipart(ctx.body, ctx.contentType);
  const head = parts[0];
  if (head?.name !== 'AccessId') throw new HttpError(400, `${label} must start with "AccessId", got ${JSON.stringify(head?.name)}`);
  const access = decipherUnder(keys, head.data.toString('utf8'), 'AccessId with the session key');
  const caret = access.indexOf('^');
  const guid = access.slice(caret + 1);
  if (caret < 0 || !GUID_PATTERN.test(guid)) throw new HttpError(400, `AccessId must be "<access id>^<GUID>", got ${JSON.stringify(access)}`);
  const fieldKey = guid.substring(5, 21);

  const record: ReceivedForm = { AccessId: access, parts: [], files: [] };
  for (const p of parts.slice(1)) {
    if (p.fileName !== null) {
      record.files.push({ part: p.name, fileName: p.fileName, type: p.contentType ?? '', size: p.data.length });
      continue;
    }
    const once = decipherUnder([fieldKey], p.data.toString('utf8'), `part ${p.name} with the field key`);
    record.parts.push([p.name, decipherUnder(keys, once, `part ${p.name} with the session key`)]);
  }
  return { parts, record, accessId: access.slice(0, caret) };
}

/** A 400 unless the part names are exactly `expected`, files exactly at the "lstFile" names. */
export function checkPartOrder(parts: readonly FormPart[], expected: readonly string[], label: string): void {
  const got = parts.map((p) => p.name);
  const at = expected.findIndex((name, i) => got[i] !== name);
  if (at >= 0 || got.length !== expected.length) {
    const i = at >= 0 ? at : expected.length;
    throw new HttpError(
      400,
      `${label} part ${i} must be ${JSON.stringify(expected[i] ?? '(none)')}, got ${JSON.stringify(got[i] ?? '(none)')}; expected ${expected.join(',')}`,
    );
  }
  for (const p of parts) {
    if (p.name.startsWith('lstFile') !== (p.fileName !== null)) {
      throw new HttpError(400, `${label} part ${p.name} ${p.fileName === null ? 'must' : 'must not'} be a file`);
    }
  }
}
