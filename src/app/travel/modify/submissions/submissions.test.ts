/*
 * Drives the list of submitted requisitions from its single request to the cards, the search, the
 * swipe and the tap that opens one for modification. Opening the screen sends the request, and
 * cards exist only after a test has answered it. The tap matters most here: it has to empty what
 * an earlier modification left in the session before the next screen reads it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SubmissionsScreen } from './submissions';
import { SubmittedRequisitionEntry } from '../submitted-requisition';
import { TEST_ACCESS, TestWire } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { swipeCard, typeKeyword, openSwipeList } from '../../../core/testing/list-screen';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LIST = E.BASE_USER_ENDPOINT_GetModifyTravelLists;

/**
 * The three rows differ where the card does: DELHI has documents, SINGAPORE has a document count
 * of 0, and SETTLEMENT is of another type and has no line count.
 */
const DELHI: SubmittedRequisitionEntry = {
  Req_No: 'TRQ/24/0042', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Client Meeting', City: 'Delhi',
  StartEndDate: '08 Feb 27 - 12 Feb 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '2', Claimlinecount: '5', Amount: '20,500.50',
};
const SINGAPORE: SubmittedRequisitionEntry = {
  Req_No: 'TRQ/24/0057', Type: 'TravelReq', TravelType: 'International', PurposeOfTravel_name: 'Conference', City: 'Singapore',
  StartEndDate: '01 Mar 27 - 06 Mar 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '0', Claimlinecount: '7', Amount: '87,350.00',
};
const SETTLEMENT: SubmittedRequisitionEntry = {
  Req_No: 'TRS/24/0019', Type: 'TravelSettlement', TravelType: 'Domestic', PurposeOfTravel_name: 'Hidden', City: 'Hidden City',
  StartEndDate: '10 Nov 26 - 12 Nov 26', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '1', Amount: '12,340.00',
};
const ROWS = [DELHI, SINGAPORE, SETTLEMENT];

