import { GlobalConstants as G } from '../../core/constants/global-constants';
import { toCompactDay } from '../../core/format/local-date';

/** A day as yyyyMMdd, whose text order is the order of the days; "" for no day. */
function compact(day: Date | null): string {
  return day ? toCompactDay(day) : '';
}

/** A bound of the journey ("yyyyMMdd"); anything else is no bound. */
function bound(value: unknown): string | null {
  return typeof value === 'string' && /^\d{8}$/.test(value) ? value : null;
}

export interface InsuranceBounds {
  journeyStart: unknown;
  journeyEnd: unknown;
  today: Date;
}

/**
 * The insurance period's checks, in order: within the journey, not before today, the end not before
 * the start. The message key of the first that fails; null when all pass; `undefined` while a day
 * is missing (the required checks speak then).
 */
export function insuranceDateCheck(start: Date | null, end: Date | null, b: InsuranceBounds): string | null | undefined {
  if (!start || !end) return undefined;
  const from = compact(start);
  const to = compact(end);
  const jStart = bound(b.journeyStart);
  const jEnd = bound(b.journeyEnd);
  if (jStart && from < jStart) return G.gbl_LodgSDate;
  if (jEnd && to > jEnd) return G.gbl_LodgEnDate;
  if (from < compact(b.today)) return G.gbl_lodgCInDate;
  if (to < from) return G.gbl_LodgCoutDate;
  return null;
}

/**
 * The advance's checks, in order: the closure not before the payment, the payment not before today.
 * A missing day counts as earlier than any. The message key of the first that fails, else null.
 */
export function advanceDateCheck(payment: Date | null, closure: Date | null, today: Date): string | null {
  const pay = compact(payment);
  if (compact(closure) < pay) return G.gbl_Advdate;
  if (pay < compact(today)) return G.gbl_AdvAmtCurr;
  return null;
}
