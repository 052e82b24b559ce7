/*
 * Checks the Base64 and UTF-8 conversions against the platform's `btoa`, against hand-written byte
 * lists and by round trips. `samples` supplies the byte runs and `reference` the expected text, so
 * the encoder is not judged by its own decoder. The refusal cases pin down the strictness that
 * callers rely on to notice damaged text.
 */
import { base64ToBlob, base64ToBytes, bytesToBase64, bytesToText, decodeBase64, encodeBase64, textToBytes } from './codec';

/** The platform's own binary-text route, slow but plainly right. */
const reference = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));

/** Bytes 0..255 in turn, then a fixed pseudo-random run, cut at every length up to `max`. */
function samples(max: number): Uint8Array[] {
  const all = new Uint8Array(max);
  let seed = 7;
  // The seed first moves at index 256; `>>> 0` keeps it an unsigned 32-bit number and `>>> 24`
  // takes its top byte, so each run gives the same values in 0..255.
  for (let i = 0; i < max; i++) all[i] = i < 256 ? i : (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
  return Array.from({ length: max + 1 }, (_, n) => all.slice(0, n));
}

describe('Base64', () => {
  it('encodes every byte at every tail length as the platform does, and decodes it back', () => {
    for (const bytes of samples(300)) {
      const text = reference(bytes);
      // The portable functions are called directly as well, because the public ones bypass them
      // where the platform has its own Base64 methods.
      expect(encodeBase64(bytes)).toBe(text);
      expect(bytesToBase64(bytes)).toBe(text);
      expect(decodeBase64(text)).toEqual(bytes);
      expect(base64ToBytes(text)).toEqual(bytes);
    }
  });

  it('encodes a view into a larger buffer from its own offset', () => {
    // The view starts at byte 3 of a shared buffer; an encoder reading the buffer from its start
    // would encode 1, 2, 3 instead.
    const whole = Uint8Array.from([1, 2, 3, 250, 251, 252, 253]);
    expect(bytesToBase64(whole.subarray(3, 6))).toBe(reference(Uint8Array.from([250, 251, 252])));
  });

  it.each([
    ['missing padding', 'QQ', [65]],
    ['white space', ' QU\nJD\tQQ== ', [65, 66, 67, 65]],
  ])('accepts %s', (_what, text, bytes) => {
    expect(base64ToBytes(text)).toEqual(Uint8Array.from(bytes));
  });

  it.each([
    ['a character outside the alphabet', '%%%'],
    ['URL-safe letters', 'a-_b'],
    ['a lone padding sign', 'QQ='],
    ['padding on a whole group', 'QUJD='],
    ['text after the padding', 'QQ==QQ=='],
    ['a dangling digit', 'QUJDQ'],
    ['a letter outside ASCII', 'QUJé'],
  ])('refuses %s', (_what, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('refuses a value that is not text', () => {
    // Without the type check `atob` would turn 42 into the text "42" and null into "null", both of
    // which are valid Base64.
    expect(() => base64ToBytes(42 as unknown as string)).toThrow(TypeError);
    expect(() => base64ToBlob(null, 'application/octet-stream')).toThrow(TypeError);
  });

  it('makes a binary object of the decoded bytes and the given type', async () => {
    const blob = base64ToBlob(reference(Uint8Array.from([0, 255, 128])), 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(Uint8Array.from([0, 255, 128]));
  });
});

describe('UTF-8', () => {
  // The last sample sits on the edges of the one-, two- and three-byte forms: 7f/80 and 7ff/800.
  it.each(['', 'E1001^x:y', 'राजेश कुमार ₹ 1,00,000', 'emoji 😀 and 𝄞', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    'round-trips %j',
    (text) => {
      expect(bytesToText(textToBytes(text))).toBe(text);
    },
  );

  it('counts a multi-byte letter as its bytes', () => {
    expect(textToBytes('ऄक').length).toBe(6);
  });

  it('throws on bytes that are not UTF-8', () => {
    // 0xc3 opens a two-byte letter but 0x28 cannot continue one; the next case is a lone
    // surrogate, which UTF-8 forbids.
    expect(() => bytesToText(Uint8Array.from([0xc3, 0x28]))).toThrow();
    expect(() => bytesToText(Uint8Array.from([0xed, 0xa0, 0x80]))).toThrow();
  });
});
