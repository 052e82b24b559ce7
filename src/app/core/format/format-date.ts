import { parseDay, toCompactDay } from './local-date';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DatePattern = 'yyyyMMdd' | 'dd MMM yy';

/**
 * The day a value stands for: a date, a "yyyy-MM-dd" or "yyyyMMdd" text, or an ISO date-time text,
 * in the phone's local time; null for anything else (empty included).
 */
export function toLocalDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = parseDay(value);
  if (day) return day;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value.trim())) return null;
  const stamp = new Date(value);
  return Number.isNaN(stamp.getTime()) ? null : stamp;
}

/** A day in one of the record or display patterns (months in English); no day gives the empty text. */
export function formatDate(value: unknown, pattern: DatePattern): string {
  const day = toLocalDay(value);
  if (!day) return '';
  if (pattern === 'yyyyMMdd') return toCompactDay(day);
  const dd = String(day.getDate()).padStart(2, '0');
  const yy = String(day.getFullYear() % 100).padStart(2, '0');
  return `${dd} ${MONTHS[day.getMonth()]} ${yy}`;
}
