import type { AbstractControl, FormArray, FormGroup } from '@angular/forms';

import { FormCheckState } from './state/form-check-state';
import { parseDay } from '../format/local-date';

/** Action label of the snack bar that reports a failed check. */
export const FORM_CHECK_ACTION = 'Done';

/** Where a check keeps its result and how it reports a failure. */
export interface FormCheckContext {
  readonly formCheck: FormCheckState;
  notify(message: string, action: string): void;
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  // A bare day is that local calendar day; the platform reader would take it as UTC midnight,
  // which is the day before anywhere west of Greenwich.
  const day = parseDay(value);
  if (day) return day;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

function controlDate(form: AbstractControl, name: string): Date | null {
  return toDate(form.get(name)?.value);
}

/** Calendar day in local time as yyyymmdd, so times of day play no part. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Fails when the end date lies before the start date; an empty date passes. */
export function fnCompareEndDate(
  form: AbstractControl,
  startName: string,
  endName: string,
  message: string,
  ctx: FormCheckContext,
): boolean {
  const end = controlDate(form, endName);
  const start = controlDate(form, startName);
  const valid = !(end && start && end.getTime() < start.getTime());
  ctx.formCheck.IsDateValid = valid;
  if (!valid) {
    ctx.notify(message, FORM_CHECK_ACTION);
  }
  return valid;
}

/**
 * Fails when the to-day is before the from-day or the day under test lies
 * outside them, bounds included. A missing day takes no part in the comparison.
 */
export function fnCompareBetweenDate(
  form: AbstractControl,
  fromName: string,
  toName: string,
  dateName: string,
  message: string | null | undefined,
  ctx: FormCheckContext,
): boolean {
  const [from, to, day] = [fromName, toName, dateName].map((name) => {
    const date = controlDate(form, name);
    return date ? dayNumber(date) : null;
  });
  const before = (a: number | null, b: number | null) => a !== null && b !== null && a < b;
  const valid = !(before(to, from) || before(day, from) || before(to, day));
  ctx.formCheck.IsDateValid = valid;
  if (!valid && message) {
    ctx.notify(message, FORM_CHECK_ACTION);
  }
  return valid;
}

/**
 * Fails on an empty, null or unset value. The running flag is the caller's to
 * combine with the result; it never changes it.
 */
export function fnCustomRequiredField(
  form: AbstractControl,
  controlName: string,
  message: string | null | undefined,
  _runningFlag: unknown,
  ctx: Pick<FormCheckContext, 'notify'>,
): boolean {
  const value: unknown = form.get(controlName)?.value;
  const valid = value !== '' && value !== null && value !== undefined;
  if (!valid && message) {
    ctx.notify(message, FORM_CHECK_ACTION);
  }
  return valid;
}

/** Names of the invalid controls, in the form's order; marks nothing. */
export function findInvalidControls(form: FormGroup): string[] {
  return Object.keys(form.controls).filter((name) => form.controls[name].invalid);
}

/**
 * A group or an array of controls, told by its `controls` rather than by class, so the session
 * (on the first screen's road) does not bring the whole forms package with it.
 */
function isGroup(control: AbstractControl): control is FormGroup | FormArray {
  return 'controls' in control;
}

/** Marks every control of a group as touched, nested groups included, so their messages show. */
export function ValidateAllFields(group: FormGroup | FormArray): void {
  for (const control of Object.values(group.controls) as AbstractControl[]) {
    if (isGroup(control)) ValidateAllFields(control);
    else control.markAsTouched({ onlySelf: true });
  }
}

/** The four checks with their result store and reporter bound, as the session offers them. */
export function bindFormChecks(ctx: FormCheckContext) {
  return {
    fnCompareEndDate: (form: AbstractControl, startName: string, endName: string, message: string) =>
      fnCompareEndDate(form, startName, endName, message, ctx),
    fnCompareBetweenDate: (
      form: AbstractControl,
      fromName: string,
      toName: string,
      dateName: string,
      message: string | null | undefined,
    ) => fnCompareBetweenDate(form, fromName, toName, dateName, message, ctx),
    fnCustomRequiredField: (
      form: AbstractControl,
      controlName: string,
      message: string | null | undefined,
      runningFlag: unknown,
    ) => fnCustomRequiredField(form, controlName, message, runningFlag, ctx),
    findInvalidControls,
  };
}
