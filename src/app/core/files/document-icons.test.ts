/*
 * Looks up each type in both tables of the attachment dialog, since the strip and the preview
 * answer differently for some types. It also checks which types count as pictures.
 */
import { UPLOAD_PREVIEW_ICONS, UPLOAD_STRIP_ICONS, docIconOf, isPictureType } from './document-icons';

describe('attachment dialog icons', () => {
  // Bare words such as "xlsx" or "zip" are where the two differ: the strip finds their kind, the
  // preview falls back to 'generic'. Null is in no row and falls back in both.
  it.each([
    ['application/pdf', 'pdf', 'pdf'],
    ['application/msword', 'word', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word', 'word'],
    ['text/plain', 'text', 'text'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet', 'sheet'],
    ['application/vnd.ms-excel', 'sheet', 'sheet'],
    ['xls', 'sheet', 'generic'],
    ['xlsx', 'sheet', 'generic'],
    ['application/x-zip-compressed', 'archive', 'archive'],
    ['zip', 'archive', 'generic'],
    ['rar', 'archive', 'generic'],
    ['7zip', 'archive', 'generic'],
    ['image/png', 'picture', 'picture'],
    ['application/octet-stream', 'generic', 'generic'],
    [null, 'generic', 'generic'],
  ])('%j: strip %s, preview %s', (type, strip, preview) => {
    expect(docIconOf(UPLOAD_STRIP_ICONS, type)).toBe(strip);
    expect(docIconOf(UPLOAD_PREVIEW_ICONS, type)).toBe(preview);
  });

  // GIF is not among the listed picture types, and a missing type gives false instead of throwing.
  it.each([
    ['image/jpeg', true],
    ['image/bmp', true],
    ['image/gif', false],
    [undefined, false],
  ])('%j is shown as a picture: %s', (type, picture) => {
    expect(isPictureType(type)).toBe(picture);
  });
});
