// Base64 and UTF-8 conversions beside the cipher; strict, so a damaged text fails loudly.
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export function textToBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

export function bytesToText(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

export function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Base64 text to a binary object of the given type, decoded in slices so no one buffer grows huge. */
export function base64ToBlob(b64: unknown, type: string, sliceSize = 512): Blob {
  if (typeof b64 !== 'string') throw new TypeError('Base64 text expected');
  const bin = atob(b64);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bin.length; offset += sliceSize) {
    const slice = bin.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    parts.push(bytes);
  }
  return new Blob(parts, { type });
}
