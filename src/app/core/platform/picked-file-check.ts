/**
 * Checks of a file the user picked, before it is shown or sent: its own type against what the
 * picker offered (an `accept` text such as "image/*" or "image/*,application/pdf"), and for images
 * and PDF its first bytes, so an HTML page or an SVG with script named "receipt.jpg" is not taken
 * as a receipt. The file that passes is sent under a safe name and the type its bytes show.
 */

/** Dictionary key of the message shown when a picked file is refused. */
export const FILE_TYPE_NOT_ALLOWED = 'FileTypeNotAllowed';

interface Format {
  type: string;
  extensions: readonly string[];
  matches(head: Uint8Array): boolean;
}

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].map(ascii);

/** The images a phone takes or keeps, and PDF, each known by its first bytes. */
const FORMATS: readonly Format[] = [
  { type: 'image/jpeg', extensions: ['jpg', 'jpeg', 'jfif'], matches: (h) => startsWith(h, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', extensions: ['png'], matches: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/gif', extensions: ['gif'], matches: (h) => startsWith(h, ascii('GIF87a')) || startsWith(h, ascii('GIF89a')) },
  { type: 'image/webp', extensions: ['webp'], matches: (h) => startsWith(h, ascii('RIFF')) && startsWith(h, ascii('WEBP'), 8) },
  { type: 'image/bmp', extensions: ['bmp'], matches: (h) => startsWith(h, ascii('BM')) },
  {
    type: 'image/heic',
    extensions: ['heic', 'heif'],
    matches: (h) => startsWith(h, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(h, brand, 8)),
  },
  { type: 'application/pdf', extensions: ['pdf'], matches: (h) => startsWith(h, ascii('%PDF-')) },
];
const HEAD_BYTES = 16;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Whether one of the picker's `accept` entries ("image/*", "application/pdf", ".pdf") admits a type and extension. */
function admits(accept: string, type: string, extension: string): boolean {
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '')
    .some((entry) => {
      if (entry === '*/*' || entry === '*') return true;
      if (entry.startsWith('.')) return extension !== '' && entry === `.${extension}`;
      if (entry.endsWith('/*')) return type.startsWith(entry.slice(0, -1));
      return entry === type;
    });
}

/**
 * The name a picked file is sent under: its last path component, with path separators and control
 * characters removed, so a name like "../../../data/evil.jpg" arrives as "evil.jpg".
 */
export function safeFileName(name: string, fallback = 'attachment'): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f-\u009f:\\/]/g, '').trim();
  return clean === '' || /^\.+$/.test(clean) ? fallback : clean;
}

async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
}

/**
 * The picked file as it may be sent (safe name, the type its bytes show), or null when the picker's
 * `accept` does not admit it: an image or PDF must be one by its first bytes, in a format the
 * picker offers; any other file goes by its own type or extension.
 */
export async function checkPickedFile(file: File, accept: string): Promise<File | null> {
  const name = safeFileName(file.name);
  const extension = extensionOf(name);
  const declared = file.type.toLowerCase();
  const head = await headOf(file).catch(() => new Uint8Array());
  const format = FORMATS.find((f) => f.matches(head));
  if (format) {
    if (!admits(accept, format.type, format.extensions.includes(extension) ? extension : format.extensions[0])) return null;
    return new File([file], name, { type: format.type, lastModified: file.lastModified });
  }
  // Claims to be an image or PDF but its bytes say otherwise (SVG, HTML, a renamed file): refused.
  const claimsKnown = declared.startsWith('image/') || FORMATS.some((f) => f.type === declared || f.extensions.includes(extension));
  if (claimsKnown || !admits(accept, declared, extension)) return null;
  return new File([file], name, { type: declared, lastModified: file.lastModified });
}
