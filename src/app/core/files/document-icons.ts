/** What a document's type is drawn as: the picture itself, or the icon of its kind. */
export type DocIconKind = 'picture' | 'word' | 'pdf' | 'sheet' | 'text' | 'archive' | 'generic';

/** A type table: the first row that lists the type wins; an unlisted type is drawn as a plain document. */
export type DocIconTable = readonly (readonly [DocIconKind, readonly string[]])[];

export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/bmp'];
const WORD_TYPES = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const ZIP_TYPE = 'application/x-zip-compressed';

/**
 * The approval attachment viewer. The server types some entries by a bare word ("xlsx", "zip"):
 * the strip knows those words, the large preview does not and shows them as a plain document.
 */
export const VIEWER_PREVIEW_ICONS: DocIconTable = [
  ['picture', PICTURE_TYPES],
  ['word', WORD_TYPES],
  ['pdf', ['application/pdf']],
  ['sheet', [XLSX_TYPE]],
  ['text', ['text/plain']],
  ['archive', [ZIP_TYPE]],
];

export const VIEWER_STRIP_ICONS: DocIconTable = [
  ['pdf', ['application/pdf']],
  ['picture', PICTURE_TYPES],
  ['word', WORD_TYPES],
  ['text', ['text/plain']],
  ['sheet', [XLSX_TYPE, 'xls', 'xlsx']],
  ['archive', [ZIP_TYPE, 'zip', 'rar', '7zip']],
];

export function docIconOf(table: DocIconTable, type: unknown): DocIconKind {
  return table.find(([, types]) => types.includes(type as string))?.[0] ?? 'generic';
}

export function isPictureType(type: unknown): boolean {
  return PICTURE_TYPES.includes(type as string);
}

const XLS_TYPE = 'application/vnd.ms-excel';

/** The attachment dialog's preview: it knows the older spreadsheet type, not the bare words. */
export const UPLOAD_PREVIEW_ICONS: DocIconTable = [
  ['picture', PICTURE_TYPES],
  ['pdf', ['application/pdf']],
  ['word', WORD_TYPES],
  ['text', ['text/plain']],
  ['sheet', [XLSX_TYPE, XLS_TYPE]],
  ['archive', [ZIP_TYPE]],
];

/** The attachment dialog's strip: the preview's types and the bare words. */
export const UPLOAD_STRIP_ICONS: DocIconTable = [
  ['picture', PICTURE_TYPES],
  ['pdf', ['application/pdf']],
  ['word', WORD_TYPES],
  ['text', ['text/plain']],
  ['sheet', [XLSX_TYPE, XLS_TYPE, 'xls', 'xlsx']],
  ['archive', [ZIP_TYPE, 'zip', 'rar', '7zip']],
];
