/*
 * Drives the save button of the cost estimates screen against a faked server and checks the
 * request, the messages and what becomes of the draft. openSave prepares session, profile and
 * draft, opens the screen, answers its approver requests and chooses an approver; press then
 * clicks save. From there each test either expects that nothing was sent or answers the save
 * request itself and looks at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_BASE, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { approver } from '../approver-fetch/approver-fetch.testing';
import { TravelApproverFetch } from '../approver-fetch/approver-fetch';
import { EXPECTED_TRVS, PROFILE, advance, completeTrip, incidentalLine, saveDraft } from '../save-record/save-record.testing';
import { TravelCostEstimatesScreen } from './travel-cost-estimates';
import { testTravelGroups } from '../../state/travel-groups.testing';

/**
 * Kept without the base address, which wire.expect does not need; calls made directly on wire.http
 * put TEST_BASE in front.
 */
const SAVE = E.BASE_USER_ENDPOINT_TrvCreateSave;
const APPROVERS = TEST_BASE + E.BASE_USER_ENDPOINT_TrvCreateApproverLists;
const SESSION = 'E1006';
const ANIL = approver('E0901', 'Anil Kapoor Menon', '1', { RoleCode: 'R12', Level_Description: 'Reporting Manager', Level_ByPassable: 'N' });

/**
 * Opens the screen ready to save: one trip completed with a single incidental line and a total of
 * 1250.5. fill can alter that state before the screen exists, and choose = false leaves the
 * approver unselected.
 */
