// A small multipart/form-data reader for the two uploading actions: enough for what browsers send.
import { HttpError } from './protocol.ts';

export interface FormPart {
  name: string;
  /** Set for a file part. */
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart Content-Type; a 400 when there is none. */
export function boundaryOf(contentType: string): string {
  // The quoted form lands in group 1 and the bare form in group 2; the bare one stops at a
  // semicolon or white space.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) throw new HttpError(400, `multipart body without a boundary in ${JSON.stringify(contentType)}`);
  return boundary;
}

function headerParam(disposition: string, param: string): string | null {
  // The parameter must follow a semicolon or the start of the text, so that asking for "name" does
  // not match inside "filename".
  const m = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return m?.[1] ?? null;
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lowercased for lookup. A line without a name before its colon is skipped, and a
    // repeated header keeps its last value.
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** The parts of a multipart/form-data body, in body order. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  // The line break before a boundary belongs to the boundary, not to the data, so parts are cut at
  // the two together. The first boundary may open the body with no line break before it, hence the
  // bare search below.
  const between = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'multipart body does not contain its boundary');
  const parts: FormPart[] = [];
  // Each round starts with the position on a delimiter. With boundary "b" at position 0, the
  // delimiter "--b" moves it to 3, and the line break to 5, where the headers begin. Two dashes in
  // place of the line break end the form.
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new HttpError(400, 'multipart boundary not followed by a line break');
    at += 2;
    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd < 0) throw new HttpError(400, `multipart part ${parts.length} has no end of headers`);
    const headers = parseHeaders(body.subarray(at, headerEnd).toString('utf8'));
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === null) {
      throw new HttpError(400, `multipart part ${parts.length} is not a named form-data part`);
    }
    const dataStart = headerEnd + HEADER_END.length;
    const next = body.indexOf(between, dataStart);
    if (next < 0) throw new HttpError(400, `multipart part ${JSON.stringify(name)} is not closed by the boundary`);
    // The data is copied, so a part does not share memory with the request body.
    parts.push({
      name,
      fileName: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type') ?? null,
      data: Buffer.from(body.subarray(dataStart, next)),
    });
    // Steps over the line break only, which leaves the position on the next delimiter as the loop
    // expects.
    at = next + CRLF.length;
  }
}
