/*
 * Pins down how edits kept from the editors are laid over the trip cards and lines the server
 * sent, and how dates, keys, categories, periods and totals are read from loosely typed rows. The
 * functions are called directly on plain data, without any Angular set-up. The same member may
 * arrive as text, number, Date or picked row, so the tables mix these forms. Merges must return
 * new rows, since the fixtures are shared between cases.
 */
import {
  INSURANCE_MERGED,
  LineRow,
  SubmittedTripEntry,
  VISA_MERGED,
  expenseCategory,
  insurancePeriod,
  keepLineEdit,
  mergeLines,
  mergeTrips,
  sameKey,
  shortLineDay,
  textOrRow,
  totalEstimate,
} from './line-merges';
import { formatDate } from '../../core/format/format-date';

/**
 * In both cards the trip id equals the position in the array, so cases that tell the two apart use
 * an id such as 7 that no card has.
 */
const CARDS: SubmittedTripEntry[] = [
  { TripId: '0', FromCity_Name: 'Mumbai', ToCity_Name: 'Delhi', Travel_Date: '08 Feb 27', DAYS: '3', Lodging_Date: '08 Feb 27 - 11 Feb 27', TripCost: '12250.25' },
  { TripId: '1', FromCity_Name: 'Delhi', ToCity_Name: 'Mumbai', Travel_Date: '12 Feb 27', DAYS: '1', Lodging_Date: '11 Feb 27 - 12 Feb 27', TripCost: '8250.25' },
];

