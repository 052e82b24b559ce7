// The plain request text: `first^GUID:f1:f2...`.

export const GUID_PATTERN = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

export interface RequestText {
  /** The whole plain text as received. */
  readonly text: string;
  /** What stands before "^": the access id, "0" at login, the session id for some actions. */
  readonly first: string;
  readonly guid: string;
  /** The ":"-separated fields after the GUID; an empty trailing field is kept. */
  readonly fields: readonly string[];
}

/** An answer that ends the request early, sent as plain text. */
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export function parseRequestText(text: string): RequestText {
  const caret = text.indexOf('^');
  if (caret < 0) throw new HttpError(400, `request text has no "^": ${JSON.stringify(text)}`);
  const first = text.slice(0, caret);
  const rest = text.slice(caret + 1);
  const colon = rest.indexOf(':');
  const guid = colon < 0 ? rest : rest.slice(0, colon);
  if (!GUID_PATTERN.test(guid)) {
    throw new HttpError(400, `request GUID is not 36 characters in groups 8-4-4-4-12: ${JSON.stringify(guid)}`);
  }
  const fields = colon < 0 ? [] : rest.slice(colon + 1).split(':');
  return { text, first, guid, fields };
}

/** The key the session key travels under in the key-exchange reply. */
export function exchangeKeyOf(guid: string): string {
  return guid.substring(11, 27);
}