describe('SubmissionsScreen', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<SubmissionsScreen>;

  // Answers the pending list request and returns the text that was sent, so a test can check both
  // in one step.
  let answerList: (rows: unknown, path?: string) => string;

  function open(options: { offline?: boolean } = {}) {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment.
    ({ wire, fixture, answerList } = openSwipeList(SubmissionsScreen, LIST, options));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => [...el().querySelectorAll<HTMLElement>('app-swipe-card')].map((c) => c.dataset['reqNo']);
  const card = (no: string) => el().querySelector<HTMLElement>(`app-swipe-card[data-req-no="${no}"]`)!;
  const tab = () => el().querySelector('.tab-requisitions')!.textContent!.trim();
  const busy = () => TestBed.inject(BusyService).visible();

  it('asks for the list with an empty request number, busy until the reply, and shows every row with the count', () => {
    open();
    expect(busy()).toBe(true);
    // The text ends with a colon because the request number is empty. The overview posts to the
    // same endpoint with the chosen number, so this last part decides between the list and one
    // requisition.
    expect(TestWire.withoutGuid(answerList(ROWS))).toBe(`${TEST_ACCESS}^GUID:RAJ01:`);
    expect(busy()).toBe(false);
    expect(shown()).toEqual(['TRQ/24/0042', 'TRQ/24/0057', 'TRS/24/0019']);
    expect(tab()).toBe('Travel Requisitions (3)');
  });

  it('a null list shows the count 0 and no card; a malformed row is left out', () => {
    open();
    answerList(null);
    expect(tab()).toBe('Travel Requisitions (0)');
    expect(shown()).toEqual([]);
    // The first request has been used up, so a second load is started before the next answer. Of
    // its three rows, the null and the one without a request number are dropped.
    fixture.componentInstance.GetModifyTravelLists();
    answerList([null, { Type: 'TravelReq' }, DELHI]);
    expect(shown()).toEqual(['TRQ/24/0042']);
  });

  // The search ignores case and compares text as it is written: "20,500" finds the amount and
  // "20500" does not. The purpose is not searched, so "conference" finds nothing, while "hidden"
  // finds the settlement by its city, which its card does not show. A lone "[", which would be an
  // incomplete regular expression, keeps all rows.
  it.each([
    ['singapore', ['TRQ/24/0057']],
    ['RAJESH', ['TRQ/24/0042', 'TRQ/24/0057', 'TRS/24/0019']],
    ['20,500', ['TRQ/24/0042']],
    ['20500', []],
    ['conference', []],
    ['hidden', ['TRS/24/0019']],
    ['0019', ['TRS/24/0019']],
    ['[', ['TRQ/24/0042', 'TRQ/24/0057', 'TRS/24/0019']],
    ['', ['TRQ/24/0042', 'TRQ/24/0057', 'TRS/24/0019']],
  ])('the search for %j keeps %j, and the count stays', async (text, kept) => {
    open();
    answerList(ROWS);
    await typeKeyword(fixture, text);
    expect(shown()).toEqual(kept);
    // The tab counts the rows loaded, not those the search leaves.
    expect(tab()).toBe('Travel Requisitions (3)');
  });

  it('a card of another kind shows only its number, dates, requester, badges and amount', () => {
    open();
    answerList(ROWS);
    const other = card('TRS/24/0019');
    expect(other.querySelector('.travel-type')).toBeNull();
    expect(other.querySelector('.purpose')).toBeNull();
    expect(other.querySelector('.city')).toBeNull();
    expect(other.querySelector('.lines')).toBeNull();
    expect(other.querySelector('.docs')!.textContent!.trim()).toBe('1');
    expect(other.querySelector('.amount')!.textContent).toContain('12,340.00');
    expect(card('TRQ/24/0042').querySelector('.lines')!.textContent!.trim()).toBe('Total Expenses (5)');
    // A document count of 0 gives no badge at all, not a badge with a zero.
    expect(card('TRQ/24/0057').querySelector('.docs')).toBeNull();
    expect(card('TRQ/24/0057').querySelector('.queries')!.textContent).toBe('Q');
  });

  it('a swipe slides the card and back; nothing lies under it', () => {
    open();
    answerList(ROWS);
    const c = card('TRQ/24/0042');
    const state = () => c.querySelector<HTMLElement>('.swipe-body')!.dataset['state'];
    // Two swipes to the left still end in the one open state, and a single swipe back closes the
    // card.
    swipeCard(fixture, c, c.querySelector<HTMLElement>('.card-body')!, -120);
    swipeCard(fixture, c, c.querySelector<HTMLElement>('.card-body')!, -120);
    expect(state()).toBe('large');
    expect(c.querySelector('.delete-action')).toBeNull();
    swipeCard(fixture, c, c.querySelector<HTMLElement>('.card-body')!, 120);
    expect(state()).toBe('small');
  });

  it('a tap forgets the requisition modified before and opens this one with its count and one upload reference', () => {
    open();
    // The third row repeats the first one's number with a count of 9. The selector takes the first
    // matching card, so the count must come out as 2, that of the tapped row.
    answerList([DELHI, SINGAPORE, { ...DELHI, DocUploadCount: '9' }]);
    wire.navigate.mockClear();
    const s = wire.session;
    const m = testTravelGroups().travelModify;
    m.ReqNo = 'TRQ/24/0063';
    // Each list gets a leftover entry first; without one, finding it empty after the tap would
    // prove nothing.
    m.VisaexistingList = [{ Req_LineNo: '4' }];
    m.InsexistingList = [{}];
    m._AddModifyVisadetails = [{}];
    m._AddModifyInsdetails = [{}];
    m._AdvanceExistingModify = [{}];
    m._AdvanceModify = [{}];
    m._TripModifylist = [{}];
    m.Citycode = [{}];
    m.saveTravelLindeDetails = [[{}]];
    testTravelGroups().travelDraft._TotalAmount = [5];
    testTravelGroups().travelDraft._AddTravellinedetails = [{}];
    testTravelGroups().travelDraft._tripTravel = 'Y';
    s.docUpload._ucUploadedDoc_Code = 'D1,D2';
    s.docUpload._ucUploadDocDeleted = 'D1';

    card('TRQ/24/0042').querySelector<HTMLElement>('.card-body')!.click();

    expect(m.ReqNo).toBe('TRQ/24/0042');
    // The row carries its count as text, "2"; the session must hold a number.
    expect(s.docUpload._uploadDocCount).toBe(2);
    // The access text followed by exactly three characters, each a hexadecimal digit or a hyphen.
    // That part differs between taps, so only its form can be checked.
    expect(s.docUpload._ucUploadReqNoRef).toMatch(new RegExp(`^${TEST_ACCESS}[0-9a-f-]{3}$`));
    expect([s.docUpload._ucUploadedDoc_Code, s.docUpload._ucUploadDocDeleted]).toEqual(['', '']);
    for (const list of [m.VisaexistingList, m.InsexistingList, m._AddModifyVisadetails, m._AddModifyInsdetails, m._AdvanceExistingModify, m._AdvanceModify, m._TripModifylist, m.Citycode, m.saveTravelLindeDetails, testTravelGroups().travelDraft._TotalAmount, testTravelGroups().travelDraft._AddTravellinedetails]) {
      expect(list).toEqual([]);
    }
    expect(testTravelGroups().travelDraft._tripTravel).toBe('');
    expect(wire.navigate).toHaveBeenCalledWith('/Modiy-OverviewEstimates');
  });

  it('offline: the tap shows the snack and changes nothing', () => {
    open();
    answerList(ROWS);
    // Set after the list has loaded, because an offline opening would show no card to tap. The
    // number stored next differs from the tapped one, so an overwrite would be noticed.
    wire.session.device.isOffline = 'Y';
    testTravelGroups().travelModify.ReqNo = 'TRQ/24/0063';
    wire.navigate.mockClear();
    card('TRQ/24/0042').querySelector<HTMLElement>('.card-body')!.click();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
    expect(testTravelGroups().travelModify.ReqNo).toBe('TRQ/24/0063');
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('offline at opening: nothing is sent, no busy indicator, no card', () => {
    open({ offline: true });
    // The predicate accepts every request, so this fails for a call to any endpoint, not just the
    // list's.
    wire.http.expectNone(() => true);
    expect(busy()).toBe(false);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
    expect(shown()).toEqual([]);
  });

  it('a transport failure shows its text in the modal alert', () => {
    open();
    // Status 0 means that no response arrived. This ends in the alert, whereas the offline check
    // made before sending uses the snack, and the busy indicator must go away here too.
    wire.expect(LIST).fail(0);
    expect(wire.alert).toHaveBeenCalledWith('No Mobile Data or WiFi Available');
    expect(busy()).toBe(false);
  });
});
