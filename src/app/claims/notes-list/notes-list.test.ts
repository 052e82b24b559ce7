/*
 * Drives the rendered notes screen through its DOM and plays the server by answering its list and
 * delete requests. A test opens the screen, answers the first list request, then searches, swipes,
 * deletes or taps and checks the cards, the count in the tab title, the snack bar, the session's
 * note selection and the navigation. The wire, the fixture and the list answerer are shared
 * variables that must be filled by opening the screen before a helper touches them. Requests left
 * open fail the test afterwards, so the reload that follows a successful delete has to be answered
 * too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatTabLinkHarness } from '@angular/material/tabs/testing';
import { NotesListScreen } from './notes-list';
import { NoteEntry } from './note-entry';
import { TestWire } from '../../core/testing/test-session';
import { TRANSLATIONS, TranslationService } from '../../core/i18n/translation.service';
import { EN } from '../../core/i18n/dictionaries/en';
import { BusyService } from '../../core/ui/busy.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { openSwipeList } from '../../core/testing/list-screen';

const LIST = E.BASE_USER_ENDPOINT_GetNotesLists;
const DELETE = E.BASE_USER_ENDPOINT_DeleteNote;

const TAXI: NoteEntry = {
  Note_ID: '5101',
  Description: 'Taxi to Airport',
  Category_Name: 'Local Conveyance',
  Exp_Date: '20261205',
  Amount_InCurr: '650.00',
  Claim_Code: 'F',
  DocUploadCount: '2',
};
/**
 * The amount 18750.00 contains 750 and the date lacks the run 2026120 that the other two notes
 * share; the search table relies on both.
 */
const HOTEL: NoteEntry = {
  Note_ID: '5102',
  Description: 'Hotel stay Delhi',
  Category_Name: 'Hotel Lodging',
  Exp_Date: '20261112',
  Amount_InCurr: '18750.00',
  Claim_Code: 'I1',
  DocUploadCount: '0',
};
// No description at all: an absent field never matches.
const MOBILE: NoteEntry = {
  Note_ID: '5203',
  Category_Name: 'Mobile Bill',
  Exp_Date: '20261201',
  Amount_InCurr: '799.00',
  Claim_Code: 'X9',
};
/**
 * Reply order, which the screen must keep; the search and reload expectations list their ids in
 * this order too.
 */
const NOTES = [TAXI, HOTEL, MOBILE];

