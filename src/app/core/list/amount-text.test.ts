/*
 * Checks both functions on the same inputs, so that a missing amount gives an empty text and NaN,
 * not 0.
 */
import { amountValue, withoutCommas } from './amount-text';

describe('amount texts', () => {
  it.each<[unknown, string, number]>([
    ['1,23,456.00', '123456.00', 123456],
    ['12,34,56,789.00', '123456789.00', 123456789],
    ['500', '500', 500],
    ['0.00', '0.00', 0],
    ['', '', NaN],
    [null, '', NaN],
    [undefined, '', NaN],
    ['N/A', 'N/A', NaN],
  ])('%j', (text, plain, value) => {
    expect(withoutCommas(text)).toBe(plain);
    // toBe compares with Object.is, so an expected NaN matches.
    expect(amountValue(text)).toBe(value);
  });
});
