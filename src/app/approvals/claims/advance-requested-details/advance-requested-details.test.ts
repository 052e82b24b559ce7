/*
 * Tests the advance's details screen: what it asks for and shows, and how a reduction travels from
 * the dialog into shared state. The open helper fills the approval context, renders the screen and
 * answers the overview request, after which the returned helpers work the dialog and read the
 * labels, values and total. Several cases check the shared amount next to the displayed one,
 * because the overview reads the former and the two must agree.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { AdvanceHeaderRow } from '../advance-overview/advance-header-row';
import { AdvanceRequestedDetailsScreen } from './advance-requested-details';
import { barTitles } from '../../../core/testing/list-screen';
import { PairListHarness } from '../../line-details/testing/pair-list-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * The figures add up: 84,745.76 plus twice 7,627.12 is 1,00,000.00. The screen does no such sum,
 * though; its total is PreInvoice_Amt or a reduction.
 */
const HEADER: Partial<AdvanceHeaderRow> = {
  PreInvoice_Amt: '1,00,000.00',
  RemarksName: 'Travel to Pune plant',
  Initial_amount: '84,745.76',
  Currency_Code: 'INR',
  Taxtype2_percent: '9.00',
  Taxtype2_value: '7,627.12',
  Taxtype3_percent: '9.00',
  Taxtype3_value: '7,627.12',
  Vendor_Invoice_Date: '14/05/2025',
  Adv_Closure_Date: '30/06/2025',
};

