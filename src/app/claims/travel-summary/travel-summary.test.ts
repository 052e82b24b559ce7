/*
 * Runs the travel summary screen on a test wire and checks the exact text it sends and what each
 * reply does to it. A test opens the component in new or modify mode, answers its load request,
 * then mostly calls the component's own methods and reads its signals, the shared session or the
 * captured request. The session's activity and docUpload objects are the shared state: a test
 * fills them before creation to stand for an earlier screen, or afterwards to stand for the
 * attachment dialog.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { MODIFY_FILL_DELAY_MS, TravelSummaryScreen } from './travel-summary';

/**
 * Two domestic and three international rows, so the number of shown lines already tells the types
 * apart. Line numbers start again at 1 in each type, so a number identifies a category only
 * together with its type.
 */
const CATEGORIES = [
  ['1', '1', 'Air Fare', 'DAF'],
  ['1', '2', 'Rail Fare', 'DRF'],
  ['2', '1', 'Air Fare', 'IAF'],
  ['2', '2', 'Hotel Stay', 'IHS'],
  ['2', '3', 'Visa Fees', 'IVF'],
].map(([TravelType, LineNo_OnTravelType, Category_Name, Category_Code]) => ({ TravelType, LineNo_OnTravelType, Category_Name, Category_Code }));

/**
 * These values repeat on each stored entry. Claim_Type "2" equals the TravelType of the three
 * entries below, so the load's filter keeps all of them.
 */
const STORED = { Claim_Type: '2', Exp_Claim_No: 'TRS2026000153', Trip_Id: 'TRP2026131', User_Remarks: 'Vendor meeting', Additional_Remarks: '', Start_Date: '20261201', End_Date: '20261205', UDocument_Code: 'UD7003' };
/**
 * One whole amount, one with a fraction and one empty: 38500 + 52400.5 gives the expected total
 * 90900.5. Only the middle entry counts a document, so only its mark may be set.
 */
const MODIFY_ENTRIES = [
  { ...CATEGORIES[2], ...STORED, Line_Amount: '38500', LineDocumentsCount: '0' },
  { ...CATEGORIES[3], ...STORED, Line_Amount: '52400.5', LineDocumentsCount: '1' },
  { ...CATEGORIES[4], ...STORED, Line_Amount: '', LineDocumentsCount: '0' },
];

/**
 * The two spaces after "End Date" belong to the expected text, as the snack is compared exactly.
 */
const END_BEFORE_START = 'End Date  cannot be less than Start Date';

