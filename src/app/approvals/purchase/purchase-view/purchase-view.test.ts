/*
 * Runs the same expectations over the requisition view and the order view, which are one screen,
 * PurchaseViewScreen, told apart by the kind given through the route. `open` sets the session as
 * the inbox and the past list would leave it, creates the screen, answers its single opening
 * request and returns helpers that read or tap the page. The table-driven block covers what both
 * kinds share, and the later blocks cover attachments, failed loads and the back arrow, where they
 * differ. `wire` always belongs to the latest opening, and a test that opens twice must reset the
 * testing module in between.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { RequestDetailsDialog } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { PURCHASE_ORDER_VIEW_KIND, PurchaseViewHeader, REQUISITION_VIEW_KIND, purchaseViewBack } from './purchase-view-kinds';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { PurchaseViewScreen } from './purchase-view';
import { PurchaseViewKindName } from './purchase-view-kinds';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

/**
 * There is no ApprValue here, so the total line falls back to Total_Expense.
 */
const REQUISITION: PurchaseViewHeader = {
  Req_no: 'PR/2023/0019',
  Requisition_Created_by: 'Sunita Deshpande',
  User_Code: 'E1044',
  Exp_Claim_Name: 'Opex requisition PR/2023/0019',
  LastApprover: 'Vikram Singh Rathore',
  Created_on: '02/02/2023',
  Reqcount: '2',
  Total_Expense: '5,000.00',
  DocumentCount: '2',
  Expense_type: 'Capital Goods',
  Trans_type: 'Q',
};

/**
 * The creator's code, the date and the count sit under other field names than in a requisition,
 * and the kind maps them. The values match REQUISITION where the shared tests compare them.
 * DocumentCount "0" serves the attachments test.
 */
const ORDER: PurchaseViewHeader = {
  PO_no: 'PO/2023/0145',
  Created_by: 'Sunita Deshpande',
  Created_by_Code: 'E1044',
  Exp_Claim_Name: 'Opex order PO/2023/0145',
  LastApprover: 'Meera Iyer',
  SubmittedDate: '02/02/2023',
  POCount: '2',
  Total_Expense: '5,000.00',
  DocumentCount: '0',
  Trans_type: 'Standard',
  vendor_name: 'Sahyadri Office Supplies',
  Order: 'West',
  buying_group_code: 'BG-ADMIN',
  Expense_TypeCode: 'Office Supplies',
  Invoice_location: 'Pune',
};

interface ViewCase {
  readonly name: string;
  readonly route: PurchaseViewKindName;
  readonly path: string;
  readonly no: string;
  readonly header: PurchaseViewHeader;
  /**
   * Only the part of the request that differs per kind; the empty fields, amount, session and mode
   * word after it are the same for both and are added in the test.
   */
  readonly request: string;
  readonly tab: string;
  readonly facts: readonly string[];
}

/**
 * `name` is more than a title: tests compare it with "ViewRequisitionScreen" to pick the date
 * field, timeline kind and lines route. Renaming that case would silently send it down the order
 * branch.
 */
const CASES: readonly ViewCase[] = [
  {
    name: 'ViewRequisitionScreen',
    route: 'requisition',
    path: E.BASE_USER_ENDPOINT_GetViewRequisition,
    no: 'PR/2023/0019',
    header: REQUISITION,
    request: 'PR/2023/0019:S0748:16:PR',
    tab: 'Requisition Overview',
    facts: ['Purchase Request No. PR/2023/0019', 'Last Approver Vikram Singh Rathore', 'Submitted on 02/02/2023'],
  },
  {
    name: 'ViewPurchaseOrderScreen',
    route: 'order',
    path: E.BASE_USER_ENDPOINT_GetViewPurchaseOrder,
    no: 'PO/2023/0145',
    header: ORDER,
    request: 'PO/2023/0145:P0041:16:PO',
    tab: 'Purchase Order Overview',
    facts: ['PO Order No. PO/2023/0145', 'Last Approver Meera Iyer', 'Submitted on 02/02/2023'],
  },
];

let wire: TestWire;

/**
 * `reply` holds what follows null and the echo. The default `[[c.header]]` becomes `[null, echo,
 * [header]]`, and `[[]]` gives an element 2 without a row. "fail" answers with status 500, and
 * "none" is for openings that must send nothing.
 */
