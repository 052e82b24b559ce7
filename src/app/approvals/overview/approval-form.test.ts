/*
 * Exercises `ApprovalForm` without a view: which approvers each action offers, the remarks rules,
 * the record Submit sends, the handling of replies and the back arrow. `beforeEach` builds a fresh
 * environment, session and approver context, and `makeForm` then creates a form from behaviour
 * options and hooks. Tests call `start` with the approver rows before choosing actions or
 * submitting, because the form is invalid until then. Requests are answered through the shared
 * `wire`, and one left unanswered fails the test afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { BusyService } from '../../core/ui/busy.service';
import { ApprovalForm, ApprovalRecordInput } from './approval-form';
import { ApprovalBehaviour, ApprovalKindData } from './approval-presets';
import { approverEntry } from '../overview.testing';
import { ApprovalContextState } from '../state/approval-context-state';
import { LineApprovalState } from '../state/line-approval-state';

const ENDPOINT = '/api/ApprovalDetailAPI/Approveclaim';

/**
 * The expected records show what the helper derives from the level: level 3 yields "Level 3", "N"
 * and "R03".
 */
const row = (code: string, name: string, level: string, flow: string, required = '') => approverEntry(code, level, flow, { name, required });

const FORWARD = row('E0901', 'Anil Kapoor Menon', '3', 'Forward');
/**
 * Level 2 equals the own level set in `beforeEach`, so this row is left out for Forward.
 */
const OWN_FORWARD = row('E0777', 'Meera Iyer', '2', 'Forward');
const BACKWARD = row('E0501', 'Suresh Nair', '1', 'Backward');
const CURRENT = row('E0602', 'Kavita Joshi', '2', 'Current');
/**
 * The own-level row comes first on purpose for the checks: seeing E0901 offered and chosen proves
 * that rows are filtered, not merely taken in order.
 */
const ROWS = [OWN_FORWARD, FORWARD, BACKWARD, CURRENT];

/** The record of these tests: the decision, the five approver fields sent, the remarks. */
const record = (i: ApprovalRecordInput) => [
  i.decision,
  i.next._NxtApproverCode,
  i.next._NxtApproverLevelNo,
  i.next._NxtApproverLevelDesc,
  i.next._NxtApproverLevelByPass,
  i.next._NxtApproverRoleCode,
  i.remarks,
];

let wire: TestWire;

/** Any behaviour, not only a preset's, with the kind's hooks beside it. */
function makeForm(options: ApprovalBehaviour & Partial<ApprovalKindData> = {}): ApprovalForm {
  // Splits the flat options in two: the named hooks go to the kind, and whatever remains is the
  // behaviour. A new hook must be added to both lists here, or it would end up in the behaviour
  // and not be called as a hook. Hooks a test omits are passed as undefined.
  const { amountReduced, differsFromOriginal, refuse, prepare, onSuccess, afterBack, candidates, ...behaviour } = options;
  const kind: ApprovalKindData = { endpoint: ENDPOINT, record, amountReduced, differsFromOriginal, refuse, prepare, onSuccess, afterBack, candidates };
  // The constructor needs an injection context, which a component would otherwise provide.
  return TestBed.runInInjectionContext(() => new ApprovalForm(behaviour, kind));
}

/**
 * Repeats what a radio click does on screen: the control takes the code first, then the matching
 * action is passed on. Setting the control alone would not go through `radApproverAction`.
 */
function choose(form: ApprovalForm, code: string): void {
  form.form.controls.frmRadApprGroup.setValue(code);
  form.radApproverAction(form.ActionList().find((a) => a.AppValue === code));
}

/** What the screen shows of the form, in one line per state. */
function shown(form: ApprovalForm) {
  // The list and the chosen row are read apart from the select's visibility, since a hidden select
  // can keep its list: Reject after Reallocate still has E0602 offered but nothing chosen. The two
  // texts count only while their flags are on, so a leftover text reads as null.
  return {
    select: form._showddlAppr(),
    offered: (form._NextApprovalLists() ?? []).map((r) => r.Location_code),
    chosen: form.form.controls.NextApprovalControl.value?.Location_code ?? null,
    noFurther: form._showNoFurtherApprover() ? form._lblNoFurtherApprover() : null,
    notAssigned: form._showApproverNotAssigned() ? form._ApproverNotAssigned() : null,
    submitOff: form._btnApprDisable(),
    valid: form.valid(),
  };
}

