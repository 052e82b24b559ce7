/*
 * Tests saving, deleting and closing a note by what goes out on the wire and what is left in the
 * session, the screen and the snack. `fakeScreen` supplies a note that passes the checks, and a
 * test then spoils just the part it is about. `posted` claims the one pending save and deciphers
 * its parts, after which the test flushes a reply and looks at the outcome. Replies and dialog
 * answers arrive synchronously, so the expectations can follow directly. The outer `beforeEach`
 * sets up a new, never saved note online; nested blocks change that state afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { TEST_ACCESS, TEST_BASE, TEST_KEY, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { NoteActions, NoteSubmitScreen } from './note-actions';
import { NOTE_RECORD_PARTS } from './note-record';

const SAVE = TEST_BASE + E.BASE_USER_ENDPOINT_SaveNotes;
/**
 * The codes in these two objects come back in the first save test: `Claim_Code` as the part
 * `Claim_type`, `Category_code` as `Category_Code`.
 */
const LC = { Claim_Code: '18', Claim_Name: 'Local Conveyance - Taxi / Auto', ExpClaimType: 'LC' };
const TAXI = { Catg_Name: 'Taxi / Auto Fare', Category_code: 'LC01', Travel_ClaimType: '' };

/** A note screen as the save sees it: an "LC" note that passes every check. */
function fakeScreen() {
  // JavaScript months count from zero, so month 11 is December and the date agrees with
  // `DateSelected` below. `ConvFactor` is disabled, which makes Angular leave it out of
  // `form.value`, yet the record is expected to carry 1.00.
  const form = new FormGroup({
    selectedCurrency: new FormControl<unknown>({ Location_Code: 'INR', Location_Type: 'DEF' }),
    Cost: new FormControl<unknown>('450', Validators.required),
    Description: new FormControl<unknown>('Taxi from Pune station', Validators.required),
    ConvFactor: new FormControl<unknown>({ value: '1.00', disabled: true }),
    selectedPayMode: new FormControl<unknown>({ PayMode_Name: 'Reimbursement', PayMode_Code: 'R' }),
    selectedNatureofExpense: new FormControl<unknown>(TAXI),
    selectedClaimType: new FormControl<unknown>(LC),
    Date: new FormControl<unknown>(new Date(2026, 11, 30)),
    frmCtrlHFromDate: new FormControl<unknown>(''),
    frmCtrlHToDate: new FormControl<unknown>(''),
  });
  // `satisfies` checks the shape but keeps the wider types, so tests can call `set` on `noteReady`
  // or `lstFiles`, which the interface offers as read-only signals. The validator methods are
  // empty mocks, so the validators stay as the form above declares them; the guard is a real one.
  const screen = {
    NotesDetailFrm: signal(form),
    NoteFieldFlags: signal({ Paymode_GenerateNoteClaim: 'Y', UserRemarks: 'N' }),
    Claim_Type: signal('LC'),
    CategoryWiseExpHead: signal('LCT'),
    NExpensevaluetype: signal(''),
    NHotelvalue: signal(undefined),
    BillYearlist: signal(undefined),
    NMonthsvalue: signal(undefined),
    checklastyearclaim: signal('N'),
    DateSelected: signal('20261230'),
    DateFromSelected: signal(undefined),
    DateToSelected: signal(undefined),
    HInvDateSelected: signal(undefined),
    HFromDateSelected: signal(undefined),
    HToDateSelected: signal(undefined),
    lstURL: signal<unknown[]>([]),
    lstFiles: signal<File[]>([]),
    _Cost: signal<string | undefined>(undefined),
    submitted: signal(false),
    saveGuard: new SubmitGuard(),
    noteReady: signal(true),
    refreshText: vi.fn(),
    CalimGeneration_ValidatorDisable: vi.fn(),
    Notes_Addtional_Field_ValidatorsDisabled: vi.fn(),
    CalimGeneration_ValidatorEnabled: vi.fn(),
    ExpModeValidators: vi.fn(),
  } satisfies NoteSubmitScreen;
  return { form, screen };
}

