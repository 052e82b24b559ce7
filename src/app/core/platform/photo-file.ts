import { base64ToBytes } from '../crypto/codec';

const NAME_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** One character of NAME_CHARS, each with the same chance (bytes past the last full round are drawn again). */
function randomNameChar(): string {
  const limit = 256 - (256 % NAME_CHARS.length);
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= limit);
  return NAME_CHARS[byte[0] % NAME_CHARS.length];
}

/** The name of every photo taken in the app: "<ms since 1970>.<5 random letters or digits>.jpeg". */
export function PhotoFileName(now: number = Date.now(), pick: () => string = randomNameChar): string {
  let tail = '';
  for (let i = 0; i < 5; i++) tail += pick();
  return `${now}.${tail}.jpeg`;
}

/** The data URL a captured photo is shown and handed on with. */
export function photoDataUrl(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** The photo of a data URL as a JPEG file named by PhotoFileName, made now. */
export function photoFileFromDataUrl(dataUrl: string, now: number = Date.now()): File {
  const bytes = base64ToBytes(dataUrl.substring(dataUrl.indexOf(',') + 1));
  return new File([bytes as BlobPart], PhotoFileName(now), { type: 'image/jpeg', lastModified: now });
}
