/*
 * Drives the modify overview screen against a faked server and a mocked dialog, from loading a
 * submitted requisition to saving its changes. A test first calls prepare(), which builds the
 * session and starts the modification, then writes the edits it wants into the shared travel
 * groups, then show() and load(). That order matters: starting a modification clears earlier
 * edits, and the screen lays the held edits over the server's rows during the load. Checks read
 * the rendered cards, the request texts, the navigation calls and the state left behind, which the
 * hub and the line editors also use.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { type Mock, vi } from 'vitest';
import { ModifyTravelEstimatesScreen } from './modify-travel-estimates';
import { TEST_ACCESS, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { ConfirmDialog } from '../../../core/widgets/confirm-dialog/confirm-dialog';
import { UploadDocumentDialog } from '../../../core/widgets/upload-document/upload-document';
import { RequestDetailsDialog } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { startModification } from '../modify-state';
import { approver, giveProfile } from '../../entry/approver-fetch/approver-fetch.testing';
import { MODIFIED_TRIPS as TRIPS } from '../modify-session.testing';
import { tapBack } from '../../../core/testing/list-screen';
import { testTravelGroups } from '../../state/travel-groups.testing';
import type { TravelModifyState } from '../../state/travel-modify-state';
import { incidentalEntry, lodgingEntry, travelEntry } from '../../state/travel-lines.testing';

const LOAD = E.BASE_USER_ENDPOINT_GetModifyTravelLists;

/**
 * The amounts feed the totals expected below: visas 2400 + 1800, insurance 3150 and the two trips
 * 48000 + 32000 make 87350. The advance of 5000 is not part of that sum. Changing one amount here
 * shifts several expectations.
 */
const VISA = [
  { Req_LineNo: '5', Country_Name: 'Singapore', VisaType: 'Business Visa', BookingType: 'Through Travel Desk', Estimated_Incidental: '2400.00' },
  { Req_LineNo: '6', Country_Name: 'Malaysia', VisaType: 'Transit Visa', BookingType: 'Through Travel Desk', Estimated_Incidental: '1800.00' },
];
const INSURANCE = [{ Req_LineNo: '7', BookingType: 'Self Booking', Estimated_Incidental: '3150.00', Lodging_FromDate: '20270301', Lodging_ToDate: '20270306' }];
const ADVANCE = [{ Req_No: 'TRQ/24/0057', Initial_amount: '5,000.00', GL_NAME: 'Travel Advance - International', Currency_Code: 'INR' }];

/**
 * Builds the load reply by position: 0 the message (null for none), 1 the echo, 2 the trips, 7 the
 * office types, 8 the visa and insurance lines, 9 the advance, 10 the GL codes, 11 the advance
 * reasons. The screen reads by index, so the null gaps must stay.
 */
function reply(echo: string, parts: { trips?: unknown; lines?: unknown; advance?: unknown } = {}): unknown[] {
  // Tests for the key with `in` instead of using `??`, so a test can pass null or undefined on
  // purpose and have it reach the screen; a default would replace it with the normal rows.
  return [
    null, echo, 'trips' in parts ? parts.trips : TRIPS, null, null, null, null, [{ Against_Code: 'AG' }],
    'lines' in parts ? parts.lines : [{ VisaDetails: VISA, InsuranceDetails: INSURANCE }],
    'advance' in parts ? parts.advance : ADVANCE, [{ GLName: 'Travel Advance - International', GLCode: '1105020' }], [{ Location_Name: 'Ticket Booking', Location_Code: 'ADR01' }],
  ];
}