describe('line readers', () => {
  // Date months count from zero, so month 11 is December. The unreadable text has eight
  // characters, the length of a compact date, so length alone must not make it a date.
  it.each([
    ['20270208', '08 Feb 27'],
    ['2027-02-08', '08 Feb 27'],
    [new Date(2027, 11, 31), '31 Dec 27'],
    ['', ''],
    [null, ''],
    ['garbage!', ''],
  ])('a line date %j shows as %j', (value, shown) => {
    expect(shortLineDay(value)).toBe(shown);
  });

  // JavaScript reads a date-only text such as "2027-03-09" as UTC midnight, which is still 8 March
  // in zones behind UTC; the day shown must be the one written.
  it('formats record and display patterns in local time', () => {
    expect(formatDate(new Date(2027, 0, 5), 'yyyyMMdd')).toBe('20270105');
    expect(formatDate('2027-03-09', 'dd MMM yy')).toBe('09 Mar 27');
    expect(formatDate(undefined, 'yyyyMMdd')).toBe('');
  });

  it.each([
    ['Business Visa', 'Visa', 'Business Visa'],
    [{ Visa: 'Transit Visa', Code: 'V2' }, 'Visa', 'Transit Visa'],
    [{ Code: 'V2' }, 'Visa', ''],
    [undefined, 'Visa', ''],
  ])('text or row %j reads %j as %j', (value, member, text) => {
    expect(textOrRow(value, member)).toBe(text);
  });

  // A number on either side makes the comparison numeric, so "01" equals 1, while two texts must
  // match exactly. Empty text is no key, although Number('') is 0, and two missing keys do not
  // match each other.
  it.each([
    ['0', 0, true],
    [1, '1', true],
    ['01', 1, true],
    ['01', '1', false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('key %j against %j is the same line: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  // The category is characters 5 to 15 of the code, so the final digit falls away and a
  // five-character code leaves just "1". A picked row's ControlUnitCode wins over Expense_Group,
  // and no code at all gives empty text.
  it.each([
    [{ Expense_GroupName: 'Travel - Domestic', Expense_Group: 'KUV01TRVDOM00001' }, '1TRVDOM0000'],
    [{ Expense_GroupName: { ControlUnitCode: 'EDM02TRVINT00007', CCCode: 'CC1' }, Expense_Group: 'ignored' }, '2TRVINT0000'],
    [{ Expense_GroupName: 'x', Expense_Group: 'KUV01' }, '1'],
    [{ Expense_GroupName: 'x' }, ''],
  ])('the category of %j is %j', (line, category) => {
    expect(expenseCategory(line)).toBe(category);
  });
});

describe('mergeTrips', () => {
  // Wraps the lines as a single group, since mergeTrips takes a list of groups; without lines
  // there is no group rather than an empty one.
  const kept = (lodging: LineRow[] = [], travel: LineRow[] = [], totals: number[] = [], tripAt = 0) => ({
    lodging: lodging.length ? [lodging] : [],
    travel: travel.length ? [travel] : [],
    totals,
    tripAt,
  });

  // Both "0" and 0 name the first card. The days add up as numbers, "2" + 3 = 5, not as joined
  // text, and the shared card must keep its own "3".
  it('two lodging lines meeting give the first start, the last end and the sum of days', () => {
    const { cards } = mergeTrips(CARDS, kept([
      { Ref_ReqLine_No: '0', Lodging_FromDate: '20270208', Lodging_ToDate: '20270210', Est_Boarding_Days: '2' },
      { Ref_ReqLine_No: 0, Lodging_FromDate: new Date(2027, 1, 10), Lodging_ToDate: '2027-02-13', Est_Boarding_Days: 3 },
    ]));
    expect(cards[0]).toMatchObject({ DAYS: 5, Lodging_Date: '08 Feb 27 - 13 Feb 27' });
    expect(cards[1]).toEqual(CARDS[1]);
    expect(CARDS[0].DAYS).toBe('3');
  });

  // A sum of zero days does not overwrite the card's "3", yet the lodging dates are still taken
  // from the line.
  it('lines of zero days leave the days; a card without lines keeps the server values', () => {
    const { cards, totalTaken } = mergeTrips(CARDS, kept([{ Ref_ReqLine_No: '0', Lodging_FromDate: '20270209', Lodging_ToDate: '20270210', Est_Boarding_Days: '0' }]));
    expect(cards[0]).toMatchObject({ DAYS: '3', Lodging_Date: '09 Feb 27 - 10 Feb 27' });
    expect(totalTaken).toBe(false);
  });

  // With tripAt 1 the second total, 9100.5, goes to the second card and 999 is left unused. Of the
  // two lines for trip 1, the first gives the date.
  it("the hub's total goes to the card by position, the first travel date by trip id", () => {
    const { cards, totalTaken } = mergeTrips(CARDS, kept([], [
      { Ref_ReqLine_No: 1, Travel_Date: new Date(2027, 1, 14) },
      { Ref_ReqLine_No: 1, Travel_Date: '20270220' },
    ], [999, 9100.5], 1));
    expect(cards[1]).toMatchObject({ Travel_Date: '14 Feb 27', TripCost: 9100.5 });
    expect(cards[0].TripCost).toBe('12250.25');
    expect(totalTaken).toBe(true);
  });

  it('takes the total even when no line carries the card id', () => {
    const { cards } = mergeTrips(CARDS, kept([], [{ Ref_ReqLine_No: 7, Travel_Date: '20270220' }], [4000], 0));
    expect(cards[0]).toMatchObject({ Travel_Date: '08 Feb 27', TripCost: 4000 });
  });
});

describe('mergeLines', () => {
  const server: LineRow[] = [
    { Req_LineNo: '5', Country_Name: 'Singapore', VisaType: 'Business Visa', Estimated_Incidental: '2400.00', Booking_Code: '1', AmtInBaseCurr: '2400.00' },
    { Req_LineNo: '6', Country_Name: 'Malaysia', VisaType: 'Transit Visa', Estimated_Incidental: '1800.00', Booking_Code: '1' },
  ];
  // The key is the number 5 while the server's is the text "5", so the merge has to match them
  // across types.
  const edit5: LineRow = { Req_LineNo: 5, Country_Name: 'Singapore', VisaType: { Visa: 'Tourist Visa' }, Estimated_Incidental: '2600.00', ConvFactor: '1', Cost: '2600.00' };
  const edit6: LineRow = { Req_LineNo: '6', Country_Name: 'Malaysia', VisaType: 'Transit Visa', Estimated_Incidental: '1900.00' };

  it('an edited entry rewrites the listed members of its row; members it lacks become unset, others stay', () => {
    // Booking_Code is among the merged members and edit5 lacks it, so it is unset. AmtInBaseCurr
    // is not, so the server's value stays, and for the same reason the edit's ConvFactor is not
    // copied.
    const [row] = mergeLines(server, [edit5], VISA_MERGED, 'Req_LineNo');
    expect(row).toMatchObject({ Req_LineNo: '5', Estimated_Incidental: '2600.00', VisaType: { Visa: 'Tourist Visa' }, AmtInBaseCurr: '2400.00' });
    expect(row['Booking_Code']).toBeUndefined();
    expect(row['ConvFactor']).toBeUndefined();
    expect(server[0]['Estimated_Incidental']).toBe('2400.00');
  });

  it('merges every kept entry, again and again with the same result', () => {
    const once = mergeLines(server, [edit5, edit6], VISA_MERGED, 'Req_LineNo');
    expect(once.map((r) => r['Estimated_Incidental'])).toEqual(['2600.00', '1900.00']);
    expect(mergeLines(server, [edit5, edit6], VISA_MERGED, 'Req_LineNo')).toEqual(once);
  });

  // Unmatched entries go after the server rows in the order they were kept, so a line with an
  // empty key is still shown.
  it('an entry whose key names no row, or has none, shows as a row of its own', () => {
    const rows = mergeLines(server, [{ Req_LineNo: '9', Estimated_Incidental: '10' }, { Req_LineNo: '', Estimated_Incidental: '20' }], INSURANCE_MERGED, 'Req_LineNo');
    expect(rows.map((r) => r['Estimated_Incidental'])).toEqual(['2400.00', '1800.00', '10', '20']);
  });

  it("an editor's Done replaces only its own line's entry", () => {
    const kept = keepLineEdit(keepLineEdit([], edit5), edit6);
    const again = keepLineEdit(kept, { ...edit5, Estimated_Incidental: '2700.00' });
    expect(again.map((e) => e['Estimated_Incidental'])).toEqual(['2700.00', '1900.00']);
  });
});

describe('insurancePeriod', () => {
  // Text dates are shown exactly as stored and joined by "to", while Date objects are formatted
  // and joined by "To"; the comparison is case-sensitive.
  it.each([
    [{ Lodging_FromDate: '20270301', Lodging_ToDate: '20270306' }, '20270301 to 20270306'],
    [{ Lodging_FromDate: '2027-03-01', Lodging_ToDate: '2027-03-06' }, '2027-03-01 to 2027-03-06'],
    [{ Lodging_FromDate: new Date(2027, 2, 2), Lodging_ToDate: new Date(2027, 2, 7) }, '02 Mar 27 To 07 Mar 27'],
  ])('%j shows %j', (row, text) => {
    expect(insurancePeriod(row)).toBe(text);
  });
});

describe('totalEstimate', () => {
  // Summing in hundredths keeps floating-point remainders out: 10010 + 20020 = 30030 gives
  // "300.3". Where the estimate is an object, Cost is read instead, so 1000.50 + 99.5 + 0.10 gives
  // "1100.1". Visa and insurance rows count only when the international flag is true.
  it.each([
    ['trip costs in hundredths', [{ TripCost: '100.10' }, { TripCost: '200.20' }], [], [], false, '300.3'],
    ['every visa and insurance row once', [{ TripCost: '48000.00' }], [{ Estimated_Incidental: '2400.00' }, { Estimated_Incidental: '1800.00' }], [{ Estimated_Incidental: '3150.00' }], true, '55350'],
    ['no visa or insurance on a domestic one', [{ TripCost: '10' }], [{ Estimated_Incidental: '5' }], [], false, '10'],
    ['commas dropped, an edited cost read', [{ TripCost: '1,000.50' }, { TripCost: 99.5 }], [{ VisaType: {}, Estimated_Incidental: { x: 1 }, Cost: '0.10' }], [], true, '1100.1'],
    ['no number counts as nothing', [{ TripCost: 'n/a' }, {}], [], [], true, '0'],
  ])('%s', (_, cards, visa, ins, international, total) => {
    expect(totalEstimate(cards as SubmittedTripEntry[], visa as LineRow[], ins as LineRow[], international)).toBe(total);
  });
});