beforeEach(() => {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  const s = wire.session;
  s.profile.User_Name = 'Rajesh Kumar Sharma';
  // The approver's own level data. Reject names the approver with these values, and records
  // without a next approver take their description from here, as in "A:::HOD:::ok".
  Object.assign(TestBed.inject(ApprovalContextState), {
    _ClaimOverViewFilter: 'EXP/2025/01001',
    _ClaimOverViewFilterLevelNo: '2',
    _ClaimOverViewFilterRoleCode: 'R02',
    _ClaimOverViewFilterLevelDescription: 'HOD',
    _ClaimOverViewFilterLevelbyPassable: 'N',
  });
  // Online by default; the offline tests switch this to "Y" before they act.
  s.device.isOffline = 'N';
});

// Fails a test that leaves a request unanswered. Tests in which Submit must send nothing rely on
// this instead of asserting it themselves.
afterEach(() => wire.http.verify());

describe('ApprovalForm states', () => {
  // Submitting before `start` only marks the remarks touched; a request would be caught by the
  // check after each test.
  it('is invalid until the reply has been applied', () => {
    const form = makeForm();
    expect(form.valid()).toBe(false);
    form.onSaveClaim();
    expect(form.form.controls.FormRemarks.touched).toBe(true);
  });

  // Each case is a path walked on one form, so a step also proves that nothing is left over from
  // the step before. In the second case the only Forward row is at level 2, the own level, so
  // approval needs no one further, while Send Back still finds E0501. In the last, the first row's
  // own text replaces the select although E0901 stays chosen.
  it.each([
    {
      name: 'no element 3',
      list: null,
      steps: [
        ['start', { select: false, offered: [], chosen: null, noFurther: G.gbl_NoFurtherApprover, notAssigned: null, submitOff: false, valid: true }],
        ['Backward', { select: false, offered: [], chosen: null, noFurther: null, notAssigned: 'No User Defined for Backward', submitOff: true, valid: false }],
        ['Current', { select: false, offered: [], chosen: null, noFurther: null, notAssigned: 'No User Defined for Current', submitOff: true, valid: false }],
        // Reject after the not-assigned state enables Submit again.
        ['REJ', { select: false, offered: [], chosen: null, noFurther: null, notAssigned: null, submitOff: false, valid: false }],
      ],
    },
    {
      name: 'only own-level Forward rows',
      list: [OWN_FORWARD, BACKWARD],
      steps: [
        ['start', { select: false, offered: [], chosen: null, noFurther: G.gbl_NoFurtherApprover, notAssigned: null, submitOff: false, valid: true }],
        ['Backward', { select: true, offered: ['E0501'], chosen: 'E0501', noFurther: null, notAssigned: null, submitOff: false, valid: true }],
        ['Current', { select: false, offered: [], chosen: null, noFurther: null, notAssigned: 'No User Defined for Current', submitOff: true, valid: false }],
      ],
    },
    {
      name: 'rows of every flow',
      list: ROWS,
      steps: [
        ['start', { select: true, offered: ['E0901'], chosen: 'E0901', noFurther: null, notAssigned: null, submitOff: false, valid: true }],
        // Own-level rows stay for Send Back and Reallocate.
        ['Current', { select: true, offered: ['E0602'], chosen: 'E0602', noFurther: null, notAssigned: null, submitOff: false, valid: true }],
        ['REJ', { select: false, offered: ['E0602'], chosen: null, noFurther: null, notAssigned: null, submitOff: false, valid: false }],
        ['Forward', { select: true, offered: ['E0901'], chosen: 'E0901', noFurther: null, notAssigned: null, submitOff: false, valid: true }],
      ],
    },
    {
      name: 'a first Forward row with a text of its own',
      list: [row('E0901', 'Anil Kapoor Menon', '3', 'Forward', 'Within your approval limit'), BACKWARD],
      steps: [
        ['start', { select: false, offered: ['E0901'], chosen: 'E0901', noFurther: 'Within your approval limit', notAssigned: null, submitOff: false, valid: true }],
        ['Backward', { select: true, offered: ['E0501'], chosen: 'E0501', noFurther: null, notAssigned: null, submitOff: false, valid: true }],
      ],
    },
  ] as const)('$name', ({ list, steps }) => {
    const form = makeForm();
    for (const [step, expected] of steps) {
      // The rows are copied because `as const` makes the table's lists read-only.
      if (step === 'start') form.start(list === null ? null : [...list]);
      else choose(form, step);
      // The step is passed as the message, so a failure names the action at which the path went
      // wrong.
      expect(shown(form), step).toEqual(expected);
    }
  });

  it('announces the no-further and not-assigned states with their snacks', () => {
    const form = makeForm();
    // Null with Forward in force gives the first snack, and Backward without any rows gives the
    // second.
    form.start(null);
    choose(form, G.gbl_Backward);
    expect(wire.snack.mock.calls.map((c) => [c[0], c[1], c[2]?.duration])).toEqual([
      ['No further approval required', 'OK', 5000],
      ['No user Defined. Please select the different action', 'OK', 5000],
    ]);
  });

  it('takes a chosen entry at once; a Forward entry with a text hides the select', () => {
    const form = makeForm();
    const texted = row('E0903', 'Deepa Rao', '4', 'Forward', 'Limit reached');
    // The first row has no text, so the select is visible until the second row is picked. Both
    // levels, 3 and 4, differ from the own level 2, hence two entries.
    form.start([FORWARD, texted]);
    expect(form._NextApprovalLists()?.length).toBe(2);
    form.getApproverData(texted);
    expect(form.NextApproverSelection._NxtApproverCode).toBe('E0903');
    expect(shown(form).select).toBe(false);
    expect(shown(form).noFurther).toBe('Limit reached');
  });

  it('Reject names the approver himself and opens the remarks box', () => {
    const form = makeForm();
    form.start(ROWS);
    choose(form, G.gbl_REJ);
    expect(form._remarksDisplay()).toBe('Y');
    // Name, level, role, description and by-pass flag are the values set in `beforeEach`, not
    // those of a row, and the flow is "Current" although the action is Reject.
    expect(form.NextApproverSelection).toEqual({
      _NxtApproverCode: 'RAJ01',
      _NxtApproverName: 'Rajesh Kumar Sharma',
      _NxtApproverLevelNo: '2',
      _NxtApproverRoleCode: 'R02',
      _NxtApproverLevelFlow: 'Current',
      _NxtApproverLevelDesc: 'HOD',
      _NxtApproverLevelByPass: 'N',
    });
  });

  it('advance: no action in force without a list; type fields with every entry and on Reject', () => {
    const form = makeForm({ checked: null, startWhen: 'withList', typeFields: true });
    expect(form.ActionList().some((a) => a.Checked)).toBe(false);
    // With `startWhen` set to "withList", a null list puts no action in force: the form stays
    // invalid and no snack appears. The same form can be started again with rows, and then it
    // takes an approver.
    form.start(null);
    expect(form._radApprActionVal()).toBeNull();
    expect(form.valid()).toBe(false);
    expect(wire.snack).not.toHaveBeenCalled();
    form.start(ROWS);
    expect(form.NextApproverSelection._NxtApproverCodeType).toBe('E');
    expect(form.NextApproverSelection._NxtApproverRoleCodeType).toBe('R001');
    // Reject replaces the selection with the approver himself, so the type fields have to be
    // filled there a second time.
    choose(form, G.gbl_REJ);
    expect(form.NextApproverSelection._NxtApproverRoleCodeType).toBe('R001');
  });

  it('line level: no approver rule; an action only sets the remarks rules', () => {
    // Without the approver control the rows play no part in validity. Reject makes the form
    // invalid solely because its remarks are required and still empty.
    const form = makeForm({ actions: [G.gbl_Forward, G.gbl_REJ], approverControl: false });
    expect(form.ActionList().map((a) => a.AppAction)).toEqual(['Approve', 'Reject']);
    form.start(ROWS);
    expect(form.valid()).toBe(true);
    choose(form, G.gbl_REJ);
    expect(form.valid()).toBe(false);
    expect(wire.snack).not.toHaveBeenCalled();
  });
});

