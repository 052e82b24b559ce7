/*
 * Covers the rules that pick the rows for one expense line, then the screen that shows the line,
 * lets the approver reduce it and records an approver for it. `open` fills the shared state, lets
 * the test change it and only then creates the screen. Under approval the line comes from the
 * cache; in past mode it is fetched by number. Leaving through `Notes_back` is what writes the
 * approver and remarks of the line, so those tests look at the shared state after that call.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { LineApproverRow } from '../../state/approver-entry';
import { ApprovalFormHarness } from '../../overview/testing/approval-form-harness';
import { lineDetails } from '../../overview.testing';
import { ExpenseLineDetailRow } from '../claim-line-records';
import { ExpenseLineDetailsScreen } from './expense-line-details';
import { breakdownRows, detailRows, gstRows } from './expense-line-detail-rules';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const NO = 'EXP/2025/04001';
const DOCS = E.BASE_USER_ENDPOINT_GetClaimDocs;
const DETAILS = E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList;

/**
 * The defaults cover the hiding cases: amounts of 0.00, a dash and an empty text for the yes/no
 * questions, and both flags at N. `extra` is spread last and therefore wins.
 */
const detail = (no: string, extra: Partial<ExpenseLineDetailRow> = {}): ExpenseLineDetailRow => ({
  Exp_Claim_LineItem: no, Exp_Claim_No: NO, Exp_Description: 'Airport to Andheri office', Claimed_Amt: '1,000.00',
  Gross_Value: '847.46', Submit_Discount: '0.00', ST_Amount: '76.27', VatTax_Amount: '76.27', OtherTax_Amount: '0.00', Approved_Discount: '0.00',
  Vendor_GST_Status: 'U', Misc_Code: 'Project~Region', Misc_Name: 'Plant Audit~West', Is_Inv_in_the_Name_of_Comp: '-', Is_Comp_GSTIN_on_Inv: '',
  Is_Vendor_Registered_in_KUV: 'No', ShowPrjNoFlag: 'N', Project_Name: '', ShowLineLevelApprRemarksFlag: 'N', Approver_Remarks: 'Fare checked',
  Payment_Mode_Name: 'Cash', Cost_Center_Name: '', Charge_Location_Name: 'Mumbai', Vendor_Name: 'Mumbai Cabs',
  ...extra,
});

const appr = (line: string, code: string, level: string, flow: string): LineApproverRow => ({
  SrNoLine: line, Location_code: code, Location_name: `Name ${code}`, Levelno: level, RoleCode: `R0${level}`, levelflow: flow,
  Level_Description: `Level ${level}`, Level_ByPassable: 'N', ApprovalRequired: '',
});
const APPROVERS = [
  appr('1', 'E0777', '2', 'Forward'), appr('1', 'E0901', '3', 'Forward'), appr('1', 'E0501', '1', 'Backward'), appr('1', 'E0602', '2', 'Current'),
  appr('2', 'E0933', '3', 'Forward'), appr('2', 'E0502', '1', 'Backward'),
];

describe('line detail rows', () => {
  it('breakdown: zero values hide, other charges of "0.00" hide, the approvers\' reduction in red', () => {
    // The discount hides because it is zero; other charges of 0.00 are first turned into an empty
    // text and then hide under the not-empty rule.
    expect(breakdownRows(detail('1')).map((r) => r.key)).toEqual(['GROSS AMOUNT', 'CGST/IGST', 'SGST']);
    // An empty SGST reads as zero and hides, whereas `n/a` is no number, does not count as zero
    // and stays visible.
    const zeros = detail('2', { Gross_Value: '', ST_Amount: '0.00', VatTax_Amount: '', Approved_Discount: '1,200.00', Submit_Discount: 'n/a' });
    expect(breakdownRows(zeros)).toEqual([
      { key: 'Discount', value: 'n/a', money: true, alert: undefined },
      { key: 'Reduction by Approver', value: '1,200.00', money: true, alert: true },
    ]);
  });

  it('GST shows the taxes also at zero, "Yes" only for "R"', () => {
    const zeros = detail('2', { ST_Amount: '0.00', VatTax_Amount: '0.00' });
    // Zero taxes stay because this section only asks for a text that is not empty. Other charges
    // of 0.00 still drop out, as they are emptied before the rule is applied.
    expect(gstRows(zeros).map((r) => `${r.key}=${r.value}`)).toEqual(['Vendor Registered (Y/N)=No', 'GROSS AMOUNT=847.46', 'CGST/IGST=0.00', 'SGST=0.00']);
    // The status comes first because the fixture has none of the four state and GSTIN fields that
    // would precede it.
    expect(gstRows(detail('1', { Vendor_GST_Status: 'R' }))[0]!.value).toBe('Yes');
  });

  it('detail rows: "-" and empty hide, three always show, project and remarks by their flags', () => {
    const keys = (row: ExpenseLineDetailRow) => detailRows(row).map((r) => r.key);
    // The cost centre is empty and still listed, `No` counts as an answer, and the remarks text
    // stays out while its flag is N.
    expect(keys(detail('1'))).toEqual(['Description', 'Is Vendor Registered in KUV', 'Merchant', 'Payment Mode', 'CHARGE COST CENTRE', 'CHARGE LOCATION']);
    expect(keys(detail('1', { ShowPrjNoFlag: 'Y', Project_Name: 'Pune Plant Audit', ShowLineLevelApprRemarksFlag: 'Y' })).slice(-2)).toEqual(['Project', 'Last Approver Remarks']);
  });
});

