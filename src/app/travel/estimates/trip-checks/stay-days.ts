/**
 * Days of a month as the stay count has always reckoned them: every fourth year is a leap year,
 * centuries included (February 2100 has 29 days), so stored stays keep their counts.
 */
export function getDays1(month: number, year: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function split(day: string): { d: number; m: number; y: number } {
  const t = day.replace(/-/g, '');
  return { y: Number(t.slice(0, 4)), m: Number(t.slice(4, 6)), d: Number(t.slice(6, 8)) };
}

function monthsBetween(from: number, to: number, year: number): number {
  let days = 0;
  for (let m = from; m < to; m++) days += getDays1(m, year);
  return days;
}

/** Nights between a check-in and a check-out ("yyyyMMdd"); undefined when the check-out comes first. */
export function DateDifference1(checkIn: string, checkOut: string): number | undefined {
  const a = split(checkIn);
  const b = split(checkOut);
  if (checkOut.replace(/-/g, '') < checkIn.replace(/-/g, '')) return undefined;
  if (a.y === b.y) {
    if (a.m === b.m) return b.d - a.d;
    return getDays1(a.m, a.y) - a.d + monthsBetween(a.m + 1, b.m, a.y) + b.d;
  }
  let days = getDays1(a.m, a.y) - a.d + monthsBetween(a.m + 1, 13, a.y);
  for (let y = a.y + 1; y < b.y; y++) days += y % 4 === 0 ? 366 : 365;
  return days + monthsBetween(1, b.m, b.y) + b.d;
}
