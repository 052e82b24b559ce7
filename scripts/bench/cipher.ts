// Cipher figures: the app's EncrDecrService against native AES-CBC, in Node and in Chromium.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { build } from 'esbuild';
import type { Page } from '@playwright/test';
import { EncrDecrService } from '../../src/app/core/crypto/encr-decr.service';
import { timeEach } from './timing';

/**
 * Sixteen ASCII characters give exactly the 16 bytes that AES-128 takes as a key and CBC as an IV;
 * the native sides below use the same bytes for both.
 */
const KEY = 'Ab3dE5gH9jK1mN0p';

/** A text of about `size` UTF-8 bytes, mostly ASCII with some Devanagari, like a request with names. */
export function sampleText(size: number): string {
  const unit = 'E1001^3f2b8c1e-9a4d-4f6b:राजेश कुमार:1,23,456.50:';
  // The repeat count goes by UTF-8 bytes (69 a unit) but the slice by UTF-16 units (49 a unit): a
  // size of 20,000 gives 290 repeats, which are 20,010 bytes and 14,210 units, so the slice cuts
  // nothing there.
  return unit.repeat(Math.ceil(size / Buffer.byteLength(unit))).slice(0, size);
}

/**
 * Mean milliseconds a call: `small` is a round trip, encrypt then decrypt, while the two big
 * figures time each direction alone.
 */
export interface CipherFigures {
  small: { app: number; native: number };
  bigSet: { app: number; native: number };
  bigGet: { app: number; native: number };
}

export function nodeCipher(): CipherFigures {
  const app = new EncrDecrService();
  const key = Buffer.from(KEY);
  const nativeSet = (t: string) => {
    const c = createCipheriv('aes-128-cbc', key, key);
    return Buffer.concat([c.update(t, 'utf8'), c.final()]).toString('base64');
  };
  const nativeGet = (b: string) => {
    const d = createDecipheriv('aes-128-cbc', key, key);
    // The bytes are joined before decoding, because a three-byte character may be split between
    // `update` and `final`.
    return Buffer.concat([d.update(Buffer.from(b, 'base64')), d.final()]).toString('utf8');
  };
  const small = sampleText(20_000);
  const big = sampleText(5_000_000);
  // Encrypted once outside the timed calls, so `bigGet` measures decryption alone and both sides
  // decrypt the same text.
  const bigCipher = app.set(KEY, big);
  // Each side decrypts what the other encrypted, so no figure is returned unless both agree on
  // key, IV, padding and Base64.
  if (app.get(KEY, nativeSet(small)) !== small || nativeGet(app.set(KEY, small)) !== small) throw new Error('cipher mismatch');
  return {
    small: { app: timeEach(() => app.get(KEY, app.set(KEY, small)), 400), native: timeEach(() => nativeGet(nativeSet(small)), 400) },
    bigSet: { app: timeEach(() => app.set(KEY, big), 5), native: timeEach(() => nativeSet(big), 5) },
    bigGet: { app: timeEach(() => app.get(KEY, bigCipher), 5), native: timeEach(() => nativeGet(bigCipher), 5) },
  };
}

/** The same in the browser engine of the web view, where the platform Base64 is there; native is WebCrypto. */
export async function browserCipher(page: Page, url: string): Promise<CipherFigures> {
  // Paths resolve from the working directory, so this has to run from the repository root; `write:
  // false` keeps the bundle in memory for the script tag below.
  const bundle = await build({
    stdin: {
      contents: `import { EncrDecrService } from './src/app/core/crypto/encr-decr.service'; window.benchCipher = new EncrDecrService();`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    tsconfigRaw: { compilerOptions: { experimentalDecorators: true } },
  });
  // WebCrypto wants a secure context, which 127.0.0.1 is and about:blank is not.
  await page.goto(url);
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  return page.evaluate(
    async ({ key, small, bigSize }) => {
      // Playwright sends this function to the page as text, so it cannot use this module's names:
      // key and text come in as the argument, and `each` is defined again here.
      type App = { set(k: string, p: string): string; get(k: string, c: string): string };
      const app = (window as unknown as { benchCipher: App }).benchCipher;
      const raw = new TextEncoder().encode(key);
      const aes = await crypto.subtle.importKey('raw', raw, 'AES-CBC', false, ['encrypt', 'decrypt']);
      const iv = raw.slice(0, 16);
      type B64 = Uint8Array & { toBase64(): string };
      const fromB64 = (Uint8Array as unknown as { fromBase64(s: string): Uint8Array<ArrayBuffer> }).fromBase64;
      const nativeSet = async (t: string) =>
        (new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, aes, new TextEncoder().encode(t))) as B64).toBase64();
      const nativeGet = async (b: string) => new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, aes, fromB64(b)));
      // Awaits each call because WebCrypto answers with promises; the app's synchronous calls go
      // through the same loop, so both carry the same overhead.
      const each = async (f: () => unknown, reps: number) => {
        await f();
        const t = performance.now();
        for (let i = 0; i < reps; i++) await f();
        return (performance.now() - t) / reps;
      };
      const big = small.repeat(Math.ceil(bigSize / small.length)).slice(0, bigSize);
      const bigCipher = app.set(key, big);
      return {
        small: { app: await each(() => app.get(key, app.set(key, small)), 400), native: await each(async () => nativeGet(await nativeSet(small)), 400) },
        bigSet: { app: await each(() => app.set(key, big), 5), native: await each(() => nativeSet(big), 5) },
        bigGet: { app: await each(() => app.get(key, bigCipher), 5), native: await each(() => nativeGet(bigCipher), 5) },
      };
    },
    { key: KEY, small: sampleText(20_000), bigSize: 5_000_000 },
  );
}
