// Base64 and UTF-8 conversions beside the cipher; strict, so a damaged text fails loudly.
// Base64 uses the platform's own Uint8Array methods where the web view has them; elsewhere the
// encoder fills a byte array from a table and reads it back as ASCII in one call, since building
// a binary text for `btoa` costs far more than the cipher itself.
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
/** Byte of each alphabet position. */
const ENC = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));

interface NativeBase64 {
  fromBase64(text: string): Uint8Array;
}
interface NativeBase64Bytes {
  toBase64(): string;
}
const nativeBase64 =
  typeof (Uint8Array as unknown as Partial<NativeBase64>).fromBase64 === 'function' &&
  typeof (Uint8Array.prototype as unknown as Partial<NativeBase64Bytes>).toBase64 === 'function';

export function textToBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

export function bytesToText(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return nativeBase64 ? (bytes as unknown as NativeBase64Bytes).toBase64() : encodeBase64(bytes);
}

/** Standard Base64, padding optional, ASCII white space skipped; anything else throws. */
export function base64ToBytes(b64: string): Uint8Array {
  if (typeof b64 !== 'string') throw new TypeError('Base64 text expected');
  return nativeBase64 ? (Uint8Array as unknown as NativeBase64).fromBase64(b64) : decodeBase64(b64);
}

/** Base64 text to a binary object of the given type. */
export function base64ToBlob(b64: unknown, type: string): Blob {
  if (typeof b64 !== 'string') throw new TypeError('Base64 text expected');
  return new Blob([base64ToBytes(b64) as Uint8Array<ArrayBuffer>], { type });
}

/** The portable encoder: four alphabet bytes per three input bytes, read back as ASCII in one call. */
export function encodeBase64(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  const whole = n - (n % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENC[v >> 18];
    out[o++] = ENC[(v >> 12) & 63];
    out[o++] = ENC[(v >> 6) & 63];
    out[o++] = ENC[v & 63];
  }
  if (n - whole === 1) {
    const v = bytes[whole] << 16;
    out[o++] = ENC[v >> 18];
    out[o++] = ENC[(v >> 12) & 63];
    out[o++] = PAD;
    out[o++] = PAD;
  } else if (n - whole === 2) {
    const v = (bytes[whole] << 16) | (bytes[whole + 1] << 8);
    out[o++] = ENC[v >> 18];
    out[o++] = ENC[(v >> 12) & 63];
    out[o++] = ENC[(v >> 6) & 63];
    out[o++] = PAD;
  }
  return decoder.decode(out);
}

/** The portable decoder: `atob` is native everywhere and already has the forgiving Base64 rules. */
export function decodeBase64(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
