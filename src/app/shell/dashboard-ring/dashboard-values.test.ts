/*
 * Checks the pure functions that turn the raw rows of a reply into tile texts, ring segments and
 * ageing boxes, without a component or a TestBed. A case hands rows to a fill function, together
 * with the marking translator where labels are made, and compares the result with literal values.
 * The shown texts and the ring are compared side by side, because they treat the same amount
 * differently: a tile keeps the text as received, while the ring needs a number.
 */
import {
  AmountTile,
  PENDING_TILES,
  PERSONAL_TILES,
  ageingBoxes,
  fillCategories,
  fillSettlements,
  fillStatusTiles,
  isZeroAmount,
  readDecimal,
  shownAmount,
  shownCount,
  tileOpensList,
} from './dashboard-values';

/** Marks translated texts, so a test sees which label went through the dictionary. */
const tr = (key: string) => `«${key}»`;

/**
 * In ring order, 0 to 3; Total sits in the centre and has no colour. Written out instead of taken
 * from ringColours, so a colour changed in the tile specs fails the ring tests.
 */
const PERSONAL_COLOURS = ['rgba(114,196,217,1)', 'rgba(238,103,35,1)', 'rgba(237,229,116,1)', 'rgba(115,105,235,1)'];
const PENDING_COLOURS = ['rgba(114,196,217,1)', 'rgba(115,105,235,1)'];

/**
 * Joins each tile into one string, amount then label, so a single toEqual covers both and also
 * notices a missing or extra tile.
 */
function personalTexts(element: unknown) {
  const { tiles, ring } = fillStatusTiles(PERSONAL_TILES, element, tr);
  const texts = Object.fromEntries(Object.entries(tiles).map(([k, t]) => [k, `${shownAmount(t as AmountTile)} ${(t as AmountTile).label}`]));
  return { texts, ring };
}

