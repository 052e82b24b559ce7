/*
 * Checks the photo helpers for name format, spread of the random part and the way from Base64 to a
 * `File`. Fixed times are passed in, so the names and dates can be compared exactly.
 */
import { PhotoFileName, photoDataUrl, photoFileFromDataUrl } from './photo-file';

describe('photo files', () => {
  it('names a photo by its millisecond, five letters or digits and ".jpeg"', () => {
    const names = Array.from({ length: 200 }, () => PhotoFileName(1718000000123));
    for (const name of names) expect(name).toMatch(/^1718000000123\.[A-Za-z0-9]{5}\.jpeg$/);
    // Two photos of the same millisecond differ in their random part.
    expect(new Set(names).size).toBeGreaterThan(190);
  });

  it('draws every one of the 62 characters', () => {
    const seen = new Set<string>();
    // 400 names give 2000 draws, about 32 for each of the 62 characters, so a missing one points
    // to the drawing code rather than to chance.
    for (let i = 0; i < 400; i++) for (const c of PhotoFileName(0).split('.')[1]) seen.add(c);
    expect(seen.size).toBe(62);
  });

  it('turns a data URL into a JPEG file made now', async () => {
    // `btoa` encodes one byte per character, so these eight characters must come back as the eight
    // bytes compared below.
    const url = photoDataUrl(btoa('\xff\xd8\xff\xe0JFIF'));
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    const file = photoFileFromDataUrl(url, 1718000000999);
    expect(file.type).toBe('image/jpeg');
    expect(file.lastModified).toBe(1718000000999);
    expect(file.name).toMatch(/^1718000000999\.[A-Za-z0-9]{5}\.jpeg$/);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x4a, 0x46, 0x49, 0x46]);
  });
});
