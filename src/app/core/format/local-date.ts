/**
 * Calendar dates as the phone's user sees them. A date taken from the UTC clock is yesterday in
 * India until 05:30, so every "today" of a form comes from here.
 */

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today's local calendar date as yyyy-MM-dd. */
export function localToday(now: Date = new Date()): string {
  return toIsoDay(now);
}

/** Local midnight of today, for date pickers and their maximum. */
export function localTodayDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A date's local calendar day as yyyy-MM-dd. */
export function toIsoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A date's local calendar day as yyyyMMdd. */
export function toCompactDay(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** "yyyyMMdd" to "yyyy-MM-dd"; anything else (empty included) comes back as the empty text. */
export function compactToIsoDay(text: unknown): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? '').trim());
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

/** "yyyy-MM-dd" (or "yyyyMMdd") to local midnight of that day; null for anything else. */
export function parseDay(text: unknown): Date | null {
  const m = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
