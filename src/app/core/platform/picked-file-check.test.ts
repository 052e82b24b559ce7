/*
 * Runs `checkPickedFile` over real `File` objects to pin down which content, name and declared
 * type pass a given `accept` text, and what type and name the result carries. The first table
 * varies the content and the claims about it; the second keeps the content a JPEG and varies only
 * the name.
 */
import { checkPickedFile, safeFileName } from './picked-file-check';

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const bytes = (b: number[]) => new Uint8Array(b);
const text = (t: string) => new TextEncoder().encode(t);
/**
 * The "ftyp" mark sits at offset 4 and the brand at offset 8, where the check looks for them; the
 * four bytes in front are a box length.
 */
const HEIC = new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic'), 0, 0, 0, 0]);

describe('picked file checks', () => {
  // Columns are the case, content, file name, declared type, `accept` text and the type expected
  // on the result, with null for a refusal. The spreadsheet matches no known signature, so it
  // passes by its ".xlsx" extension instead of its bytes.
  it.each<[string, Uint8Array, string, string, string, string | null]>([
    ['a JPEG receipt', bytes(JPEG), 'bill.jpg', 'image/jpeg', 'image/*', 'image/jpeg'],
    ['a PNG', bytes(PNG), 'scan.png', 'image/png', 'image/*', 'image/png'],
    ['a HEIC photo of an iPhone', HEIC, 'IMG_0042.HEIC', 'image/heic', 'image/*', 'image/heic'],
    ['a JPEG the phone calls PNG: sent as what it is', bytes(JPEG), 'scan.png', 'image/png', 'image/*', 'image/jpeg'],
    ['a JPEG without a type', bytes(JPEG), 'bill.jpg', '', 'image/*', 'image/jpeg'],
    ['a PDF where PDF is offered', text('%PDF-1.7\n'), 'invoice.pdf', 'application/pdf', 'image/*,application/pdf', 'application/pdf'],
    ['a PDF where only images are offered', text('%PDF-1.7\n'), 'invoice.pdf', 'application/pdf', 'image/*', null],
    ['an HTML page', text('<!doctype html><script>'), 'page.html', 'text/html', 'image/*', null],
    ['an HTML page named as a photo', text('<html><script>alert(1)'), 'bill.jpg', 'image/jpeg', 'image/*', null],
    ['an SVG with script', text('<svg xmlns="http://www.w3.org/2000/svg"><script>'), 'logo.svg', 'image/svg+xml', 'image/*', null],
    ['a PDF named as a photo', text('%PDF-1.4'), 'bill.jpg', 'image/jpeg', 'image/*', null],
    ['an empty file', new Uint8Array(), 'bill.jpg', 'image/jpeg', 'image/*', null],
    ['a spreadsheet where it is offered', text('PK\u0003\u0004'), 'costs.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'image/*,.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('%s', async (_case, content, name, type, accept, sentAs) => {
    const checked = await checkPickedFile(new File([content as BlobPart], name, { type }), accept);
    expect(checked?.type ?? null).toBe(sentAs);
    // Only name and type may change; the content has to arrive byte for byte.
    if (checked) expect([...new Uint8Array(await checked.arrayBuffer())]).toEqual([...content]);
  });

  // "photos/" has nothing after its last separator and ".." is only dots, so both fall back to
  // "attachment". That name has no extension, yet the file still passes because its bytes show a
  // JPEG.
  it.each([
    ['../../../data/evil.jpg', 'evil.jpg'],
    ['C:\\Users\\raj\\bill.jpg', 'bill.jpg'],
    ['bi\u0000ll\u001f\u007f.jpg', 'bill.jpg'],
    ['a:b.jpg', 'ab.jpg'],
    ['..', 'attachment'],
    ['photos/', 'attachment'],
    ['  receipt 12.jpeg ', 'receipt 12.jpeg'],
  ])('the name %j is sent as %j', async (name, sent) => {
    expect(safeFileName(name)).toBe(sent);
    const checked = await checkPickedFile(new File([bytes(JPEG)], name, { type: 'image/jpeg' }), 'image/*');
    expect(checked?.name).toBe(sent);
  });
});
