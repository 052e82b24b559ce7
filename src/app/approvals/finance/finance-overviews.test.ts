/*
 * Runs the periodic and the utility log overview through one shared set of tests, then checks the
 * functions that build their details data. Each shared test opens a screen with a prepared session
 * and a canned overview reply, acts through component harnesses, and compares the exact request
 * text, snack, route or session state that results. What differs between the two screens sits in
 * the KINDS table, so a case added to the shared block has to hold for both.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { TEST_ACCESS, TEST_BASE, TEST_SESSION, TestWire } from '../../core/testing/test-session';
import { ApproverEntry } from '../state/approver-entry';
import { PeriodicLogOverviewScreen } from './periodic-log-overview/periodic-log-overview';
import { UtilityLogOverviewScreen } from './utility-log-overview/utility-log-overview';
import { periodicDetailsData } from './periodic-log-overview/periodic-log-header-row';
import { monthRows, utilityDetailsData } from './utility-log-overview/utility-log-header-row';
import { shownRows } from '../../core/widgets/request-details-dialog/request-details-sections';
import { approverEntry, approverInEnglish, openOverview, underApproval } from '../overview.testing';
import { ApprovalFormHarness } from '../overview/testing/approval-form-harness';
import { DocumentsCardHarness, OverviewFactsHarness } from '../overview/testing/overview-cards-harness';
import { ApprovalContextState } from '../state/approval-context-state';

/**
 * The last argument becomes the row's no-further text; left empty, the row is an ordinary next
 * approver.
 */
const entry = (code: string, level: string, flow: string, required = '') => approverEntry(code, level, flow, { required });
/**
 * The order matters: the first row has level 2, the level the Reject record carries, so Approve
 * has to pass over it and take E0903 at level 3.
 */
const APPROVERS = [entry('E0902', '2', 'Forward'), entry('E0903', '3', 'Forward'), entry('E0901', '1', 'Backward')];

const PERIODIC_HEADER = {
  Agreement_No: 'PL/2024/0117',
  Agreement_Type: 'Rent',
  Agreement_Date: '01/04/2024',
  Vendor_Name: 'Shree Ganesh Estates Pvt Ltd',
  AgrStartEndDate: '01/04/2024 - 31/03/2025',
  Amount: '4,80,000.00',
  Claimlinecount: '3',
  DocumentCount: '2',
  Is_Active: 'Y',
};
/**
 * The amount differs on purpose from the 4,80,000.00 set in the approval context, so the request
 * text shows that its amount comes from the context.
 */
const UTILITY_HEADER = { CategoryId: 'EL01', Location: 'Pune', CostCenter: 'CC-PUN', Vendor_Name: 'MSEDCL', Period: 'FY 2024-25', Amount: '2,40,000.00', DocumentCount: '1' };

interface Kind {
  name: string;
  screen: Type<unknown>;
  overview: string;
  save: string;
  header: object;
  overviewFields: string;
}
/**
 * Both requests share the role value and differ in the document code; only the utility one also
 * carries the serial number 88, just before the session.
 */
const KINDS: Kind[] = [
  {
    name: 'periodic',
    screen: PeriodicLogOverviewScreen,
    overview: E.BASE_USER_ENDPOINT_PeriodicLogOverview,
    save: E.BASE_USER_ENDPOINT_ApprovePeriodic,
    header: PERIODIC_HEADER,
    overviewFields: `DOC/1:B534:16:Perd:::4,80,000.00:${TEST_SESSION}`,
  },
  {
    name: 'utility',
    screen: UtilityLogOverviewScreen,
    overview: E.BASE_USER_ENDPOINT_UtilityLogOverview,
    save: E.BASE_USER_ENDPOINT_ApproveUtility,
    header: UTILITY_HEADER,
    overviewFields: `DOC/1:B534:16:Utility:::4,80,000.00:88:${TEST_SESSION}`,
  },
];

