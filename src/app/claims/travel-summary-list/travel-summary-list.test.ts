import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TravelSummaryListScreen } from './travel-summary-list';
import { TravelSummaryListEntry } from './travel-summary-list-entry';
import { TestWire } from '../../core/testing/test-session';
import { BusyService } from '../../core/ui/busy.service';
import { swipeCard, typeKeyword, openSwipeList } from '../../core/testing/list-screen';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';

const LIST = E.BASE_USER_ENDPOINT_Travel_Summary_Lists;
const DELETE = E.BASE_USER_ENDPOINT_CancelClaim;

const PUNE: TravelSummaryListEntry = {
  Exp_Claim_No: 'TS/2026/00412',
  Trip_Id: 'TRP-26-0412',
  Claim_Date: '12/03/2026',
  Reason_Remarks: '',
  Status: 'Claim Requested',
  StatusCode: 'EX0',
  Exp_Claim_Type: '20',
  Exp_Claim_TypeName: 'Domestic',
  DocCount: '2',
  ClaimAmount: '18,450.00',
};
const DUBAI: TravelSummaryListEntry = {
  Exp_Claim_No: 'TS/2026/00398',
  Trip_Id: 'TRP-26-0398',
  Claim_Date: '02/03/2026',
  Reason_Remarks: 'Boarding pass missing',
  Status: 'Under Approval',
  StatusCode: 'EX1',
  Exp_Claim_Type: '21',
  Exp_Claim_TypeName: 'International',
  DocCount: '0',
  ClaimAmount: '2,45,600.50',
};
// "EX0" with another status: slides open, nothing behind it. No remarks field at all.
const SENT_BACK: TravelSummaryListEntry = {
  Exp_Claim_No: 'TS/2026/00351',
  Trip_Id: 'TRP-26-0351',
  Claim_Date: '05/02/2026',
  Status: 'Sent Back to Claimant',
  StatusCode: 'EX0',
  Exp_Claim_Type: '19',
  Exp_Claim_TypeName: 'Other',
  DocCount: '3',
  ClaimAmount: '32,190.00',
};
const ROWS = [PUNE, DUBAI, SENT_BACK];

