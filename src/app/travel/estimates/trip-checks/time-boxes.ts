import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { type AbstractControl, FormControl, Validators } from '@angular/forms';
import { ALWAYS_PASSING_KEYS } from '../../../core/widgets/two-decimal/two-decimal';

/** One hour or minute box of a line editor: the range its snack names, its limit and where the focus goes next. */
export interface TimeBoxMember {
  member: string;
  box: string;
  range: string;
  limit: 23 | 59;
  next: string;
}

const row = (member: string, box: string, range: string, limit: 23 | 59, next: string): TimeBoxMember => ({ member, box, range, limit, next });

const DEPARTURE = 'Departure Time Range';
const ARRIVAL = 'Arrival Time Range';
const CHECK_IN = 'Check In Time';
const CHECK_OUT = 'Check Out Time';

export const TRAVEL_TIME_BOXES: readonly TimeBoxMember[] = [
  row('fnChangeFocus', 'txtFromTimeHH', DEPARTURE, 23, 'txtFromTimeMM'),
  row('fnChangeFocusMM', 'txtFromTimeMM', DEPARTURE, 59, 'txtToTimeHH'),
  row('fnChangeFocusTo', 'txtToTimeHH', DEPARTURE, 23, 'txtToTimeMM'),
  row('fnChangeFocusToMM', 'txtToTimeMM', DEPARTURE, 59, 'txtArrFromTimeHH'),
  row('fnChangeFocusArrHH', 'txtArrFromTimeHH', ARRIVAL, 23, 'txtArrFromTimeMM'),
  row('fnChangeFocusArrMM', 'txtArrFromTimeMM', ARRIVAL, 59, 'txtArrToTimeHH'),
  row('fnChangeFocusToArrHH', 'txtArrToTimeHH', ARRIVAL, 23, 'txtArrToTimeMM'),
  row('fnChangeFocusToArrMM', 'txtArrToTimeMM', ARRIVAL, 59, 'Todate'),
];

export const LODGING_TIME_BOXES: readonly TimeBoxMember[] = [
  row('fnChangeFocus', 'txtFromTimeHH', CHECK_IN, 23, 'txtFromTimeMM'),
  row('fnChangeFocusMM', 'txtFromTimeMM', CHECK_IN, 59, 'txtToTimeHH'),
  row('fnChangeFocusTo', 'txtToTimeHH', CHECK_OUT, 23, 'txtToTimeMM'),
  row('fnChangeFocusToMM', 'txtToTimeMM', CHECK_OUT, 59, 'TravelDeskDes'),
];

/** The snack of a value over the box's limit, formed from the range name. */
export function timeLimitText(m: Pick<TimeBoxMember, 'range' | 'limit'>): string {
  return `${m.range}${m.limit === 23 ? ' Hour' : ' Minute'} cannot be greater than ${m.limit}`;
}

/** An hour or minute box's control: each is asked for. */
export function timeBox(): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators: Validators.required });
}

/** A box's text as a line carries it: two digits, a single one with a leading "0". */
export function timeText(value: unknown): string {
  const v = String(value ?? '');
  return v.length === 1 ? `0${v}` : v;
}

export interface TimeBoxHost {
  control(box: string): AbstractControl<string> | null;
  focus(box: string): void;
  snack(text: string): void;
}

/**
 * The key-release check of an editor's time boxes: a value over its limit is refused with a snack,
 * and a box that reaches two digits hands the focus on.
 */
export class TimeBoxes {
  /** Set at the start, so a box filled before the first key also hands the focus on. */
  JumpFlag = true;
  private readonly byBox: ReadonlyMap<string, TimeBoxMember>;

  constructor(
    readonly table: readonly TimeBoxMember[],
    private readonly host: TimeBoxHost,
  ) {
    this.byBox = new Map(table.map((m) => [m.box, m]));
  }

  keyUp(box: string): void {
    const m = this.byBox.get(box);
    const control = m ? this.host.control(m.box) : null;
    if (!m || !control) return;
    const v = String(control.value ?? '');
    const n = Number.parseInt(v, 10);
    if (!Number.isNaN(n) && n > m.limit) {
      this.host.snack(timeLimitText(m));
      control.setValue('');
      return;
    }
    if (v.length === 1) this.JumpFlag = true;
    if (this.JumpFlag && v.length === 2) {
      this.host.focus(m.next);
      this.JumpFlag = false;
    }
  }
}

/** Digits only in a time box: other keys are refused and pasted text keeps its digits. */
@Directive({ selector: 'input[appTimeBox]' })
export class TimeBoxDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (ALWAYS_PASSING_KEYS.includes(event.key) || event.ctrlKey || event.metaKey) return;
    if (!/^\d$/.test(event.key)) event.preventDefault();
  }

  @HostListener('input')
  onInput(): void {
    const input = this.el.nativeElement;
    const digits = input.value.replace(/\D/g, '').slice(0, 2);
    if (digits !== input.value) {
      input.value = digits;
      input.dispatchEvent(new Event('input'));
    }
  }
}