describe.each(KINDS)('the $name overview', (kind) => {
  let wire: TestWire;

  // Null and a missing option mean different things here: a missing one takes the default, while
  // null is passed on as a case of its own. That is why the checks compare with undefined and do
  // not use `??`.
  async function open(opts: { footer?: string | null; approvers?: ApproverEntry[] | null; rows?: unknown } = {}) {
    wire = approverInEnglish();
    const s = wire.session;
    s.profile.User_Name = 'Rajesh Kumar Sharma';
    s.nav.FooterMenuSelected = opts.footer === undefined ? 'Approval' : opts.footer;
    s.activity.ActCode = 'S2289';
    underApproval(s, { no: 'DOC/1', type: 'Office Rent Agreement', amount: '4,80,000.00', roleCode: 'R005', levelDescription: 'Finance Controller' });
    // The serial number is set for both screens, which also proves that the periodic request
    // leaves it out.
    TestBed.inject(ApprovalContextState).UtilitySerialNo = '88';
    // The reply is read by position: element 2 holds the header rows and element 3 the approver
    // list.
    return openOverview(wire, kind.screen, kind.overview, () => [
      null,
      wire.echo(),
      opts.rows === undefined ? [kind.header] : opts.rows,
      opts.approvers === undefined ? APPROVERS : opts.approvers,
    ]);
  }

  // Dialogs are closed first so that none stays open for the next test. verify then fails the test
  // if a request was sent that it did not expect.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    wire.http.verify();
  });

  // The session holds activity S2289, yet the request must carry B534. The GUID is taken out
  // before comparing, so its value cannot affect the result.
  it('asks with the role value "16" and its fixed codes, whatever activity the session holds', async () => {
    const { overviewText } = await open();
    expect(TestWire.withoutGuid(overviewText)).toBe(`${TEST_ACCESS}^GUID:${kind.overviewFields}`);
  });

  describe('the record', () => {
    const own = `DOC/1:${TEST_SESSION}`;
    // Each expected text is the twelve fields of the decision joined by colons. For Reject these
    // are the document, the session, the session again as the approver, level 2, an empty field,
    // J6, the level description, N, role R005, S1832, R and the remarks. With no approver list,
    // the approver, level, N and role fields go empty and the description falls back to the
    // session's "Finance Controller". A no-further row empties the same fields but keeps its own
    // "Level 3".
    it.each<[string, ApproverEntry[] | null, (o: Awaited<ReturnType<typeof open>>) => Promise<void>, string]>([
      [
        'Reject names the approver himself',
        APPROVERS,
        async (o) => {
          await o.choose('Reject');
          await o.remarks('Rent above budget');
        },
        `${own}:${TEST_SESSION}:2::J6:Finance Controller:N:R005:S1832:R:Rent above budget`,
      ],
      ['Approve with the first row of another level', APPROVERS, async () => undefined, `${own}:E0903:3::J6:Level 3:N:R03:S1832:A:`],
      ['Approve with element 3 null', null, async () => undefined, `${own}::::J6:Finance Controller:::S1832:A:`],
      [
        'Approve through a row with a no-further text',
        [entry('E0903', '3', 'Forward', 'Final level reached, no further approval'), ...APPROVERS],
        async () => undefined,
        `${own}::::J6:Level 3:::S1832:A:`,
      ],
      [
        'Send Back to the Backward row, with remarks',
        APPROVERS,
        async (o) => {
          // Send Back is still sent with the letter A; what turns it backward is the chosen row,
          // E0901 at level 1. The remarks are toggled open before typing, which the Reject case
          // does without.
          await o.choose('Send Back');
          await (await o.form()).toggleRemarks();
          await o.remarks('Attach the lease deed');
        },
        `${own}:E0901:1::J6:Level 1:N:R01:S1832:A:Attach the lease deed`,
      ],
    ])('%s', async (_what, approvers, act, fields) => {
      const o = await open({ approvers });
      await act(o);
      await o.submit();
      const r = wire.expect(kind.save);
      expect(TestWire.withoutGuid(r.text)).toBe(`${TEST_ACCESS}^GUID:${fields}`);
      // Element 2 of the save reply is the message the snack must show word for word, before the
      // screen returns to the approvals list.
      r.flush([null, wire.echo(), 'Document PL/2024/0117 approved']);
      await o.fixture.whenStable();
      expect(wire.snack).toHaveBeenCalledWith('Document PL/2024/0117 approved', 'Done', expect.objectContaining({ duration: 5000 }));
      expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
    });
  });

  it('refuses Reject without remarks, then sends it', async () => {
    const o = await open();
    await o.choose('Reject');
    await o.submit();
    // The refusal has to happen before anything is sent, so the absence of a save request is
    // checked as well as the error text.
    wire.http.expectNone(TEST_BASE + kind.save);
    expect(await (await o.form()).getRemarksError()).toContain('Enter Remarks');
    await o.remarks('No');
    await o.submit();
    wire.expect(kind.save).flush([null, wire.echo(), 'Rejected']);
  });

  // The only row given is a Forward one, so Send Back finds nobody to go to.
  it('Send Back with no Backward row says so and keeps Submit off', async () => {
    const o = await open({ approvers: [entry('E0903', '3', 'Forward')] });
    await o.choose('Send Back');
    expect(await (await o.form()).getNotAssignedText()).toBe('No User Defined for Backward');
    expect(await (await o.loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).isDisabled()).toBe(true);
  });

  // After a failure Submit stays off, so the same decision cannot simply be sent again. Approve is
  // the starting choice, as the approve cases submit without choosing; the test therefore moves to
  // Reallocate and back to make a real change of action.
  it('a failed save takes the busy indicator down with "Alert", and a new action allows Submit again', async () => {
    const o = await open();
    const busy = TestBed.inject(BusyService);
    await o.submit();
    wire.expect(kind.save).fail(500);
    await o.fixture.whenStable();
    expect(busy.visible()).toBe(false);
    expect(wire.snack).toHaveBeenLastCalledWith(expect.any(String), 'Alert', expect.objectContaining({ duration: 5000 }));
    const button = await o.loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));
    expect(await button.isDisabled()).toBe(true);
    await o.choose('Reallocate');
    await o.choose('Approve');
    expect(await button.isDisabled()).toBe(false);
  });

  // A null route means the arrow goes nowhere: neither "Past" nor a missing footer code leads to a
  // screen here.
  it.each<[string | null, string | null]>([
    ['Approval', '/Approvals'],
    ['Dashboard', '/approver-claims'],
    ['Past', null],
    [null, null],
  ])('back arrow with FooterMenuSelected %s', async (footer, route) => {
    const o = await open({ footer });
    // Going offline only after the overview has loaded shows that the arrow still works without a
    // connection. The return code is set even where no navigation follows.
    wire.session.device.isOffline = 'Y';
    await o.back();
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    if (route === null) expect(wire.navigate).not.toHaveBeenCalled();
    else expect(wire.navigate).toHaveBeenLastCalledWith(route);
  });

  // Only the text '0' counts as no documents. The number 0 is not equal to it and opens the
  // viewer, just as '2' does.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, true],
    ['2', true],
  ])('documents card with DocumentCount %j opens the viewer: %s', async (count, opens) => {
    const o = await open({ rows: [{ ...kind.header, DocumentCount: count }] });
    await (await o.loader.getHarness(DocumentsCardHarness)).open();
    await o.fixture.whenStable();
    if (opens) {
      expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
      expect(wire.session.nav.redirectclaimview).toBe(kind.name === 'periodic' ? 'Periodic' : 'Utility');
      // The utility log asks for its documents under MP, although its overview request says
      // Utility; the periodic log uses Perd in both places.
      expect(TestBed.inject(ApprovalContextState).Document_Status_Code).toBe(kind.name === 'periodic' ? 'Perd' : 'MP');
    } else {
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.snack).toHaveBeenLastCalledWith('No Documents Attached', 'OK', expect.objectContaining({ duration: 5000 }));
    }
  });

  // Both screens have five facts, so five empty values mean the rows were drawn without a header.
  // The busy indicator must come down on this path too.
  it('an empty element 2 leaves the labels without values and no form', async () => {
    const o = await open({ rows: [] });
    const values = await (await o.loader.getHarness(OverviewFactsHarness)).getValues();
    expect(values).toEqual(['', '', '', '', '']);
    expect(await o.loader.getHarnessOrNull(ApprovalFormHarness)).toBeNull();
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });
});

