/*
 * Drives the advance screen through its real form, with the currency request answered by hand and
 * the travel draft as the place where results are read. A test opens the screen through open,
 * ready or inUsd, each building on the one before, then presses Done or back and looks at the
 * draft, the snacks and the route. The draft has to be filled before the screen is created,
 * because the screen reads its lists and any stored advance while it starts. The plain date rule
 * is tested apart, without a screen.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire } from '../../../core/testing/test-session';
import { CURRENCIES } from '../../lines/cost-block/cost-block.testing';
import { AdvanceEntry } from '../../state/estimate-entries';
import { estimateWire, openEstimateScreen } from '../estimate-screen.testing';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { advanceDatesInOrder } from './advance-dates';
import { RequestAdvanceScreen } from './request-advance';
import { testTravelGroups } from '../../state/travel-groups.testing';

const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
/**
 * A stored advance is matched to these rows by GLName, and to the reasons by Location_Name, so the
 * names within a list must differ.
 */
const GL = [
  { GLName: 'Travel Advance - Domestic', GLCode: '1105010' },
  { GLName: 'Travel Advance - International', GLCode: '1105020' },
];
const REASONS = [
  { Location_Name: 'Ticket Booking', Location_Code: 'ADR01' },
  { Location_Name: 'Hotel Deposit', Location_Code: 'ADR02' },
];
/**
 * Local midnight in May of next year (month index 4). Each call makes a new Date, so dates are
 * compared by value.
 */
const day = (d: number) => new Date(new Date().getFullYear() + 1, 4, d);
const DATE_SNACK = 'Advance Payment Date cannot be less than Advance Closure Date';

describe('advance dates', () => {
  // Null counts as 0: a payment on the 10th with no closure fails because 0 is below it, while two
  // nulls pass as 0 >= 0.
  it.each([
    [day(10), day(12), true],
    [day(10), day(10), true],
    [day(12), day(10), false],
    [day(10), null, false],
    [null, day(10), true],
    [null, null, true],
  ])('payment %s, closure %s: in order %s', (payment, closure, ok) => {
    expect(advanceDatesInOrder(payment, closure)).toBe(ok);
  });
});