describe('ModifyTravelEstimatesScreen', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<ModifyTravelEstimatesScreen>;
  let dialogOpen: Mock;
  // What the mocked dialog closes with. It is read when afterClosed() is called, so a test sets it
  // after prepare() and before the tap that opens the dialog.
  let dialogAnswer: unknown;

  // A reqNo of null means no requisition was chosen and skips startModification; leaving it out
  // picks TRQ/24/0057. Edits must be written after this call, because startModification empties
  // the edit lists and the server copies.
  function prepare(options: { reqNo?: string | null; offline?: boolean } = {}) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.isOffline = options.offline ? 'Y' : 'N';
    wire.session.device.strTrLang = 'en';
    dialogAnswer = undefined;
    const dialog = TestBed.inject(MatDialog);
    // The answer arrives synchronously through of(), so what the screen does after a dialog closes
    // has already run when the click returns, provided it does not wait for anything else.
    dialogOpen = vi.spyOn(dialog, "open").mockImplementation(() => ({ afterClosed: () => of(dialogAnswer) }) as never) as unknown as Mock;
    if (options.reqNo !== null) startModification(wire.session, testTravelGroups(), options.reqNo ?? 'TRQ/24/0057', '1');
  }

  function show() {
    fixture = TestBed.createComponent(ModifyTravelEstimatesScreen);
    // The first change detection initialises the component, and that sends the load request.
    // Without it load() would find nothing to answer.
    fixture.detectChanges();
  }

  // Answers the one pending load and renders the result. The answer is a function because the echo
  // has to be taken from the request just sent; the request text is returned for tests that check
  // what was asked.
  function load(answer: (echo: string) => unknown[] = (echo) => reply(echo)): string {
    const req = wire.expect(LOAD);
    req.flush(answer(wire.echo()));
    fixture.detectChanges();
    return req.text;
  }

  /** The screen made anew, as every return to it does. */
  function revisit(answer?: (echo: string) => unknown[]) {
    // Only the component is destroyed. The TestBed, the session and the travel groups live on, so
    // the second load meets the copies and edits left by the first visit. An omitted answer falls
    // through to load()'s default reply.
    fixture.destroy();
    show();
    load(answer);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, so expectations do not depend on line breaks or
  // indentation in the template.
  const text = (sel: string) => el().querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (sel: string) => [...el().querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const busy = () => TestBed.inject(BusyService).visible();

  it('loads the chosen requisition on every visit without the busy indicator; none while no number is chosen', () => {
    prepare({ reqNo: null });
    show();
    // The predicate matches every request, so this fails on whatever the screen might send, not
    // just on a load.
    wire.http.expectNone(() => true);
    fixture.destroy();
    startModification(wire.session, testTravelGroups(), 'TRQ/24/0057', '1');
    show();
    expect(busy()).toBe(false);
    expect(wire.session.activity.ActType).toBe('M');
    expect(TestWire.withoutGuid(load())).toBe(`${TEST_ACCESS}^GUID:RAJ01:TRQ/24/0057`);
    revisit();
  });

  it('shows an international requisition: header, cards, every visa and insurance row, advance, documents, and the total of them all', () => {
    prepare();
    show();
    load();
    expect(text('.req-no')).toBe('Req No TRQ/24/0057');
    expect(text('.created')).toBe('Created on 21 Dec 2026');
    // 48000 + 32000 for the trips, 4200 for the visas and 3150 for the insurance. The trip costs
    // come as text such as '48000.00', yet the total shows no decimals.
    expect(text('.total')).toBe('₹ 87350');
    expect(texts('.trip-no')).toEqual(['trip1', 'trip2']);
    expect(texts('.trip-title strong')).toEqual(['Mumbai - Singapore', 'Singapore - Mumbai']);
    expect(texts('.days')).toEqual(['5 days | Stay_Date', '0 days | Stay_Date']);
    expect(texts('.stay')[0]).toBe('Singapore Stay');
    expect(texts('.visa-row .line-sub')).toEqual(['Business Visa | Through Travel Desk', 'Transit Visa | Through Travel Desk']);
    expect(texts('.insurance-row .line-sub')).toEqual(['20270301 to 20270306', 'Self Booking']);
    expect(text('.advance-card .tile-amount')).toBe('₹ 5000');
    expect(text('.documents-card')).toBe('1 ALL Documents');
    const m = testTravelGroups().travelModify;
    // Both values come from the header members repeated on the trip rows; the reply has no
    // separate header element. The checks after it cover reply elements 7 and 9 reaching the
    // shared state.
    expect([m.TravelCode, m.JourneyEndDate]).toEqual(['2', '20270306']);
    expect(testTravelGroups().travelDraft._UserOfficeType).toEqual([{ Against_Code: 'AG' }]);
    expect(m._AdvanceModifylist).toEqual(ADVANCE);
    expect(wire.session.docUpload._ucUploadedDoc_Code).toBe('');
  });

  // In the domestic case the visa and insurance rows are still in the reply, and only Travel_code
  // '1' keeps them off the screen and out of the sum, leaving 48000 + 32000 = 80000. The other
  // cases vary how the lists can be absent; with null trips as well the total is 0, not an error.
  it.each([
    ['a domestic one', { trips: TRIPS.map((t) => ({ ...t, Travel_code: '1' })) }, '80000', 0],
    ['no visa and insurance element', { lines: undefined }, '80000', 0],
    ['an empty element 8', { lines: [] }, '80000', 0],
    ['null lists', { trips: null, lines: null, advance: null }, '0', 0],
  ])('%s: no visa or insurance rows, and their amounts count nothing', (_, parts, total, rows) => {
    prepare();
    show();
    load((echo) => reply(echo, parts));
    expect(text('.total')).toBe(`₹ ${total}`);
    expect(el().querySelectorAll('.visa-row, .insurance-row').length).toBe(rows);
  });

  it('keeps the first loaded visa and insurance rows and lays every kept edit over them on each load', () => {
    prepare();
    show();
    load();
    const m = testTravelGroups().travelModify;
    m._AddModifyVisadetails = [
      { Req_LineNo: 5, Country_Name: 'Singapore', VisaType: { Visa: 'Tourist Visa' }, BookingType: { Type: 'Self Booking' }, Estimated_Incidental: 2600, Cost: '2600.00' },
      { Req_LineNo: '6', Country_Name: 'Malaysia', VisaType: 'Transit Visa', BookingType: 'Through Travel Desk', Estimated_Incidental: '1900.00' },
    ];
    m._AddModifyInsdetails = [{ Req_LineNo: '7', BookingType: 'Self Booking', Estimated_Incidental: '3000.00', Lodging_FromDate: new Date(2027, 2, 2), Lodging_ToDate: new Date(2027, 2, 7) }];
    // The server's rows of a later load are not taken while the copies hold rows.
    revisit((echo) => reply(echo, { lines: [{ VisaDetails: [], InsuranceDetails: [] }] }));
    // Three texts for two rows: the edited first row also shows its visa type on a line of its
    // own.
    expect(texts('.visa-row .line-sub')).toEqual(['Tourist Visa | Self Booking', 'Tourist Visa', 'Transit Visa | Through Travel Desk']);
    expect(texts('.visa-row .line-amount')).toEqual(['₹ 2600', '₹ 1900.00']);
    // Edited dates are Date objects and show as '02 Mar 27', while untouched rows show the
    // server's text, such as 20270301, as it came. Months count from 0 in the Date constructor, so
    // month 2 is March.
    expect(texts('.insurance-row .line-sub')).toEqual(['02 Mar 27 To 07 Mar 27', 'Self Booking']);
    // 48000 + 32000 + 2600 + 1900 + 3000: the edited insurance once.
    expect(text('.total')).toBe('₹ 87500');
    expect(fixture.componentInstance.overview()!.approvalDisplay).toBe('N');
    // The copy must still equal the server's rows after edits were laid over them. If the overlay
    // wrote into the copy, the loaded values would be lost for later visits.
    expect(m.VisaexistingList).toEqual(VISA);
  });

  it("lays the trip closed in the hub over its card, with the hub's total, and asks for the approver again", () => {
    prepare();
    const m = testTravelGroups().travelModify;
    // The flag is a position counted from 0, so 1 is the second card, Singapore to Mumbai. The
    // lines below are set after prepare(), which would otherwise clear them.
    m.modifiedTripFlag = 1;
    m.saveTravelLindeDetails = [[{ Req_LineNo: '3', Ref_ReqLine_No: 1, Travel_Date: new Date(2027, 2, 7), Expense_GroupName: { ControlUnitCode: 'KUV01TRVINT00002' } }]];
    // A list holding one empty list: the trip was closed without lodging lines. The outer length
    // is 1, so holdsClosedTrip still counts it as held.
    m.saveLodgingLindeDetails = [[]];
    m.saveIncLindeDetails = [[]];
    testTravelGroups().travelDraft._TotalAmount = [30500.5];
    show();
    load();
    expect(texts('.travel-date')).toEqual(['01 Mar 27', '07 Mar 27']);
    expect(texts('.trip-cost')).toEqual(['₹ 48000.00', '₹ 30500.5']);
    // The hub's 30500.5 replaces the second trip's 32000: 48000 + 30500.5 + 4200 + 3150 = 85850.5.
    expect(text('.total')).toBe('₹ 85850.5');
    // The category is cut from the middle of the control unit code: KUV01TRVINT00002 without its
    // first four characters and its last one gives 1TRVINT0000.
    expect(fixture.componentInstance.overview()!).toMatchObject({ approvalDisplay: 'N', expenseCategory: '1TRVINT0000' });
    expect(m._TripModifylist![1].TripCost).toBe(30500.5);
  });

  describe('the add-estimates link', () => {
    const tap = (i: number) => el().querySelectorAll<HTMLElement>('.add-estimates')[i].click();

    it('opens the hub in modify mode on that trip', () => {
      prepare();
      show();
      load();
      // A leftover lodging line from earlier hub work. Opening a trip must empty the hub's lists,
      // or this line would turn up under the newly opened trip.
      testTravelGroups().travelDraft._AddLodginglinedetails = [{}];
      tap(1);
      const s = wire.session;
      expect([testTravelGroups().travelDraft._TripWise, testTravelGroups().travelModify.modifiedTripFlag, testTravelGroups().travelModify.IsModifyAct]).toEqual([1, 1, 'Y']);
      expect(testTravelGroups().travelDraft._AddLodginglinedetails).toEqual([]);
      expect(dialogOpen).not.toHaveBeenCalled();
      expect(wire.navigate).toHaveBeenCalledWith('/Add-Estimates');
    });

    // Trip position 0 is held while the link of position 1 is tapped. The question names the held
    // trip, counted from 1, hence trip1. Cancel must leave its lines and stay on the screen; OK
    // drops them before the hub opens.
    it.each([
      ['Cancel', false],
      ['OK', true],
    ])('while a closed trip is held it asks first, naming that trip; %s', (answer, opened) => {
      prepare();
      testTravelGroups().travelModify.modifiedTripFlag = 0;
      testTravelGroups().travelModify.saveTravelLindeDetails = [[{ Ref_ReqLine_No: 0, Travel_Date: '20270302' }]];
      testTravelGroups().travelDraft._TotalAmount = [47000];
      show();
      load();
      dialogAnswer = answer;
      // Forgets earlier navigations so that the check at the end sees only what this tap caused.
      wire.navigate.mockClear();
      tap(1);
      expect(dialogOpen).toHaveBeenCalledWith(ConfirmDialog, expect.objectContaining({ data: { Message: 'The estimates you changed for trip1 will be discarded. Open these estimates?' } }));
      expect(testTravelGroups().travelModify.saveTravelLindeDetails.length).toBe(opened ? 0 : 1);
      expect(wire.navigate.mock.calls.some(([url]) => url === '/Add-Estimates')).toBe(opened);
    });

    it('offline: the snack only', () => {
      prepare();
      show();
      load();
      // Set after the load, so the test shows that the connection is checked at the tap itself.
      wire.session.device.isOffline = 'Y';
      tap(0);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
      expect(wire.navigate).not.toHaveBeenCalledWith('/Add-Estimates');
    });
  });

  it('the back arrow ends the modification and returns to the list', async () => {
    prepare();
    show();
    load();
    const m = testTravelGroups().travelModify;
    m._AddModifyVisadetails = [{}];
    m._AdvanceModify = [{}];
    await tapBack(fixture);
    // Server copies are emptied together with the edits. The copies win over a later load while
    // they hold rows, so any left here would appear under the next requisition chosen.
    expect([m.VisaexistingList, m.InsexistingList, m._AdvanceExistingModify, m._AddModifyVisadetails, m._AdvanceModify]).toEqual([[], [], [], [], []]);
    expect(m.IsModifyAct).toBe('Y');
    expect(wire.navigate).toHaveBeenCalledWith('/Submissions');
  });

  it('a visa or insurance row goes to its editor; the advance card with its rows, not while offline', () => {
    prepare();
    show();
    load();
    el().querySelectorAll<HTMLElement>('.visa-row')[1].click();
    expect(testTravelGroups().travelModify.VisaDetailList).toEqual(VISA[1]);
    expect(wire.navigate).toHaveBeenCalledWith('/Modiy-visa');
    el().querySelector<HTMLElement>('.insurance-row')!.click();
    expect(wire.navigate).toHaveBeenCalledWith('/Modify-Insurance');
    // The offline tap comes before the successful one because the navigation mock keeps its calls:
    // once the advance editor has been opened, the negative check could no longer hold.
    wire.session.device.isOffline = 'Y';
    el().querySelector<HTMLElement>('.advance-card')!.click();
    expect(wire.navigate).not.toHaveBeenCalledWith('/ModifyReq-Advance');
    wire.session.device.isOffline = 'N';
    // Emptied first, so that the equality after the tap proves the card itself hands over the rows
    // rather than finding those stored by the load.
    testTravelGroups().travelModify._AdvanceModifylist = [];
    el().querySelector<HTMLElement>('.advance-card')!.click();
    expect(testTravelGroups().travelModify._AdvanceModifylist).toEqual(ADVANCE);
    expect(wire.navigate).toHaveBeenCalledWith('/ModifyReq-Advance');
  });

  it('the documents card opens the attachment dialog under the reference made at the tap, one transaction id per visit', () => {
    prepare();
    // Taken before the screen exists. Uploads are held under this reference until the save, so
    // neither the load nor opening the dialog may replace it.
    const reference = wire.session.docUpload._ucUploadReqNoRef;
    show();
    load();
    dialogAnswer = 3;
    // The mocked dialog uploads nothing, so the test sets the count that a real one would leave;
    // the card must then show 3 instead of the 1 given at the start.
    wire.session.docUpload._uploadDocCount = 3;
    el().querySelector<HTMLElement>('.documents-card')!.click();
    el().querySelector<HTMLElement>('.documents-card')!.click();
    fixture.detectChanges();
    const [first, second] = dialogOpen.mock.calls.map((c: unknown[]) => (c[1] as { data: Record<string, string> }).data);
    expect(dialogOpen.mock.calls[0][0]).toBe(UploadDocumentDialog);
    expect(first).toMatchObject({
      Message: 'Are You Sure?', Type: 'TrvReqNo', _ucActivtyCode: 'S2289', _ucActType: 'M', _ucDocStatusCode: 'MTRV',
      _ucReq_No: reference, _ucReqLineNo: '', _ucDocIsDeleted: '1', _ucAction: 'S', _ucAllowDeleteFile: 'Y', _dispDocs: 'TRQ/24/0057',
    });
    expect(first['_ucTransID']).toMatch(/^RAJ01-ZORP-[0-9a-f-]{36}$/);
    // Both taps belong to one visit and must share the transaction id; a new id for each tap would
    // fail here.
    expect(second['_ucTransID']).toBe(first['_ucTransID']);
    expect(text('.documents-card')).toBe('3 ALL Documents');
  });

  it('VIEW DETAILS opens the submissions details of the header', () => {
    prepare();
    wire.session.profile.UserCost_Center_Name = 'Finance Operations';
    show();
    load();
    el().querySelector<HTMLElement>('.view-details')!.click();
    expect(dialogOpen).toHaveBeenCalledWith(RequestDetailsDialog, expect.objectContaining({
      data: expect.objectContaining({
        _Submission: 'Submissions', _claimtype: 'HeaderDetails', _radApprActionValName: 'International', _PurposeOftravelName: 'Conference',
        _headerDescription: 'Asia Pacific finance conference', _DateFromSelected: '20270301', _DateToSelected: '20270306', _CostCenterCodeName: 'Finance Operations',
      }),
    }));
  });

  it('a message goes to the modal alert, a transport failure too; the screen keeps what it showed', () => {
    prepare();
    show();
    // A refusal has just the message and the echo. The message in position 0 must stop the screen
    // from reading the rows, which are absent.
    wire.expect(LOAD).flush(['Travel Requisition not found', wire.echo()]);
    fixture.detectChanges();
    expect(wire.alert).toHaveBeenCalledWith('Travel Requisition not found');
    revisit();
    // Loads again on the same component rather than through revisit(), because the point is that a
    // failed reload leaves the amounts already on screen.
    fixture.componentInstance.GetModifyTravelLists();
    wire.expect(LOAD).fail(500);
    fixture.detectChanges();
    expect(wire.alert).toHaveBeenCalledWith('Unable to connect server');
    expect(text('.total')).toBe('₹ 87350');
  });

  describe('the next approver and the save', () => {
    const APPROVERS = E.BASE_USER_ENDPOINT_TrvCreateApproverLists;
    const SAVE = E.BASE_USER_ENDPOINT_TrvCreateSave;
    const VISA_EDIT = {
      Req_LineNo: '5', To_City: 'SG', Estimated_Incidental: '2600', ConvFactor: '1', Lodging_FromDate: '20270301', Lodging_ToDate: '20270305',
      VisaType: { Code: 'BV', Visa: 'Business Visa' }, BookingType: { Location_Code: 'B1', Type: 'Self Booking', Code: '2' },
      Settled_Curr_Code: { Conversion_Factor: '1', Location_Code: 'INR', Location_Type: 'L' },
      Expense_GroupName: { ControlUnitCode: 'KUV01TRVINT00002', CCCode: 'CC1', LocCode: 'L1' }, Misc_Name: '', Misc_Code: '',
    };
    const CHOICE = approver('E0901', 'Anil Kapoor Menon');

    /** The overview loaded with `edit` applied to the session first; the approver reply answered. */
    function opened(edit: (m: TravelModifyState) => void = (m) => (m._AddModifyVisadetails = [VISA_EDIT])) {
      // Opens the overview with an edit in place. The edit is applied between prepare() and
      // show(), since the first would clear it and the second already needs it. To edit nothing,
      // pass a function that does nothing; leaving the argument out applies VISA_EDIT.
      prepare();
      giveProfile(wire);
      edit(testTravelGroups().travelModify);
      show();
      load();
      // Uses match, which accepts zero requests, because an unedited requisition asks for no
      // approver. The number found is returned so that a test can check it.
      const asked = wire.http.match((r) => r.url.endsWith(APPROVERS));
      for (const r of asked) r.flush([null, wire.echo(), null, [CHOICE, approver('E0702', 'Vikram Singh Rathore', '2')]]);
      fixture.detectChanges();
      return asked.length;
    }
    const screen = () => fixture.componentInstance;
    // Setting the control's value from code raises no selection event, so the handler that takes
    // over the chosen approver is called as well.
    const choose = () => {
      screen().approvers.NextApprovalControl.setValue(CHOICE);
      screen().approvers.fngetApproverData(CHOICE);
    };
    const submit = () => {
      el().querySelector<HTMLElement>('.save')!.click();
      fixture.detectChanges();
    };

    it('asks once per load, for the summed total and the last edit\'s category, while something was edited', () => {
      prepare();
      giveProfile(wire);
      testTravelGroups().travelModify._AddModifyVisadetails = [VISA_EDIT];
      show();
      load();
      const req = wire.expect(APPROVERS);
      // The total is 80000 + 2600 + 1800 + 3150 = 87550, with the edited visa counted once at its
      // new amount. The third field carries the category 1TRVINT0000 cut from the edit's control
      // unit code.
      expect(req.text.split(':').slice(2)).toEqual(['CC100', '87550', 'VAG***1TRVINT0000CC100***', '****C01**D1*********CC100***L9****', 'U']);
    });

    it('without an edit asks nothing and hides the select', () => {
      expect(opened(() => undefined)).toBe(0);
      expect(el().querySelector('mat-select')).toBeNull();
    });

    // The middle column holds functions because wire and the state exist only once opened() has
    // run, long after this table is built. A case without a message expects the error under the
    // approver select instead of a snack.
    it.each([
      ['offline', () => (wire.session.device.isOffline = 'Y'), 'No Mobile Data or WiFi Available'],
      // Checked before the approver: no choice is needed for the refusal.
      ['an advance above the total', () => {
        testTravelGroups().travelModify._AdvanceModify = [{ Initial_amount: '90000', BaseCurrency: '90000' }];
      }, 'Travel Advance amount cannot be greater than total requisition amount\n'],
      ['no approver chosen', () => undefined, undefined],
    ])('%s: nothing is sent and the edits stay', (_case, given, message) => {
      opened();
      given();
      // Drops snacks from the opening, so that the first recorded call is the one submit() causes.
      wire.snack.mockClear();
      submit();
      wire.http.expectNone((r) => r.url.endsWith(SAVE));
      if (message) expect(wire.snack.mock.calls[0]?.[0]).toBe(message);
      else expect(text('mat-error')).toBe('Please choose an Next Approval');
      expect(testTravelGroups().travelModify._AddModifyVisadetails).toEqual([VISA_EDIT]);
    });

    it('with nothing edited answers " no details found for modification"', () => {
      opened(() => undefined);
      submit();
      wire.http.expectNone((r) => r.url.endsWith(SAVE));
      expect(wire.snack).toHaveBeenCalledWith(' no details found for modification', 'Done');
    });

    it('sends one "TRVM" record, then shows the server text, clears the modification and opens the notes list', () => {
      opened();
      choose();
      const d = testTravelGroups().travelDraft;
      // Lines left in the hub's draft lists, there to show that a successful save clears them
      // along with the modification.
      d._AddAllTravellinedetails = [[travelEntry({ Cost: '100' })]];
      d._AddAlllodgingdetails = [[lodgingEntry({ lodgingEnt: '100' })]];
      d._AddAllincidentallinedetails = [[incidentalEntry({ Cost: '100' })]];
      submit();
      const req = wire.expect(SAVE);
      const fields = req.text.split(':');
      expect(fields).toHaveLength(70);
      // The last four fields are the record type, the requisition number, the advance and an empty
      // one. The advance was not edited but is sent all the same, with the loaded '5,000.00' freed
      // of its thousands comma.
      expect(fields.slice(66, 70)).toEqual(['TRVM', 'TRQ/24/0057', '5000.00|5000.00||||INR|F|null|null', '']);
      // Pins the line record at exactly 47 parts; adding or dropping one would shift the positions
      // of those after it.
      expect(fields[62].split('|')).toHaveLength(47);
      expect(fields[9]).toBe('E0901');
      req.flush([null, wire.echo(), 'Travel Requisition TRQ/24/0057 modified successfully']);
      const s = wire.session;
      expect(wire.snack).toHaveBeenCalledWith('Travel Requisition TRQ/24/0057 modified successfully', 'Done');
      expect(s.nav.FooterMenuSelected).toBe('NotesList');
      expect([testTravelGroups().travelModify._AddModifyVisadetails, testTravelGroups().travelModify.VisaexistingList, testTravelGroups().travelModify._AdvanceModifylist]).toEqual([[], [], []]);
      // A save resets the mode to null, unlike the back arrow, after which it still reads 'Y'.
      expect(testTravelGroups().travelModify.IsModifyAct).toBeNull();
      expect([d._AddAllTravellinedetails, d._AddAlllodgingdetails, d._AddAllincidentallinedetails]).toEqual([[], [], []]);
      expect([s.docUpload._uploadDocCount, s.docUpload._ucUploadReqNoRef]).toEqual([0, '']);
      expect(wire.navigate).toHaveBeenCalledWith('/NotesList');
    });

    // A failed save must not touch the edits, since they exist only in the session. The retry is
    // compared on the line record alone, not on the whole request text.
    it.each([
      ['a message', (r: ReturnType<typeof wire.expect>) => r.flush(['Requisition is locked', wire.echo()]), 'Requisition is locked'],
      ['a transport failure', (r: ReturnType<typeof wire.expect>) => r.fail(500), undefined],
    ])('after %s the screen stays with the edits, and a retry sends them again', (_case, answer, alerted) => {
      opened();
      choose();
      submit();
      const first = wire.expect(SAVE);
      answer(first);
      fixture.detectChanges();
      expect(wire.alert).toHaveBeenCalled();
      if (alerted) expect(wire.alert.mock.calls[0][0]).toBe(alerted);
      expect(testTravelGroups().travelModify._AddModifyVisadetails).toEqual([VISA_EDIT]);
      expect(wire.navigate).not.toHaveBeenCalledWith('/NotesList');
      submit();
      expect(wire.expect(SAVE).text.split(':')[62]).toBe(first.text.split(':')[62]);
    });

    it('a session message sends the user to log in with a 5000 ms snack', () => {
      opened();
      choose();
      submit();
      wire.expect(SAVE).flush(['Invalid Session', wire.echo()]);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      // Looks at the last snack, as earlier ones may have been shown while the screen opened.
      expect(wire.snack.mock.calls.at(-1)?.[2]).toMatchObject({ duration: 5000 });
    });

    it('a forged echo reports the request and blocks the app, no success shown', async () => {
      opened();
      choose();
      submit();
      // The reply looks like a success, with a null message and a success text, but its echo does
      // not belong to the request. The echo must therefore be checked before the text is shown or
      // the state cleared.
      wire.expect(SAVE).flush([null, wire.echo('99'), 'Travel Requisition TRQ/24/0057 modified successfully']);
      wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
      // The block follows the answer to the report asynchronously, so the navigation is checked
      // only once pending work has settled.
      await fixture.whenStable();
      expect(wire.navigate).toHaveBeenCalledWith('/blocked-application');
      expect(wire.navigate).not.toHaveBeenCalledWith('/NotesList');
      expect(wire.snack).not.toHaveBeenCalledWith('Travel Requisition TRQ/24/0057 modified successfully', 'Done');
    });
  });
});
