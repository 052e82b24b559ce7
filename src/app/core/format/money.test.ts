import { multiplyMoney, roundMoney, sumMoney } from './money';

describe('money in hundredths', () => {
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
});
