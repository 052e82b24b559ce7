/*
 * Holds the stub's AES-CBC cipher to texts made by an independent tool, in both directions. The
 * other tests cover what it must refuse, very long texts, and the keys it makes for sessions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decipher, encipher, newSessionKey } from '../src/cipher.ts';

// Cipher texts made with `openssl enc -aes-N-cbc -K <key bytes> -iv <first 16 key bytes> -base64`.
const REQUEST = 'E1001^0f8fad5b-d9cb-469f-a165-70867728950e:N:E1001';
/**
 * The key's length picks AES-128, AES-192 or AES-256. Since the IV comes from the key, the same
 * key and text give the same cipher text each time, which makes fixed vectors possible. Even the
 * empty text fills one block of padding: 16 bytes, or 24 Base64 characters.
 */
const VECTORS = [
  {
    key: 'Ab3dE5gH9jK1mN0p',
    plain: REQUEST,
    cipher: 'nqWxup+s3oZhD7L7lf0urh2j3HvZIJG3POt5EijV1PikJblYEuUo3nsgugdSTY2+w7q7ReyUTJlzIWJjYJP96A==',
  },
  {
    key: 'Ab3dE5gH9jK1mN0pQr7StU2v',
    plain: REQUEST,
    cipher: 'KLLEdOqVX8iQwq92Qhq1H1tQNzxyjh0Zn98gNc/QoPoiJiCBRjaKBsr7ag4TAUscXn6jM3GQlviropHLwSJ2rw==',
  },
  {
    key: 'Ab3dE5gH9jK1mN0pQr7StU2vWx4YzA6b',
    plain: REQUEST,
    cipher: 'K73aRt32ZMFNDX3EACu8Wc9+kfmv0W1AzuftSf2N6RzylkRySD04kIo+3B9wMahgoqg6kY+UIAX7MpuH+SAO9Q==',
  },
  // 16 UTF-8 bytes from 12 characters: the key is counted in bytes.
  {
    key: 'ऄक0123456789',
    plain: REQUEST,
    cipher: 'u9kTUBb1aJWGr5O0x4Y3MrjCsGIzXMuOzGz1PN/sdzwcyjteoyq83JYJ9I51yQSOBDQhDn2tUbSwP0h948owKA==',
  },
  { key: 'Ab3dE5gH9jK1mN0p', plain: 'राजेश कुमार', cipher: 'zEh9/ZDH3TNESpniVrzAWTzZLAfOrwFwzGEphCk50QQ=' },
  { key: 'Ab3dE5gH9jK1mN0p', plain: '', cipher: '07BUlV+7ODL1BVKOoo2GsQ==' },
];

describe('cipher', () => {
  it('matches independently made cipher texts both ways', () => {
    for (const { key, plain, cipher } of VECTORS) {
      assert.equal(encipher(key, plain), cipher, `encipher under ${key}`);
      assert.equal(decipher(key, cipher), plain, `decipher under ${key}`);
    }
  });

  it('refuses keys that are not 16, 24 or 32 bytes', () => {
    // Lengths of 0, 5, 17 and 33 bytes; the last two are one past a valid size.
    for (const key of ['', 'short', 'Ab3dE5gH9jK1mN0pQ', 'Ab3dE5gH9jK1mN0pQr7StU2vWx4YzA6bC']) {
      assert.throws(() => encipher(key, 'x'), /16, 24 or 32/, JSON.stringify(key));
    }
  });

  it('refuses text that is not Base64 or not under this key', () => {
    const cipher = encipher('Ab3dE5gH9jK1mN0p', 'E1001^guid');
    // Puts the padding signs in the middle while the length stays the same, so a length check
    // alone would not catch it.
    const padInside = `${cipher.slice(0, 20)}==${cipher.slice(22)}`;
    // 'QUJD' is proper Base64 but gives three bytes, less than one 16-byte block.
    for (const bad of ['', 'not base64!', cipher.slice(0, -2), 'QUJD', padInside, `${cipher}=`, `${cipher.slice(0, -1)}-`, ` ${cipher.slice(1)}`]) {
      assert.throws(() => decipher('Ab3dE5gH9jK1mN0p', bad), Error, JSON.stringify(bad));
    }
    // Well-formed text under the wrong key. With key and IV fixed, the outcome is the same on
    // every run.
    assert.throws(() => decipher('Zz9yX8wV7uT6sR5q', cipher));
  });

  it('deciphers a text of any length, also past where a pattern check ran out of stack', () => {
    const key = 'Ab3dE5gH9jK1mN0p';
    const plain = `E1001^0f8fad5b-d9cb-469f-a165-70867728950e:${'राजेश '.repeat(3)}${'x'.repeat(6 * 1024 * 1024)}`;
    assert.equal(decipher(key, encipher(key, plain)), plain);
  });

  it('makes session keys of 16 letters and digits, different each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newSessionKey));
    assert.equal(keys.size, 50);
    // Sixteen ASCII characters are sixteen bytes, so such a key passes the cipher's own length
    // check.
    for (const key of keys) assert.match(key, /^[A-Za-z0-9]{16}$/);
  });
});