describe('NotesListScreen', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<NotesListScreen>;

  let answerList: (rows: unknown, path?: string) => string;

  function open(options: { offline?: boolean } = {}) {
    // Adds one key to the English texts, so that the delete tests can tell a translated reply key
    // from the raw key 'NoteDeleted'.
    const providers = [{ provide: TRANSLATIONS, useValue: { en: { ...EN, NoteDeleted: 'The note is deleted' } } }];
    ({ wire, fixture, answerList } = openSwipeList(NotesListScreen, LIST, { ...options, providers }));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shownIds = () => [...el().querySelectorAll<HTMLElement>('.card')].map((c) => c.dataset['noteId']);
  const card = (id: string) => el().querySelector<HTMLElement>(`.card[data-note-id="${id}"]`)!;
  const stateOf = (id: string) => card(id).querySelector<HTMLElement>('.swipe-body')!.dataset['state'];
  const title = () => el().querySelector('.tab-notes')!.textContent!.trim();

  // Plays a horizontal mouse drag starting at x 200, so -120 ends at 80 and 120 ends at 320. The 4
  // pixels of vertical drift check that a slightly slanted drag still counts as a swipe.
  function swipe(id: string, dx: number) {
    const target = card(id);
    target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 40 }));
    target.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 44 }));
    // A mouse swipe ends with a click on the card body.
    target.querySelector<HTMLElement>('.card-body')!.click();
    fixture.detectChanges();
  }

  // The harness sets the value of the field, but a keyup is sent as well so that a search
  // listening for keys runs too. For an empty text there is no last character, so Backspace stands
  // in as the key.
  async function type(text: string) {
    const input = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatInputHarness);
    await input.setValue(text);
    const host = el().querySelector<HTMLInputElement>('input[name="SearchInput"]')!;
    host.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
    fixture.detectChanges();
  }

  // Turns an unexpected or unanswered request into a failure, which is what proves "nothing sent"
  // in tests that do not check it themselves.
  afterEach(() => wire.http.verify());

  describe('opening', () => {
    it('posts the session id and an empty field, shows the busy indicator until the reply', () => {
      open();
      expect(TestBed.inject(BusyService).visible()).toBe(true);
      // The closing colon is the empty field after the session id and has to be sent.
      expect(TestWire.withoutGuid(answerList(NOTES))).toBe('17^GUID:RAJ01:');
      expect(TestBed.inject(BusyService).visible()).toBe(false);
    });

    it('shows the cards in reply order with the count, the labels and the card texts', () => {
      open();
      answerList(NOTES);
      expect(shownIds()).toEqual(['5101', '5102', '5203']);
      expect(title()).toBe('Notes (3)');
      expect(el().querySelector('.tab-submissions')!.textContent!.trim()).toBe('Submissions');
      expect(el().querySelector<HTMLInputElement>('input[name="SearchInput"]')!.placeholder).toBe('Search Notes');
      const taxi = card('5101');
      expect(taxi.querySelector('.note-id')!.textContent).toBe('Note ID:\u00a05101');
      expect(taxi.querySelector('.description')!.textContent).toBe('Taxi to Airport');
      expect(taxi.querySelector('.category')!.textContent).toBe('Local Conveyance');
      expect(taxi.querySelector('.date')!.textContent).toBe('20261205');
      expect(taxi.querySelector('.amount')!.textContent).toBe('₹\u00a0650.00');
      expect(taxi.querySelector('.delete-label')!.textContent).toBe('Delete');
      expect(el().querySelector('app-scroll-to-top')).not.toBeNull();
    });

    it('rows that are no note (null, a text, a list, no id) are left out and not counted', () => {
      open();
      // The second note is well formed except that its id is an object, so 5102 is missing below:
      // an id must be a plain value, not merely present. The count is taken after the filtering, 2
      // of the 7 entries.
      answerList([null, NOTES[0], 'x', [1], { Description: 'no id' }, { ...NOTES[1], Note_ID: { id: 1 } }, NOTES[2]]);
      expect(shownIds()).toEqual(['5101', '5203']);
      expect(title()).toBe('Notes (2)');
    });

    it.each([
      ['null', null],
      ['an empty list', []],
    ])('a reply with %s shows no card and the count 0', (_what, notes) => {
      // A null list has to behave as an empty one, with the title still showing a count of 0.
      open();
      answerList(notes);
      expect(shownIds()).toEqual([]);
      expect(title()).toBe('Notes (0)');
    });

    it('offline: the offline snack bar, no request, no cards, busy indicator hidden', () => {
      open({ offline: true });
      wire.http.expectNone(() => true);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(shownIds()).toEqual([]);
      expect(TestBed.inject(BusyService).visible()).toBe(false);
    });

    it('a message in the reply is shown in an alert and shows no cards', () => {
      open();
      // The first element of a reply is the server's message. The notes are sent along on purpose,
      // to show that a message stops them from being displayed.
      wire.expect(LIST).flush(['Server is under maintenance', wire.echo(), NOTES]);
      fixture.detectChanges();
      expect(wire.alert).toHaveBeenCalledWith('Server is under maintenance');
      expect(shownIds()).toEqual([]);
    });
  });

  describe('card glyphs', () => {
    // The codes of the icon table, then two it does not hold. 'f' shows that the lookup is
    // case-sensitive, and the empty code still gets the edit glyph, whereas an unknown one gets
    // none.
    it.each([
      ['F', 'taxi'],
      ['I', 'mobile'],
      ['R', 'cash'],
      ['C5', 'wifi'],
      ['', 'edit'],
      ['I2', 'edit'],
      ['W4', 'edit'],
      ['I1', 'edit'],
      ['18', 'edit'],
      ['20', 'edit'],
      ['21', 'edit'],
      ['10', 'edit'],
      ['X9', null],
      ['f', null],
    ])('claim code %j shows %s', (code, icon) => {
      open();
      answerList([{ ...TAXI, Claim_Code: code }]);
      const glyph = card('5101').querySelector<HTMLElement>('.claim-icon')!;
      // A card without a glyph has no icon attribute at all; the fallback turns that undefined
      // into the null used in the table.
      expect(glyph.dataset['icon'] ?? null).toBe(icon);
      expect(glyph.querySelector('svg') !== null).toBe(icon !== null);
    });

    it.each([
      ['2', true],
      ['1', true],
      ['0', false],
      [undefined, false],
    ])('document count %j shows the attachment mark: %s', (count, shown) => {
      open();
      // The row's own count '2' is overwritten even when the value is undefined, so that case
      // really tests a note without a count.
      answerList([{ ...TAXI, DocUploadCount: count }]);
      expect(card('5101').querySelector('.attach') !== null).toBe(shown);
    });
  });

  describe('search', () => {
    // Keywords are case-insensitive patterns tried on each field: '^mob' finds the category
    // 'Mobile Bill' by its start, '.' finds any note with text, and '750' lies inside 18750.00.
    // 'undefined' must find nothing, although one note has no description, so an absent field may
    // not be turned into text before the comparison.
    it.each<[string, string[]]>([
      ['hotel', ['5102']],
      ['TAXI', ['5101']],
      ['AirPort', ['5101']],
      ['2026120', ['5101', '5203']],
      ['750', ['5102']],
      ['5203', ['5203']],
      ['bill', ['5203']],
      ['^mob', ['5203']],
      ['.', ['5101', '5102', '5203']],
      ['undefined', []],
      ['zzz', []],
      ['', ['5101', '5102', '5203']],
    ])('%j shows %j and keeps the count of the whole reply', async (text, ids) => {
      open();
      answerList(NOTES);
      await type(text);
      expect(shownIds()).toEqual(ids);
      // The title counts the notes of the reply, not the matches, so it stays at 3 even when no
      // card is shown.
      expect(title()).toBe('Notes (3)');
    });

    it('a text that is not a valid expression leaves the cards shown as they were', async () => {
      open();
      answerList(NOTES);
      await type('hotel');
      // An unclosed bracket cannot be compiled as a pattern, so the hotel card found before stays.
      await type('(');
      expect(shownIds()).toEqual(['5102']);
    });

    it('searches the whole last reply, not the cards shown before', async () => {
      open();
      answerList(NOTES);
      await type('hotel');
      // Were the second search run on the one hotel card left by the first, it would find nothing.
      await type('taxi');
      expect(shownIds()).toEqual(['5101']);
    });
  });

  describe('swipe', () => {
    it('left opens a closed card, a second left changes nothing, right closes it', () => {
      open();
      answerList(NOTES);
      // Here a closed card reports 'small' from the start, before it has been swiped.
      expect(stateOf('5101')).toBe('small');
      swipe('5101', -120);
      expect(stateOf('5101')).toBe('large');
      expect(card('5101').querySelector('.swipe-body')!.classList).toContain('large');
      // A repeated left swipe must not toggle: the direction decides the state, so only the right
      // swipe closes the card.
      swipe('5101', -120);
      expect(stateOf('5101')).toBe('large');
      swipe('5101', 120);
      expect(stateOf('5101')).toBe('small');
      swipe('5101', 120);
      expect(stateOf('5101')).toBe('small');
      // The click that ends each swipe is not a tap on the card.
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('each card keeps its own state; short or vertical moves are no swipe', () => {
      open();
      answerList(NOTES);
      swipe('5101', -120);
      swipe('5102', -120);
      // Ten pixels are too short to count, so this card stays closed while the other two are open
      // together.
      swipe('5203', -10);
      expect([stateOf('5101'), stateOf('5102'), stateOf('5203')]).toEqual(['large', 'large', 'small']);
      const target = card('5203');
      // Moves 60 pixels left but 160 down, so the vertical part outweighs the horizontal one and
      // the gesture is no swipe.
      target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 40 }));
      target.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 140, clientY: 200 }));
      fixture.detectChanges();
      expect(stateOf('5203')).toBe('small');
    });

    it('the delete action can be reached only on an open card', () => {
      open();
      answerList(NOTES);
      const action = () => card('5101').querySelector<HTMLButtonElement>('.delete-action')!;
      // A closed card hides the button behind its body, so the keyboard must skip it until the
      // swipe has brought it into view.
      expect(action().tabIndex).toBe(-1);
      swipe('5101', -120);
      expect(action().tabIndex).toBe(0);
    });
  });

  describe('delete', () => {
    /** Swipes a card open and taps its delete action. */
    function deleteAfterSwipe(id: string) {
      swipe(id, -120);
      card(id).querySelector<HTMLButtonElement>('.delete-action')!.click();
      fixture.detectChanges();
      return wire.expect(DELETE);
    }

    it('posts the note number, "D" and the session id right after the tap, without confirmation', () => {
      open();
      answerList(NOTES);
      swipe('5102', -120);
      const action = card('5102').querySelector<HTMLButtonElement>('.delete-action')!;
      // A second tap before the reply sends nothing.
      action.click();
      action.click();
      const sent = wire.expect(DELETE);
      // A second request from the double tap would still be open at the end and fail the check
      // after the test.
      expect(TestWire.withoutGuid(sent.text)).toBe('17^GUID:5102:D:RAJ01');
      expect(document.querySelector('mat-dialog-container')).toBeNull();
      sent.flush([null, wire.echo(), 1, 'x']);
      // The refusal has to release the block on repeated taps, or the user could not try again;
      // this tap must therefore send a new request.
      action.click();
      wire.expect(DELETE).flush([null, wire.echo(), 1, 'x']);
    });

    it('status 0: NoteID cleared, the translated key with "Done", reload showing every card closed', async () => {
      open();
      answerList(NOTES);
      // Filled beforehand so that the null below shows a real clearing; the refusal test fills it
      // the same way and expects it to stay.
      wire.session.noteSel.NoteID = '5102';
      // This card is opened and then hidden by the search, so its return as 'small' shows that the
      // reload resets cards that were out of view as well.
      swipe('5101', -120);
      await type('hotel');
      deleteAfterSwipe('5102').flush([null, wire.echo(), 0, 'NoteDeleted']);
      expect(wire.session.noteSel.NoteID).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('The note is deleted', 'Done');
      expect(TestWire.withoutGuid(answerList([TAXI, MOBILE]))).toBe('17^GUID:RAJ01:');
      // Neither note contains 'hotel', yet both are shown: the reload lists the whole reply and
      // leaves the text in the box without applying it.
      expect(shownIds()).toEqual(['5101', '5203']);
      expect([stateOf('5101'), stateOf('5203')]).toEqual(['small', 'small']);
      expect(title()).toBe('Notes (2)');
      expect(el().querySelector<HTMLInputElement>('input[name="SearchInput"]')!.value).toBe('hotel');
    });

    it.each([
      ['null', null],
      ['an empty list', []],
    ])('status 0 and a reload with %s: no card and the count 0', (_what, notes) => {
      open();
      answerList([HOTEL]);
      // The status comes as the text '0' here, where the test above sends the number; both mean
      // success.
      deleteAfterSwipe('5102').flush([null, wire.echo(), '0', 'NoteDeleted']);
      answerList(notes);
      expect(shownIds()).toEqual([]);
      expect(title()).toBe('Notes (0)');
    });

    it('a refusal (status not 0) shows the message and leaves the list and the open card', () => {
      open();
      answerList(NOTES);
      wire.session.noteSel.NoteID = '5102';
      // This message is a plain sentence and no dictionary key, and it has to reach the snack bar
      // unchanged.
      deleteAfterSwipe('5102').flush([null, wire.echo(), 1, 'Note is part of a submitted claim and cannot be deleted']);
      fixture.detectChanges();
      expect(wire.snack).toHaveBeenCalledWith('Note is part of a submitted claim and cannot be deleted', 'Done');
      expect(wire.session.noteSel.NoteID).toBe('5102');
      expect(shownIds()).toEqual(['5101', '5102', '5203']);
      expect(stateOf('5102')).toBe('large');
    });

    it('offline: the offline snack bar, nothing sent, nothing changes', () => {
      open();
      answerList(NOTES);
      swipe('5102', -120);
      // Going offline after the load leaves a card to tap; the wire check after the test then
      // proves that no delete was sent.
      wire.session.device.isOffline = 'Y';
      card('5102').querySelector<HTMLButtonElement>('.delete-action')!.click();
      fixture.detectChanges();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(shownIds()).toEqual(['5101', '5102', '5203']);
      expect(stateOf('5102')).toBe('large');
    });
  });

  describe('opening a note', () => {
    // Run with the card closed and open, because the swipe's own click is swallowed while the next
    // real tap must open the note in both states.
    it.each([false, true])('a tap (card open: %s) hands the note over and opens "/Notes"', (opened) => {
      open();
      answerList(NOTES);
      if (opened) swipe('5102', -120);
      card('5102').querySelector<HTMLElement>('.card-body')!.click();
      const sel = wire.session.noteSel;
      expect(sel.NoteID).toBe('5102');
      // The note is handed over twice, as an array of one object and as JSON text of the same
      // array, and the two must agree.
      expect(sel.NoteDetailList).toEqual([HOTEL]);
      expect(JSON.parse(sel.NoteList!)).toEqual([HOTEL]);
      expect(wire.navigate).toHaveBeenCalledWith('/Notes');
    });

    it('offline: the offline snack bar and the list stays', () => {
      open();
      answerList(NOTES);
      wire.session.device.isOffline = 'Y';
      card('5102').querySelector<HTMLElement>('.card-body')!.click();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.navigate).not.toHaveBeenCalled();
      // Still undefined, not null: the offline check has to come before anything is written to the
      // selection.
      expect(wire.session.noteSel.NoteID).toBeUndefined();
    });

    it('the Submissions tab opens "/Submissions"', async () => {
      open();
      answerList(NOTES);
      const tab = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabLinkHarness.with({ label: 'Submissions' }));
      await tab.click();
      expect(wire.navigate).toHaveBeenCalledWith('/Submissions');
    });
  });

  it('labels follow the session language', () => {
    // Opens the screen directly because open() has no way to pass a prepare step, and the language
    // must be in the session for this screen to pick it up. Without the replaced English texts,
    // the real dictionaries are in use.
    ({ wire, fixture, answerList } = openSwipeList(NotesListScreen, LIST, { prepare: (w) => (w.session.device.strTrLang = 'hi') }));
    answerList([]);
    expect(TestBed.inject(TranslationService).currentLang).toBe('hi');
    // A translation that is not found comes back as its key, so this line makes sure the
    // comparison below is not met by the bare key on both sides.
    expect(title()).not.toBe('NotesList (0)');
    expect(title()).toBe(`${TestBed.inject(TranslationService).instant('NotesList')} (0)`);
  });
});
