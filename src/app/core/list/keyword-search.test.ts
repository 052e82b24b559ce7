/*
 * Covers the list search from single keywords up to the stateful filter. Keywords are run through
 * matchRows and compared with the browser's own expressions, including patterns that make a
 * backtracking engine explode. The later tests follow KeywordFilter through replies, searches and
 * outside results, and check which rows are well formed enough to enter it.
 */
import { keywordTest } from './keyword-pattern';
import { KeywordFilter, matchRows } from './keyword-search';
import { wellFormedRows } from './well-formed-rows';

interface Row {
  name: string | null;
  no?: string;
}

/**
 * The rows hold both kinds of absent field: a null name and a missing number. The last row
 * therefore shows up as undefined in the expected numbers.
 */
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
    // null and an empty list mean different things: "[" is invalid and gives null, while "nothing"
    // is valid and matches no row. The keyword "null" must not find the row whose name is null.
    const found = matchRows(ROWS, keyword, fields);
    expect(found === null ? null : found.map((r) => r.no)).toEqual(expected);
  });

  describe('the matching engine', () => {
    const TEXTS = [
      'Travel to Pune',
      'EXP/2026/001',
      '₹1,200.50',
      'Café bill',
      'two\nlines',
      'carriage\rreturn',
      'mail: a.b@example.com',
      '',
      '   ',
      'aaaaaaaaaa',
    ];
    // Today's results come from the browser's own engine; the linear engine must give the same.
    it.each([
      '.', 'pune', 'PUNE', '^travel', 'pune$', 'exp|caf', '2026/00[12]', '\\d{3}', '\\bbill', '\\s', '\\S+', '^\\s*$',
      'a.*b', '[^a-z]', '(?:exp|adv)/\\d+', 'x?', '\\.', '\\d+\\.\\d\\d', '[₹$]', 'café', 'two.lines', 'carriage.return',
      '\\w+@\\w+', 'a{3,}', 'a{2}$', '1,2', '\\/', '[]', '[^]', '\\u0070une', '\\x41', 'p(u)ne', '\\D+',
    ])('%j finds what the browser engine finds', (keyword) => {
      // Lower-casing also changes escapes: "\\D+" runs as "\\d+" here, just as it does inside
      // keywordTest, so both sides compare the same expression.
      const today = new RegExp(keyword.toLowerCase());
      const test = keywordTest(keyword)!;
      // The text is paired with the result so that a failure names it.
      for (const text of TEXTS) expect([text, test(text.toLowerCase())]).toEqual([text, today.test(text.toLowerCase())]);
    });

    it.each([
      ['a lookahead', '(?=a)b'],
      ['a lookbehind', '(?<=a)b'],
      ['a back-reference', '(a)\\1'],
      ['a named back-reference', '(?<x>a)\\k<x>'],
    ])('a keyword with %s is matched as plain text', (_case, keyword) => {
      // Only the last row contains the keyword literally. Read as an expression, (a)\1 would find
      // "aa" and (?<=a)b would find "ab".
      const rows = [{ t: 'ab' }, { t: 'aa' }, { t: 'note ' + keyword }];
      expect(matchRows(rows, keyword, (r) => [r.t])).toEqual([rows[2]]);
    });

    it.each([
      ['(a+)+$', 0],
      ['(a|aa)+$', 0],
      ['(a*)*b', 5000],
      ['(.*a){20}z', 0],
      ['(\\w+\\s?)+$', 5000],
      ['([a-z]+)*\\d!', 0],
      ['(x+x+)+y', 0],
      ['^(([a-z])+.)+[a-z]([a-z])+$', 0],
    ])('%j over 5,000 rows of long texts takes one keystroke at most 50 ms', (keyword, found) => {
      // The closing "!" makes patterns such as (a+)+$ fail only at the end, where a backtracking
      // engine would retry a huge number of splits. The final "b" of the third field gives (a*)*b
      // a match in all 5,000 rows.
      const rows = Array.from({ length: 5000 }, (_, i) => ({
        a: 'a'.repeat(40) + '!',
        b: 'A'.repeat(200) + '!' + i,
        c: 'x'.repeat(40) + i + 'b',
      }));
      const fieldsOf = (r: (typeof rows)[number]) => [r.a, r.b, r.c];
      // The best of five runs counts, so one pause of the machine does not fail the test.
      let best = Infinity;
      let shown: unknown[] | null = null;
      for (let run = 0; run < 5; run++) {
        const start = performance.now();
        shown = matchRows(rows, keyword, fieldsOf);
        best = Math.min(best, performance.now() - start);
      }
      // Guards against speed won by a wrong answer: taken as plain text, (a*)*b would find 0 rows.
      expect(shown).toHaveLength(found);
      expect(best).toBeLessThanOrEqual(50);
    });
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
    // The filter does not remember the keyword: after "pune" both new rows are shown, though only
    // the first contains it.
    filter.setRows(ROWS.slice(0, 2));
    expect(filter.shown()).toHaveLength(2);
  });

  it('shows a filter result until the next search, which starts from every row again', () => {
    const filter = new KeywordFilter<Row>(fields);
    filter.setRows(ROWS);
    filter.show([ROWS[2]]);
    expect(filter.shown()).toEqual([ROWS[2]]);
    expect(filter.rows()).toHaveLength(4);
    // Searching only the shown ADV row would find nothing; two hits prove the search starts from
    // the whole reply.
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
    // With no keys asked for, any object passes but arrays do not. A key holding null, an object
    // or NaN drops its row.
    expect(wellFormedRows(value, keys)).toEqual(expected);
  });

  it('the list filter keeps only rows with their keys, and counts those', () => {
    const filter = new KeywordFilter<Row>(fields, ['no']);
    // Five of the eight...
    expect(filter.setRows([null, ...ROWS, 'EXP'])).toBe(3);
    expect(filter.shown().map((r) => r.no)).toEqual(['EXP/2026/001', 'EXP/2026/002', 'ADV/2026/003']);
    filter.search('hotel');
    expect(filter.shown().map((r) => r.no)).toEqual(['EXP/2026/002']);
  });
});
