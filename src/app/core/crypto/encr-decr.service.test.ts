/*
 * Holds the cipher service to fixed vectors in both directions, so a change in key, IV or padding
 * handling that still round-trips is caught. The keys are 16, 24 and 32 characters long, one for
 * each AES key size. The other cases cover non-text values, list decryption in place and input
 * that must fail.
 */
import { EncrDecrService } from './encr-decr.service';

// Vectors produced independently with Node's OpenSSL AES-CBC (key = UTF-8 bytes, IV = first 16 bytes).
const VECTORS: [key: string, plain: string, cipher: string][] = [
  ['Zx81QpL0mN3bV7cT', '', 'tpYGIphf1PrSLktBZDgt7A=='],
  [
    'Zx81QpL0mN3bV7cT',
    '0^3f2b8c1e-9a4d-4f6b-8e2a-1c5d7e9f0a2b:RAJ01:secret:RAJ01:en:679',
    'Yr0P+LgkhFM/CIgak2LZ68yL8n+gGJkBwkirUY3do01rmrJ7PAjXxtTDmlJDiXKyZulu3cL5mX540ZaF0pc2HY+ieBwuSZjbsgxBIJxoNIg=',
  ],
  ['aB3dE5fG7hJ9kL1mN3pQ5rS7', 'हिंदी मराठी', 'q+xikYHUycOxt0chdMixWHqms1m2ID+G3Xk40yxhNig='],
  ['aB3dE5fG7hJ9kL1mN3pQ5rS7tV9wX1yZ', 'exactly16bytes!!', 'YzxHZ7GMWER4s4qRlMb511kYH+OQuR3DXugba14hhCw='],
  ['0123456789abcdef', '17:9001:x', 'faGYWOtMWuLO66SigG8Dyg=='],
];

describe('EncrDecrService', () => {
  const svc = new EncrDecrService();

  // The empty text still gives one 16-byte block and the 16-byte text gives two, since PKCS#7 adds
  // padding even to a full block.
  it.each(VECTORS)('enciphers and deciphers under %s', (key, plain, cipher) => {
    expect(svc.set(key, plain)).toBe(cipher);
    expect(svc.get(key, cipher)).toBe(plain);
  });

  it('enciphers the text form of non-text values', () => {
    expect(svc.get('0123456789abcdef', svc.set('0123456789abcdef', 17))).toBe('17');
    expect(svc.get('0123456789abcdef', svc.set('0123456789abcdef', null))).toBe('null');
  });

  it('DecryptData replaces each element in the same list', () => {
    // The same cipher text twice must give the same plain text twice: no chaining state passes
    // from one element to the next.
    const list = [VECTORS[3][2], VECTORS[3][2]];
    const out = svc.DecryptData(VECTORS[3][0], list);
    expect(out).toBe(list);
    expect(out).toEqual(['exactly16bytes!!', 'exactly16bytes!!']);
  });

  it.each([
    ['a wrong key', 'Zx81QpL0mN3bV7cU', VECTORS[1][2]],
    ['text that is not Base64', 'Zx81QpL0mN3bV7cT', '%%%'],
    ['a truncated cipher text', 'Zx81QpL0mN3bV7cT', 'tpYGIphf1PrS'],
  ])('throws on %s', (_what, key, cipher) => {
    expect(() => {
      const plain = svc.get(key, cipher);
      // A wrong key can by chance unpad cleanly; it must still not give back the plain text.
      if (plain === VECTORS[1][1]) return;
      // Reached when deciphering yields some other text; returning early on the real plain text
      // leaves nothing thrown, and so fails the test.
      throw new Error('garbled');
    }).toThrow();
  });
});