async function openSave(fill: (w: TestWire) => void = () => undefined, choose = true) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
  const wire = new TestWire().logIn(TEST_ACCESS, SESSION);
  Object.assign(wire.session.profile, PROFILE, {
    _ExpenseTypeEndAt: '4', _CompanyEndAt: '5', _DivisionEndAt: '5', _ExpenseGpEndAt: '6', _CostCenterEndAt: '8', _BranchEndAt: '6',
  });
  const d = saveDraft();
  d._UserOfficeType = [{ Against_Code: 'HO' }];
  completeTrip(d, 0, { incidental: [incidentalLine()] }, 1250.5);
  // Copies the fields onto the existing draft instead of swapping the object, so whoever already
  // holds that draft sees the prepared values.
  Object.assign(testTravelGroups().travelDraft, d);
  // A leftover document code, there so that the success test can see it emptied.
  wire.session.docUpload._ucUploadedDoc_Code = 'OLD1';
  // Runs after the defaults and before the component is created, so its changes win and the screen
  // already opens with them.
  fill(wire);
  const fixture = TestBed.createComponent(TravelCostEstimatesScreen);
  await fixture.whenStable();
  // match takes whatever approver requests are open without fixing their number, and each gets the
  // same list with one approver.
  for (const req of wire.http.match(APPROVERS)) req.flush([null, wire.echo(TEST_ACCESS, SESSION), null, [ANIL]]);
  // Taken from the injector of the component, so the test works on the instance the screen itself
  // uses.
  const fetch = fixture.debugElement.injector.get(TravelApproverFetch);
  if (choose) {
    // The control and fngetApproverData get the same entry, so the shown choice and the approver
    // data agree.
    fetch.NextApprovalControl.setValue(fetch._NextApprovalLists()[0]!);
    fetch.fngetApproverData(fetch._NextApprovalLists()[0]);
  }
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Waits before the click so that the button is rendered in its current state, and afterwards so
  // that the work the click started has settled before a test looks for the request.
  const press = async () => {
    await fixture.whenStable();
    (el.querySelector('button.save') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  return { wire, fixture, screen: fixture.componentInstance, fetch, el, press };
}

const echoOf = (wire: TestWire) => wire.echo(TEST_ACCESS, SESSION);

describe('TravelCostEstimatesScreen save', () => {
  // The record carries today's date; the expected record was written on 2027-01-01.
  beforeEach(() => {
    // Fakes Date alone. Real timers keep running, so the whenStable waits are not held up by a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('sends the whole record, then shows the server text, empties the draft and opens the notes list', async () => {
    const { wire, fetch, press } = await openSave();
    const busy = TestBed.inject(BusyService);
    await press();
    const req = wire.expect(SAVE);
    // Two parts of the record vary: the GUID, which withoutGuid evens out, and the application
    // cycle code, which is put into the expected text from the live approver fetch.
    expect(TestWire.withoutGuid(req.text)).toBe(EXPECTED_TRVS('GUID', TEST_ACCESS).replace('VHO**TRV', fetch._hdtxtAppCycleCode));
    // The busy sign has to last exactly as long as the request is open: on before the reply, off
    // after it.
    expect(busy.visible()).toBe(true);
    req.flush([null, echoOf(wire), 'Travel Requisition TRQ/27/0101 saved successfully']);
    expect(busy.visible()).toBe(false);
    expect(wire.snack).toHaveBeenCalledWith('Travel Requisition TRQ/27/0101 saved successfully', 'Done');
    expect(wire.navigate).toHaveBeenLastCalledWith('/NotesList');
    const s = wire.session;
    expect(s.nav.FooterMenuSelected).toBe('NotesList');
    // From here on, a successful save must leave nothing behind for the next requisition: trip
    // results, lines, advance, request number, document code and activity code are all reset.
    expect(testTravelGroups().travelDraft._TripResults).toEqual([]);
    expect(testTravelGroups().travelDraft._AddAllincidentallinedetails).toEqual([]);
    expect([testTravelGroups().travelDraft._tripIncidental, testTravelGroups().travelDraft._tripTravel, testTravelGroups().travelDraft._triplodging]).toEqual(['', '', '']);
    expect(testTravelGroups().travelDraft._AddAdvancedetails).toEqual([]);
    expect(testTravelGroups().travelModify.ReqNo).toBeNull();
    expect(s.docUpload._ucUploadedDoc_Code).toBe('');
    expect(s.activity.ActCode).toBeNull();
  });

  // Each row gives a name, a change to the state, whether an approver is chosen, and the snack.
  // The advance of 1250.51 is one hundredth above the total of 1250.5. That row chooses no
  // approver, so seeing the advance message shows that this check comes first.
  it.each([
    ['offline', (w: TestWire) => (w.session.device.isOffline = 'Y'), true, 'No Mobile Data or WiFi Available'],
    ['an advance above the total, before the approver check', (w: TestWire) => (testTravelGroups().travelDraft._AddAdvancedetails = [{ ...advance(), BaseCurrency: '1250.51' }]), false, 'Travel Advance amount cannot be greater than total requisition amount\n'],
    ['a zero total', (w: TestWire) => completeTrip(testTravelGroups().travelDraft, 0, {}, 0), true, 'You Cannot Save the claim with zero amount'],
  ])('refuses %s with its snack and sends nothing', async (_, fill, choose, message) => {
    const { wire, press } = await openSave(fill, choose);
    await press();
    wire.http.expectNone(TEST_BASE + SAVE);
    // The offline snack is called with a third argument whose duration is undefined, the others
    // with two; the argument list has to match in each case.
    expect(wire.snack).toHaveBeenLastCalledWith(message, 'Done', ...(message.startsWith('No Mobile') ? [{ duration: undefined }] : []));
  });

  // The list of approvers has arrived but none is selected, so the refusal appears in the form
  // field and not as a snack.
  it('without an approver shows the message under the select and sends nothing', async () => {
    const { wire, press, el, fixture } = await openSave(() => undefined, false);
    await press();
    await fixture.whenStable();
    wire.http.expectNone(TEST_BASE + SAVE);
    expect(el.querySelector('mat-error')?.textContent?.trim()).toBe('Please choose an Next Approval');
  });

  it('a session message ends on the login screen with a 5000 ms snack; the draft stays', async () => {
    const { wire, press } = await openSave();
    await press();
    // The first slot of a reply is the message and the second the echo. This text leads to the
    // login screen, where another message would open the alert.
    wire.expect(SAVE).flush(['Invalid Session', null]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/login');
    expect(wire.snack).toHaveBeenLastCalledWith('Invalid Session', 'Warning', expect.objectContaining({ duration: 5000 }));
    expect(testTravelGroups().travelDraft._AddAllincidentallinedetails.length).toBe(1);
  });

  it('another message shows in the alert, keeps the draft, and a second press sends each segment once', async () => {
    const { wire, press } = await openSave();
    await press();
    const first = wire.expect(SAVE);
    first.flush(['Budget exceeded for the cost centre', null]);
    expect(wire.alert).toHaveBeenCalledWith('Budget exceeded for the cost centre');
    expect(wire.navigate).not.toHaveBeenCalledWith('/NotesList');
    await press();
    const second = wire.expect(SAVE);
    // Building the record must not add to the draft: if the first press had left segments behind,
    // the second text would be longer. Just the GUID may differ.
    expect(TestWire.withoutGuid(second.text)).toBe(TestWire.withoutGuid(first.text));
  });

  it('a failed echo goes the invalid-request way', async () => {
    const { wire, press } = await openSave();
    await press();
    // The echo returns '99' in place of the access value that was sent. The screen then reports an
    // invalid request, and the reply to that report leads to the blocked page.
    wire.expect(SAVE).flush([null, wire.echo('99', SESSION)]);
    wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
  });

  it('a transport failure shows its "Alert" snack, keeps the draft and frees the button', async () => {
    const { wire, press, screen } = await openSave();
    await press();
    // The guard is pending while the request is open and must be released on failure too, or the
    // user could not press save again with the draft that was kept.
    expect(screen.guard.pending()).toBe(true);
    wire.expect(SAVE).fail(0);
    expect(wire.snack).toHaveBeenLastCalledWith(expect.any(String), 'Alert', expect.anything());
    expect(testTravelGroups().travelDraft._AddAllincidentallinedetails.length).toBe(1);
    expect(screen.guard.pending()).toBe(false);
  });
});
