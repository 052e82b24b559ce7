/*
 * Exercises the screen that sums up a travel requisition, on a test session whose HTTP calls are
 * held back. A test first calls prepare, which seeds the shared travel draft, and then open, which
 * creates the component; the order matters because the screen builds its model from the draft at
 * creation. Approver requests raised on opening stay pending in the wire until a test matches or
 * flushes them. Navigation, snack messages and dialogs are observed through spies, so the checks
 * cover calls on those as well as rendered text and the state left in the draft.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDialog } from '@angular/material/dialog';
import { MatSelectHarness } from '@angular/material/select/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { RequestDetailsDialog } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { UploadDocumentDialog } from '../../../core/widgets/upload-document/upload-document';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_BASE, TEST_KEY, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { approver, giveProfile } from '../approver-fetch/approver-fetch.testing';
import { TravelApproverFetch } from '../approver-fetch/approver-fetch';
import { completeTrip, draftOf, insurance, travelOf, visa } from './overview-model.testing';
import { advanceEntry, travelEntry } from '../../state/travel-lines.testing';
import { TravelCostEstimatesScreen } from './travel-cost-estimates';
import { testTravelGroups } from '../../state/travel-groups.testing';

const PATH = E.BASE_USER_ENDPOINT_TrvCreateApproverLists;
/**
 * Lower-case hex only, and anchored at both ends, so a prefix has to be cut off before a value is
 * tested against it.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

interface Opened {
  wire: TestWire;
  fixture: ReturnType<typeof TestBed.createComponent<TravelCostEstimatesScreen>>;
  screen: TravelCostEstimatesScreen;
  el: HTMLElement;
  texts: (selector: string) => string[];
}

/**
 * Configures the module before anything is injected, since TestBed refuses further configuration
 * once its injector exists. The draft gets its defaults next, then fill may override them, and the
 * offline flag is written last, so it is decided by the argument and not by fill.
 */
function prepare(fill: (wire: TestWire) => void = () => undefined, offline = false): TestWire {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
  const wire = new TestWire().logIn();
  giveProfile(wire);
  Object.assign(wire.session.profile, { UserCost_Center_Name: 'Corporate Finance', UserEmpLocName: 'Mumbai Head Office' });
  wire.session.activity.ActCode = 'S2289';
  wire.session.activity.ActType = 'S';
  const d = draftOf();
  d._UserOfficeType = [{ Against_Code: 'AG' }];
  // Copies the fields onto the existing draft instead of replacing it, so whoever already holds
  // the draft object sees them.
  Object.assign(testTravelGroups().travelDraft, d);
  fill(wire);
  wire.session.device.isOffline = offline ? 'Y' : 'N';
  return wire;
}

/**
 * Waits until the first render has settled, so ngOnInit has already asked for approvers when this
 * returns. The replies are still open then; flushAll answers them.
 */
