/*
 * Opens the approval timeline on prepared replies and checks the request it sends, how its steps
 * are drawn and how taps unfold remarks. Each test goes through open(), which sets the session and
 * context, lets the test adjust them, and then creates the view. The helpers it returns read the
 * page anew on each call and put '-' or '' for a missing arrow or remark, so the whole list can be
 * compared at once.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { BusyService } from '../../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ApprovalProgressRow } from './progress-row';
import { ProgressStatusView } from './progress-status';
import { openAnswered } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';

const PATH = E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim;

/**
 * A done step without remarks. Any colour but 'grey' counts as done, so ROW has a say only where a
 * case sets 'grey'.
 */
const step = (over: Partial<ApprovalProgressRow>): ApprovalProgressRow => ({
  colour: 'green',
  ROW: '0',
  EndDateTime: '12/03/2026 10:42',
  Prog_Exp_Status_Name: 'Approved',
  Exp_Status_Name: 'Pending',
  Action_By_Name: 'Anil Deshpande',
  Claim_Value: '1,250.00',
  Remarks: '',
  ...over,
});

/**
 * Two done steps with remarks, one without, the waiting step and a later one. ROW comes as the
 * number 1 and as the text '2', since the view has to take both forms. The waiting step has
 * remarks so that a tap on it gets past the check for empty ones and flips the flag.
 */
const ROWS = [
  step({ Prog_Exp_Status_Name: 'Submitted', Action_By_Name: 'Kavita Joshi', Remarks: 'Client visit' }),
  step({ Remarks: 'Checked the bills' }),
  step({ Remarks: '' }),
  step({ colour: 'grey', ROW: 1, Exp_Status_Name: 'Pending With', Action_By_Name: 'Rajesh Kumar Sharma', Remarks: 'x' }),
  step({ colour: 'grey', ROW: '2', Exp_Status_Name: 'Finance', Action_By_Name: 'Accounts Team' }),
];