describe('ApprovalForm remarks', () => {
  // Commas, brackets, slashes and line breaks pass, while a colon or semicolon breaks the pattern;
  // the record's own fields are separated by colons. The length limit is inclusive: 255 characters
  // pass and 256 fail.
  it.each([
    ['Bills checked, approved', null],
    ['Line 1\r\nLine 2 (taxi) = 500/-', null],
    ['Approved: see note', 'pattern'],
    ['Approved; see note', 'pattern'],
    ['a'.repeat(255), null],
    ['a'.repeat(256), 'maxlength'],
  ])('%j breaks %j', (text, error) => {
    const form = makeForm();
    form.start(ROWS);
    form.form.controls.FormRemarks.setValue(text);
    const errors = form.form.controls.FormRemarks.errors;
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(error);
  });

  it('are required for Reject and, while the amount is reduced, for every action', () => {
    let reduced = false;
    // A function, not a value, so that the amount can change after the form was built.
    const form = makeForm({ amountReduced: () => reduced });
    form.start(ROWS);
    expect(form.form.controls.FormRemarks.hasError('required')).toBe(false);
    choose(form, G.gbl_REJ);
    expect(form.form.controls.FormRemarks.hasError('required')).toBe(true);
    choose(form, G.gbl_Forward);
    expect(form.form.controls.FormRemarks.hasError('required')).toBe(false);
    // Forward has just dropped the required rule. With the flag now true, the next choice must ask
    // the hook again, for Send Back alone would not require remarks.
    reduced = true;
    choose(form, G.gbl_Backward);
    expect(form.form.controls.FormRemarks.hasError('required')).toBe(true);
    // Required under the closed box: nothing is sent, every error shows.
    form.toggleRemarks();
    expect(form._remarksDisplay()).toBe('N');
    form.onSaveClaim();
    expect(form.form.controls.FormRemarks.touched).toBe(true);
    expect(form.isApproverMandatory()).toBe(true);
  });

  it('Submit opens the box when the amount differs from the original', () => {
    // The reduced amount makes the empty remarks an error, so Submit stops at the form check after
    // opening the box and sends nothing.
    const form = makeForm({ differsFromOriginal: () => true, amountReduced: () => true });
    form.start(ROWS);
    form.onSaveClaim();
    expect(form._remarksDisplay()).toBe('Y');
  });
});

