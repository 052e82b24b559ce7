/*
 * Drives the real bottom menu against the real approvals state: which items a mode shows, which
 * one is marked, and what a tap writes before it navigates. Values go into the session and state
 * services first, then the menu is created, an item is tapped by its label, and the same services
 * are read back. Navigation and the snack bar are observed through the wire. The offline cases
 * separate the items that stop at once from Pending and Past, which still empty the filter
 * choices.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { MenuFooterView } from './menu-footer';
import { FOOTER_MARKS, FooterCode, footerMarkOf } from '../return-codes';
import { footerItemsFor } from './footer-items';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { SessionService } from '../../session/session.service';
import { ApprovalContextState } from '../../../approvals/state/approval-context-state';
import { PastListKeyState } from '../../../approvals/state/past-list-key-state';
import { ApprovalFilterState } from '../../../approvals/state/approval-filter-state';

describe('MenuFooterView', () => {
  let wire: TestWire;
  let s: SessionService;
  let fixture: ComponentFixture<MenuFooterView>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    // The user id given here is the one the Past row later expects as the owner of the listed
    // claims.
    wire = new TestWire().logIn('17', 'E1001');
    s = wire.session;
  });

  // Mode and code are set before the component is created, since the menu reads
  // `FooterMenuSelected` once in ngOnInit; a later change would not move the mark.
  async function open(mode: 'P' | 'M', code: string | null = null): Promise<HTMLElement> {
    s.nav._Mode = mode;
    s.nav.FooterMenuSelected = code;
    fixture = TestBed.createComponent(MenuFooterView);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const labels = (el: HTMLElement) => Array.from(el.querySelectorAll('.label')).map((l) => l.textContent!.trim());
  const marked = (el: HTMLElement) => Array.from(el.querySelectorAll('.footerActiveColor')).map((l) => l.textContent!.trim());
  // The add button has no label text and is found by its class; the other items are found by their
  // exact translated label. A label that the row doesn't show makes the click throw, so a wrong
  // mode can't pass unnoticed.
  function tap(el: HTMLElement, label: string): void {
    const button = label === 'Add' ? el.querySelector<HTMLButtonElement>('button.add') : Array.from(el.querySelectorAll<HTMLButtonElement>('button.item')).find((b) => b.querySelector('.label')!.textContent!.trim() === label);
    button!.click();
  }

  describe('rows', () => {
    it.each([
      ['P', ['Dashboard', 'Notes', 'Switch Mode', 'Logout & More'], true],
      ['M', ['Dashboard', 'Pending', 'Past', 'Switch Mode', 'Logout & More'], false],
    ] as const)('mode %s shows %j, the add button: %s, and the mode letter on the switch', async (mode, shown, add) => {
      const el = await open(mode);
      expect(labels(el)).toEqual(shown);
      expect(!!el.querySelector('button.add')).toBe(add);
      expect(el.querySelector('.mat-badge-content')!.textContent).toBe(mode);
    });

    // An unknown mode gives an empty list rather than an error. The operations are compared in
    // order because the array order is the display order, and each string is also the name of the
    // method that `run` calls.
    it('shows no row for an unknown mode', () => {
      expect(footerItemsFor('X')).toEqual([]);
      expect(footerItemsFor('P').map((i) => i.operation)).toEqual(['redirectMenu1', 'redirectMenu2', 'redirectMenu3', 'switchMode', 'redirectMenu5']);
      expect(footerItemsFor('M').map((i) => i.operation)).toEqual(['redirectMenu1', 'redirectMenu4', 'redirectPastClaims', 'switchMode', 'redirectMenu5']);
    });
  });

  describe('marking by FooterMenuSelected', () => {
    // The codes are not the labels. "Notes" and "NoteListModify" mark Dashboard, and "NotesList"
    // in manager mode marks nothing because that row has no item with its mark, yet the opened
    // document is still forgotten. "PostingApproval" has no mark at all, so footerToggle returns
    // before it reaches the hook.
    it.each<[string | null, 'P' | 'M', string[], boolean]>([
      [null, 'P', ['Dashboard'], true],
      ['Dashboard', 'M', ['Dashboard'], true],
      ['NotesList', 'P', ['Notes'], true],
      ['NotesList', 'M', [], true],
      ['Notes', 'P', ['Dashboard'], true],
      ['NoteListModify', 'P', ['Dashboard'], true],
      ['Approval', 'M', ['Pending'], true],
      ['Approval', 'P', [], true],
      ['Past', 'M', ['Past'], true],
      ['Logout', 'P', ['Logout & More'], true],
      ['PostingApproval', 'M', [], false],
    ])('%j in mode %s marks %j; forgets the open document: %s', async (code, mode, marks, forgets) => {
      // Both values start opposite to what the menu writes, so the case can tell a write from a
      // value left alone. The camera flag turns true even for an unmarked code, because it is set
      // ahead of the early return.
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'CLM/2024/0042';
      s.nav._headerCamera = false;
      const el = await open(mode, code);
      expect(marked(el)).toEqual(marks);
      expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe(forgets ? null : 'CLM/2024/0042');
      expect(s.nav._headerCamera).toBe(true);
      // Skipped for rows without a mark, where no element is the current page and the query would
      // give null.
      if (marks.length) expect(el.querySelector('[aria-current="page"] img')!.getAttribute('src')).toMatch(/_active\.png$/);
    });

    it('has one mark per known code', () => {
      // The whole list is compared, order included, so a new code must be added here too. null is
      // a code of its own, and undefined is treated like it.
      expect(FOOTER_MARKS.map((m) => m.code)).toEqual([null, 'Dashboard', 'NotesList', 'Notes', 'Approval', 'Logout', 'NoteListModify', 'Past']);
      expect(footerMarkOf(undefined)).toBe('FooterActiveDashboard');
      expect(footerMarkOf(FooterCode.PostingApproval)).toBeUndefined();
    });
  });

  describe('items online', () => {
    // Fills the fields that Add, Pending and Past reset, so that an empty value after the tap can
    // come only from the tap.
    beforeEach(() => {
      TestBed.inject(ApprovalFilterState)._TATColor = 'red';
      TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode = 'Vendor';
      s.nav._Status = 'Draft';
      s.photo.imageData = 'data:image/jpeg;base64,AAAA';
      s.photo.imageFile = new File([], 'kept.jpeg');
      s.noteSel.NoteID = 'N-77';
      TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E2001';
      TestBed.inject(PastListKeyState)._ClaimUser = 'E2001';
      TestBed.inject(PastListKeyState)._VendorCode = 'V100';
      TestBed.inject(PastListKeyState)._ClaimType = 'EXP';
    });

    // The fifth column holds functions because the table is built before the TestBed is
    // configured; they run after the tap. Add clears the image data and the note id but keeps the
    // file, hence "kept.jpeg". Past narrows both user fields from "E2001" to the logged-in "E1001"
    // and turns vendor and claim type into empty strings, not null.
    it.each<[string, 'P' | 'M', string, string | null, () => unknown[], unknown[]]>([
      ['Dashboard', 'P', '/home', null, () => [], []],
      ['Dashboard', 'M', '/ManagerModeDashboard', null, () => [], []],
      ['Notes', 'P', '/NotesList', 'NotesList', () => [], []],
      ['Add', 'P', '/Notes', 'Notes', () => [s.photo.imageData, s.noteSel.NoteID, s.photo.imageFile?.name], [null, null, 'kept.jpeg']],
      [
        'Pending',
        'M',
        '/Approvals',
        'Approval',
        () => [TestBed.inject(ApprovalFilterState)._TATColor, TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode, s.nav._Status],
        [null, null, null],
      ],
      [
        'Past',
        'M',
        '/ManagerPastClaims',
        'Past',
        () => [TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode, TestBed.inject(PastListKeyState)._ClaimUser, TestBed.inject(PastListKeyState)._VendorCode, TestBed.inject(PastListKeyState)._ClaimType],
        ['E1001', 'E1001', '', ''],
      ],
      ['Logout & More', 'M', '/Logout', 'Logout', () => [], []],
    ])('%s in mode %s opens %s with FooterMenuSelected %j', async (label, mode, url, code, read, expected) => {
      const el = await open(mode, 'Logout');
      // Set after opening, because creating the menu turns the flag on; the true expected below
      // must therefore come from the tapped item.
      s.nav._headerCamera = false;
      tap(el, label);
      expect(wire.navigate).toHaveBeenCalledWith(url);
      expect(s.nav.FooterMenuSelected).toBe(code);
      expect(s.nav._headerCamera).toBe(true);
      expect(read()).toEqual(expected);
    });

    // The address belongs to the new mode: switchMode writes `_Mode` before it calls goHome, and
    // the reverse order would reopen the home just left.
    it.each([
      ['P', 'M', '/ManagerModeDashboard'],
      ['M', 'P', '/home'],
    ] as const)('Switch Mode from %s sets %s and opens %s with no item code', async (from, to, url) => {
      const el = await open(from, 'Approval');
      tap(el, 'Switch Mode');
      expect(s.nav._Mode).toBe(to);
      expect(s.nav.FooterMenuSelected).toBeNull();
      expect(wire.navigate).toHaveBeenCalledWith(url);
    });
  });

  describe('filter choices', () => {
    // Gives all eight fields a value that differs from the emptied one, so a field that clearing
    // misses shows up.
    function setChoices(): void {
      const f = TestBed.inject(ApprovalFilterState);
      f._FilterFromDate = new Date(2024, 0, 1);
      f._FilterToDate = new Date(2024, 0, 31);
      f._FilterMinAmount = 100;
      f._FilterMaxAmount = 5000;
      f._FilteronChangeApprovallimit = true;
      f._FilteronChangeDanger = true;
      f._filterClaimList = [{}];
      f._FilterClaimCount = 4;
    }
    const choices = () => {
      const f = TestBed.inject(ApprovalFilterState);
      return [f._FilterFromDate, f._FilterToDate, f._FilterMinAmount, f._FilterMaxAmount, f._FilteronChangeApprovallimit, f._FilteronChangeDanger, f._filterClaimList, f._FilterClaimCount];
    };

    // The "Y" rows hold because both methods call clearFilterChoices outside their offline check.
    // Clearing is not uniform: the approval limit flag becomes false, the others null, and the
    // claim count stays 4.
    it.each([
      ['Pending', 'N'],
      ['Past', 'N'],
      ['Pending', 'Y'],
      ['Past', 'Y'],
    ] as const)('%s with isOffline %s empties the choices the claims filter starts from', async (label, offline) => {
      const el = await open('M');
      setChoices();
      s.device.isOffline = offline;
      tap(el, label);
      expect(choices()).toEqual([null, null, null, null, false, null, null, 4]);
    });

    it('Dashboard leaves them', async () => {
      const el = await open('M');
      setChoices();
      tap(el, 'Dashboard');
      // Index 2 is the minimum amount, which stands for the whole set here.
      expect(choices()[2]).toBe(100);
    });
  });

  // These handlers return before their first write when the offline rule blocks. The state is
  // changed after opening, so the camera flag staying false shows that the handler did not get as
  // far as setting it.
  it.each(['Dashboard', 'Notes', 'Add', 'Switch Mode', 'Logout & More'])('offline, %s shows the snack bar and changes nothing', async (label) => {
    const el = await open('P', 'NotesList');
    s.device.isOffline = 'Y';
    s.nav._headerCamera = false;
    s.noteSel.NoteID = 'N-77';
    tap(el, label);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
    expect([s.nav._Mode, s.nav.FooterMenuSelected, s.nav._headerCamera, s.noteSel.NoteID]).toEqual(['P', 'NotesList', false, 'N-77']);
  });

  // Offline, Pending skips openPending and the navigation but still clears the filter choices.
  // "Vendor" surviving shows that the claim status belongs to openPending and not to that
  // clearing.
  it('offline, Pending leaves FooterMenuSelected and the category as they were', async () => {
    const el = await open('M', 'Past');
    s.device.isOffline = 'Y';
    TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode = 'Vendor';
    tap(el, 'Pending');
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
    expect([s.nav.FooterMenuSelected, TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode]).toEqual(['Past', 'Vendor']);
  });
});
