/*
 * Checks the posting lines and the details of one line, mostly through plain functions fed with
 * small hand-made rows. The first group covers how the cache is split into lines and totals, the
 * second the offline behaviour of the real list screen, and the last the show rules, the lookup
 * and the pairing of dimensions. Only the offline case needs Angular's test bed; the others call
 * the functions directly.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { PostingLinesScreen, postingLinesView } from './posting-lines';
import { dimensionRows, postingDetailRow, postingLineRows } from '../posting-line-details/posting-line-detail-rows';
import { lineList } from '../../overview.testing';
import { tapBack } from '../../../core/testing/list-screen';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * The extra fields are spread last, so a case can override any default.
 */
const line = (no: string, extra: object = {}) => ({ Exp_Claim_No: 'EXP/2024/0931', ClaimLineItem: no, Claimed_Amt: '100.00', ClaimTotal: '300.00', OriginalAmt: '320.00', ...extra });
/**
 * The total of 150.00 differs from the 300.00 on the lines, so a header taken from the wrong kind
 * of row is noticed.
 */
const total = (mode: string) => ({ Exp_Claim_No: 'Total', PaymentMode: mode, ClaimTotal: '150.00' });

describe('the posting lines', () => {
  it.each<[string, unknown, number, string[]]>([
    ['three lines and two totals', [line('1'), line('2'), line('3'), total('Cash'), total('Corporate Card')], 3, ['Cash', 'Corporate Card']],
    ['a lower-case "total" is a line', [line('1'), { ...total('Cash'), Exp_Claim_No: 'total' }], 2, []],
    ['no totals', [line('1')], 1, []],
  ])('%s', (_what, cache, lines, modes) => {
    const v = postingLinesView(cache)!;
    expect(v.lines).toHaveLength(lines);
    expect(v.totals.map((t) => t.PaymentMode)).toEqual(modes);
    // The header amounts come from a line. In the second case the last line says 150.00, yet
    // 300.00 is expected, so the last line is not the source either.
    expect([v.total, v.original]).toEqual(['300.00', '320.00']);
  });

  it.each([null, undefined, []])('an empty cache (%j) shows no bar', (cache) => {
    expect(postingLinesView(cache)).toBeNull();
  });
});

describe('PostingLinesScreen offline', () => {
  it('a line and the back arrow stay put; the snack is the plain one, until "Done"', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    // The list is drawn from this cache, so it has to be filled before the component is created.
    TestBed.inject(LineApprovalState).Serv_expenselineslist = [line('1'), total('Cash')];
    wire.session.device.isOffline = 'Y';
    const fixture = TestBed.createComponent(PostingLinesScreen);
    await fixture.whenStable();
    const list = await lineList(fixture);
    for (const tap of [() => list.tapCard(0), () => tapBack(fixture)]) {
      // Cleared before each tap, so that "exactly once" counts the snack of this tap alone.
      wire.snack.mockClear();
      await tap();
      await fixture.whenStable();
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: 0, panel: false });
    }
    // Checked after the loop, so it covers the card as well as the back arrow.
    expect(wire.navigate).not.toHaveBeenCalled();
    wire.http.verify();
  });
});

describe('the posting line details', () => {
  // The translator returns its key, so the labels below are the constants' own texts and no
  // language has to be loaded.
  const t = (k: string) => k;
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  it.each<[string, Record<string, unknown>, boolean]>([
    ['"0.00" hides the gross amount', { ExpAmt_BeforeST: '0.00' }, false],
    ['"0" shows it', { ExpAmt_BeforeST: '0' }, true],
  ])('%s in the summary and the GST details', (_what, row, shown) => {
    const r = postingLineRows(row, t);
    // The rule looks at the text and not the numeric value: '0.00' is hidden but '0' is not. Both
    // groups must agree, as they use the same table.
    expect(labels(r.amounts).includes('GROSS AMOUNT')).toBe(shown);
    expect(labels(r.gst).includes('GROSS AMOUNT')).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    ['-', false],
    ['', true],
  ])('Is_Comp_GSTIN_on_Inv %j shows its row: %s', (value, shown) => {
    // Only the hyphen hides this row; an empty text keeps it, unlike the rules for most other
    // details.
    expect(labels(postingLineRows({ Is_Comp_GSTIN_on_Inv: value }, t).details).includes('Is Company GSTIN on Invoice')).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['R', 'Yes'],
    ['U', 'No'],
    [undefined, 'No'],
  ])('Vendor_GST_Status %j reads %s', (status, text) => {
    // Found by label, because its position shifts with the number of GST rows shown before it.
    const g = postingLineRows({ Vendor_GST_Status: status }, t).gst.find((r) => r.label === 'Vendor Registered (Y/N)');
    expect(g?.value).toBe(text);
  });

  it('without a matching row only the "always" rows show, empty', () => {
    const r = postingLineRows(postingDetailRow([{ Exp_Claim_LineItem: '2' }], '1'), t);
    expect(r.details.map((d) => d.value)).toEqual(['', '', '', '']);
    expect(r.amounts).toEqual([]);
  });

  it('takes the first row of the line, numbers compared as texts', () => {
    // The first entry has the number 1 and the others the text '1'. A strict comparison without
    // conversion would return 'b', so 'a' proves both the conversion and the order.
    const cache = [{ Exp_Claim_LineItem: 1, n: 'a' }, { Exp_Claim_LineItem: '1', n: 'b' }, { Exp_Claim_LineItem: '1', n: 'c' }];
    expect(postingDetailRow(cache, '1')).toMatchObject({ n: 'a' });
    expect(postingDetailRow(null, '1')).toBeNull();
  });

  it('pairs dimension codes and names by position', () => {
    expect(dimensionRows('BU~DEPT', 'Travel~Sales West')).toEqual([
      { code: 'BU', name: 'Travel' },
      { code: 'DEPT', name: 'Sales West' },
    ]);
    // One name for two codes: the second code is kept with an empty name and not dropped.
    expect(dimensionRows('BU~DEPT', 'Travel')).toEqual([
      { code: 'BU', name: 'Travel' },
      { code: 'DEPT', name: '' },
    ]);
  });
});