describe('note actions', () => {
  let wire: TestWire;
  let actions: NoteActions;
  let busy: BusyService;
  let dialogOpen: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // `NoteActions` is not provided in root, so it has to be listed here before it can be
    // injected.
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), NoteActions] });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    wire.session.device.isOffline = 'N';
    // Null stands for a new note that no save has touched; `Save` turns it into an empty string,
    // and several tests tell the two apart.
    wire.session.noteSel.NoteID = null;
    // Deliberately different from 'NotesList', so a test can see whether the footer selection was
    // changed.
    wire.session.nav.FooterMenuSelected = 'NoteListModify';
    wire.session.profile.User_Name = 'Rajesh Kumar Sharma';
    wire.session.profile.UserCompanyCode = 'K';
    wire.session.profile.UserDivisionCode = 'D01';
    // The dialog answers OK at once, so a delete request is already waiting when `openDialog`
    // returns.
    dialogOpen = vi.fn(() => ({ afterClosed: () => of('OK') }));
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(dialogOpen as never);
    actions = TestBed.inject(NoteActions);
    busy = TestBed.inject(BusyService);
  });

  // Fails a test that leaves a request no expectation has claimed, which also catches an unwanted
  // second request.
  afterEach(() => wire.http.verify());

  /** The posted form, its parts deciphered with the key taken from its own AccessId. */
  function posted() {
    // `expectOne` fails on no match and on several, so each use also proves that exactly one save
    // is waiting.
    const req = wire.http.expectOne(SAVE);
    const form = req.request.body as FormData;
    // `AccessId` has a single layer under the session key, so it can be opened first; the GUID it
    // yields is needed for the other parts.
    const access = wire.cipher.get(TEST_KEY, form.get('AccessId') as string);
    const guid = access.slice(access.indexOf('^') + 1);
    // Takes 16 characters: the last three of the GUID's first group, the two middle groups, the
    // first two of the fourth, and the three hyphens between them (3+1+4+1+4+1+2).
    const fieldKey = guid.substring(5, 21);
    // Undoes the layers from the outside in: first the field key, then the session key. The other
    // order fails.
    const value = (name: string) => wire.cipher.get(TEST_KEY, wire.cipher.get(fieldKey, form.get(name) as string));
    return { req, form, access, guid, fieldKey, names: [...form.keys()], value };
  }

  describe('save', () => {
    it('a claim with two receipts: every part in order, enciphered twice under the key of its own GUID', async () => {
      const { screen } = fakeScreen();
      const receipts = [new File(['r0'], '1767000000000.Ab3dE.jpeg', { type: 'image/jpeg' }), new File(['r1'], 'bill.jpeg', { type: 'image/jpeg' })];
      screen.lstFiles.set(receipts);
      screen.lstURL.set([{}, {}]);
      // The same photo is both in the session and among the pending files; the save has to drop
      // the session's reference, as checked below.
      wire.session.photo.imageFile = receipts[0];
      actions.onSubmit(true, screen);

      const p = posted();
      // Compares the names as an ordered list, since `FormData` keeps the order of appending:
      // access, record, files, then the trailing part.
      expect(p.names).toEqual(['AccessId', ...NOTE_RECORD_PARTS, 'lstFile0', 'lstFile1', 'DocumentCode']);
      expect(p.access).toBe(`${TEST_ACCESS}^${wire.session.credential._NoteAc_id}`);
      expect(p.fieldKey).toMatch(/^[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{2}$/);
      expect(p.guid.slice(5, 21)).toBe(p.fieldKey);
      // '450' goes out as '450.00', the null `NoteID` as an empty text, and `GenaerateClaim` is
      // 'Y' because `onSubmit` was called with true.
      expect(Object.fromEntries(['Cost', 'Claim_type', 'Category_Code', 'Exp_Date', 'ActivityCode', 'NoteID', 'GenaerateClaim', 'ConvFactor', 'DocumentCode'].map((n) => [n, p.value(n)]))).toEqual({
        Cost: '450.00',
        Claim_type: '18',
        Category_Code: 'LC01',
        Exp_Date: '20261230',
        ActivityCode: 'S2179',
        NoteID: '',
        GenaerateClaim: 'Y',
        ConvFactor: '1.00',
        DocumentCode: '',
      });
      // The session key alone cannot open a part, which shows that the second layer is really
      // there.
      expect(() => wire.cipher.get(TEST_KEY, p.form.get('Cost') as string)).toThrow();
      const file = p.form.get('lstFile1') as File;
      // Files are numbered from 0, so `lstFile1` is the second receipt; its content is readable
      // without deciphering.
      expect([file.name, await file.text()]).toEqual(['bill.jpeg', 'r1']);
      // An empty string, no longer null, marks that a save was tried; `Notes_back` relies on this
      // difference.
      expect(wire.session.noteSel.NoteID).toBe('');
      expect(wire.session.photo.imageFile).toBeNull();
      // The buttons stay off until the reply is in.
      expect(screen.saveGuard.pending()).toBe(true);
      expect(screen.submitted()).toBe(true);
      expect(busy.visible()).toBe(true);
      // A save reply has an error message or null in slot 0, the text in slot 2 and the status in
      // slot 3.
      p.req.flush([null, wire.echo(), 'Claim Submitted Successfully', 0]);
      expect(screen.saveGuard.pending()).toBe(false);
    });

    it('a second tap while the save is under way sends nothing; after a refusal the next tap saves again', () => {
      const { screen } = fakeScreen();
      actions.onSubmit(false, screen);
      actions.onSubmit(false, screen);
      // Submitting the claim is blocked as well, because both buttons share one guard.
      actions.onSubmit(true, screen);
      const first = posted();
      first.req.flush([null, wire.echo(), 'Expense date is not valid', 1]);
      expect(screen.saveGuard.pending()).toBe(false);
      actions.onSubmit(false, screen);
      posted().req.flush([null, wire.echo(), 'Note Saved Successfully', 0]);
    });

    it('a stored note that has not loaded is not saved', () => {
      const { screen } = fakeScreen();
      screen.noteReady.set(false);
      actions.onSubmit(false, screen);
      // `onSubmit` returns before the checks, so no request is made even though the form itself is
      // valid.
      wire.http.expectNone(SAVE);
    });

    it('a note without attachment has DocumentCode right after unqId', () => {
      const { screen } = fakeScreen();
      actions.onSubmit(false, screen);
      const p = posted();
      // Without files nothing stands between the last record field and the trailing part.
      expect(p.names.slice(-2)).toEqual(['unqId', 'DocumentCode']);
      expect(p.value('GenaerateClaim')).toBe('N');
      p.req.flush([null, wire.echo(), 'Note Saved Successfully', 0]);
    });

    it('success: form reset, NoteID cleared, labels again, 8-second plain snack, notes list', () => {
      const { form, screen } = fakeScreen();
      actions.onSubmit(false, screen);
      // The status is text here and a number in other tests; both forms count as done.
      posted().req.flush([null, wire.echo(), 'Note Saved Successfully', '0']);
      // These controls are nullable, so `reset` leaves null and not the initial text.
      expect(form.value.Description).toBeNull();
      expect(wire.session.noteSel.NoteID).toBeNull();
      expect(screen.refreshText).toHaveBeenCalled();
      expect(busy.visible()).toBe(false);
      expect(wire.snack).toHaveBeenCalledWith('Note Saved Successfully', 'Done', { duration: 8000, panel: false });
      expect(wire.session.nav.FooterMenuSelected).toBe('NotesList');
      expect(wire.navigate).toHaveBeenCalledWith('/NotesList');
    });

    it('a refusal keeps the form; the retry goes under a new GUID and a new field key', () => {
      const { form, screen } = fakeScreen();
      actions.onSubmit(false, screen);
      const first = posted();
      // The echo slot holds something else here, and the refusal must still reach the user with
      // its own reason.
      first.req.flush([null, 'no echo on a refusal', 'Enter valid Cost', 1]);
      expect(wire.snack).toHaveBeenCalledWith('Enter valid Cost', 'Done');
      expect(busy.visible()).toBe(false);
      expect(form.value.Description).toBe('Taxi from Pune station');
      expect(wire.navigate).not.toHaveBeenCalled();
      // The attempt leaves its mark even when refused, so closing now leads to the notes list
      // instead of home.
      expect(wire.session.noteSel.NoteID).toBe('');

      actions.onSubmit(false, screen);
      const second = posted();
      // A GUID is made per call of `Save`, so a retry shares neither its access value nor its
      // field key with the first attempt.
      expect(second.access).not.toBe(first.access);
      expect(second.fieldKey).not.toBe(first.fieldKey);
      expect(second.value('Description')).toBe('Taxi from Pune station');
      second.req.flush([null, wire.echo(), 'Note Saved Successfully', 0]);
    });

    // The second message has nothing to do with sessions: a text in slot 0 is enough to log out,
    // whatever it says.
    it.each(['Invalid Session', 'Note is locked for approval'])('any message ends the session: %s', (message) => {
      const { screen } = fakeScreen();
      actions.onSubmit(false, screen);
      posted().req.flush([message, wire.echo()]);
      expect(wire.session.getDecKey()).toBeNull();
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith(message, 'Warning', { panel: false });
      expect(wire.alert).not.toHaveBeenCalled();
      expect(busy.visible()).toBe(false);
    });

    // Angular reports a request that got no response as status 0. The inner double quotes belong
    // to the expected message.
    it.each([
      [0, '"No Mobile Data or WiFi Available"'],
      [500, '"Unable to connect server"'],
    ])('a transport failure (status %i) shows %s with "Alert" and stays', (status, text) => {
      const { form, screen } = fakeScreen();
      actions.onSubmit(false, screen);
      wire.expect(E.BASE_USER_ENDPOINT_SaveNotes).fail(status);
      expect(wire.snack).toHaveBeenCalledWith(text, 'Alert', expect.anything());
      expect(busy.visible()).toBe(false);
      // The guard has to open after a failure too, or the user could not try again.
      expect(screen.saveGuard.pending()).toBe(false);
      expect(form.value.Description).toBe('Taxi from Pune station');
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.session.noteSel.NoteID).toBe('');
    });

    it.each([
      ['the checks fail', (s: ReturnType<typeof fakeScreen>) => s.form.controls.Description.setValue('')],
      ['offline', () => (wire.session.device.isOffline = 'Y')],
    ])('nothing is sent when %s', (_name, spoil) => {
      const s = fakeScreen();
      spoil(s);
      actions.onSubmit(false, s.screen);
      wire.http.expectNone(SAVE);
      // Still null because `Save`, which would turn it into an empty string, was not reached.
      expect(wire.session.noteSel.NoteID).toBeNull();
    });

    it('a locked amount goes as the computed one', () => {
      const { form, screen } = fakeScreen();
      // A disabled control drops out of `form.value`, so the amount can no longer come from the
      // form and `_Cost` has to supply it.
      form.controls.Cost.disable();
      screen._Cost.set('91.88');
      actions.onSubmit(false, screen);
      const p = posted();
      expect(p.value('Cost')).toBe('91.88');
      p.req.flush([null, wire.echo(), 'Note Saved Successfully', 0]);
    });
  });

  describe('delete the note', () => {
    const hooks = () => ({ resetForm: vi.fn(), refreshText: vi.fn() });

    // Runs after the outer `beforeEach` and replaces its null, so these tests start from a stored
    // note.
    beforeEach(() => (wire.session.noteSel.NoteID = '5106'));

    it('asks with the note number, then deletes and opens the notes list', () => {
      const screen = hooks();
      actions.openDialog(screen);
      // The second argument of `open` is the dialog's configuration; the note number in the
      // question comes from the session.
      expect(dialogOpen.mock.calls[0][1]).toMatchObject({ data: { Message: 'Do You Want To Delete The Note : 5106 ?' }, width: '330px', disableClose: true });
      const req = wire.expect(E.BASE_USER_ENDPOINT_DeleteNote);
      // `withoutGuid` puts a fixed word in place of the changing GUID. Behind it follow the note
      // number, the delete code and the session id, joined by colons.
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:5106:D:RAJ01');
      // Here the status is in slot 2 and the text in slot 3, the reverse of a save reply.
      req.flush([null, wire.echo(), 0, 'Note Deleted Successfully']);
      expect(screen.resetForm).toHaveBeenCalled();
      expect(screen.refreshText).toHaveBeenCalled();
      expect(wire.session.noteSel.NoteID).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('Note Deleted Successfully', 'Done');
      expect(wire.session.nav.FooterMenuSelected).toBe('NotesList');
      expect(wire.navigate).toHaveBeenCalledWith('/NotesList');
    });

    it('a refusal keeps the note and the screen', () => {
      const screen = hooks();
      actions.openDialog(screen);
      wire.expect(E.BASE_USER_ENDPOINT_DeleteNote).flush([null, wire.echo(), 1, 'Note is part of a submitted claim and cannot be deleted']);
      expect(wire.snack).toHaveBeenCalledWith('Note is part of a submitted claim and cannot be deleted', 'Done');
      // `endWithReply` returns right after the snack on a refusal, so the form, the note number
      // and the route stay as they were.
      expect(screen.resetForm).not.toHaveBeenCalled();
      expect(wire.session.noteSel.NoteID).toBe('5106');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('a transport failure keeps the note and shows the failure with "Alert"', () => {
      const screen = hooks();
      actions.openDialog(screen);
      wire.expect(E.BASE_USER_ENDPOINT_DeleteNote).fail(0);
      expect(wire.snack).toHaveBeenCalledWith('"No Mobile Data or WiFi Available"', 'Alert', expect.anything());
      expect(busy.visible()).toBe(false);
      expect(screen.resetForm).not.toHaveBeenCalled();
      expect(wire.session.noteSel.NoteID).toBe('5106');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('Cancel, or offline: nothing is sent', () => {
      // The 'Cancel' answer holds for one call. The second attempt would get OK, so only the
      // offline check keeps it from sending.
      dialogOpen.mockReturnValueOnce({ afterClosed: () => of('Cancel') });
      actions.openDialog(hooks());
      wire.session.device.isOffline = 'Y';
      actions.openDialog(hooks());
      // One call for two attempts: offline, the question is not even asked.
      expect(dialogOpen).toHaveBeenCalledTimes(1);
      wire.http.expectNone(() => true);
    });
  });

  describe('close', () => {
    // The empty string counts as known and leads to the list, while null leads home and leaves the
    // footer at the value set in `beforeEach`.
    it.each([
      ['a stored note', '5106', '/NotesList', 'NotesList'],
      ['a new note after a save attempt', '', '/NotesList', 'NotesList'],
      ['a new note never saved', null, '/home', 'NoteListModify'],
    ])('%s', (_name, noteId, target, footer) => {
      wire.session.noteSel.NoteID = noteId;
      actions.Notes_back();
      expect(wire.navigate).toHaveBeenCalledWith(target);
      expect(wire.session.nav.FooterMenuSelected).toBe(footer);
      expect(wire.session.noteSel.NoteID).toBeNull();
    });

    it('offline: the screen stays', () => {
      wire.session.device.isOffline = 'Y';
      wire.session.noteSel.NoteID = '5106';
      actions.Notes_back();
      expect(wire.navigate).not.toHaveBeenCalled();
      // The offline check comes before the note number is cleared; otherwise the screen would stay
      // open without its note.
      expect(wire.session.noteSel.NoteID).toBe('5106');
    });
  });
});
