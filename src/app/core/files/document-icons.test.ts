import { isPictureType, uploadPreviewIcon, uploadStripIcon } from './document-icons';

describe('attachment dialog icons', () => {
  it.each([
    ['application/pdf', 'pdf', 'pdf'],
    ['application/msword', 'word', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word', 'word'],
    ['text/plain', 'text', 'text'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet', 'sheet'],
    ['application/vnd.ms-excel', 'sheet', 'sheet'],
    ['xls', 'sheet', 'document'],
    ['xlsx', 'sheet', 'document'],
    ['application/x-zip-compressed', 'archive', 'archive'],
    ['zip', 'archive', 'document'],
    ['rar', 'archive', 'document'],
    ['7zip', 'archive', 'document'],
    ['application/octet-stream', 'document', 'document'],
    [null, 'document', 'document'],
  ])('%j: strip %s, preview %s', (type, strip, preview) => {
    expect(uploadStripIcon(type)).toBe(strip);
    expect(uploadPreviewIcon(type)).toBe(preview);
  });

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/bmp', true],
    ['image/gif', false],
    [undefined, false],
  ])('%j is shown as a picture: %s', (type, picture) => {
    expect(isPictureType(type)).toBe(picture);
  });
});
