/** The glyph a document that is no picture shows, by its kind. */
export type DocumentIcon = 'pdf' | 'word' | 'text' | 'sheet' | 'archive' | 'document';

/** The three types shown as the picture itself. */
const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/bmp'];

export function isPictureType(mimeType: unknown): boolean {
  return typeof mimeType === 'string' && PICTURE_TYPES.includes(mimeType);
}

const OFFICE_WORD = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];
const OFFICE_SHEET = ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-excel'];

/** Types the attachment dialog knows in its preview. */
function uploadPreviewKind(mimeType: string): DocumentIcon | null {
  if (mimeType === 'application/pdf') return 'pdf';
  if (OFFICE_WORD.includes(mimeType)) return 'word';
  if (mimeType === 'text/plain') return 'text';
  if (OFFICE_SHEET.includes(mimeType)) return 'sheet';
  if (mimeType === 'application/x-zip-compressed') return 'archive';
  return null;
}

/** The attachment dialog's preview icon: the bare words "xls", "zip" ... are not known here. */
export function uploadPreviewIcon(mimeType: unknown): DocumentIcon {
  return (typeof mimeType === 'string' && uploadPreviewKind(mimeType)) || 'document';
}

/** The attachment dialog's strip icon: the preview's types plus the words some servers send. */
export function uploadStripIcon(mimeType: unknown): DocumentIcon {
  if (typeof mimeType !== 'string') return 'document';
  if (mimeType === 'xls' || mimeType === 'xlsx') return 'sheet';
  if (mimeType === 'zip' || mimeType === 'rar' || mimeType === '7zip') return 'archive';
  return uploadPreviewKind(mimeType) ?? 'document';
}

/** Colours of the glyphs, each readable on white. */
export const DOCUMENT_ICON_COLOURS: Readonly<Record<DocumentIcon, string>> = {
  pdf: '#c62828',
  word: '#1565c0',
  text: '#455a64',
  sheet: '#2e7d32',
  archive: '#6d4c41',
  document: '#616161',
};

/** 24 x 24 path data of the glyphs. */
export const DOCUMENT_ICON_PATHS: Readonly<Record<DocumentIcon, string>> = {
  pdf: 'M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5v1zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5v3zm4-3H19v1h1.5V11H19v2h-1.5V7h3v1.5zM9 9.5h1v-1H9v1zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm10 5.5h1v-3h-1v3z',
  word: 'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zM7.5 11h1.4l.9 4.2 1.1-4.2h1.2l1.1 4.2.9-4.2h1.4l-1.6 6h-1.3L11.5 13l-1.1 4h-1.3L7.5 11zM13 9V3.5L18.5 9H13z',
  text: 'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  sheet: 'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zM9 17H7v-2h2v2zm0-4H7v-2h2v2zm0-4H7V7h2v2zm8 8h-6v-2h6v2zm0-4h-6v-2h6v2zm0-4h-6V7h6v2z',
  archive: 'M20 6h-8l-2-2H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-2 6h-2v2h2v2h-2v2h-2v-2h2v-2h-2v-2h2v-2h-2V8h2v2h2v2z',
  document: 'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm-1 7V3.5L18.5 9H13z',
};
