/*
 * Opens the incidental cost editor on lines of a submitted requisition, answers its requests by
 * hand and checks the line it leaves in the working list. Three starting points are covered: a
 * stored line, a new line beside existing ones, and a line added earlier in the same modification.
 * Each case opens the editor, flushes the line lists and the currencies, waits for the fixture to
 * settle, and only then reads or changes the form. Done then hands over a single entry in
 * `_AddIncidetails`.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire } from '../../../core/testing/test-session';
import { openTripLineEditor } from '../../modify/line-editor.testing';
import type { LineRow } from '../../lines/line-merges';
import { LOCAL_LINE_ID } from '../../lines/line-merges';
import { chosenCurrencyFirst } from '../../lines/line-prefill';
import { AddIncidentalCostScreen } from './add-incidental-cost';

/**
 * The incidental editor gets its lists from this endpoint too, despite the lodging name.
 */
const LINES = E.BASE_USER_ENDPOINT_LodgingLineTravelLists;
const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
/**
 * The stored line belongs to the second option, so a form that merely took the first one would
 * fail the checks.
 */
const SCU = [
  { ControlUnitName: 'Travel - Domestic', ControlUnitCode: 'KUV01TRVDOM00001', CCCode: 'CC1020', LocCode: 'MUM01' },
  { ControlUnitName: 'Travel - International', ControlUnitCode: 'KUV01TRVINT00002', CCCode: 'CC1020', LocCode: 'MUM01' },
];
const CURRENCIES = [
  { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' },
  { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '62.40' },
];
/**
 * Holds plain texts where the form needs option rows, and a cost with a thousands separator. The
 * base amount fits the factor: 2,000.00 × 62.40 = 124800.
 */
const STORED: LineRow = {
  Req_LineNo: '4', Ref_ReqLine_No: '1', CityName: 'Singapore', To_City: 'SIN', Estimated_Incidental: '2,000.00', Reason: 'Airport transfers',
  CurrencyCode: 'SGD', Settled_Curr_Code: 'SGD', Conv_Factor: '62.40', AmtInBaseCurr: '124800', Expense_GroupName: 'Travel - International',
  Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
};

/**
 * Opening answers neither request. `lists` and `currencies` are returned as functions so that each
 * test decides which reply arrives first.
 */
async function openEditor(handed: LineRow | LineRow[] | undefined, addMore: 'Y' | 'N') {
  const opened = await openTripLineEditor(AddIncidentalCostScreen, handed, addMore);
  const wire = opened.wire;
  const lists = () => {
    const req = wire.expect(LINES);
    req.flush([null, wire.echo(), [], [], [], SCU, 'ICU07,MUM01,CC1020', 'Region West']);
    // Returns the request text with its changing GUID masked, so a test can compare the rest
    // exactly.
    return TestWire.withoutGuid(req.text);
  };
  const currencies = () => wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
  return { ...opened, f: opened.screen.AddIncidentalfrm.controls, lists, currencies };
}

describe('AddIncidentalCostScreen in a submitted requisition', () => {
  // The two replies can arrive in either order, and the prefill must give the same form both
  // times.
  it.each([
    ['lists first', ['lists', 'currencies']],
    ['currency first', ['currencies', 'lists']],
  ])('a stored line is filled from the server (%s) and Done leaves the one changed line with its number', async (_, order) => {
    const e = await openEditor(STORED, 'N');
    for (const step of order) step === 'lists' ? e.lists() : e.currencies();
    await e.fixture.whenStable();
    const f = e.f;
    // The separator is gone from the cost: '2,000.00' is shown as '2000.00'. The stored factor and
    // base are taken over unchanged.
    expect([f.ToPlace.value, f.Cost.value, f.TravelDeskDes.value, f.ConvFactor.value, f.BaseCurrency.value, f.ICU.value, f.ICUCode.value]).toEqual([
      'Singapore', '2000.00', 'Airport transfers', '62.40', '124800', 'Finance Operations', 'CC1020',
    ]);
    // The stored name and currency code have been resolved to the whole option rows from the
    // replies.
    expect(f.SCU.value).toEqual(SCU[1]);
    expect(f.selectedCurrency.value).toEqual(CURRENCIES[1]);
    f.Cost.setValue('2500');
    await e.done();
    // The option rows go out whole, and the trip number leaves as the number 1 although the stored
    // line had the text '1'. The hub's merge compares such keys across types.
    expect(e.d._AddIncidetails).toEqual([
      expect.objectContaining({ Req_LineNo: '4', Estimated_Incidental: '2500', CityName: 'Singapore', Reason: 'Airport transfers', Settled_Curr_Code: CURRENCIES[1], Expense_GroupName: SCU[1], Misc_Code: 'CC1020', Ref_ReqLine_No: 1 }),
    ]);
    // Only a new line carries `CityCode`; the next test expects it there.
    expect(e.d._AddIncidetails[0]).not.toHaveProperty('CityCode');
    expect(e.d.Addmoreflag).toBe('N');
    expect(e.wire.navigate).toHaveBeenLastCalledWith('/Add-Estimates');
  });

  it('a new line takes the city of the section\'s first line and goes back with an empty number', async () => {
    // An array with 'Y' means adding beside existing lines, so the first line lends its city but
    // not its number or cost.
    const e = await openEditor([STORED], 'Y');
    // The stored requisition's travel type, not the last new requisition's.
    expect(e.lists()).toBe('17^GUID:RAJ01:I:K:KDV01:MUM01:CC1020:2');
    e.currencies();
    await e.fixture.whenStable();
    expect(e.f.ToPlace.value).toBe('Singapore');
    e.f.Cost.setValue('300');
    e.f.TravelDeskDes.setValue('Metro card');
    e.f.SCU.setValue(SCU[1]!);
    await e.done();
    expect(e.d._AddIncidetails).toEqual([expect.objectContaining({ Req_LineNo: '', CityName: 'Singapore', CityCode: 'SIN', Estimated_Incidental: '300' })]);
    // The editor assigns no local id; a new line first gets one when the hub merges it.
    expect(e.d._AddIncidetails[0]).not.toHaveProperty(LOCAL_LINE_ID);
  });

  it('a line added earlier in this modification keeps its local id and its chosen currency, factor and base', async () => {
    // An added line keeps its currency as an option row, with factor and base under the editor's
    // own member names. 300 × 62.40 = 18720.
    const added = { Req_LineNo: '', CityName: 'Singapore', Estimated_Incidental: '300', Reason: 'Metro card', Settled_Curr_Code: CURRENCIES[1], Settled_Curr_ConvFactor: '62.40', BaseCurrency: '18720', Expense_GroupName: SCU[1], Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', [LOCAL_LINE_ID]: 'new-7' };
    // The chosen factor and base are mapped to the stored names `Conv_Factor` and `AmtInBaseCurr`,
    // so one prefill can read both kinds of line. A stored line comes through with its values
    // unchanged.
    expect(chosenCurrencyFirst(added)).toMatchObject({ Settled_Curr_Code: CURRENCIES[1], Conv_Factor: '62.40', AmtInBaseCurr: '18720' });
    expect(chosenCurrencyFirst(STORED)).toMatchObject({ Settled_Curr_Code: 'SGD', Conv_Factor: '62.40', AmtInBaseCurr: '124800' });
    const e = await openEditor(added, 'N');
    e.currencies();
    e.lists();
    await e.fixture.whenStable();
    expect([e.f.Cost.value, e.f.ConvFactor.value, e.f.BaseCurrency.value]).toEqual(['300', '62.40', '18720']);
    expect(e.f.selectedCurrency.value).toEqual(CURRENCIES[1]);
    await e.done();
    // The id has to survive even an edit that changes nothing. Without it the hub could not find
    // the line, whose number is empty, and would append a second copy.
    expect(e.d._AddIncidetails).toEqual([expect.objectContaining({ Req_LineNo: '', [LOCAL_LINE_ID]: 'new-7' })]);
  });
});