let wire: TestWire | undefined;

async function open(lineNo: string, prepare: (w: TestWire) => void = () => {}) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire!.session;
  Object.assign(TestBed.inject(ApprovalContextState), { _ClaimOverViewFilter: NO, _ClaimOverViewFilterLevelNo: '2', _ShowNextApprLineLevelFlag: 'N' });
  s.nav.IsPastClaims = 'N';
  TestBed.inject(LineApprovalState).Serv_ApprExpenseLinesDetailsList = [detail('1'), detail('2', { Claimed_Amt: '500.00' })];
  TestBed.inject(LineApprovalState).Serv_expenselineslist = [
    { Exp_Claim_No: NO, ClaimLineItem: '1', Claimed_Amt: '1,000.00', DocumentCount: '1' },
    { Exp_Claim_No: NO, ClaimLineItem: '2', Claimed_Amt: '500.00', DocumentCount: '0' },
  ];
  TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo = lineNo;
  TestBed.inject(LineApprovalState)._ExpLineClaimedAmt = lineNo === '1' ? '1,000.00' : '500.00';
  // A value left from another line. Opening must clear it, or the line would show 999 in place of
  // its own amount.
  TestBed.inject(LineApprovalState)._ReducedAmt = '999';
  prepare(wire);
  const fixture = TestBed.createComponent(ExpenseLineDetailsScreen);
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  // Functions and not values, so each call reads the screen as it is at that moment. The lookups
  // that may return null let a test assert that a part is absent.
  const shown = {
    /** The amount beside the heading. */
    total: async () => (await (await lineDetails(fixture)).getTotals())[0],
    reduce: () => loader.getHarnessOrNull(MatButtonHarness.with({ selector: '.reduce' })),
    choice: () => loader.getHarnessOrNull(ApprovalFormHarness),
    documents: () => loader.getHarnessOrNull(MatButtonHarness.with({ selector: '.documents .attachments' })),
  };
  return { fixture, el: fixture.nativeElement as HTMLElement, shown, screen: fixture.componentInstance };
}

/** The reduce dialog closing after the approver confirmed `typed` (null: Cancel, which leaves the value). */
function reduceDialogAnswers(typed: string | null) {
  // Imitates the dialog, which writes the amount into the shared state before it closes. Calling
  // the helper again replaces the behaviour of the existing spy, so one test can confirm first and
  // cancel afterwards.
  vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(() => {
    if (typed !== null) TestBed.inject(LineApprovalState)._ReducedAmt = typed;
    return { afterClosed: () => of(typed === null ? 'Cancel' : 'OK') } as never;
  });
}

const lineLevel = (w: TestWire, extra: (w: TestWire) => void = () => {}) => {
  TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'Y';
  // The screen reads its choices from this full list and writes the rows narrowed to line and
  // action into the other one. A test that wants different approvers changes this list through
  // `extra`, which runs last.
  TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevelTemp = APPROVERS;
  TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevel = APPROVERS;
  extra(w);
};