async function open(c: ViewCase, reply: unknown[] | 'fail' | 'none' = [[c.header]], prepare?: (w: TestWire) => void) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind(c.route)] });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire.session;
  // As the inbox left them for the document under approval, then the past list's tap.
  Object.assign(TestBed.inject(ApprovalContextState), {
    _ClaimOverViewTypeFilter: 'Purchase Requisition',
    _ClaimOverViewFilterAmount: '325000.00',
    _Approval_type: 'Travel',
    _ClaimOverViewFilter: c.no,
  });
  s.nav.FooterMenuSelected = 'Approval';
  s.nav.redirectclaimview = null;
  // A marker code: "E9999" afterwards means the screen left the key alone, "E1044" that it wrote
  // the creator from the header.
  TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E9999';
  s.device.isOffline = 'N';
  // Runs after the defaults and before the screen is created, so an override such as offline
  // already applies to the opening request.
  prepare?.(wire);
  const fixture = TestBed.createComponent(PurchaseViewScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const tabs = () => [...el.querySelectorAll('[role="tab"]')].map((t) => t.textContent!.trim());
  let requestText = '';
  // Expecting a request that was never sent would itself fail, so "none" skips this step and
  // leaves the proof to the check after the test.
  if (reply !== 'none') {
    const req = wire.expect(c.path);
    requestText = TestWire.withoutGuid(req.text);
    if (reply === 'fail') req.fail(500);
    else req.flush([null, wire.echo(), ...reply]);
    await fixture.whenStable();
  }
  // Joins the texts of an element's children with single spaces and drops empty ones, so a fact
  // with a label but no value reads "Last Approver" without a trailing space.
  const joined = (sel: string) =>
    [...el.querySelectorAll(sel)].map((p) => [...p.children].map((ch) => ch.textContent!.replace(/\s+/g, ' ').trim()).filter(Boolean).join(' '));
  // Null means the element is absent and an empty string means it is there without text; the tests
  // rely on that difference.
  const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const tap = async (sel: string) => {
    el.querySelector<HTMLElement>(sel)!.click();
    await fixture.whenStable();
  };
  // Moves 80 pixels to the left, from x 200 to x 120, with no vertical change. The events bubble
  // so that a listener on an ancestor of the pane receives them too.
  const swipeLeft = async () => {
    const pane = el.querySelector<HTMLElement>('.mat-mdc-tab-body-active .pane')!;
    pane.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 100 }));
    pane.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 120, clientY: 100 }));
    await fixture.whenStable();
  };
  const titles = () => barTitles(fixture);
  const back = () => tapBack(fixture);
  return { fixture, el, tabs, joined, text, tap, swipeLeft, requestText, titles, back };
}

// Dialogs are rendered outside the fixture, so one opened by a test has to be closed here or it
// would still be in the document for the next test.
afterEach(() => {
  wire.http.verify();
  TestBed.inject(MatDialog).closeAll();
});