describe('the overviews own parts', () => {
  // The header's Is_Active of 'Y' may reach _IsActive only; the two GST values must be empty text,
  // not a copy of that flag.
  it('the periodic details leave the GST rows empty, whatever the active flag says', () => {
    const data = periodicDetailsData({ ...PERIODIC_HEADER, Renewal_Date: '31/03/2025' }, 'Office Rent Agreement');
    expect(data).toMatchObject({ _Claim: 'Periodic', _claimtype: 'Office Rent Agreement', _IsActive: 'Y', _IsGST: '', _IsGSTApplicable: '', _renewalDate: '31/03/2025' });
  });

  it('the utility details fill the dialog\'s thirty rows from their header fields, in order', () => {
    const fields = ['Supplier_Details', 'Category', 'Customer_Id', 'Vendor_PayTo_name', 'GL', 'Billing_Addr', 'pay_drop_addr', 'End_Period'];
    // Each value carries the name of its own field, so a value put in the wrong row or order is
    // seen at once in the comparison below.
    const header = Object.fromEntries(fields.map((f) => [f, `v:${f}`]));
    const data = utilityDetailsData(header, 'Electricity Bill');
    expect(data).toMatchObject({ _Claim: 'Utility', _claimtype: 'Electricity Bill', _CustomerId: 'v:Customer_Id', _GLCodeName: 'v:GL', _PayDropAddress: 'v:pay_drop_addr' });
    // Rows of missing fields still show (empty); only the eight given values carry text, in the dialog's order.
    const rows = shownRows(data);
    expect(rows).toHaveLength(30);
    expect(rows.filter((r) => r.value !== '').map((r) => r.value)).toEqual(fields.map((f) => `v:${f}`));
  });

  // April is empty text and loses its row, while June is absent altogether and keeps one, as does
  // March with '0.00'. Twelve months less April give the eleven labels.
  it('the month rows run April to March and leave out only empty months', () => {
    const rows = monthRows({ April_ExpAmt: '', May_ExpAmt: '20,000.00', January_ExpAmt: '18,500.00', March_ExpAmt: '0.00' });
    expect(rows.map((r) => r.label)).toEqual([
      'Expected May Amount', 'Expected June Amount', 'Expected July Amount', 'Expected August Amount', 'Expected September Amount',
      'Expected October Amount', 'Expected November Amount', 'Expected December Amount', 'Expected January Amount',
      'Expected February Amount', 'Expected March Amount',
    ]);
    // With April gone, May moves up to index 0, so this also checks that label and amount stay
    // together.
    expect(rows[0]!.value).toBe('20,000.00');
    // Every month is given as empty text here, because an absent month would keep its row, as June
    // does above.
    const none = Object.fromEntries(['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March'].map((m) => [`${m}_ExpAmt`, '']));
    expect(monthRows(none)).toEqual([]);
  });
});
