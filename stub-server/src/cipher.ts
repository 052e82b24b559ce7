// AES-CBC with PKCS#7 padding, as the app speaks it: the key is the UTF-8
// bytes of the key text and the IV is the first 16 of those bytes.
import { createCipheriv, createDecipheriv, randomInt } from 'node:crypto';

const BLOCK = 16;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function keyMaterial(keyText: string): { algorithm: string; key: Buffer; iv: Buffer } {
  const key = Buffer.from(keyText, 'utf8');
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`key text must be 16, 24 or 32 UTF-8 bytes, got ${key.length}`);
  }
  return { algorithm: `aes-${key.length * 8}-cbc`, key, iv: key.subarray(0, 16) };
}

export function encipher(keyText: string, plain: string): string {
  const { algorithm, key, iv } = keyMaterial(keyText);
  const cipher = createCipheriv(algorithm, key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** Whether the text is standard Base64 with "=" padding; one pass, so a body of any size is checked alike. */
export function isStandardBase64(text: string): boolean {
  if (text.length === 0 || text.length % 4 !== 0) return false;
  const padded = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const end = text.length - padded;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    const ok =
      (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 /* + */ || c === 47 /* / */;
    if (!ok) return false;
  }
  return true;
}

/** The cipher bytes of a Base64 text, or null when it is not standard Base64 of whole AES blocks. */
export function cipherBytes(base64: string): Buffer | null {
  if (!isStandardBase64(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length > 0 && bytes.length % BLOCK === 0 ? bytes : null;
}

/** Throws when the bytes do not decipher under the key. */
export function decipherBytes(keyText: string, bytes: Buffer): string {
  const { algorithm, key, iv } = keyMaterial(keyText);
  const decipherer = createDecipheriv(algorithm, key, iv);
  return Buffer.concat([decipherer.update(bytes), decipherer.final()]).toString('utf8');
}

/** Throws when the text is not Base64 or does not decipher under the key. */
export function decipher(keyText: string, base64: string): string {
  const bytes = cipherBytes(base64);
  if (bytes === null) throw new Error('cipher text is not standard Base64 of whole blocks');
  return decipherBytes(keyText, bytes);
}

/** One block deciphered alone: `previous` is the cipher block before it, or null for the first. */
function plainBlock(keyText: string, block: Buffer, previous: Buffer | null): Buffer {
  const { algorithm, key, iv } = keyMaterial(keyText);
  const decipherer = createDecipheriv(algorithm, key, previous ?? iv).setAutoPadding(false);
  return decipherer.update(block);
}

/**
 * The bytes of the first and the last block under the key, the padding of the last taken off, or null
 * when that padding is not PKCS#7. Two blocks' work whatever the length: a cheap first test of a key.
 */
export function edgePlainBytes(keyText: string, bytes: Buffer): { first: Buffer; last: Buffer } | null {
  const at = bytes.length - BLOCK;
  const last = plainBlock(keyText, bytes.subarray(at), at === 0 ? null : bytes.subarray(at - BLOCK, at));
  const pad = last[BLOCK - 1]!;
  if (pad < 1 || pad > BLOCK || last.subarray(BLOCK - pad).some((b) => b !== pad)) return null;
  const unpadded = last.subarray(0, BLOCK - pad);
  return { first: at === 0 ? unpadded : plainBlock(keyText, bytes.subarray(0, BLOCK), null), last: unpadded };
}

/** A fresh session key: 16 letters and digits, so AES-128. */
export function newSessionKey(): string {
  let key = '';
  for (let i = 0; i < 16; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}