afterEach(() => {
  // Optional because the row tests open no wire. Clearing it afterwards keeps a later test from
  // checking an old one.
  wire?.http.verify();
  wire = undefined;
});

describe('ExpenseLineDetailsScreen under approval', () => {
  it('shows the cached line with its current amount, asks for its documents and can reduce it; Cancel keeps the confirmed value', async () => {
    const { shown, screen, fixture } = await open('2');
    expect(TestWire.withoutGuid(wire!.expect(DOCS).text)).toBe(`17^GUID:${NO}:EXP:2:RAJ01`);
    const l = TestBed.inject(LineApprovalState);
    // The 999 is gone, and the remarks flag now holds the N of the line's own row.
    expect([l._ReducedAmt, l._ShowLineLevelApprRemarksFlag, wire!.session.docUpload._uploadDocCount]).toEqual([null, 'N', 0]);
    expect(await shown.total()).toContain('500.00');
    expect(await shown.reduce()).not.toBeNull();
    expect(await shown.choice()).toBeNull();
    expect(await shown.documents()).toBeNull();

    reduceDialogAnswers('200');
    screen.openDialog();
    // The second dialog is cancelled and must leave both the stored amount and the total on screen
    // at the 200 confirmed before.
    reduceDialogAnswers(null);
    screen.openDialog();
    await fixture.whenStable();
    expect(await shown.total()).toContain('200');
    expect(l._ReducedAmt).toBe('200');

    screen.Notes_back();
    // No approver entry is written, because this claim is not decided line by line.
    expect([l._ClaimLineNo, wire!.session.noteSel.NoteID, l.Serv_lstURLLineAppr]).toEqual(['2', null, []]);
    expect(wire!.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
  });
});

describe('ExpenseLineDetailsScreen line by line', () => {
  it('offers only this line\'s rows: own level for Send Back and Reallocate, never for Approve', async () => {
    const { screen } = await open('1', (w) => lineLevel(w));
    wire!.expect(DOCS).flush([[null]]);
    const f = screen.choice!.form;
    const codes = () => (f._NextApprovalLists() ?? []).map((r) => r.Location_code);
    expect(codes()).toEqual(['E0901']);
    expect(TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevel).toEqual([APPROVERS[1]]);
    // E0501 was not in the narrowed list checked above, so a change of action has to filter the
    // full list anew.
    f.radApproverAction(f.ActionList().find((a) => a.AppValue === 'Backward'));
    expect(codes()).toEqual(['E0501']);
    f.radApproverAction(f.ActionList().find((a) => a.AppValue === 'Current'));
    expect(codes()).toEqual(['E0602']);
    expect(f.ActionList().map((a) => a.AppAction)).toEqual(['Approve', 'Send Back', 'Reallocate']);
  });

  it('records the approver when the line is left, the entry moving to the end', async () => {
    const empty = (no: string) => ({ ECDSrLineNo: no, ECDNextApproverCode: '', ECDNextLevel: '', ECDNextDescription: '', ECDNextLevelByPassable: '', ECDNext_App_RoleCode: '' });
    const { screen } = await open('1', (w) => lineLevel(w, (x) => (TestBed.inject(LineApprovalState).Serv_lstURLLineAppr = [empty('1'), empty('2')])));
    wire!.expect(DOCS).flush([[null]]);
    screen.Notes_back();
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineAppr).toEqual([
      empty('2'),
      { ECDSrLineNo: '1', ECDNextApproverCode: 'E0901', ECDNextLevel: '3', ECDNextDescription: 'Level 3', ECDNextLevelByPassable: 'N', ECDNext_App_RoleCode: 'R03' },
    ]);
    // Remarks are not asked for on this line: no remarks entry.
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineApprRem).toEqual([]);
  });

  it('an action without an approver keeps the screen open', async () => {
    const { screen } = await open('2', (w) => lineLevel(w, (x) => (TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevelTemp = APPROVERS.slice(0, 5))));
    wire!.expect(DOCS).flush([[null]]);
    const f = screen.choice!.form;
    f.radApproverAction(f.ActionList().find((a) => a.AppValue === 'Current'));
    expect(f._ApproverNotAssigned()).toBe('No User Defined for Current');
    screen.Notes_back();
    expect(wire!.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineAppr).toEqual([]);
  });

  it('a claim without approver rows needs no further approval: the line records empty approver fields', async () => {
    // No list at all differs from a list without a match: null means that nobody further has to
    // approve, and leaving still writes an entry for the line with its approver fields empty.
    const { screen } = await open('2', (w) => lineLevel(w, (x) => (TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevelTemp = null)));
    wire!.expect(DOCS).flush([[null]]);
    expect(screen.choice!.form._lblNoFurtherApprover()).toBe('No further approval required');
    screen.Notes_back();
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineAppr).toEqual([
      { ECDSrLineNo: '2', ECDNextApproverCode: '', ECDNextLevel: '', ECDNextDescription: '', ECDNextLevelByPassable: '', ECDNext_App_RoleCode: '' },
    ]);
  });

  it('a reduced line whose remarks go line by line needs remarks before it is left', async () => {
    const flagged = (w: TestWire) =>
      lineLevel(w, (x) => (TestBed.inject(LineApprovalState).Serv_ApprExpenseLinesDetailsList = [detail('1', { ShowLineLevelApprRemarksFlag: 'Y' })]));
    const { shown, screen, fixture } = await open('1', flagged);
    wire!.expect(DOCS).flush([[null]]);
    // 800 is below the 1,000.00 claimed; together with the row's remarks flag of Y this makes
    // remarks compulsory.
    reduceDialogAnswers('800');
    screen.openDialog();
    screen.Notes_back();
    // The refused attempt to leave sets the error, and this wait lets it be drawn before the
    // harness reads it.
    await fixture.whenStable();
    expect(wire!.navigate).not.toHaveBeenCalled();
    expect(await (await shown.choice())!.getRemarksError()).toBe('Enter Remarks');
    screen.choice!.form.form.controls.FormRemarks.setValue('Capped at the rate card');
    screen.Notes_back();
    expect(wire!.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
    // Remarks go into a list of their own, tied to the line by the same number as the approver
    // entry.
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineApprRem).toEqual([{ ECDSrLineNo: '1', ECDApprRemarks: 'Capped at the rate card' }]);
    expect(TestBed.inject(LineApprovalState)._ShowLineLevelApprRemarksFlag).toBe('Y');
  });
});

