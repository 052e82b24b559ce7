/*
 * Pins the money helpers with tables of inputs and exact results. Products and roundings keep two
 * decimals, while sums and conversions come in the shortest text. An empty amount counts as 0
 * throughout, and a text that is no number gives null, "" or false, depending on the helper.
 */
import { compareMoney, convertedAmount, isZeroMoney, multiplyMoney, roundMoney, sameMoney, shortestMoney, sumMoney } from './money';

describe('money in hundredths', () => {
  // Rounding happens once, on the exact product: 0.5 x 0.05 is 25 at scale 3, and (25 + 5) / 10
  // gives 3 hundredths, "0.03".
  it.each([
    ['12', '8', '96.00'],
    ['12.5', '7.35', '91.88'],
    ['1.1', '3', '3.30'],
    ['3', '1.1', '3.30'],
    ['0', '8.00', '0.00'],
    ['', '8', '0.00'],
    [null, '8', '0.00'],
    ['0.1', '0.2', '0.02'],
    ['0.5', '0.05', '0.03'],
    ['1234567.99', '1', '1234567.99'],
    [12, 8, '96.00'],
    ['.5', '4', '2.00'],
    ['-2', '1.255', '-2.51'],
  ])('%j x %j = %j', (a, b, product) => {
    expect(multiplyMoney(a, b)).toBe(product);
  });

  // A lone point has no digit, and the exponent form "1e3" is not read as 1000.
  it.each([['abc', '8'], ['1.2.3', '2'], ['.', '2'], ['1e3', '2']])('%j x %j is no amount', (a, b) => {
    expect(multiplyMoney(a, b)).toBeNull();
  });

  it.each([
    ['96', '96.00'],
    ['91.875', '91.88'],
    ['3.3000000000000003', '3.30'],
    ['0.005', '0.01'],
    ['0.004', '0.00'],
    ['x', null],
  ])('rounds %j to %j', (value, rounded) => {
    expect(roundMoney(value)).toBe(rounded);
  });

  // Trailing zeros go only after the point: 9999999.99 + 0.01 is "10000000.00" and keeps its whole
  // part.
  it.each([
    [['10.1', '20.2'], '30.3'],
    [['1500', '250.5', ''], '1750.5'],
    [['1000', '300'], '1300'],
    [['1250.50'], '1250.5'],
    [['0.1', '0.2'], '0.3'],
    [[], '0'],
    [['', null, undefined], '0'],
    [['0', '0.00'], '0'],
    [['1,234.5', '0.5'], '1235'],
    [['9999999.99', '0.01'], '10000000'],
    [['-5', '2.25'], '-2.75'],
  ])('sums %j to %j', (values, total) => {
    expect(sumMoney(values)).toBe(total);
  });

  it('has no total when an amount is no number', () => {
    expect(sumMoney(['12', 'abc'])).toBeNull();
  });

  it.each([
    ['3850.5', '3850.50', 0],
    ['3850.51', '3850.5', 1],
    ['100', 350.25, -1],
    ['', '0', 0],
    ['1,000', '999.99', 1],
    ['x', '1', null],
  ])('compares %j with %j: %j', (a, b, order) => {
    expect(compareMoney(a, b)).toBe(order);
  });
});

describe('convertedAmount', () => {
  // 12.35 x 83.2456 is 1028.08316, shown as "1028.08"; 0.5 x 0.01 is 0.005, which rounds up to
  // "0.01".
  it.each([
    ['100', '83.5', '8350'],
    ['12.5', '1.1', '13.75'],
    ['12.35', '83.2456', '1028.08'],
    ['0.5', '0.01', '0.01'],
    ['99', '1.00', '99'],
    ['', '83.5', '0'],
    ['100', '', '0'],
    ['100', '1..2', ''],
    ['abc', '1', ''],
  ])('%j x %j is %j', (amount, factor, base) => {
    expect(convertedAmount(amount, factor)).toBe(base);
  });

  it('is not the binary product', () => {
    expect(String(12.5 * 1.1)).not.toBe('13.75');
  });
});

describe('amount comparisons', () => {
  // "abc" does not equal itself: compareMoney gives null for it, and null is not 0.
  it.each([
    ['1,300.00', 1300, true],
    ['1250.50', '1,250.5', true],
    ['1,250.00', '1250.01', false],
    ['', '0.00', true],
    ['abc', 'abc', false],
  ])('%j and %j are the same amount: %j', (a, b, same) => {
    expect(sameMoney(a, b)).toBe(same);
  });

  // "0.001" is zero because it is rounded to hundredths before the test.
  it.each([
    ['0.00', true],
    ['', true],
    [null, true],
    ['0.001', true],
    ['0.01', false],
    ['x', false],
  ])('%j is zero: %j', (value, zero) => {
    expect(isZeroMoney(value)).toBe(zero);
  });

  it.each([
    [1300, '1300'],
    [1250.5, '1250.5'],
    ['1,00,000.00', '100000'],
    ['x', null],
  ])('%j in its shortest text is %j', (value, text) => {
    expect(shortestMoney(value)).toBe(text);
  });
});
