/*
 * Opens the real confirm dialog through `openConfirmDialog` and answers it by its buttons, as a
 * user would. Each test follows the result the dialog closes with, the navigation it asks for and
 * the reduction fields held in the approval state. The session's language and footer code are read
 * by the dialog, so a test sets them before the step that reads them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { firstValueFrom } from 'rxjs';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { HI } from '../../i18n/dictionaries/hi';
import { ConfirmDialogData, openConfirmDialog } from './confirm-dialog';
import { LineApprovalState } from '../../../approvals/state/line-approval-state';
import { expenseLineDetail } from '../../../approvals/state/approval-rows.testing';

/**
 * An empty host: the harness loader needs a fixture, though the dialog itself is opened by the
 * service.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Opener {}

describe('ConfirmDialog', () => {
  let wire: TestWire;
  let loader: HarnessLoader;
  let dialog: MatDialog;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    dialog = TestBed.inject(MatDialog);
    // The dialog is drawn in an overlay outside the fixture's element, so the search has to start
    // at the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(Opener));
  });

  // An open dialog would stay in the shared document and be found by the next test's harness
  // lookups.
  afterEach(() => dialog.closeAll());

  function open(data: ConfirmDialogData) {
    return firstValueFrom(openConfirmDialog(dialog, data));
  }

  async function tap(label: string): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text: label }))).click();
  }

  const CACHED_LINE = { Exp_Claim_No: 'EXP/2024/0042', ClaimLineItem: '1' };
  const CACHED_DETAIL = expenseLineDetail('1');

  // Fills the five fields with non-null values, so a test can tell cleared from untouched. The
  // rows are copies, so a change made to them in place would show against the constants.
  function reduceSomething(): void {
    const l = TestBed.inject(LineApprovalState);
    l.IsReducedAmt = 'Y';
    l._ReducedAmt = '1,200.00';
    l.TotExpLinesAmt = 4500;
    l.Serv_expenselineslist = [{ ...CACHED_LINE }];
    l.Serv_ApprExpenseLinesDetailsList = [{ ...CACHED_DETAIL }];
  }

  // Same five fields as `reduceSomething`, in a fixed order that the expectations rely on.
  function reductionFields(): unknown[] {
    const l = TestBed.inject(LineApprovalState);
    return [l.IsReducedAmt, l._ReducedAmt, l.TotExpLinesAmt, l.Serv_expenselineslist, l.Serv_ApprExpenseLinesDetailsList];
  }

  it('shows the question with Cancel and Confirm, and closes only by its buttons', async () => {
    const closed = open({ Message: 'Do You Want To Delete The Note : N-204 ?' });
    const harness = await loader.getHarness(MatDialogHarness);
    expect(await harness.getText()).toContain('Do You Want To Delete The Note : N-204 ?');
    const labels = await Promise.all((await loader.getAllHarnesses(MatButtonHarness)).map((b) => b.getText()));
    expect(labels).toEqual(['Cancel', 'Confirm']);

    // Backdrop click and Escape close a Material dialog by default; `disableClose` stops both.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);

    await tap('Cancel');
    expect(await closed).toBe('Cancel');
  });

  it('takes its captions in the session language', async () => {
    // Must come before opening, since the captions are taken in the dialog's constructor.
    wire.session.device.strTrLang = 'hi';
    void open({ Message: 'Are You Sure?' });
    const labels = await Promise.all((await loader.getAllHarnesses(MatButtonHarness)).map((b) => b.getText()));
    expect(labels).toEqual([HI['Cancel'], HI['Confirm']]);
  });

  it('Cancel changes nothing and goes nowhere', async () => {
    reduceSomething();
    // With this footer code Confirm would navigate, so the absence of a call is down to Cancel.
    wire.session.nav.FooterMenuSelected = 'Approval';
    const closed = open({ Message: 'Are You Sure?', Type: 'Claim' });
    await tap('Cancel');
    expect(await closed).toBe('Cancel');
    expect(reductionFields()).toEqual(['Y', '1,200.00', 4500, [CACHED_LINE], [CACHED_DETAIL]]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  // The footer code is looked at first: "Dashboard" with "Claim" still leads to the approver
  // claims. The type counts only for other footers, where "Claim" alone has a target. The match is
  // case-sensitive, so "approval" leads nowhere.
  it.each([
    ['Approval', undefined, '/Approvals'],
    ['Approval', 'advance', '/Approvals'],
    ['Dashboard', 'Claim', '/approver-claims'],
    ['Dashboard', undefined, '/approver-claims'],
    [null, 'Claim', '/Approvals'],
    ['Past', 'Claim', '/Approvals'],
    [null, 'advance', null],
    ['Past', 'advance', null],
    [null, undefined, null],
    ['approval', undefined, null],
  ])('Confirm with footer %j and type %j opens %j, closing with OK and the reduction cleared', async (footer, type, target) => {
    reduceSomething();
    wire.session.nav.FooterMenuSelected = footer;
    const closed = open({ Message: 'Are You Sure?', Type: type });
    await tap('Confirm');
    expect(await closed).toBe('OK');
    // The click handler has no code of its own for these fields; the clearing comes from the
    // registered OK actions, which run before it navigates and closes.
    expect(reductionFields()).toEqual([null, null, null, null, null]);
    if (target === null) expect(wire.navigate).not.toHaveBeenCalled();
    else expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(target);
  });
});