describe.each(CASES)('$name', (c) => {
  it('asks with "ViewClaim" and the amount the inbox left, titles itself and writes the creator\'s code', async () => {
    const o = await open(c);
    // The amount is the inbox's 325000.00 and not the header's 5,000.00, since the header is not
    // known when the request is built.
    expect(o.requestText).toBe(`${TEST_ACCESS}^GUID:${c.request}:::325000.00:${TEST_SESSION}:ViewClaim`);
    expect(await o.titles()).toEqual([c.header.Exp_Claim_Name]);
    expect(o.tabs()).toEqual([c.tab, 'Progress Status']);
    expect(o.text('.name')).toBe('Sunita Deshpande');
    expect(o.joined('.fact')).toEqual(c.facts);
    expect(o.joined('.line-total')).toEqual(['Total Expenses (2) ₹ 5,000.00']);
    expect(o.joined('.line-original')).toEqual(['Orignal Amount ₹ 5,000.00']);
    // A view only shows a document: it offers neither the past list nor a decision.
    expect(o.el.querySelector('.past')).toBeNull();
    expect(o.el.querySelector('app-approval-form')).toBeNull();
    expect(TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode).toBe('E1044');
  });

  it('an element 2 without a row leaves the header empty, the tab "Claim Overview" and the creator\'s code alone', async () => {
    const o = await open(c, [[]]);
    expect(o.tabs()).toEqual(['Claim Overview', 'Progress Status']);
    expect(await o.titles()).toEqual(['']);
    // The name element exists but is empty, because a reply did arrive. After a failed load the
    // element is missing altogether.
    expect(o.text('.name')).toBe('');
    // With no row there is no creator, and writing an empty code would lose the user whose past
    // list is shown on return.
    expect(TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode).toBe('E9999');
  });

  it('"No Last Approver" hides its row; an empty text and an empty date still show', async () => {
    const submitted = c.name === 'ViewRequisitionScreen' ? 'Created_on' : 'SubmittedDate';
    const hidden = await open(c, [[{ ...c.header, LastApprover: 'No Last Approver' }]]);
    expect(hidden.el.querySelector('.last-approver')).toBeNull();
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second opening.
    TestBed.resetTestingModule();
    const shown = await open(c, [[{ ...c.header, LastApprover: '', [submitted]: '' }]]);
    // The first fact, the number, is cut off. The two left keep their labels although their values
    // are empty; only the text "No Last Approver" removes a row.
    expect(shown.joined('.fact').slice(1)).toEqual(['Last Approver', 'Submitted on']);
  });

  it('the second tab asks for the timeline with its own kind, by its header or a swipe, even after another kind', async () => {
    const o = await open(c);
    const kind = c.name === 'ViewRequisitionScreen' ? 'PR' : 'PO';
    await o.swipeLeft();
    const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:${c.no}:${TEST_SESSION}:${kind}`);
    progress.flush([null, wire.echo(), []]);
    expect(TestBed.inject(ApprovalContextState)._Approval_type).toBe(kind);

    const header = (i: number) => o.el.querySelectorAll<HTMLElement>('[role="tab"]')[i]!.click();
    // Going back to the first tab makes the next click a real tab change, which is what asks for
    // the timeline again.
    header(0);
    await o.fixture.whenStable();
    // Another screen's kind is put in place to show that the view writes its own before every
    // timeline request, not just before the first.
    TestBed.inject(ApprovalContextState)._Approval_type = 'Travel';
    header(1);
    await o.fixture.whenStable();
    const again = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    expect(again.text.endsWith(`:${kind}`)).toBe(true);
    again.flush([null, wire.echo(), []]);
  });

  it('the total line opens the lines with "claimview", the original amount does nothing; offline the links, back arrow and swipes are refused for 3000 ms', async () => {
    const o = await open(c);
    await o.tap('.line-original');
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(o.el.querySelector('.link .line-original')).toBeNull();
    await o.tap('.link.lines');
    expect(wire.navigate).toHaveBeenLastCalledWith(c.name === 'ViewRequisitionScreen' ? '/requisition-lines' : '/purchase-order-lines');
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    wire.navigate.mockClear();
    // Set back to null so that a refused tap that still wrote "claimview" would be caught at the
    // end.
    wire.session.nav.redirectclaimview = null;
    wire.session.device.isOffline = 'Y';
    for (const sel of ['.back', '.link.lines', '.documents']) {
      await o.tap(sel);
      expect(wire.snack, sel).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 3000 });
    }
    await o.swipeLeft();
    // Three refused taps and one refused swipe make four snacks, so none is shown twice or left
    // out.
    expect(wire.snack).toHaveBeenCalledTimes(4);
    expect(o.el.querySelector('app-progress-status')).toBeNull();
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.session.nav.redirectclaimview).toBeNull();
  });

  it('"VIEW DETAILS" opens the request details of its kind, full screen, with the title the inbox left', async () => {
    const o = await open(c);
    // The spy still calls the real method, so the dialog does open and is closed after the test.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    await o.tap('.details');
    const [component, config] = open$.mock.calls[0]!;
    expect(component).toBe(RequestDetailsDialog);
    expect(config).toMatchObject({ width: '100%', height: '100%', disableClose: true });
    // The expected data is built by the kind's own `details` function, so this checks the header
    // and title passed in, not how the sections look. The title is the inbox's type filter, which
    // `open` sets to "Purchase Requisition" for both kinds.
    expect(config!.data).toEqual(
      (c.name === 'ViewRequisitionScreen' ? REQUISITION_VIEW_KIND : PURCHASE_ORDER_VIEW_KIND).details(c.header, 'Purchase Requisition'),
    );
  });
});

describe('the views\' attachments', () => {
  it('the requisition view leaves its own code and "REQ", so the viewer comes back to it', async () => {
    const o = await open(CASES[0]!);
    await o.tap('.documents');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    // "PurchaseReqView" differs from the overview's "Purchase-Req"; with the wrong one the viewer
    // would return to the other screen.
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['PurchaseReqView', 'REQ']);
  });

  it('the order view with "0" documents only tells "No Documents Attached" for 3000 ms; with some it leaves "PO"', async () => {
    const o = await open(CASES[1]!);
    expect(o.text('.documents .count')).toBe('0');
    await o.tap('.documents');
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Documents Attached', 'OK', { duration: 3000 });
    expect(wire.navigate).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    // The same order with three documents shows that the count alone decides between the snack and
    // the viewer.
    const some = await open(CASES[1]!, [[{ ...ORDER, DocumentCount: '3' }]]);
    await some.tap('.documents');
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['PurchaseOrderView', 'PO']);
  });
});

describe('a failed load', () => {
  it('the requisition view tells it in the "Alert" snack for 3000 ms; the header stays empty', async () => {
    const o = await open(CASES[0]!, 'fail');
    expect(wire.alert).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenCalledTimes(1);
    // The failure text is skipped; only the action word and the duration are fixed here.
    const [, action, config] = wire.snack.mock.calls[0]!;
    expect([action, config?.duration]).toEqual(['Alert', 3000]);
    expect(o.tabs()[0]).toBe('Claim Overview');
    expect(o.el.querySelector('.name')).toBeNull();
  });

  it('the order view tells it in the modal alert, "An Error Occured" directly followed by the failure text', async () => {
    const o = await open(CASES[1]!, 'fail');
    expect(wire.snack).not.toHaveBeenCalled();
    const [text] = wire.alert.mock.calls[0]!;
    // The `\S` demands a character other than white space right after the prefix, because
    // `viewPostOptions` joins the two texts without a separator.
    expect(text).toMatch(/^An Error Occured\S/);
    expect(o.tabs()[0]).toBe('Claim Overview');
  });

  it('offline it sends nothing and shows the offline snack', async () => {
    // Offline is set through `prepare` because the load starts with the screen; setting it after
    // `open` would be too late.
    const o = await open(CASES[0]!, 'none', (w) => (w.session.device.isOffline = 'Y'));
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: 3000 });
    expect(o.tabs()[0]).toBe('Claim Overview');
  });
});

describe('the views\' back arrow', () => {
  // Columns are the footer code, the requisition route, the order route and whether the footer is
  // forgotten. Only "Approval" separates the kinds; "Logout" stands for any code without its own
  // branch and ends like null.
  it.each<[string | null, string, string, boolean]>([
    ['Approval', '/Past-Requisition', '/past-purchaseorder', false],
    ['Past', '/ManagerPastClaims', '/ManagerPastClaims', false],
    ['Dashboard', '/approver-claims', '/approver-claims', false],
    [null, '/home', '/home', true],
    ['Logout', '/home', '/home', true],
  ])('footer %j: requisition %s, order %s', (footer, requisition, order, forget) => {
    // `code` and `forgetFooter` are added only where expected, so a route that carries one too
    // many fails the comparison.
    const code = footer === 'Approval' ? { code: 'claimview' } : {};
    const forgetting = forget ? { forgetFooter: true } : {};
    expect(purchaseViewBack(REQUISITION_VIEW_KIND, footer)).toEqual({ route: requisition, ...code, ...forgetting });
    expect(purchaseViewBack(PURCHASE_ORDER_VIEW_KIND, footer)).toEqual({ route: order, ...code, ...forgetting });
  });

  it('with "Approval" writes "claimview" and keeps the footer; with another code forgets it and goes home', async () => {
    const o = await open(CASES[0]!);
    await o.back();
    expect(wire.navigate).toHaveBeenLastCalledWith('/Past-Requisition');
    expect([wire.session.nav.redirectclaimview, wire.session.nav.FooterMenuSelected]).toEqual(['claimview', 'Approval']);
    // The footer changes while the screen stays open, so the second tap shows that the target is
    // worked out at each tap and not once at opening.
    wire.session.nav.FooterMenuSelected = 'NotesList';
    await o.back();
    expect(wire.navigate).toHaveBeenLastCalledWith('/home');
    expect(wire.session.nav.FooterMenuSelected).toBeNull();
  });
});
