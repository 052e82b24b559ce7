/** Text form of one request field: numbers in decimal, null as "null", a never-set value as "undefined". */
export function textForm(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return String(value);
}

/** The plain request text: first field, "^", the GUID, then ":" before each field. */
export function buildApiRequest(first: unknown, guid: string, fields: readonly unknown[]): string {
  let text = `${textForm(first)}^${guid}`;
  for (const f of fields) text += `:${textForm(f)}`;
  return text;
}

/** The per-request second key of the multipart actions: characters 5..20 of the GUID. */
export function multipartFieldKey(guid: string): string {
  return guid.substring(5, 21);
}

/** The key-exchange key: characters 11..26 of the GUID the client sent. */
export function keyExchangeKey(guid: string): string {
  return guid.substring(11, 27);
}
