/*
 * Pins down when a detail row or the clip is shown and how "Total" rows are kept apart from lines,
 * using edge values such as empty, zero, missing and hyphen.
 */
import { DetailShowRule, hasDocuments, isDetailShown, shownDetails } from './show-rules';
import { splitSummaryRows } from './summary-rows';

describe('detail show rules', () => {
  const values: readonly unknown[] = ['', 0, null, undefined, '-', '0.00', '0', 'x'];
  // Shown (1) or hidden (0) for each value above, in that order.
  it.each<[DetailShowRule, string]>([
    ['notEmpty', '00001111'],
    ['notBlank', '00111111'],
    ['notBlankNorHyphen', '00110111'],
    ['notZeroAmount', '01111011'],
    ['notEmptyText', '01111111'],
    ['notHyphen', '11110111'],
    ['always', '11111111'],
  ])('%s', (rule, expected) => {
    // Joins the answers in value order: `notBlankNorHyphen` gives 00110111, hiding the empty text,
    // the number 0 and "-", but showing null and the text "0".
    expect(values.map((v) => (isDetailShown(rule, v) ? '1' : '0')).join('')).toBe(expected);
  });

  it('shows the clip for any count but 0, "0", "" and a missing one', () => {
    expect(values.map((v) => (hasDocuments(v) ? '1' : '0')).join('')).toBe('00001101');
  });

  it('keeps the table order, translates labels and shows a missing value as nothing', () => {
    const rows = shownDetails(
      [['A', 'a', 'notBlank'], ['B', 'b', 'notBlank'], ['C', 'c', 'notBlank']],
      { a: 'one', b: '' },
      (k) => `t:${k}`,
    );
    // B is dropped for its empty text, while C, missing from the record, keeps its label with an
    // empty value.
    expect(rows).toEqual([{ label: 't:A', value: 'one' }, { label: 't:C', value: '' }]);
  });
});

describe('splitSummaryRows', () => {
  it('leaves "Total" rows out of the lines and keeps them apart, in order', () => {
    // The marker must match exactly: "total" and a row without the field count as lines, while
    // null and "x" are dropped.
    const list = [{ Exp_Claim_No: 'PL/1', n: 1 }, { Exp_Claim_No: 'Total', n: 2 }, { n: 3 }, null, 'x', { Exp_Claim_No: 'Total', n: 4 }, { Exp_Claim_No: 'total', n: 5 }];
    const { lines, totals } = splitSummaryRows<{ n: number }>(list);
    expect(lines.map((r) => r.n)).toEqual([1, 3, 5]);
    expect(totals.map((r) => r.n)).toEqual([2, 4]);
  });

  it('reads the marker from the field it is given, and gives nothing for a non-list', () => {
    expect(splitSummaryRows<{ Po_no: string }>([{ Po_no: 'Total' }, { Po_no: 'PO/1' }], 'Po_no').lines).toEqual([{ Po_no: 'PO/1' }]);
    expect(splitSummaryRows('')).toEqual({ lines: [], totals: [] });
  });
});