describe('TravelSummaryListScreen', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<TravelSummaryListScreen>;

  let answerList: (rows: unknown, path?: string) => string;

  function open(options: { offline?: boolean } = {}) {
    const prepare = (w: TestWire) => {
      w.session.activity.ActType = 'M';
      w.session.nav._headerCamera = false;
    };
    ({ wire, fixture, answerList } = openSwipeList(TravelSummaryListScreen, LIST, { ...options, prepare }));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => [...el().querySelectorAll<HTMLElement>('.summary')].map((c) => c.dataset['claimNo']);
  const card = (no: string) => el().querySelector<HTMLElement>(`.summary[data-claim-no="${no}"]`)!;
  const stateOf = (no: string) => card(no).querySelector<HTMLElement>('.swipe-body')!.dataset['state'];
  const heading = () => el().querySelector('.title')!.textContent!.trim();
  const busy = () => TestBed.inject(BusyService).visible();

  const swipe = (no: string, dx: number) => swipeCard(fixture, card(no), card(no).querySelector<HTMLElement>('.face')!, dx);

  const type = (text: string) => typeKeyword(fixture, text);

  afterEach(() => wire.http.verify());

  describe('opening', () => {
    it('posts the session id and an empty field with the busy indicator; the heading counts the reply', () => {
      open();
      expect(busy()).toBe(true);
      expect(heading()).toBe('Travel Summary ()');
      expect(TestWire.withoutGuid(answerList(ROWS))).toBe('17^GUID:RAJ01:');
      expect(busy()).toBe(false);
      expect(heading()).toBe('Travel Summary (3)');
      expect(shown()).toEqual(ROWS.map((r) => r.Exp_Claim_No));
      expect(el().querySelector('input')!.placeholder).toBe('Search Travel Summary');
      // The account screen left the camera off.
      expect(el().querySelector('app-menu-header .camera-button')).toBeNull();
    });

    it('rows that are no summary (null, a text, no number) are left out and not counted', () => {
      open();
      answerList([null, ROWS[0], 'x', { Trip_Id: 'T1' }, ROWS[1]]);
      expect(heading()).toBe('Travel Summary (2)');
      expect(shown()).toEqual([ROWS[0].Exp_Claim_No, ROWS[1].Exp_Claim_No]);
    });

    it.each([
      ['null', null],
      ['an empty list', []],
    ])('a reply with %s shows the count 0, no card and no message', (_what, rows) => {
      open();
      answerList(rows);
      expect(heading()).toBe('Travel Summary (0)');
      expect(shown()).toEqual([]);
      expect(wire.snack).not.toHaveBeenCalled();
    });

    it('a row without its claim number is left out and not counted', () => {
      open();
      answerList([PUNE, 'x', { Trip_Id: 'TRP-1' }]);
      expect(shown()).toEqual([PUNE.Exp_Claim_No]);
      expect(heading()).toBe('Travel Summary (1)');
    });

    it('offline: no request and the busy indicator does not stay', () => {
      open({ offline: true });
      wire.http.expectNone(() => true);
      expect(busy()).toBe(false);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });

  describe('cards', () => {
    it('show the texts, the remarks only when given, the tag by type and the documents when not "0"', () => {
      open();
      answerList(ROWS);
      const pune = card(PUNE.Exp_Claim_No);
      expect(pune.querySelector('.claim-no')!.textContent).toBe('Claim No:\u00a0TS/2026/00412');
      expect(pune.querySelector('.trip')!.textContent).toBe('Trip ID:\u00a0TRP-26-0412');
      expect(pune.querySelector('.remarks')).toBeNull();
      expect(pune.querySelector('.tag.domestic')!.textContent).toBe('Domestic');
      expect(pune.querySelector('.docs')!.textContent!.trim()).toBe('2');
      expect(pune.querySelector('.amount')!.textContent).toBe('₹\u00a018,450.00');
      const dubai = card(DUBAI.Exp_Claim_No);
      expect(dubai.querySelector('.remarks')!.textContent).toBe('Indexer Remarks:\u00a0Boarding pass missing');
      expect(dubai.querySelector('.tag.international')!.textContent).toBe('International');
      expect(dubai.querySelector('.docs')).toBeNull();
      expect(card(SENT_BACK.Exp_Claim_No).querySelector('.tag')).toBeNull();
    });
  });

  describe('search', () => {
    it.each<[string, string[]]>([
      ['claim req', [PUNE.Exp_Claim_No]],
      ['UNDER', [DUBAI.Exp_Claim_No]],
      // Only the document count is exactly "2".
      ['^2$', [PUNE.Exp_Claim_No]],
      ['3', [DUBAI.Exp_Claim_No, SENT_BACK.Exp_Claim_No]],
      ['boarding', [DUBAI.Exp_Claim_No]],
      ['internat', [DUBAI.Exp_Claim_No]],
      ['trp-26-03.1', [SENT_BACK.Exp_Claim_No]],
      ['12/03/2026', []],
      ['', ROWS.map((r) => r.Exp_Claim_No)],
    ])('%j shows %j, in reply order; the heading keeps the whole count', async (keyword, expected) => {
      open();
      answerList(ROWS);
      await type(keyword);
      expect(shown()).toEqual(expected);
      expect(heading()).toBe('Travel Summary (3)');
    });

    it('a lone "(" leaves the shown cards as they were', async () => {
      open();
      answerList(ROWS);
      await type('domestic');
      await type('(');
      expect(shown()).toEqual([PUNE.Exp_Claim_No]);
    });
  });

  describe('swipe', () => {
    it('"EX0" and "Claim Requested" slides open over Delete; another code does not move', () => {
      open();
      answerList(ROWS);
      swipe(PUNE.Exp_Claim_No, 120);
      expect(stateOf(PUNE.Exp_Claim_No)).toBeUndefined();
      swipe(PUNE.Exp_Claim_No, -120);
      expect(stateOf(PUNE.Exp_Claim_No)).toBe('large');
      expect(card(PUNE.Exp_Claim_No).querySelector('.delete-action')!.textContent).toContain('Delete');
      swipe(DUBAI.Exp_Claim_No, -120);
      expect(stateOf(DUBAI.Exp_Claim_No)).toBeUndefined();
      swipe(PUNE.Exp_Claim_No, 120);
      expect(stateOf(PUNE.Exp_Claim_No)).toBe('small');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('"EX0" with another status slides open with nothing behind it', () => {
      open();
      answerList(ROWS);
      swipe(SENT_BACK.Exp_Claim_No, -120);
      expect(stateOf(SENT_BACK.Exp_Claim_No)).toBe('large');
      expect(card(SENT_BACK.Exp_Claim_No).querySelector('.delete-action')).toBeNull();
    });
  });

  describe('delete', () => {
    function deleteAfterSwipe(no: string) {
      swipe(no, -120);
      card(no).querySelector<HTMLButtonElement>('.delete-action')!.click();
      fixture.detectChanges();
      return wire.expect(DELETE);
    }

    it('sends the summary delete at once; done reloads all rows with their count, every card closed', async () => {
      open();
      answerList(ROWS);
      wire.session.noteSel.NoteID = '5102';
      await type('claim req');
      const sent = deleteAfterSwipe(PUNE.Exp_Claim_No);
      expect(TestWire.withoutGuid(sent.text)).toBe('17^GUID:RAJ01:TS/2026/00412:::::::S1348::::::EX0');
      expect(document.querySelector('mat-dialog-container')).toBeNull();
      expect(busy()).toBe(false);
      sent.flush([null, wire.echo(), 0, 'SummaryDeleted']);
      expect(wire.snack).toHaveBeenCalledWith('Travel Summary Deleted Successfully', 'Done');
      expect(wire.session.noteSel.NoteID).toBeNull();
      expect(busy()).toBe(false);
      expect(TestWire.withoutGuid(answerList([DUBAI, SENT_BACK]))).toBe('17^GUID:RAJ01:');
      expect(shown()).toEqual([DUBAI.Exp_Claim_No, SENT_BACK.Exp_Claim_No]);
      expect(heading()).toBe('Travel Summary (2)');
    });

    it('deleting the last summary leaves no card and the count 0', () => {
      open();
      answerList([PUNE]);
      deleteAfterSwipe(PUNE.Exp_Claim_No).flush([null, wire.echo(), '0', 'SummaryDeleted']);
      answerList(null);
      expect(shown()).toEqual([]);
      expect(heading()).toBe('Travel Summary (0)');
    });

    it('a refusal keeps the row, shows the key translated and checks no echo', () => {
      open();
      answerList(ROWS);
      deleteAfterSwipe(PUNE.Exp_Claim_No).flush([null, wire.echo('99'), 1, 'SummaryNotDeletable']);
      wire.http.expectNone(E.BASE_USER_ENDPOINT_InvalidRequest);
      wire.http.expectNone(LIST);
      expect(wire.snack).toHaveBeenCalledWith('Only a summary in Claim Requested can be deleted', 'Done');
      expect(shown()).toEqual(ROWS.map((r) => r.Exp_Claim_No));
    });

    it('a rejected session ends with the "Warning" snack of the panel class', () => {
      open();
      answerList(ROWS);
      deleteAfterSwipe(PUNE.Exp_Claim_No).flush(['Invalid Session', wire.echo(), 1, 'x']);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { duration: undefined, panel: 'custom-class' });
    });
  });

  describe('opening a summary', () => {
    it('hands the row over for modify mode, open card or not', () => {
      open();
      answerList(ROWS);
      swipe(SENT_BACK.Exp_Claim_No, -120);
      card(SENT_BACK.Exp_Claim_No).querySelector<HTMLElement>('.face')!.click();
      const a = wire.session.activity;
      expect([a._ListDataSelected, a._globalList, a.ActCode, a.ActType]).toEqual([SENT_BACK.Exp_Claim_No, [SENT_BACK], 'S2266', 'M']);
      expect(wire.session.docUpload._uploadDocCount).toBe(3);
      expect(wire.session.nav._headerCamera).toBe(true);
      expect(wire.navigate).toHaveBeenCalledWith('/Travel-Summary');
    });

    it('offline: only the snack', () => {
      open();
      answerList(ROWS);
      wire.session.device.isOffline = 'Y';
      card(PUNE.Exp_Claim_No).querySelector<HTMLElement>('.face')!.click();
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.session.activity._ListDataSelected).toBeUndefined();
    });
  });
});
