/*
 * Checks where a name is cut, and that the parts joined again give the same name, with null read
 * as empty.
 */
import { fileNameParts } from './file-name';

describe('fileNameParts', () => {
  it.each([
    ['1767265200000.AbC12.jpeg', ['1767265200000.', 'AbC12.', 'jpeg']],
    ['Taxi_bill-Pune march.pdf', ['Taxi_', 'bill-', 'Pune ', 'march.', 'pdf']],
    ['receipt', ['receipt']],
    ['', []],
    [null, []],
  ])('%j wraps as %j', (name, parts) => {
    expect(fileNameParts(name)).toEqual(parts);
    expect(fileNameParts(name).join('')).toBe(name ?? '');
  });
});
