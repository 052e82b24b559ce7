import { localTodayDate } from '../../../core/format/local-date';
import { CURRENCIES, CURRENCY, openLineEditor } from '../line-editor.testing';
import { ADVANCE_MERGED, LineRow, mergeLines } from '../../lines/line-merges';
import { MODIFIED_ADVANCE, MODIFY_ADVANCE_REASONS, MODIFY_GL_CODES } from '../modify-session.testing';
import { ModifyRequestAdvanceScreen } from './modify-request-advance';
import { TestWire } from '../../../core/testing/test-session';
import { testTravelGroups } from '../../state/travel-groups.testing';

const [ADVANCE] = MODIFIED_ADVANCE;
const [INR, USD] = CURRENCIES;
/**
 * Takes a month counted from 1, while Date counts from 0: at(2, 20) is 20 February 2027.
 */
const at = (m: number, d: number) => new Date(2027, m - 1, d);

describe('ModifyRequestAdvanceScreen', () => {
  let wire: TestWire;

  // The row must be in the session before the screen starts, because ngOnInit reads
  // `_AdvanceModifylist[0]` just once. The form is filled when the currency request ends, so the
  // reply is flushed and the fixture settled before the controls are handed out. The 'message'
  // answer carries a text and an empty list.
  async function open(row: LineRow = ADVANCE, answer: 'list' | 'message' = 'list') {
    const s = await openLineEditor(ModifyRequestAdvanceScreen, { prepare: (session) => (testTravelGroups().travelModify._AdvanceModifylist = [row]) });
    wire = s.wire;
    const currency = wire.expect(CURRENCY);
    currency.flush(answer === 'list' ? [null, wire.echo(), CURRENCIES] : ['Currencies are not available', wire.echo(), []]);
    await s.fixture.whenStable();
    return { ...s, currency, f: s.screen.ReqAdvanceFrm.controls };
  }

  // A function rather than a constant: Done replaces the whole array, so a reference taken earlier
  // would still show the old one.
  const stored = () => testTravelGroups().travelModify._AdvanceModify;

  afterEach(() => wire.http.verify());

  it('asks for the currencies with the session id alone', async () => {
    const { currency } = await open();
    expect(TestWire.withoutGuid(currency.text)).toBe('17^GUID:RAJ01');
  });

  it('a server row: found by its names, commas dropped from the amount, the base following it', async () => {
    const { f, el } = await open();
    expect([f.GLCode.value, f.Description.value, f.selectedCurrency.value]).toEqual([MODIFY_GL_CODES[1], MODIFY_ADVANCE_REASONS[0], INR]);
    // The base starts at '0' in the constructor, so '5000' shows it was worked out from the row:
    // 5000.00 × 1.00.
    expect([f.Cost.value, f.ConvFactor.value, f.ConvFactor.disabled, f.BaseCurrency.value]).toEqual(['5000.00', '1.00', true, '5000']);
    expect([f.formdate.value, f.Todate.value]).toEqual([at(2, 20), at(3, 20)]);
    expect(el.querySelector<HTMLInputElement>('#ConvFactor')!.value).toBe('1.00');
  });

  it('a row with an earlier edit merged in: its entries found again; a foreign rate kept in the closed box', async () => {
    // One date is a Date and the other a text, and both must come back as days. The shared
    // `Req_No` is the key that joins the edit to the stored row.
    const edit = { Req_No: 'TRQ/24/0057', Initial_amount: '100', GL_NAME: MODIFY_GL_CODES[0], RemarksName: MODIFY_ADVANCE_REASONS[1], Currency_Code: USD, Curr_ConvFactor: '83.5', Vendor_Invoice_Date: at(2, 2), Adv_Closure_Date: '2027-02-09' };
    const [merged] = mergeLines([ADVANCE], [edit], ADVANCE_MERGED, 'Req_No');
    const { f } = await open(merged);
    expect([f.GLCode.value, f.Description.value, f.selectedCurrency.value]).toEqual([MODIFY_GL_CODES[0], MODIFY_ADVANCE_REASONS[1], USD]);
    // 100 × 83.5 = 8350. The listed USD rate, 83.2456, would give 8324.56, so the row's own rate
    // has to be set after the currency.
    expect([f.ConvFactor.value, f.ConvFactor.disabled, f.BaseCurrency.value]).toEqual(['83.5', true, '8350']);
    expect([f.formdate.value, f.Todate.value]).toEqual([at(2, 2), at(2, 9)]);
  });

  it('a row whose rate is no text gets its own factor', async () => {
    const { f } = await open({ ...ADVANCE, Curr_ConvFactor: 1.5 as never });
    expect([f.ConvFactor.value, f.BaseCurrency.value]).toEqual(['1.5', '7500']);
  });

  it('the base follows a picked currency and the amount typed after it', async () => {
    const { pick, f, fixture } = await open();
    await pick('selectedCurrency', 'USD');
    // Picking a currency empties the amount and opens the rate box, so the amount has to be typed
    // afterwards.
    expect([f.Cost.value, f.ConvFactor.value, f.ConvFactor.enabled]).toEqual(['', '83.2456', true]);
    f.Cost.setValue('100');
    f.ConvFactor.setValue('83.5');
    await fixture.whenStable();
    expect(f.BaseCurrency.value).toBe('8350');
  });

  it('Done stores the nine members in order, the unchanged dates as text, and returns', async () => {
    const { f, done, fixture } = await open();
    f.Cost.setValue('6000');
    await fixture.whenStable();
    await done();
    const [entry] = stored();
    // Checked apart from the values because toEqual ignores the order of members.
    expect(Object.keys(entry)).toEqual([
      'Vendor_Invoice_Date', 'Adv_Closure_Date', 'GL_NAME', 'Initial_amount', 'Currency_Code', 'Curr_ConvFactor', 'RemarksName', 'BaseCurrency', 'Req_No',
    ]);
    expect(entry).toEqual({
      Vendor_Invoice_Date: '2027-02-20', Adv_Closure_Date: '2027-03-20', GL_NAME: MODIFY_GL_CODES[1], Initial_amount: '6000', Currency_Code: INR,
      Curr_ConvFactor: '1.00', RemarksName: MODIFY_ADVANCE_REASONS[0], BaseCurrency: '6000', Req_No: 'TRQ/24/0057',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Modiy-OverviewEstimates');
  });

  // A null date is filled in by the test, since it depends on the day the test runs.
  it.each([
    ['closure before payment', at(3, 2), at(3, 1), 'Advance Payment Date cannot be less than Advance Closure Date'],
    ['payment before today', null, null, 'Advance Payment Date Cannot be Less than the Current Date'],
  ])('%s: the snack, nothing stored, the screen stays', async (_, payment, closure, text) => {
    const { f, done } = await open();
    // 24 hours back puts the payment before today, while a closure of today still follows it, so
    // only the second check fails.
    const yesterday = new Date(localTodayDate().getTime() - 86_400_000);
    f.formdate.setValue(payment ?? yesterday);
    f.Todate.setValue(closure ?? localTodayDate());
    await done();
    expect(wire.snack).toHaveBeenCalledWith(text, 'Done');
    expect(stored()).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('payment and closure both today pass', async () => {
    const { f, done } = await open();
    f.formdate.setValue(localTodayDate());
    f.Todate.setValue(localTodayDate());
    await done();
    // A changed date is stored as a Date, unlike an untouched one, which keeps its text form.
    expect(stored()[0]['Vendor_Invoice_Date']).toEqual(localTodayDate());
  });

  it('a currency the list lacks: "Select Currency", nothing stored', async () => {
    const { done, errors } = await open({ ...ADVANCE, Currency_Code: 'JPY' });
    await done();
    expect(errors()).toEqual(['Select Currency']);
    expect(stored()).toEqual([]);
  });

  it('a currency reply with a message: the alert, the row still shown, Done asks for a currency', async () => {
    // With an empty list even the row's INR finds no match, so the currency stays null while the
    // amount is still filled in.
    const { f, done, errors } = await open(ADVANCE, 'message');
    expect(wire.alert).toHaveBeenCalledWith('Currencies are not available');
    expect(f.Cost.value).toBe('5000.00');
    await done();
    expect(errors()).toEqual(['Select Currency']);
    expect(stored()).toEqual([]);
  });

  it('Done offline stores nothing; the back arrow keeps an earlier Done', async () => {
    const { done, screen } = await open();
    const earlier = [{ Req_No: 'TRQ/24/0057' }];
    testTravelGroups().travelModify._AdvanceModify = earlier;
    wire.session.device.isOffline = 'Y';
    await done();
    screen.redirectTravel();
    // Compares identity: a Done that stored anything would have put a new array here.
    expect(testTravelGroups().travelModify._AdvanceModify).toBe(earlier);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Modiy-OverviewEstimates');
  });
});
