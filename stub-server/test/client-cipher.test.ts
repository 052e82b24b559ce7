import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decipher, encipher } from '../src/cipher.ts';

// The app's cipher is loaded by path at run time, so the server's own type check stays in its folder.
const APP_CIPHER = '../../src/app/core/crypto/encr-decr.service.ts';
interface AppCipher {
  set(key: string, plain: string): string;
  get(key: string, cipher: string): string;
}

// The app's cipher and this server's must agree byte for byte, whatever the text.
const KEYS = ['Ab3dE5gH9jK1mN0p', 'Ab3dE5gH9jK1mN0pQr7StU2v', 'Ab3dE5gH9jK1mN0pQr7StU2vWx4YzA6b', 'ऄक0123456789'];

/** Texts from a fixed seed: every length up to 80, letters from ASCII, Devanagari, the rupee sign and beyond the BMP. */
function texts(): string[] {
  const pool = [...'aZ09 ^:,.-_/+=', 'राजेश', '₹', '😀', '𝄞', '\u0000', '\u007f', '\u0080', '\uffff'];
  let seed = 11;
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) % pool.length;
  const out: string[] = [];
  for (let n = 0; n <= 80; n++) out.push(Array.from({ length: n }, () => pool[next()]).join(''));
  out.push('x'.repeat(20_000), Array.from({ length: 7_000 }, () => pool[next()]).join(''));
  return out;
}

describe("the app's cipher against the server's", () => {
  it('gives the same cipher text and reads the other side back exactly', async () => {
    const { EncrDecrService } = (await import(APP_CIPHER)) as { EncrDecrService: new () => AppCipher };
    const app = new EncrDecrService();
    for (const key of KEYS) {
      for (const plain of texts()) {
        const mine = app.set(key, plain);
        assert.equal(mine, encipher(key, plain), `${key} / ${plain.length}`);
        assert.equal(decipher(key, mine), plain);
        assert.equal(app.get(key, encipher(key, plain)), plain);
      }
    }
  });
});