describe('RequestAdvanceScreen', () => {
  let wire: TestWire;

  // The stored advance is optional, which lets itHandlesLookupReplies call this with the offline
  // flag alone.
  async function open(offline = false, stored?: AdvanceEntry) {
    wire = estimateWire(offline);
    const s = wire.session;
    // Set before the screen is made: it copies both code lists and refills from the first stored
    // advance on init, and would miss later changes.
    testTravelGroups().travelDraft._LedgerGroupCode = GL;
    testTravelGroups().travelDraft._LocAdvanceReasonType = REASONS;
    testTravelGroups().travelDraft._AddAdvancedetails = stored ? [stored] : [];
    const opened = await openEstimateScreen(RequestAdvanceScreen);
    const { screen } = opened;
    return {
      ...opened,
      wire,
      f: screen.ReqAdvanceFrm.controls,
      // The currency list is what this lookup yields, so it must stay empty whenever a reply is
      // refused or fails.
      shown: () => screen.cost.CurrencyLists(),
    };
  }

  async function ready(currencies = CURRENCIES, stored?: AdvanceEntry) {
    const s = await open(false, stored);
    // The reply's first slot is the message, null for none; the second is the echo that must
    // match; the list comes third.
    wire.expect(CURRENCY).flush([null, wire.echo(), currencies]);
    await s.fixture.whenStable();
    return s;
  }

  /** An advance of 100 USD at 83.5, with its codes and dates. */
  async function inUsd(payment = day(10), closure = day(20)) {
    const s = await ready();
    // Gives the currency pick an amount to clear, as advanceCostBlock names Cost in
    // currencyPickEmpties.
    s.f.Cost.setValue('1');
    await s.pick('selectedCurrency', 'USD');
    // Entered after the pick, which would otherwise empty it. With the factor below, the base
    // becomes 100 × 83.5 = 8350.
    s.f.Cost.setValue('100');
    s.f.ConvFactor.setValue('83.5');
    await s.pick('GLCode', 'Travel Advance - International');
    await s.pick('Description', 'Hotel Deposit');
    s.f.formdate.setValue(payment);
    s.f.Todate.setValue(closure);
    await s.fixture.whenStable();
    return s;
  }

  // Fails a test that leaves a request open, so a test that opens the screen online must answer or
  // fail the currency request.
  afterEach(() => wire.http.verify());

  itHandlesLookupReplies(CURRENCY, open);

  it('asks for the currencies; INR is chosen and its factor shown fixed at "1.00"', async () => {
    const { el, f } = await ready();
    // Compared by identity: the form must hold the list's own row, not an equal copy.
    expect(f.selectedCurrency.value).toBe(CURRENCIES[0]);
    const factor = el.querySelector<HTMLInputElement>('#ConvFactor')!;
    expect([factor.value, factor.disabled]).toEqual(['1.00', true]);
    expect(f.formdate.value).toBeNull();
  });

  it('stores one advance in a foreign currency, its base following amount and factor', async () => {
    const { done } = await inUsd();
    // Placed in the draft after the screen has opened, so it is not refilled into the form; Done
    // must replace it rather than add a second entry.
    testTravelGroups().travelDraft._AddAdvancedetails = [{ earlier: true } as never];
    await done();
    const stored = testTravelGroups().travelDraft._AddAdvancedetails;
    expect(stored).toHaveLength(1);
    // Checks the order of the keys, which the toEqual below does not look at.
    expect(Object.keys(stored[0] as object)).toEqual(['Cost', 'selectedCurrency', 'ConvFactor', 'Description', 'GLCode', 'formdate', 'Todate', 'BaseCurrency']);
    expect(stored[0]).toEqual({
      Cost: '100',
      selectedCurrency: CURRENCIES[1],
      ConvFactor: '83.5',
      Description: REASONS[1],
      GLCode: GL[1],
      formdate: day(10),
      Todate: day(20),
      BaseCurrency: '8350',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Travel-OverviewEstimates');
  });

  // The date rule runs first in submit and leaves IsDateValid false, so the store step is never
  // reached although each field is filled.
  it('a closure before the payment: the snack, nothing stored, the screen stays', async () => {
    const { done } = await inUsd(day(20), day(10));
    await done();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith(DATE_SNACK, 'Done');
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  // The date rule runs before the form's validity is looked at, so both complaints appear: the
  // empty closure counts as 0, below the payment, and the field itself is required.
  it('a payment date without a closure date: the date snack and the closure message', async () => {
    const { done, f, errors } = await inUsd();
    f.Todate.setValue(null);
    await done();
    expect(wire.snack).toHaveBeenCalledWith(DATE_SNACK, 'Done');
    expect(errors()).toEqual(['Advance closure Date Cannot be left']);
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([]);
  });

  // With both dates empty the order rule passes, so it is the required fields that stop Done here.
  it('Done with nothing filled shows each message; a list without INR asks for the currency', async () => {
    // Only the USD row is sent, which leaves no INR row to preselect and the currency empty.
    const { done, errors } = await ready([CURRENCIES[1]]);
    await done();
    expect(errors()).toEqual([
      'Advance Amount Cannot be left blank for Travel Advance Request',
      'Select Currency',
      'Error in Accounting Code',
      'Remarks',
      'Advance Payment Date cannot be left',
      'Advance closure Date Cannot be left',
    ]);
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([]);
  });

  it('a stored advance in USD comes back whole, its factor editable, and is stored again unchanged', async () => {
    // The rows are copies, so the identity check on the currency below passes only if it was
    // looked up again in the fresh list. The base agrees with the rest: 250 × 84.10 = 21025.
    const stored: AdvanceEntry = {
      Cost: '250',
      selectedCurrency: { ...CURRENCIES[1] },
      ConvFactor: '84.10',
      Description: { ...REASONS[0] },
      GLCode: { ...GL[1] },
      formdate: day(10),
      Todate: day(12),
      BaseCurrency: '21025',
    };
    const { f, el, done } = await ready(CURRENCIES, stored);
    expect(f.selectedCurrency.value).toBe(CURRENCIES[1]);
    expect([f.Cost.value, f.ConvFactor.value, f.BaseCurrency.value, f.GLCode.value, f.Description.value]).toEqual(['250', '84.10', '21025', GL[1], REASONS[0]]);
    expect(el.querySelector<HTMLInputElement>('#ConvFactor')!.disabled).toBe(false);
    await done();
    // The factor must return as the text "84.10", not shortened to "84.1" by a pass through a
    // number.
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([{ ...stored, selectedCurrency: CURRENCIES[1], GLCode: GL[1], Description: REASONS[0] }]);
  });

  // The refill is handed to the currency request as a callback that runs on failure too. Without a
  // list there is no row to select, so the currency alone is lost.
  it('a stored advance comes back also when the currency request fails, and then asks for the currency', async () => {
    const stored = { Cost: '250', selectedCurrency: CURRENCIES[1], ConvFactor: '84.10', Description: REASONS[0], GLCode: GL[1], formdate: day(10), Todate: day(12), BaseCurrency: '21025' };
    const { f, done, errors } = await open(false, stored);
    wire.expect(CURRENCY).fail(0);
    expect([f.Cost.value, f.ConvFactor.value, f.selectedCurrency.value]).toEqual(['250', '84.10', null]);
    await done();
    expect(errors()).toEqual(['Select Currency']);
    // The refused Done leaves the earlier advance in the draft as it was, its currency included.
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([stored]);
  });

  it('back stores nothing', async () => {
    // The dates are out of order on purpose: leaving must work with a form that Done would refuse.
    const { el, fixture } = await inUsd(day(20), day(10));
    el.querySelector<HTMLButtonElement>('app-travel-step-header button')!.click();
    await fixture.whenStable();
    expect(wire.navigate).toHaveBeenCalledWith('/Travel-OverviewEstimates');
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([]);
  });
});