describe('ApprovalForm Submit', () => {
  /** Submits and answers with the reply; the record text without its head. */
  function submit(form: ApprovalForm, reply: unknown = [null, wire.echo(), 'Claim EXP/2025/01001 approved']): string {
    // Submit has to put its request on the wire before `expect` can find it. The first element of
    // the reply is null for success or else the text of a problem, and the third is the success
    // message.
    form.onSaveClaim();
    const req = wire.expect(ENDPOINT);
    req.flush(reply);
    // The head holds an id of 36 characters that no expected text could spell out. Cutting it
    // turns "17^<id>:A:E0901:3" into "A:E0901:3".
    return req.text.replace(/^17\^[0-9a-f-]{36}:/, '');
  }

  // Fields run in the order of `record`: decision, code, level, level description, by-pass, role,
  // remarks. By default both Reject and the no-further state blank code, level, by-pass and role
  // but keep the description. With `blanking` set to "noFurther", Reject keeps the approver's own
  // data, giving "R:RAJ01:2:HOD:N:R02:ok", and `blankRoleCode: false` spares the role, here R02.
  it.each([
    { name: 'Approve with an entry', rows: ROWS, action: 'Forward', options: {}, fields: 'A:E0901:3:Level 3:N:R03:ok' },
    { name: 'Approve, no further approval', rows: null, action: 'Forward', options: {}, fields: 'A:::HOD:::ok' },
    {
      name: 'Approve, an entry with a text',
      rows: [row('E0901', 'Anil Kapoor Menon', '3', 'Forward', 'Within limit')],
      action: 'Forward',
      options: {},
      fields: 'A:::Level 3:::ok',
    },
    { name: 'Reject', rows: ROWS, action: 'REJ', options: {}, fields: 'R:::HOD:::ok' },
    { name: 'Send Back', rows: ROWS, action: 'Backward', options: {}, fields: 'A:E0501:1:Level 1:N:R01:ok' },
    { name: 'Reallocate', rows: ROWS, action: 'Current', options: {}, fields: 'A:E0602:2:Level 2:N:R02:ok' },
    { name: 'Reject, blanking only no-further', rows: ROWS, action: 'REJ', options: { blanking: 'noFurther' }, fields: 'R:RAJ01:2:HOD:N:R02:ok' },
    {
      name: 'no further, the role kept',
      rows: null,
      action: 'Forward',
      options: { blanking: 'noFurther', blankRoleCode: false },
      fields: 'A:::HOD::R02:ok',
    },
  ] as const)('$name sends $fields', ({ rows, action, options, fields }) => {
    const form = makeForm(options);
    form.start(rows === null ? null : [...rows]);
    // Forward is already in force after `start`, so only the other actions need choosing.
    if (action !== 'Forward') choose(form, action);
    // The remarks also satisfy the rule for Reject, so each case passes the form check and reaches
    // the wire.
    form.form.controls.FormRemarks.setValue('ok');
    expect(submit(form)).toBe(fields);
  });

  it('shows the message for 5000 ms, runs the success hook and opens the inbox', () => {
    const onSuccess = vi.fn();
    const form = makeForm({ onSuccess });
    form.start(ROWS);
    submit(form);
    expect(wire.snack).toHaveBeenLastCalledWith('Claim EXP/2025/01001 approved', 'Done', { duration: 5000 });
    expect(onSuccess).toHaveBeenCalled();
    expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
  });

  it('offline: the snack only', () => {
    wire.session.device.isOffline = 'Y';
    const form = makeForm();
    form.start(ROWS);
    form.onSaveClaim();
    // The predicate matches whatever request there is, so this holds for every address and not
    // just the endpoint.
    wire.http.expectNone(() => true);
    expect(wire.snack.mock.calls.at(-1)?.[2]).toEqual({ duration: 5000 });
  });

  it("the kind's refusal comes after the form check and sends nothing", () => {
    const form = makeForm({ refuse: () => G.gbl_ZeroAmtClaimErr });
    form.start(ROWS);
    // Reject with empty remarks is invalid, so the first submit must end before `refuse` has its
    // say.
    choose(form, G.gbl_REJ);
    form.onSaveClaim();
    // Reject without remarks fails the form check first.
    expect(wire.snack).not.toHaveBeenCalledWith(G.gbl_ZeroAmtClaimErr, 'Done', { duration: 5000 });
    form.form.controls.FormRemarks.setValue('not payable');
    form.onSaveClaim();
    expect(wire.snack).toHaveBeenLastCalledWith(G.gbl_ZeroAmtClaimErr, 'Done', { duration: 5000 });
    // A refusal leaves Submit enabled, unlike an alert from the server, so the user can try again
    // at once.
    expect(form._btnApprDisable()).toBe(false);
  });

  it('after an alert Submit stays off until an action is chosen; the second record is built anew', () => {
    const prepare = vi.fn();
    const form = makeForm({ prepare });
    form.start(ROWS);
    // A text in the first element of the reply is shown as an alert, and Submit is then disabled.
    submit(form, ['Claim is locked by another approver', wire.echo()]);
    expect(wire.alert).toHaveBeenCalledWith('Claim is locked by another approver');
    expect(form._btnApprDisable()).toBe(true);
    // Passing through Reject first shows that neither its "R" nor its blanked fields leak into the
    // later Send Back record.
    choose(form, G.gbl_REJ);
    choose(form, G.gbl_Backward);
    expect(form._btnApprDisable()).toBe(false);
    // The record ends in a colon because the remarks, its last field, are empty. `prepare` has by
    // then run once for each submit.
    expect(submit(form)).toBe('A:E0501:1:Level 1:N:R01:');
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('a rejected session stays 5000 ms; a transport failure can be an alert', () => {
    const form = makeForm({ failure: 'errorAlert' });
    form.start(ROWS);
    form.onSaveClaim();
    // Status 0 means that no HTTP response arrived, as when the connection fails.
    wire.expect(ENDPOINT).fail(0);
    expect(wire.alert).toHaveBeenCalledWith('An Error Occured');
    choose(form, G.gbl_Forward);
    // The invalid-session text arrives in the same place as an alert text but is shown as a
    // warning snack instead.
    submit(form, [G.gbl_InvalidSession, null]);
    expect(wire.snack).toHaveBeenLastCalledWith(G.gbl_InvalidSession, 'Warning', { duration: 5000, panel: false });
  });

  it('busy only for Reject when asked so', () => {
    const busy = TestBed.inject(BusyService);
    const form = makeForm({ busy: 'rejectOnly' });
    form.start(ROWS);
    form.onSaveClaim();
    // Checked while the request is still pending; after the reply the indicator would be off
    // whatever the action.
    expect(busy.visible()).toBe(false);
    wire.expect(ENDPOINT).flush([null, wire.echo(), 'ok']);
    choose(form, G.gbl_REJ);
    form.form.controls.FormRemarks.setValue('not payable');
    form.onSaveClaim();
    expect(busy.visible()).toBe(true);
    wire.expect(ENDPOINT).flush([null, wire.echo(), 'ok']);
    expect(busy.visible()).toBe(false);
  });
});

describe('ApprovalForm back arrow', () => {
  // A null `route` means no navigation, `forgot` that the expense lines were set to null, and
  // `asked` is the type named in the confirmation, or null when none opens. A reduced amount asks
  // only if the behaviour has a confirm type: the periodic case is reduced yet opens no dialog,
  // and its footer "Past" leads nowhere.
  it.each([
    { name: 'claim, nothing reduced', reduced: false, options: {}, footer: 'Approval', route: '/Approvals', forgot: true, asked: null },
    { name: 'claim, reduced', reduced: true, options: {}, footer: 'Approval', route: null, forgot: false, asked: 'Claim' },
    {
      name: 'advance, by footer',
      reduced: false,
      options: { returnCode: 'claimview', confirmType: 'advance', forget: 'reducedAmount', target: 'byFooter' },
      footer: 'Dashboard',
      route: '/approver-claims',
      forgot: false,
      asked: null,
    },
    {
      name: 'periodic, another footer stays',
      reduced: true,
      options: { returnCode: 'claimview', confirmType: null, forget: 'none', target: 'byFooter' },
      footer: 'Past',
      route: null,
      forgot: false,
      asked: null,
    },
  ] as const)('$name', ({ reduced, options, footer, route, forgot, asked }) => {
    const dialog = TestBed.inject(MatDialog);
    // The dialog answers "Cancel" as soon as it is subscribed to, so the reduced claim must
    // neither navigate, forget its lines nor run `afterBack`.
    const open = vi.spyOn(dialog, 'open').mockReturnValue({ afterClosed: () => of('Cancel') } as never);
    const after = vi.fn();
    const form = makeForm({ amountReduced: () => reduced, back: options, afterBack: after });
    const line = TestBed.inject(LineApprovalState);
    line.IsReducedAmt = 'Y';
    // An empty list, not null, so that forgetting it can be told apart from leaving it alone.
    line.Serv_expenselineslist = [];
    wire.session.nav.FooterMenuSelected = footer;
    form.redirectApprovals();
    if (route === null) expect(wire.navigate).not.toHaveBeenCalled();
    else expect(wire.navigate).toHaveBeenCalledWith(route);
    expect(line.Serv_expenselineslist === null).toBe(forgot);
    expect(open.mock.calls[0]?.[1]?.data).toEqual(asked === null ? undefined : { Message: 'Are You Sure?', Type: asked });
    // The hook runs even when the footer gives no route; only the cancelled question holds it
    // back.
    expect(after).toHaveBeenCalledTimes(asked === null ? 1 : 0);
    // The default options have no `returnCode`, and the `in` test skips those cases.
    if ('returnCode' in options) expect(wire.session.nav.redirectclaimview).toBe('claimview');
  });

  it('offline: the snack, and nothing forgotten', () => {
    wire.session.device.isOffline = 'Y';
    // The list must still be empty rather than null afterwards, since going back offline forgets
    // nothing.
    TestBed.inject(LineApprovalState).Serv_expenselineslist = [];
    makeForm().redirectApprovals();
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toEqual([]);
  });
});