describe('dashboard values', () => {
  describe('amount text and zero test', () => {
    // Each tile goes through both functions, because text and zero test can part ways. An empty
    // text and null both show a bare "K", yet only the empty text counts as zero: isZeroAmount
    // accepts numbers and strings, and Number('') is 0. A tile never filled leaves both functions
    // early.
    it.each<[string, AmountTile | undefined, string, boolean]>([
      ['never filled', undefined, '', false],
      ['server text', { amount: '12.5', label: '' }, '12.5K', false],
      ['with a thousands comma', { amount: '1,234.50', label: '' }, '1,234.50K', false],
      ['"0.0"', { amount: '0.0', label: '' }, '0.0K', true],
      ['"0"', { amount: '0', label: '' }, '0K', true],
      ['"0.00"', { amount: '0.00', label: '' }, '0.00K', true],
      ['empty text', { amount: '', label: '' }, 'K', true],
      ['null', { amount: null, label: '' }, 'K', false],
      ['the number 0', { amount: 0, label: '' }, '0K', true],
      ['the number 2', { amount: 2, label: '' }, '2K', false],
    ])('%s shows %j, zero: %s', (_name, tile, text, zero) => {
      expect(shownAmount(tile)).toBe(text);
      expect(isZeroAmount(tile)).toBe(zero);
    });

    // Commas are dropped wherever they stand, so '12,50,000.0' reads as 1250000, while ',' leaves
    // nothing to read and gives null. The pattern must match the whole text: '12.5K' is refused
    // although parseFloat alone would return 12.5, and '0x10' although Number would return 16.
    it.each<[unknown, number | null]>([
      ['12.5', 12.5],
      ['3.0', 3],
      [' 7.25 ', 7.25],
      ['.5', 0.5],
      ['1,234.5', 1234.5],
      ['12,50,000.0', 1250000],
      [',', null],
      ['', null],
      ['12.5K', null],
      ['0x10', null],
      [null, null],
      [4.5, 4.5],
    ])('reads %j as %j', (text, value) => expect(readDecimal(text)).toBe(value));
  });

  describe('personal status tiles and ring', () => {
    it('shows each amount as received with "K", the server labels, and rings the four statuses in order', () => {
      const { texts, ring } = personalTexts([
        { status: 'Draft', Amount: '12.5' },
        { status: 'Notes', Amount: '3.0' },
        { status: 'Pending Approval', Amount: '7.25' },
        { status: 'Approved not Paid', Amount: '0.0' },
        { status: 'Total', Amount: '22.75' },
      ]);
      // A tile filled from a row is labelled by its status text, so "Approved not Paid" has no
      // comma here; the default label in the next test has one.
      expect(texts).toEqual({
        Draft: '12.5K «Draft»',
        Notes: '3.0K «Notes»',
        PendingApproval: '7.25K «Pending Approval»',
        ApprovedNotPaid: '0.0K «Approved not Paid»',
        Total: '22.75K «Total»',
      });
      // The zero amount keeps its place as a 0 segment, so values and colours stay paired by
      // index. Total is left out.
      expect(ring).toEqual({ values: [12.5, 3, 7.25, 0], colours: PERSONAL_COLOURS });
    });

    // Only a non-empty text counts as data. Without one the rows are not read at all, which is why
    // the Draft row's empty amount shows "0.0K" here and not a bare "K".
    it.each<[string, unknown]>([
      ['no element', undefined],
      ['no row', []],
      ['rows with null or empty amounts only', [{ status: 'Draft', Amount: '' }, { status: 'Notes', Amount: null }, { status: 'Total' }]],
    ])('with %s: 0.0K under every default label and the placeholder ring', (_name, element) => {
      const { texts, ring } = personalTexts(element);
      expect(texts).toEqual({
        Draft: '0.0K «Draft»',
        Notes: '0.0K «Notes»',
        PendingApproval: '0.0K «Pending Approval»',
        ApprovedNotPaid: '0.0K «Approved, not Paid»',
        Total: '0.0K «Total»',
      });
      expect(ring).toEqual({ values: [1500], colours: ['rgba(114,196,217,1)'] });
    });

    // The single '4.0' is enough for the rows to be read, so the empty Draft amount now replaces
    // its default. Notes is the one spec with emptyShowsZero. Approved has no row and keeps both
    // its default amount and its default label. An empty amount has no number to read and becomes
    // 0 in the ring.
    it('once any amount is there, an empty amount shows the bare "K", except Notes which shows 0.0K', () => {
      const { texts, ring } = personalTexts([
        { status: 'Draft', Amount: '' },
        { status: 'Notes', Amount: '' },
        { status: 'Pending Approval', Amount: '4.0' },
      ]);
      expect(texts['Draft']).toBe('K «Draft»');
      expect(texts['Notes']).toBe('0.0K «Notes»');
      expect(texts['PendingApproval']).toBe('4.0K «Pending Approval»');
      expect(texts['ApprovedNotPaid']).toBe('0.0K «Approved, not Paid»');
      expect(ring.values).toEqual([0, 0, 4, 0]);
    });

    // A later row overwrites the tile and is not added to it: Draft ends at 2.5, not 3.5. Statuses
    // are compared exactly, so the 9.0 of 'draft' is lost.
    it('takes the later of two rows of a status, ignores other statuses, and rings a grouped amount by its value', () => {
      const { texts, ring } = personalTexts([
        { status: 'Draft', Amount: '1.0' },
        { status: 'draft', Amount: '9.0' },
        { status: 'Rejected', Amount: '9.0' },
        { status: 'Draft', Amount: '2.5' },
        { status: 'Notes', Amount: '1,250.0' },
        { status: 'Total', Amount: '99.0' },
      ]);
      expect(texts['Draft']).toBe('2.5K «Draft»');
      expect(texts['Notes']).toBe('1,250.0K «Notes»');
      expect(ring.values).toEqual([2.5, 1250, 0, 0]);
    });
  });

  describe('pending approval tiles and ring', () => {
    // The rows come in the opposite order to the ring, which shows that the segments follow the
    // ring number of each spec and not the reply.
    it('rings the submitted amount first and the amount under approval second; the total stays out', () => {
      const { tiles, ring } = fillStatusTiles(
        PENDING_TILES,
        [
          { status: 'Under Approval', Amount: '4.5' },
          { status: 'Submitted', Amount: '2.0' },
          { status: 'Total', Amount: '6.5' },
        ],
        tr,
      );
      expect([shownAmount(tiles.UnderApproval), shownAmount(tiles.Submitted), shownAmount(tiles.Total)]).toEqual(['4.5K', '2.0K', '6.5K']);
      expect(tiles.UnderApproval.label).toBe('«Under Approval»');
      expect(ring).toEqual({ values: [2, 4.5], colours: PENDING_COLOURS });
    });

    // The default label comes from the key without a space, 'UnderApproval', whereas a filled tile
    // translates its status, 'Under Approval'. The one row has an empty amount, so it does not
    // count as data.
    it('with no amount: default labels (the dictionary key for under approval) and the placeholder', () => {
      const { tiles, ring } = fillStatusTiles(PENDING_TILES, [{ status: 'Submitted', Amount: '' }], tr);
      expect(tiles.UnderApproval).toEqual({ amount: '0.0', label: '«UnderApproval»' });
      expect(tiles.Submitted).toEqual({ amount: '0.0', label: '«Submitted»' });
      expect(ring).toEqual({ values: [1500], colours: ['rgba(114,196,217,1)'] });
    });
  });

  describe('recent settlements', () => {
    // The number 0 keeps what the period held, but the text '0' replaces it: hence '0.0' for the
    // week and '0' for the year. The second Month row changes Paid from '10.0' to '12.0'; its
    // missing Reduced and null Rejected leave '2.25' and '1.0' standing. Period names are matched
    // with their case, so 'week' fills nothing.
    it.each<[string, unknown, Record<string, string[]>]>([
      ['nothing', null, { W: ['0.0', '0.0', '0.0'], M: ['0.0', '0.0', '0.0'], Y: ['0.0', '0.0', '0.0'] }],
      [
        'a week row with the number 0, a text and an empty text',
        [{ WMY: 'Week', Reduced: 0, Paid: '1.5', Rejected: '' }],
        { W: ['0.0', '0.0', '1.5'], M: ['0.0', '0.0', '0.0'], Y: ['0.0', '0.0', '0.0'] },
      ],
      [
        'numbers, and a later row that carries only some values',
        [
          { WMY: 'Month', Reduced: 2.25, Paid: '10.0', Rejected: '1.0' },
          { WMY: 'Month', Paid: '12.0', Rejected: null },
          { WMY: 'Year', Reduced: '0', Paid: '40.5', Rejected: '3.5' },
        ],
        { W: ['0.0', '0.0', '0.0'], M: ['2.25', '1.0', '12.0'], Y: ['0', '3.5', '40.5'] },
      ],
      ['a row of no known period', [{ WMY: 'week', Reduced: '5.0' }, { WMY: 'Quarter', Paid: '5.0' }], { W: ['0.0', '0.0', '0.0'], M: ['0.0', '0.0', '0.0'], Y: ['0.0', '0.0', '0.0'] }],
    ])('%s', (_name, element, expected) => {
      const s = fillSettlements(element);
      // The expected triples are in the order Reduced, Rejected, Paid, which differs from the
      // field order of the rows above.
      const got = Object.fromEntries((['W', 'M', 'Y'] as const).map((p) => [p, [s[p].Reduced, s[p].Rejected, s[p].Paid]]));
      expect(got).toEqual(expected);
    });
  });

  describe('manager categories', () => {
    // Ring order is Employee, Advance, Petty Cash, Vendor, unlike the Sorting order 1 to 4 in
    // which the tiles are listed.
    const RING_COLOURS = ['#59c5b0', '#7e74ef', '#577ecc', '#67b8d1'];

    function counts(element: unknown) {
      const d = fillCategories(element, tr);
      const tiles = Object.fromEntries(Object.entries(d.tiles).map(([k, t]) => [k, `${shownCount(t)} ${t?.label}`]));
      return { tiles, total: d.total, ring: d.ring };
    }

    // Both orders must give the same result, since the placeholder depends on whether any row has
    // a count and not on the first row.
    it.each([
      ['in order', ['1', '2', '3', '4']],
      ['with the zero row first', ['4', '1', '2', '3']],
    ])('counts 5, 3, 2 and 0 (%s): the zero Advance row does not make a placeholder', (_name, order) => {
      const rows = { '1': ['Vendor', '5'], '2': ['Employee', '3'], '3': ['Petty Cash', '2'], '4': ['Advance', '0'] } as Record<string, string[]>;
      const { tiles, total, ring } = counts(order.map((s) => ({ Sorting: s, Type: `${rows[s][0]} Claims`, ClaimCount: rows[s][1] })));
      // A zero count drops the row's own Type, so Advance shows its default label and not "Advance
      // Claims".
      expect(tiles).toEqual({
        Vendor: '5 «Vendor Claims»',
        Employee: '3 «Employee Claims»',
        'Petty Cash': '2 «Petty Cash Claims»',
        Advance: '0 «Advance»',
      });
      expect(total).toBe(10);
      expect(ring).toEqual({ values: [3, 0, 2, 5], colours: RING_COLOURS });
    });

    // Covers four forms of zero: '0', empty, null and missing. Sorting is compared as text, so the
    // numbers 3 and 4 still find their category.
    it('all counts zero: "0" under the default labels, total 0, the placeholder ring', () => {
      const { tiles, total, ring } = counts([
        { Sorting: '1', Type: 'V', ClaimCount: '0' },
        { Sorting: '2', Type: 'E', ClaimCount: '' },
        { Sorting: 3, Type: 'P', ClaimCount: null },
        { Sorting: 4, Type: 'A' },
      ]);
      expect(tiles).toEqual({ Vendor: '0 «Vendor»', Employee: '0 «Employee»', 'Petty Cash': '0 «Petty Cash»', Advance: '0 «Advance»' });
      expect(total).toBe(0);
      expect(ring).toEqual({ values: [1500], colours: ['#59c5b0'] });
    });

    // The count is added before the category is looked up, so the total is 2 + 4 = 6 while the
    // segments add up to only 2.
    it('a row of an unknown category fills no tile but adds to the total; a missing category draws no segment', () => {
      const { tiles, total, ring } = counts([
        { Sorting: '1', Type: 'Vendor', ClaimCount: '2' },
        { Sorting: '7', Type: 'Travel', ClaimCount: '4' },
      ]);
      expect(tiles).toEqual({ Vendor: '2 «Vendor»' });
      expect(total).toBe(6);
      expect(ring.values).toEqual([0, 0, 0, 2]);
    });

    // Unlike the status tiles, category tiles get no defaults: without a row the key is absent.
    it('with no rows: no tile, total 0, the placeholder ring', () => {
      expect(counts([])).toEqual({ tiles: {}, total: 0, ring: { values: [1500], colours: ['#59c5b0'] } });
    });

    // The tile shows the last count, 4, but the total keeps both rows: 3 + 4 = 7.
    it('a later row of a category wins and each row adds its own count once', () => {
      const { tiles, total } = counts([
        { Sorting: '2', Type: 'Employee', ClaimCount: '3' },
        { Sorting: '2', Type: 'Employee', ClaimCount: '4' },
      ]);
      expect(tiles).toEqual({ Employee: '4 «Employee»' });
      expect(total).toBe(7);
    });

    // A missing tile and a zero tile must stay distinct: the first opens the list, the second does
    // not.
    it.each<[string, { count: unknown; label: string } | undefined, boolean]>([
      ['a tile never filled', undefined, true],
      ['a count of "0"', { count: '0', label: '' }, false],
      ['a count of "12"', { count: '12', label: '' }, true],
    ])('%s opens the list: %s', (_name, tile, opens) => expect(tileOpensList(tile)).toBe(opens));
  });

  // Ratio ends as a number and Tat_Count as a text, whichever of the two the reply sends.
  it('ageing boxes keep the reply order, widths in percent, colours and counts as received', () => {
    expect(
      ageingBoxes([
        { Ratio: 50, Colour: 'green', Tat_Count: 5 },
        { Ratio: '30', Colour: '#f0ad4e', Tat_Count: '3' },
        { Ratio: 20, Colour: 'rgb(217,83,79)', Tat_Count: 2 },
      ]),
    ).toEqual([
      { width: 50, colour: 'green', count: '5' },
      { width: 30, colour: '#f0ad4e', count: '3' },
      { width: 20, colour: 'rgb(217,83,79)', count: '2' },
    ]);
    expect(ageingBoxes(null)).toEqual([]);
  });
});
