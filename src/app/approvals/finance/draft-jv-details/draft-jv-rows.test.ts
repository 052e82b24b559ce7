/*
 * Pins how voucher entries become grid text and header values, including missing fields and a
 * missing list.
 */
import { draftJvDialogData, voucherLines } from './draft-jv-rows';

describe('the draft journal voucher cells', () => {
  it.each<[string, unknown, ReturnType<typeof voucherLines>]>([
    [
      'a missing cost centre keeps both separators; the amount loses its last character',
      [{ F0: 'Mumbai', Exp_Description: 'Hotel stay', GL_Code: '410230', Posting_GLcode: '410230', GL_Name: 'Lodging', DC: 'D', Amount: '5,850.00D' }],
      [{ place: 'Mumbai----Hotel stay', gl: '410230--410230--Lodging', dc: 'D', amount: '5,850.00' }],
    ],
    ['a one-character amount shows nothing', [{ Amount: '7' }], [{ place: '----', gl: '----', dc: '', amount: '' }]],
    ['no list gives no line', null, []],
  ])('%s', (_what, list, lines) => {
    // In the first row F1 is absent, so Mumbai, nothing and Hotel stay join to "Mumbai----Hotel
    // stay", and "5,850.00D" is cut to "5,850.00".
    expect(voucherLines(list)).toEqual(lines);
  });

  // The second entry has its own number, so reading any row but the first would show up here.
  it('the header values come from the first entry only, and stay empty without one', () => {
    const list = [{ VoucherNo: 'DJV/24/0931', Posting_DateTime: '13/11/2024 10:42' }, { VoucherNo: 'other' }];
    expect(draftJvDialogData('Employee Expense Posting', list)).toMatchObject({ _lblVoucherNo: 'DJV/24/0931', _lblPosting_DateTime: '13/11/2024 10:42', DraftJVList: list });
    expect(draftJvDialogData('T', null)).toMatchObject({ _lblVoucherNo: undefined, _lblInvoice_No: undefined, DraftJVList: null });
  });
});