describe('AdvanceRequestedDetailsScreen', () => {
  let wire: TestWire;

  // The reduced option stands for a reduction made on an earlier visit, so it fills both the
  // amount under decision and _ReducedAmt. Without it the latter is null and the server's amount
  // is the total.
  async function open(opts: { header?: Partial<AdvanceHeaderRow>; reduced?: string | null; footer?: string } = {}) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const s = wire.session;
    s.nav.FooterMenuSelected = opts.footer ?? 'Approval';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'ADV/2025/05001';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = opts.reduced ?? '100000.00';
    TestBed.inject(LineApprovalState)._ReducedAmt = opts.reduced ?? null;
    const fixture = TestBed.createComponent(AdvanceRequestedDetailsScreen);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // Dialogs are rendered in an overlay beside the screen's own element, where only a loader for
    // the whole document can find their input and buttons.
    const root = TestbedHarnessEnvironment.documentRootLoader(fixture);
    // The request goes out when the screen initialises, so the fixture has to settle once before
    // it can be expected and again after the answer.
    await fixture.whenStable();
    const req = wire.expect(E.BASE_USER_ENDPOINT_AdvanceOverview);
    const text = req.text;
    // The header option is spread last, so a key given there replaces the default, even when its
    // value is undefined. The approver slot is null, as this screen does not read it.
    req.flush([null, wire.echo(), [{ ...HEADER, ...opts.header }], null]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const total = () => el.querySelector('.total')!.textContent!.trim();
    /** Opens the dialog, types, taps a button of it. */
    const reduce = async (typed: string, button: 'Confirm' | 'Cancel') => {
      // The opening button belongs to the screen and is found by its own loader; the field and the
      // closing buttons need the root loader.
      await (await loader.getHarness(MatButtonHarness.with({ text: 'Click To Reduce Amount' }))).click();
      await (await root.getHarness(MatInputHarness)).setValue(typed);
      await (await root.getHarness(MatButtonHarness.with({ text: button }))).click();
      await fixture.whenStable();
    };
    /** Every label and value of the screen, as "label = value". */
    const pairs = async () => {
      const lists = await loader.getAllHarnesses(PairListHarness);
      return (await Promise.all(lists.map((l) => l.getPairs()))).flat().map(([label, value]) => `${label} = ${value}`);
    };
    return { fixture, el, text, total, pairs, reduce, loader, screen: fixture.componentInstance };
  }

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    wire.http.verify();
  });

  it('asks in the advance layout and shows amounts, taxes, total, dates and reason', async () => {
    const { fixture, text, pairs, total } = await open();
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:ADV/2025/05001:P0405:16:advance:::100000.00`);
    // The order is part of the check, since the lists are read from top to bottom and flattened
    // into one.
    expect(await pairs()).toEqual([
      'Advance Amount = 84,745.76',
      'Currency = INR',
      'CGST/IGST RATE = 9.00',
      'CGST/IGST AMOUNT = 7,627.12',
      'SGST/UTGST RATE = 9.00',
      'SGST/UTGST AMOUNT = 7,627.12',
      'Advance Payment Date = 14/05/2025',
      'Advance Closure Date = 30/06/2025',
      'Reason = Travel to Pune plant',
    ]);
    expect(total()).toBe('₹ 1,00,000.00');
    expect(await barTitles(fixture)).toEqual(['Advance Details']);
  });

  // Only an empty text hides the line. A missing date, here undefined in place of the default,
  // still shows its label.
  it.each<[string, unknown, boolean]>([
    ['empty', '', false],
    ['a date', '30/06/2025', true],
    ['missing', undefined, true],
  ])('a closure date %s shows its line: %s', async (_what, date, shown) => {
    const { pairs } = await open({ header: { Adv_Closure_Date: date as string } });
    expect((await pairs()).some((p) => p.startsWith('Advance Closure Date ='))).toBe(shown);
  });

  it('a reduction made earlier is the total', async () => {
    // 75000 is shown without grouping or decimals, as it was stored, and takes precedence over the
    // server's 1,00,000.00.
    const { total } = await open({ reduced: '75000' });
    expect(total()).toBe('₹ 75000');
  });

  it('a reduction becomes the total and the amount under decision; a second is measured against the server amount', async () => {
    const { reduce, total } = await open();
    // Records the arguments and still opens the real dialog, which the helper needs to type into.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    await reduce('60000', 'Confirm');
    expect(total()).toBe('₹ 60000');
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount).toBe('60000');
    expect(open$.mock.calls[0][1]).toMatchObject({ width: '325px', data: { OriginalAmt: '1,00,000.00', Description: 'Travel to Pune plant', Type: 'advance' } });

    // 90000 is more than the 60000 already agreed but below 1,00,000.00, so it is accepted.
    // Measuring from the earlier reduction would have ruled it out.
    await reduce('90000', 'Confirm');
    expect(open$.mock.calls[1][1]!.data).toMatchObject({ OriginalAmt: '1,00,000.00' });
    expect([total(), TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount]).toEqual(['₹ 90000', '90000']);
  });

  it('Cancel after a reduction keeps it everywhere, so the details and the overview agree', async () => {
    const { reduce, total } = await open();
    await reduce('60000', 'Confirm');
    // The typed 1 must leave no trace. The screen takes its value from _ReducedAmt and not from
    // the input, so a cancelled dialog leaves 60000 in all three places.
    await reduce('1', 'Cancel');
    expect([total(), TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount, TestBed.inject(LineApprovalState)._ReducedAmt]).toEqual(['₹ 60000', '60000', '60000']);
  });

  it('a zero is refused for an advance', async () => {
    const { reduce, total } = await open();
    await reduce('0', 'Confirm');
    // Read from the document because the message is inside the dialog, which stays open after the
    // refusal until the cleanup closes it.
    expect(document.querySelector('.reduce-error')!.textContent!.trim()).toBe('Reduction amount cannot be zero');
    expect(total()).toBe('₹ 1,00,000.00');
  });

  it('his own advance, from his claims by status, offers no reduction', async () => {
    // The Dashboard footer is what marks the advance as his own; header and amounts are the same
    // as in the other cases.
    const { loader } = await open({ footer: 'Dashboard' });
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Click To Reduce Amount' }))).toEqual([]);
  });

  it('back returns to the overview; offline the snack only', async () => {
    const { screen } = await open();
    // The flag is switched on the open screen, so each tap must check the connection anew: the
    // first stays, the second goes.
    wire.session.device.isOffline = 'Y';
    screen.Advancedetails_Back();
    expect(wire.navigate).not.toHaveBeenCalled();
    wire.session.device.isOffline = 'N';
    screen.Advancedetails_Back();
    expect(wire.navigate).toHaveBeenCalledWith('/Advance-overview');
  });
});