describe('TravelSummaryScreen', () => {
  let wire: TestWire;
  let screen: TravelSummaryScreen;
  let busy: BusyService;
  let fixture: ComponentFixture<TravelSummaryScreen>;

  // The session must be complete before the component exists: its constructor reads ActType once
  // and empties the upload codes. The before callback therefore runs after the defaults and ahead
  // of createComponent.
  function open(mode: 'S' | 'M', before?: () => void): void {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    busy = TestBed.inject(BusyService);
    const a = wire.session.activity;
    a.ActType = mode;
    a.ActCode = mode === 'S' ? 'S2265' : 'S2266';
    a._ListDataSelected = mode === 'M' ? 'TRS2026000153' : '';
    before?.();
    fixture = TestBed.createComponent(TravelSummaryScreen);
    screen = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the load request that the caller then
    // has to answer.
    fixture.detectChanges();
  }

  // The request ends in two empty fields after the session id, hence the "::". The reply carries
  // its list at index 2, where the screen looks for it.
  function openNew(): void {
    open('S');
    const req = wire.expect(E.BASE_USER_ENDPOINT_TravelSummaryCategoryAPI);
    expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01::');
    req.flush([null, wire.echo(), CATEGORIES]);
  }

  // Dates go in twice because the screen holds them twice: the end date check is given the form's
  // controls, while the record takes the compact strings that the two picker events set.
  function fill(tripId = 'TRP2027004', start = new Date(2027, 0, 5), end = new Date(2027, 0, 9)): void {
    screen.SummaryDetailFrm().patchValue({ frmCtrlTripId: tripId, frmCtrlStartDate: start, frmCtrlEndDate: end, frmCtrlUserRemarks: 'Client workshop' });
    screen._eventStartDate({ value: start } as never);
    screen._eventEndDate({ value: end } as never);
  }

  // A plain object is enough for the input box, since onAmountInput only reads its value and may
  // write it back.
  function type(index: number, value: string): void {
    const input = { value } as HTMLInputElement;
    screen.onAmountInput(index, input);
  }

  const submit = () => wire.expect(E.BASE_USER_ENDPOINT_SubmitTravelSummaryAPI);

  // With verify run after each test, a request nobody expected makes it fail. That is how the
  // "nothing sent" cases prove their point without an assertion of their own.
  afterEach(() => {
    vi.useRealTimers();
    wire.http.verify();
  });

  describe('new summary', () => {
    // The amount, count and code set before the switch give the reset something to clear; without
    // them the expected empty values would hold anyway.
    it('shows the domestic categories first and the international ones on that choice, with everything reset', () => {
      openNew();
      expect(screen.lines().map((l) => l.Category_Code)).toEqual(['DAF', 'DRF']);
      expect(busy.visible()).toBe(false);
      type(0, '1200');
      const up = wire.session.docUpload;
      up._uploadDocCount = 2;
      up._ucUploadedDoc_Code = 'UD9,UD10';
      const trans = screen._ucUploadDocTransID;
      screen.radTravelAction('2');
      expect(screen.lines().map((l) => l.Category_Code)).toEqual(['IAF', 'IHS', 'IVF']);
      expect([screen.amounts(), screen._lblTotalAmountData(), screen._lblDocumentCountData()]).toEqual([['', '', ''], '0', 0]);
      expect([up._uploadDocCount, up._ucUploadedDoc_Code]).toEqual([0, '']);
      expect(screen._ucUploadDocTransID).not.toBe(trans);
      expect(screen._ucUploadDocTransID).toMatch(/^RAJ01-ZORP-[0-9a-f-]{36}$/);
    });

    // The request reference is the telling value here: opening in new mode also runs
    // radTravelAction, which empties both code lists, but only the constructor empties
    // _ucUploadReqNoRef.
    it('forgets upload codes another screen left behind', () => {
      open('S', () => {
        wire.session.docUpload._ucUploadedDoc_Code = 'EXP1';
        wire.session.docUpload._ucUploadDocDeleted = 'EXP2';
        wire.session.docUpload._ucUploadReqNoRef = '17zzz';
      });
      wire.expect(E.BASE_USER_ENDPOINT_TravelSummaryCategoryAPI).flush([null, wire.echo(), CATEGORIES]);
      const up = wire.session.docUpload;
      expect([up._ucUploadedDoc_Code, up._ucUploadDocDeleted, up._ucUploadReqNoRef]).toEqual(['', '', '']);
    });

    // The empty third box adds nothing to the total, yet its line still goes out as "3-IVF-~".
    it('1500, 250.5 and one empty box: total 1750.5 and the exact record', () => {
      openNew();
      screen.radTravelAction('2');
      type(0, '1500');
      type(1, '250.5');
      expect(screen._lblTotalAmountData()).toBe('1750.5');
      fill();
      screen.onSave();
      const req = submit();
      // After A239 come the empty additional remarks, the total, the activity code and the
      // transaction id. With no document counted, the reference is empty and the code pair is a
      // bare "~"; the final colon precedes the empty last field.
      expect(TestWire.withoutGuid(req.text)).toBe(
        `17^GUID:RAJ01::2:1:TRP2027004:20270105:20270109:Client workshop:1-IAF-1500~2-IHS-250.5~3-IVF-~:A239::1750.5:S2265:${screen._TransID}::~:`,
      );
      expect(screen._btnSubmitDisable()).toBe(true);
      req.flush([null, wire.echo(), 'Travel Summary TRS2026000161 Submitted Successfully']);
      expect(wire.snack).toHaveBeenCalledWith('Travel Summary TRS2026000161 Submitted Successfully', 'Done');
      expect(wire.navigate).toHaveBeenCalledWith('/home');
      expect(wire.session.activity.ActCode).toBeNull();
      expect(wire.session.nav.FooterMenuSelected).toBeNull();
    });

    // Plain floating point addition of these two gives 30.299999999999997, so the test fails if
    // the total is ever summed that way.
    it('sums in hundredths: 10.1 and 20.2 give 30.3', () => {
      openNew();
      type(0, '10.1');
      type(1, '20.2');
      expect(screen._lblTotalAmountData()).toBe('30.3');
    });

    // The dialog is replaced by one that closes at once with 1, so the line's mark comes from that
    // result, while the count comes from the session.
    it('with documents counted, the reference and the codes the dialog left', () => {
      openNew();
      type(0, '500');
      fill();
      vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of(1) } as never);
      wire.session.docUpload._uploadDocCount = 0;
      screen.openDialog_UploadDocumentController('1', 0);
      const up = wire.session.docUpload;
      expect([up._uploadDocLineNo, up._ucUploadReqNoRef]).toEqual(['1', screen.uploadReference]);
      // As the dialog leaves it after one upload.
      up._uploadDocCount = 1;
      up._ucUploadedDoc_Code = 'UD7010';
      // The second opening makes the screen read the count again; the first one closed while it
      // was still 0.
      screen.openDialog_UploadDocumentController('1', 0);
      expect([screen._lblDocumentCountData(), screen.marks()]).toEqual([1, [true, false]]);
      screen.onSave();
      const fields = submit().text.split(':');
      // The session id itself takes up two pieces when the text is split at colons, so each later
      // record field sits one index higher: the upload reference, fifteenth in the record, is at
      // index 15.
      expect(fields.slice(15, 18)).toEqual([screen.uploadReference, 'UD7010~', '']);
      expect(screen.uploadReference).toMatch(/^17[0-9a-f]{3}$/);
    });

    // The whole-summary button passes an empty line number, and _dispDocs stays empty because a
    // new summary has no claim number yet.
    it('passes the summary values to the dialog', () => {
      openNew();
      const dialogOpen = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of(0) } as never);
      screen.fnGlobalDocument_View_Upload();
      expect(dialogOpen.mock.calls[0]![1]).toMatchObject({
        width: '100%',
        height: '100%',
        disableClose: true,
        data: {
          Type: 'Claim', _ucActivtyCode: 'S2265', _ucActType: 'S', _ucDocStatusCode: 'SUM', _ucReq_No: screen.uploadReference,
          _ucReqLineNo: '', _ucDocIsDeleted: '1', _ucTransID: screen._ucUploadDocTransID, _ucAction: 'S', _ucAllowDeleteFile: 'Y', _dispDocs: '',
        },
      });
    });
  });

  describe('save checks, in order', () => {
    // The device is also offline in the first attempt, so a single snack with the date text proves
    // that the date check comes first and stops the save.
    it('an end date one day early is refused before anything else; the same day passes', () => {
      openNew();
      type(0, '100');
      fill('TRP1', new Date(2027, 0, 5), new Date(2027, 0, 4));
      wire.session.device.isOffline = 'Y';
      screen.onSave();
      expect(wire.snack).toHaveBeenCalledWith(END_BEFORE_START, 'Done');
      expect(wire.snack).toHaveBeenCalledTimes(1);
      wire.session.device.isOffline = 'N';
      fill('TRP1', new Date(2027, 0, 5), new Date(2027, 0, 5));
      screen.onSave();
      submit().flush([null, wire.echo(), 'ok']);
    });

    it('offline: the snack and nothing sent', () => {
      openNew();
      type(0, '100');
      fill();
      wire.session.device.isOffline = 'Y';
      screen.onSave();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });

    // The two ids fail different validators, the pattern and the required one, but take the same
    // path: controls touched, busy indicator hidden again, no request.
    it.each([
      ['a trip id with a hyphen', 'AB-12'],
      ['no trip id', ''],
    ])('%s: the form is marked and nothing sent', (_what, tripId) => {
      openNew();
      type(0, '100');
      fill(tripId);
      screen.onSave();
      expect(screen.SummaryDetailFrm().controls.frmCtrlTripId.touched).toBe(true);
      expect(screen.submitted()).toBe(true);
      expect(busy.visible()).toBe(false);
    });

    it('the trip id box takes at most 15 characters', () => {
      openNew();
      const input = (fixture.nativeElement as HTMLElement).querySelector('#frmCtrlTripId') as HTMLInputElement;
      expect(input.maxLength).toBe(15);
    });

    // Empty boxes and typed zeros both end in a total equal to zero. The form is filled in,
    // because an invalid form would stop the save before this check.
    it.each([[['', '']], [['0', '0.00']]])('amounts %j: "Total Amount cannot be zero", nothing sent', (amounts) => {
      openNew();
      amounts.forEach((a, i) => type(i, a));
      fill();
      screen.onSave();
      expect(wire.snack).toHaveBeenCalledWith('Total Amount cannot be zero', 'Done');
      expect(busy.visible()).toBe(false);
    });
  });

  describe('save replies', () => {
    // Brings the screen to the point where a valid save is waiting for its reply, so each test
    // below differs only in how that reply turns out.
    function sendValid(): ReturnType<typeof submit> {
      openNew();
      type(0, '100');
      fill();
      screen.onSave();
      return submit();
    }

    it('a rejected session: "Warning" for 5000 ms without a panel class, at the login screen', () => {
      sendValid().flush(['Invalid Session', 'x']);
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { duration: 5000, panel: false });
      expect(wire.navigate).toHaveBeenCalledWith('/login');
    });

    // The button was disabled when the record went out; a message reply has to release it, or the
    // user could not correct the trip id and save again.
    it('another message: an alert, and Submit is enabled again with the form kept', () => {
      sendValid().flush(['Trip ID already claimed', wire.echo()]);
      expect(wire.alert).toHaveBeenCalledWith('Trip ID already claimed');
      expect(screen._btnSubmitDisable()).toBe(false);
      expect(screen.SummaryDetailFrm().value.frmCtrlTripId).toBe('TRP2027004');
    });

    it('a transport failure keeps the form with the "Alert" snack', () => {
      sendValid().fail(0);
      expect(wire.snack).toHaveBeenCalledWith('"No Mobile Data or WiFi Available"', 'Alert', { duration: undefined });
      expect(screen._btnSubmitDisable()).toBe(false);
      expect(wire.navigate).not.toHaveBeenCalled();
    });
  });

  describe('modify mode', () => {
    // Fake timers must be in place before the reply arrives, as the fill is scheduled by a
    // setTimeout in the reply handler. The count of 3 is set before creation because ngOnInit
    // reads it from the session.
    it('loads the stored summary, fills the boxes 25 ms later and sends its number, type and S2266', () => {
      vi.useFakeTimers();
      open('M', () => (wire.session.docUpload._uploadDocCount = 3));
      const req = wire.expect(E.BASE_USER_ENDPOINT_ModifyTravelSummary);
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01:TRS2026000153');
      req.flush([null, wire.echo(), MODIFY_ENTRIES]);
      expect(screen.showTravelType()).toBe(false);
      expect(screen.lines().map((l) => l.Category_Code)).toEqual(['IAF', 'IHS', 'IVF']);
      expect(busy.visible()).toBe(true);
      expect(wire.session.docUpload._ucUploadedDoc_Code).toBe('UD7003');
      const start = screen.SummaryDetailFrm().value.frmCtrlStartDate as Date;
      // Months count from 0 in a Date, so 11 is the December of "20261201".
      expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2026, 11, 1]);
      vi.advanceTimersByTime(MODIFY_FILL_DELAY_MS);
      expect(screen.amounts()).toEqual(['38500', '52400.5', '']);
      expect(screen.marks()).toEqual([false, true, false]);
      expect([screen._lblTotalAmountData(), screen._lblDocumentCountData(), busy.visible()]).toEqual(['90900.5', 3, false]);

      // The dialog was not opened, so only the stored code reaches the record. The start date was
      // not picked either, and must still go out as it was loaded.
      wire.session.docUpload._ucUploadReqNoRef = '';
      screen.onSave();
      const fields = submit().text.split(':');
      expect([fields[2], fields[3], fields[13]]).toEqual(['TRS2026000153', '2', 'S2266']);
      expect(fields[6]).toBe('20261201');
      expect(fields.slice(16)).toEqual(['UD7003~', '']);
    });

    // The modify request keeps the busy indicator on past its reply, and without entries no fill
    // is scheduled to hide it, so the load has to do that itself.
    it('a reply without entries leaves no busy indicator', () => {
      open('M');
      wire.expect(E.BASE_USER_ENDPOINT_ModifyTravelSummary).flush([null, wire.echo(), []]);
      expect(busy.visible()).toBe(false);
      expect(screen.lines()).toEqual([]);
    });
  });

  it('the close button empties the upload state and opens the account screen', () => {
    openNew();
    wire.session.docUpload._ucUploadedDoc_Code = 'UD1';
    screen.RedirectToLogout();
    expect(wire.session.docUpload._ucUploadedDoc_Code).toBe('');
    expect(wire.session.activity.ActCode).toBeNull();
    expect(wire.navigate).toHaveBeenCalledWith('/Logout');
  });
});
