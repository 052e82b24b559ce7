import { KeywordFilter, matchRows } from './keyword-search';
import { wellFormedRows } from './well-formed-rows';

interface Row {
  name: string | null;
  no?: string;
}

const ROWS: Row[] = [
  { name: 'Travel to Pune', no: 'EXP/2026/001' },
  { name: 'Hotel Stay Mumbai', no: 'EXP/2026/002' },
  { name: null, no: 'ADV/2026/003' },
  { name: 'Local conveyance' },
];
const fields = (r: Row) => [r.name, r.no];

describe('keyword search', () => {
  it.each<[string, (string | null)[] | null]>([
    ['', ['EXP/2026/001', 'EXP/2026/002', 'ADV/2026/003', undefined as never]],
    ['PUNE', ['EXP/2026/001']],
    ['^hotel', ['EXP/2026/002']],
    ['adv|local', ['ADV/2026/003', undefined as never]],
    ['2026/00[12]', ['EXP/2026/001', 'EXP/2026/002']],
    ['null', []],
    ['nothing', []],
    ['(unclosed', null],
    ['[', null],
  ])('keyword %j', (keyword, expected) => {
    const found = matchRows(ROWS, keyword, fields);
    expect(found === null ? null : found.map((r) => r.no)).toEqual(expected);
  });

  it('keeps the shown list when the expression is invalid, and shows all again on a new reply', () => {
    const filter = new KeywordFilter<Row>(fields);
    filter.setRows(ROWS);
    filter.search('mumbai');
    expect(filter.shown()).toHaveLength(1);
    filter.search('mumbai(');
    expect(filter.shown()).toHaveLength(1);
    filter.search('');
    expect(filter.shown()).toHaveLength(4);
    filter.search('pune');
    filter.setRows(ROWS.slice(0, 2));
    expect(filter.shown()).toHaveLength(2);
  });

  it('shows a filter result until the next search, which starts from every row again', () => {
    const filter = new KeywordFilter<Row>(fields);
    filter.setRows(ROWS);
    filter.show([ROWS[2]]);
    expect(filter.shown()).toEqual([ROWS[2]]);
    expect(filter.rows()).toHaveLength(4);
    filter.search('exp');
    expect(filter.shown().map((r) => r.no)).toEqual(['EXP/2026/001', 'EXP/2026/002']);
  });
});

describe('well-formed rows', () => {
  it.each<[string, unknown, string[], unknown[]]>([
    ['no list', { a: 1 }, [], []],
    ['null', null, [], []],
    ['objects only', [null, 1, 'x', [], { a: 1 }, undefined, true], [], [{ a: 1 }]],
    ['the key as a text or number', [{ id: '1' }, { id: 2 }, { id: null }, { id: {} }, { id: Number.NaN }, {}], ['id'], [{ id: '1' }, { id: 2 }]],
  ])('%s', (_case, value, keys, expected) => {
    expect(wellFormedRows(value, keys)).toEqual(expected);
  });

  it('the list filter keeps only rows with their keys, and counts those', () => {
    const filter = new KeywordFilter<Row>(fields, ['no']);
    expect(filter.setRows([null, ...ROWS, 'EXP'])).toBe(3);
    expect(filter.shown().map((r) => r.no)).toEqual(['EXP/2026/001', 'EXP/2026/002', 'ADV/2026/003']);
    filter.search('hotel');
    expect(filter.shown().map((r) => r.no)).toEqual(['EXP/2026/002']);
  });
});
