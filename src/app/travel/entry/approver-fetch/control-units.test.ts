/*
 * Pins the code strings built by padding parts with "*", and the advance check of a save, against
 * expected values written out in full. The padding cases come first because both control units are
 * joined from parts padded that way. The expense category cases go the other way and take a part
 * out of a longer code.
 */
import {
  fnAdvanceAmount,
  fnFormEDMControlUnit,
  fnFormSpendControlUnit,
  fnGetValueCode,
} from './control-units';
import { expenseCategoryOf } from '../../lines/line-codes';

describe('fnGetValueCode', () => {
  // A length that is no number ("five", null, "" or "x") leaves the code as it is, and so does a
  // length the code already reaches: "CC1000" at 5 keeps its six characters.
  it.each([
    ['C01', 5, 'C01**'],
    ['C01', '5', 'C01**'],
    ['', 4, '****'],
    [null, 3, '***'],
    ['CC100', 5, 'CC100'],
    ['CC1000', 5, 'CC1000'],
    ['AB', 'five', 'AB'],
    ['AB', null, 'AB'],
    ['AB', '', 'AB'],
    ['', 'x', ''],
    ['AB', 0, 'AB'],
  ])('%j padded to %j is %j', (text, length, padded) => {
    expect(fnGetValueCode(text, length)).toBe(padded);
  });
});

describe('control units', () => {
  // 4 + 5 + 5 + 6 + 8 + 6 makes the 34 characters expected below.
  const LENGTHS = [4, 5, 5, 6, 8, 6] as const;

  it('spend unit: six parts padded to their lengths, 34 characters', () => {
    const unit = fnFormSpendControlUnit(['', 'C01', 'D1', '', 'CC100', 'L9'], LENGTHS);
    expect(unit).toBe('****' + 'C01**' + 'D1***' + '******' + 'CC100***' + 'L9****');
    expect(unit).toHaveLength(34);
  });

  it('spend unit: a code longer than its length goes in whole; lengths as texts count', () => {
    // "COMPANY1" has eight characters against a length of 5, so this unit is 37 long and the parts
    // after it start three places later.
    expect(fnFormSpendControlUnit(['', 'COMPANY1', 'D1', '', 'CC100', 'L9'], ['4', '5', '5', '6', '8', '6'])).toBe(
      '****COMPANY1D1*********CC100***L9****',
    );
  });

  it('EDM unit: "V", the office to five, the whole category, the cost centre', () => {
    expect(fnFormEDMControlUnit('AG', 'TRVINTLVISA', 'CC100', '', 5, 6, 8)).toBe('VAG***TRVINTLVISACC100***');
  });

  it.each([
    ['an empty category', 'AG', '', '', 'VAG***' + '******' + 'CC100***'],
    ['no office (empty office-type list)', '', 'TRVDOM', '', 'V*****TRVDOMCC100***'],
    ['a prefix of its own', 'HO', 'TRVDOM', 'X', 'XHO***TRVDOMCC100***'],
  ])('EDM unit with %s', (_case, office, category, prefix, unit) => {
    expect(fnFormEDMControlUnit(office, category, 'CC100', prefix, 5, 6, 8)).toBe(unit);
  });

  // The first four characters are left out, so a text of three gives an empty category.
  it.each([
    ['0001TRVDOMHOTEL9K01', 'TRVDOMHOTEL'],
    ['0001TR', 'TR'],
    ['001', ''],
    [null, ''],
  ])('the expense category of %j is %j', (code, category) => {
    expect(expenseCategoryOf(code)).toBe(category);
  });
});

describe('fnAdvanceAmount', () => {
  // Only an amount above the total is refused: 3850.51 against 3850.5 fails by one hundredth,
  // while equal amounts pass.
  it.each([
    [[], '100', true],
    [[{ BaseCurrency: '3850.5' }], '3850.5', true],
    [[{ BaseCurrency: '3850.51' }], '3850.5', false],
    [[{ BaseCurrency: '3850.49' }], '3850.5', true],
    [[{ BaseCurrency: '' }], '0', true],
    [[{ BaseCurrency: '30.3' }], '30.3', true],
    [[{ BaseCurrency: '1' }], '0', false],
  ])('advances %j against a total of %j: %j', (advances, total, accepted) => {
    expect(fnAdvanceAmount(advances, total)).toBe(accepted);
  });
});