describe('ExpenseLineDetailsScreen past mode', () => {
  it('fetches the line by number, shows no reduce link nor choice, and writes no per-line state', async () => {
    const { el, shown, screen, fixture } = await open('2', (w) => {
      w.session.nav.IsPastClaims = 'Y';
      // Line-by-line approval is switched on to show that past mode overrides it. The remarks flag
      // starts as null so that a write would be noticed, since the fetched row carries Y.
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'Y';
      TestBed.inject(LineApprovalState)._ShowLineLevelApprRemarksFlag = null;
    });
    const req = wire!.expect(DETAILS);
    expect(TestWire.withoutGuid(req.text)).toBe(`17^GUID:${NO}:2:RAJ01`);
    // The cached row of this line says 500.00, so a total of 750.00 proves that the fetched row is
    // the one shown.
    req.flush([null, wire!.echo(), [detail('2', { Claimed_Amt: '750.00', ShowLineLevelApprRemarksFlag: 'Y' })]]);
    wire!.expect(DOCS).flush([[null]]);
    await fixture.whenStable();
    expect(await shown.total()).toContain('750.00');
    expect(await shown.reduce()).toBeNull();
    expect(await shown.choice()).toBeNull();
    expect(el.textContent).toContain('Fare checked');
    screen.Notes_back();
    const l = TestBed.inject(LineApprovalState);
    // The approver and remarks lists stay empty and the flag stays null, yet the leftover 999 is
    // cleared in past mode as well.
    expect([l.Serv_lstURLLineAppr, l.Serv_lstURLLineApprRem, l._ShowLineLevelApprRemarksFlag, l._ReducedAmt]).toEqual([[], [], null, null]);
  });
  it('offline: nothing is sent and the snack shows once', async () => {
    // Past mode needs the server for the line itself, so being offline already matters at opening.
    // The check in `afterEach` proves that nothing was sent.
    await open('2', (w) => {
      w.session.nav.IsPastClaims = 'Y';
      w.session.device.isOffline = 'Y';
    });
    expect(wire!.snack).toHaveBeenCalledTimes(1);
    expect(wire!.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
  });
});
