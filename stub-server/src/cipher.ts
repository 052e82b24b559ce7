// AES-CBC with PKCS#7 padding, as the app speaks it: the key is the UTF-8
// bytes of the key text and the IV is the first 16 of those bytes.
import { createCipheriv, createDecipheriv, randomInt } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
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

/** Throws when the text is not Base64 or does not decipher under the key. */
export function decipher(keyText: string, base64: string): string {
  if (base64.length === 0 || !BASE64.test(base64)) {
    throw new Error('cipher text is not standard Base64');
  }
  const { algorithm, key, iv } = keyMaterial(keyText);
  const decipherer = createDecipheriv(algorithm, key, iv);
  const bytes = Buffer.concat([decipherer.update(Buffer.from(base64, 'base64')), decipherer.final()]);
  return bytes.toString('utf8');
}

/** A fresh session key: 16 letters and digits, so AES-128. */
export function newSessionKey(): string {
  let key = '';
  for (let i = 0; i < 16; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}