async function open(wire: TestWire): Promise<Opened> {
  const fixture = TestBed.createComponent(TravelCostEstimatesScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one blank, so the layout of the template does not affect
  // comparisons. Results come in document order, and a selector without a match gives an empty
  // list.
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
  return { wire, fixture, screen: fixture.componentInstance, el, texts };
}

/**
 * Answers however many approver requests are pending with the same rows, and does nothing when
 * there are none. The rows sit in the fourth place of the reply, after the echo in the second.
 */
function flushAll(wire: TestWire, rows: unknown[]): void {
  for (const req of wire.http.match(TEST_BASE + PATH)) req.flush([null, wire.echo(), null, rows]);
}

describe('TravelCostEstimatesScreen opening', () => {
  it('shows the header, the total and one card per trip, and fetches once per line and trip', async () => {
    const wire = prepare((w) => {
      const d = testTravelGroups().travelDraft;
      d._AddInsurdetails = [insurance('100'), insurance('50')];
      d._AddVisadetails = [visa('200')];
      // Months count from zero in Date, so 2027, 2, 12 is 12 March. The second trip is given no
      // travel line, which is why its date is expected to be empty further down.
      completeTrip(d, 0, 1000, { travel: [travelOf('TRVAIR', { formdate: new Date(2027, 2, 12) })] });
      completeTrip(d, 1, 2500.5);
    });
    const { texts, fixture } = await open(wire);
    // match also takes the requests off the pending list. Each body is a JSON string around an
    // encrypted text, so it is parsed first and then decrypted.
    const sent = wire.http.match(TEST_BASE + PATH).map((r) => wire.cipher.get(TEST_KEY, JSON.parse(r.request.body as string) as string));
    // The fourth colon-separated field carries a running total, insurance first, then visa, then
    // trips: 100, 100 + 50 = 150, + 200 = 350, + 1000 = 1350, + 2500.5 = 3850.5. The last one
    // equals the total on screen.
    expect(sent.map((t) => t.split(':')[3])).toEqual(['100', '150', '350', '1350', '3850.5']);
    expect(texts('.title')).toEqual(['Travel Requisition Overview']);
    expect(texts('.trip-name')).toEqual(['TRP-2027-0217']);
    expect(texts('.created-on')).toEqual(['20270312']);
    expect(texts('.total')).toEqual(['₹ 3850.5']);
    expect(texts('.cities')).toEqual(['Mumbai-Singapore', 'Singapore-Mumbai']);
    expect(texts('.tag')).toEqual(['trip1', 'trip2']);
    expect(texts('.travel-date')).toEqual(['12,Mar-2027', '']);
    expect(texts('.trip-amount')).toEqual(['₹ 1000', '₹ 2500.5']);
    expect(texts('.visa-row .line-title')).toEqual(['Singapore']);
    expect(texts('.add-visa')).toEqual(['+Add More']);
    expect(texts('.insurance-row .line-title')).toEqual(['Insurance period', 'Insurance period']);
    expect(texts('.documents-card .caption')).toEqual(['ALL Documents']);
    expect(texts('app-travel-approver-choice .caption')).toEqual(['Choose Approver']);
    fixture.destroy();
  });

  it('without a completed trip: links on every card, the caption but no approver list', async () => {
    const { el, texts } = await open(prepare());
    expect(texts('.add-estimates')).toEqual(['+ Add Estimates', '+ Add Estimates']);
    expect(texts('.add-visa')).toEqual(['+ ADD']);
    expect(texts('app-travel-approver-choice .caption')).toEqual(['Choose Approver']);
    // The caption is rendered without any list, so the missing select is what shows that no
    // approvers were loaded.
    expect(el.querySelector('mat-select')).toBeNull();
    expect(texts('.advance-amount')).toEqual(['₹ 0']);
  });

  it('a reply that comes after the screen was left has no effect', async () => {
    const wire = prepare((w) => completeTrip(testTravelGroups().travelDraft, 0, 400));
    const { fixture } = await open(wire);
    // The approver fetcher is provided by the component, so it is destroyed with the fixture and
    // its pending request is cancelled. The request can still be matched afterwards because nobody
    // has taken it off the list yet.
    fixture.destroy();
    const [req] = wire.http.match(TEST_BASE + PATH);
    expect(req.cancelled).toBe(true);
  });

  it('a domestic requisition shows no visa and insurance block', async () => {
    // Swaps the basic details alone; the rest of the draft keeps its defaults, so the travel type
    // is what removes the block.
    const wire = prepare((w) => (testTravelGroups().travelDraft._Basicdetails = draftOf({ travelType: '1' })._Basicdetails));
    const { el } = await open(wire);
    expect(el.querySelector('.overheads')).toBeNull();
  });

  it('offline: the cards and total are built, each fetch only shows the snack', async () => {
    const wire = prepare((w) => completeTrip(testTravelGroups().travelDraft, 0, 400), true);
    const { texts } = await open(wire);
    // The predicate accepts any request, so this proves that nothing at all was sent, not just no
    // approver call. The total of 400 still appears because it is computed from the draft.
    wire.http.expectNone(() => true);
    expect(texts('.total')).toEqual(['₹ 400']);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });
});

describe('TravelCostEstimatesScreen approver choice', () => {
  // Two approvers share one name and differ in code and role, so a choice by name could not tell
  // them apart. The third has two blanks inside the name.
  const anil = approver('E0901', 'Anil Kapoor Menon');
  const anilToo = approver('E0917', 'Anil Kapoor Menon', '1', { RoleCode: 'R011' });
  const meera = approver('E0933', 'Meera  Krishnan');

  // One completed trip causes one approver request, which is answered before the harness is asked
  // for. The second wait is needed because the select is rendered only once the list is there, and
  // getHarness throws when it finds none.
  async function withList(): Promise<Opened & { select: MatSelectHarness }> {
    const wire = prepare((w) => completeTrip(testTravelGroups().travelDraft, 0, 1500));
    const opened = await open(wire);
    flushAll(wire, [anil, anilToo, meera]);
    await opened.fixture.whenStable();
    const select = await TestbedHarnessEnvironment.loader(opened.fixture).getHarness(MatSelectHarness);
    return { ...opened, select };
  }

  it('the select binds the row picked, also the second of two with one name', async () => {
    const { select, fixture } = await withList();
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((o) => o.getText()))).toEqual(['Anil Kapoor Menon', 'Anil Kapoor Menon', 'Meera Krishnan']);
    // Index 1 is the second of the two equal names, the one a lookup by name would miss.
    await options[1].click();
    // Taken from the component's own injector, because the fetcher is provided there and not at
    // the root.
    const fetch = fixture.debugElement.injector.get(TravelApproverFetch);
    expect(fetch.chosen()).toMatchObject({ Location_code: 'E0917', RoleCode: 'R011' });
    // Compares by identity: the control holds the list row itself, not a copy, a name or a code.
    expect(fetch.NextApprovalControl.value).toBe(fetch._NextApprovalLists()[1]);
  });

  it('a name with a doubled blank is chosen like any other', async () => {
    const { select, fixture } = await withList();
    // The harness matches the displayed text, where the doubled blank is collapsed, while the row
    // behind it keeps its original name.
    await select.clickOptions({ text: 'Meera Krishnan' });
    expect(fixture.debugElement.injector.get(TravelApproverFetch).chosen()?.Location_code).toBe('E0933');
  });

  it('no error before a save attempt; after one without a choice, the message shows', async () => {
    const { screen, fixture, texts, select } = await withList();
    expect(texts('mat-error')).toEqual([]);
    // Repeats by hand the two steps onSubmit takes when no approver is chosen, so the message is
    // tested without the advance check before it.
    screen.submitted.set(true);
    screen.ValidateAllFields();
    await fixture.whenStable();
    expect(await select.isValid()).toBe(false);
    expect(texts('mat-error')).toEqual(['Please choose an Next Approval']);
  });

  it('the advance check compares the base amount with the requisition total', async () => {
    const wire = prepare((w) => {
      completeTrip(testTravelGroups().travelDraft, 0, 1500);
      // One hundredth above the total of 1500 is already refused; the equal amount below passes,
      // so the limit itself is allowed.
      testTravelGroups().travelDraft._AddAdvancedetails = [advanceEntry({ Cost: '1500.01', BaseCurrency: '1500.01' })];
    });
    const { screen } = await open(wire);
    expect(screen.fnAdvanceAmount()).toBe(false);
    // The screen is not created again: the check reads the advance list from the draft on each
    // call, so a list replaced after opening counts at once.
    testTravelGroups().travelDraft._AddAdvancedetails = [advanceEntry({ Cost: '1500', BaseCurrency: '1500' })];
    expect(screen.fnAdvanceAmount()).toBe(true);
  });
});

