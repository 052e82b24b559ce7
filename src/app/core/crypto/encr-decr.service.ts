import { Injectable } from '@angular/core';
import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64, textToBytes, bytesToText } from './codec';

/**
 * AES-CBC with PKCS#7 padding as the server speaks it: the key is the UTF-8 bytes
 * of the key text and the IV is the first 16 of those same bytes.
 */
@Injectable({ providedIn: 'root' })
export class EncrDecrService {
  set(keyText: string, plain: unknown): string {
    const key = textToBytes(keyText);
    return bytesToBase64(cbc(key, key.slice(0, 16)).encrypt(textToBytes(String(plain))));
  }

  get(keyText: string, cipherBase64: string): string {
    const key = textToBytes(keyText);
    return bytesToText(cbc(key, key.slice(0, 16)).decrypt(base64ToBytes(cipherBase64)));
  }

  DecryptData(keyText: string, list: string[]): string[] {
    for (let i = 0; i < list.length; i++) list[i] = this.get(keyText, list[i]);
    return list;
  }
}