describe('ProgressStatusView', () => {
  let wire: TestWire;

  // `prepare` runs before the view is created, because the view reads the context and the offline
  // flag as it starts. `rows` is unknown so that a test can send null or a text in place of a
  // list; null is not replaced by the default, only undefined is.
  async function open(prepare: (w: TestWire) => void = () => undefined, rows: unknown = ROWS) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2026/P0007';
    prepare(wire);
    const opened = await openAnswered(wire, ProgressStatusView, PATH, () => [null, wire.echo(), rows]);
    const { fixture, el } = opened;
    const text = TestWire.withoutGuid(opened.text);
    const steps = () => [...el.querySelectorAll<HTMLElement>('li.step')];
    const tap = async (i: number) => {
      steps()[i].querySelector('button')!.click();
      await fixture.whenStable();
    };
    const arrows = () => steps().map((s) => s.querySelector('.arrow img')?.getAttribute('src')?.replace('assets/Images/', '') ?? '-');
    const remarks = () => steps().map((s) => s.querySelector('.remarks')?.textContent ?? '');
    return { fixture, el, text, steps, tap, arrows, remarks };
  }

  // The 'no request' of the offline test rests on this check.
  afterEach(() => wire.http.verify());

  // A missing path kind travels as the word 'null', not as an empty part.
  it.each<[string | null, string]>([
    [null, 'null'],
    ['Travel-Req', 'Travel-Req'],
    ['PO', 'PO'],
  ])('asks for the document, the session id and the path kind %j as %j', async (kind, sent) => {
    const { text } = await open((w) => (TestBed.inject(ApprovalContextState)._Approval_type = kind));
    expect(text).toBe(`${TEST_ACCESS}^GUID:EXP/2026/P0007:${TEST_SESSION}:${sent}`);
  });

  it('draws done, waiting and later steps in reply order', async () => {
    const { steps } = await open();
    // Grey with ROW 1 is waiting, grey with any other ROW is later.
    expect(steps().map((s) => s.className.replace('step', '').trim())).toEqual(['done', 'done', 'done', 'waiting', 'later']);
    const first = steps()[0];
    expect(first.querySelector('.when')!.textContent).toBe('12/03/2026 10:42');
    expect(first.querySelector('.status')!.textContent).toBe('Submitted\u00a0Kavita Joshi');
    expect(first.querySelector('.amount')!.textContent!.replace(/\s+/g, ' ')).toBe('Amount Claimed: ₹ 1,250.00');
    // A grey step takes its text from Exp_Status_Name, a done one from Prog_Exp_Status_Name; with
    // the fields swapped this would read 'Approved'.
    expect(steps()[3].querySelector('.status')!.textContent).toBe('Pending With\u00a0Rajesh Kumar Sharma');
    expect(steps()[3].querySelector('.amount')).toBeNull();
  });

  it('one flag for the list: A opens, B closes A and is only selected, B again opens', async () => {
    const { tap, arrows, remarks } = await open();
    expect(arrows()).toEqual(['ic_arrow_grey.png', 'ic_arrow_grey.png', '-', '-', '-']);

    await tap(0);
    expect(arrows()).toEqual(['ic_arrow_grey_up.png', 'ic_arrow_grey.png', '-', '-', '-']);
    expect(remarks()[0]).toBe('Remarks: Client visit');

    // The flag was true, so this tap gives { open: false, selected: 1 }. Row 0 is no longer
    // selected but has remarks, so its arrow points down again.
    await tap(1);
    expect(arrows()).toEqual(['ic_arrow_grey.png', 'ic_arrow_grey.png', '-', '-', '-']);
    expect(remarks()).toEqual(['', '', '', '', '']);

    // The same row again: the flag flips back to true while the selection stays, giving { open:
    // true, selected: 1 }.
    await tap(1);
    expect(arrows()[1]).toBe('ic_arrow_grey_up.png');
    expect(remarks()[1]).toBe('Remarks: Checked the bills');

    // A done step without remarks ignores taps, also while another row is open.
    await tap(2);
    expect(remarks()[1]).toBe('Remarks: Checked the bills');

    // A pending step with remarks flips the flag and is selected, showing neither remarks nor arrow.
    await tap(3);
    // The state is now { open: false, selected: 3 }: row 1 closes although the tap was on another
    // step, and row 3 shows nothing because it is not done.
    expect(arrows()).toEqual(['ic_arrow_grey.png', 'ic_arrow_grey.png', '-', '-', '-']);
    expect(remarks()).toEqual(['', '', '', '', '']);
  });

  it('a list of pending steps only shows no amount and no arrow', async () => {
    // The reverse of the list above: here the waiting step has ROW as text and the later one as a
    // number.
    const grey = [step({ colour: 'grey', ROW: '1' }), step({ colour: 'grey', ROW: 3, Remarks: 'later' })];
    const { steps, arrows, el } = await open(undefined, grey);
    expect(steps().map((s) => s.className.replace('step', '').trim())).toEqual(['waiting', 'later']);
    expect(arrows()).toEqual(['-', '-']);
    expect(el.querySelector('.amount')).toBeNull();
  });

  // The outer brackets of each entry hold the arguments of one case, so the first case sends an
  // empty list, not a missing one.
  it.each([[[]], [null], ['']])('a reply with the rows %j leaves the tab blank, without a message', async (rows) => {
    const { steps } = await open(undefined, rows);
    expect(steps()).toEqual([]);
    expect(wire.snack).not.toHaveBeenCalled();
    expect(wire.alert).not.toHaveBeenCalled();
  });

  it('offline: the snack only, no request, no busy indicator, an empty tab', async () => {
    // Set through `prepare`, as going offline after the view has started would be too late to stop
    // its request.
    const { steps } = await open((w) => (w.session.device.isOffline = 'Y'));
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(steps()).toEqual([]);
  });
});