describe('TravelCostEstimatesScreen links and back', () => {
  // Test title, expected route and the call that stands for the tap. Trip indexes start at zero,
  // so 1 means trip 2. Both the offline and the online test run over these rows.
  const LINKS: [string, string, (s: TravelCostEstimatesScreen) => void][] = [
    ['add estimates of trip 2', '/Add-Estimates', (s) => s.redirectTravel_lines(1)],
    ['visa', '/Add-Visa', (s) => s.redirectVisa_lines()],
    ['insurance', '/Add-Insurance', (s) => s.redirectInsurance_lines()],
    ['advance', '/Req-Advance', (s) => s.redirectAdvanceclaimLists()],
  ];

  it.each(LINKS)('offline, the %s link shows the snack and stays', async (_name, _url, tap) => {
    const wire = prepare(() => undefined, true);
    const { screen } = await open(wire);
    // Forgets whatever opening the screen offline may have shown, so the exact count below covers
    // the tap alone.
    wire.snack.mockClear();
    tap(screen);
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it.each(LINKS)('online, the %s link opens %s', async (_name, url, tap) => {
    const { screen, wire } = await open(prepare());
    tap(screen);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('the add-estimates link points the hub at its trip in create mode and empties the working lists', async () => {
    // Starts from the leftovers of a modify session, so the reset to create mode is visible in the
    // result.
    const wire = prepare((w) => {
      testTravelGroups().travelDraft._AddTravellinedetails = [travelEntry()];
      testTravelGroups().travelModify.IsModifyAct = 'Y';
      testTravelGroups().travelModify.existingList = [{}];
      testTravelGroups().travelModify._AddModifyVisadetails = [{}];
    });
    const { screen } = await open(wire);
    screen.redirectTravel_lines(1);
    const { travelDraft: d, travelModify: m } = testTravelGroups();
    // Both cursor fields take the zero-based trip index, and the modify flag falls back to N.
    expect([d._TripWise, d.travelTripFlag, m.IsModifyAct]).toEqual([1, 1, 'N']);
    expect([d._AddTravellinedetails, m.existingList, m._AddModifyVisadetails]).toEqual([[], [], []]);
  });

  it('back drops the completed trips, keeps visa, insurance and advance, and opens the itinerary', async () => {
    const wire = prepare((w) => {
      const d = testTravelGroups().travelDraft;
      d._AddVisadetails = [visa('200')];
      d._AddAdvancedetails = [advanceEntry({ Cost: '100' })];
      completeTrip(d, 0, 500, { travel: [travelOf('TRVAIR')] });
    });
    const { screen } = await open(wire);
    // Answers the open approver requests with no rows, so nothing is pending when the screen is
    // left.
    flushAll(wire, []);
    screen.redirectSetItenarary();
    const d = testTravelGroups().travelDraft;
    expect([d._TripResults, d._AddAllTravellinedetails, d._TotalAmount]).toEqual([[], [], []]);
    // An empty text means that no trip has a result, which differs from N, the mark of a trip
    // without lines of that kind.
    expect([d._tripTravel, d._triplodging, d._tripIncidental]).toEqual(['', '', '']);
    expect(d._AddVisadetails).toHaveLength(1);
    expect(d._AddAdvancedetails).toHaveLength(1);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/set-itenarary');
  });
});

describe('TravelCostEstimatesScreen dialogs', () => {
  // Replaces MatDialog.open with a stub whose afterClosed emits at once, so no real dialog is
  // built. Call it after prepare, because injecting MatDialog creates the injector and the module
  // can no longer be configured then.
  function spyDialog(closeWith: unknown = undefined) {
    return vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of(closeWith) } as never);
  }

  it('"VIEW DETAILS" hands the basic details and the user\'s names to the request details dialog', async () => {
    const { el, wire } = await open(prepare());
    const dialog = spyDialog();
    (el.querySelector('.view-details') as HTMLButtonElement).click();
    expect(dialog).toHaveBeenCalledOnce();
    const [component, config] = dialog.mock.calls[0];
    expect(component).toBe(RequestDetailsDialog);
    expect(config).toMatchObject({ width: '100%', height: '100%', hasBackdrop: true, disableClose: true });
    // The names of cost center and location come from the profile that prepare fills; the trip
    // data come from the basic details of the draft.
    expect(config?.data).toEqual({
      _headerDescription: 'Client workshop in Singapore',
      _DateFromSelected: '20270312',
      _DateToSelected: '20270315',
      _radApprActionValName: 'International',
      _PurposeOftravelName: 'Client Meeting',
      _Submission: 'Submissions',
      _CostCenterCodeName: 'Corporate Finance',
      _LocationName: 'Mumbai Head Office',
      _claimtype: 'HeaderDetails',
    });
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the documents card opens the attachment dialog for the whole requisition, then shows the count', async () => {
    const wire = prepare();
    const { el, fixture, texts } = await open(wire);
    const dialog = spyDialog();
    // Plays the part of an upload: the count in the session changes while the dialog is open, and
    // the screen has to pick it up after closing.
    dialog.mockImplementation(() => {
      wire.session.docUpload._uploadDocCount = 2;
      return { afterClosed: () => of(2) } as never;
    });
    expect(texts('.documents-count')).toEqual(['0']);
    (el.querySelector('.documents-card') as HTMLButtonElement).click();
    await fixture.whenStable();
    const [component, config] = dialog.mock.calls[0];
    expect(component).toBe(UploadDocumentDialog);
    expect(config).toMatchObject({ width: '100%', height: '100%', disableClose: true });
    // Read from the draft, so that the draft, the dialog data and the upload session are all held
    // to the same number.
    const reqNo = testTravelGroups().travelDraft._UploadReqNo!;
    expect(reqNo).toMatch(/^17[0-9a-f]{3}$/);
    expect(config?.data).toEqual({
      Message: 'Are You Sure?',
      Type: 'TrvReqNo',
      _ucActivtyCode: 'S2289',
      _ucActType: 'S',
      _ucDocStatusCode: 'MTRV',
      _ucReq_No: reqNo,
      _ucReqLineNo: '',
      _ucDocIsDeleted: '1',
      _ucTransID: expect.stringMatching(/^RAJ01-ZORP-/),
      _ucAction: 'S',
      _ucAllowDeleteFile: 'Y',
      _dispDocs: '',
    });
    // The matcher above accepts anything after the prefix, so the remainder is checked separately
    // for its GUID form.
    expect(GUID.test((config?.data as { _ucTransID: string })._ucTransID.slice('RAJ01-ZORP-'.length))).toBe(true);
    expect([wire.session.docUpload._uploadDocLineNo, wire.session.docUpload._ucUploadReqNoRef]).toEqual(['', reqNo]);
    expect(texts('.documents-count')).toEqual(['2']);
  });

  it('the upload request number stays the same over visits; the transaction id is one per visit', async () => {
    const wire = prepare();
    const dialog = spyDialog();
    const first = await open(wire);
    first.screen.fnGlobalDocument_View_Upload();
    // Only the component goes; session and draft outlive it. The number is kept with the draft and
    // so survives the second visit, while ngOnInit makes a new transaction id.
    first.fixture.destroy();
    const second = await open(wire);
    second.screen.fnGlobalDocument_View_Upload();
    const [a, b] = dialog.mock.calls.map(([, config]) => config?.data as { _ucReq_No: string; _ucTransID: string });
    expect(b._ucReq_No).toBe(a._ucReq_No);
    expect(b._ucTransID).not.toBe(a._ucTransID);
  });
});
