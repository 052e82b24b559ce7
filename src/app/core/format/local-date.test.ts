/*
 * Checks the day helpers on dates built from local parts, so the expected texts hold in whatever
 * time zone the tests run.
 */
import { compactToIsoDay, localToday, localTodayDate, parseDay, toCompactDay, toIsoDay } from './local-date';

describe('local calendar dates', () => {
  it('takes today from the local calendar, not from the UTC clock', () => {
    // 00:30 local time: in India the UTC date is still the day before.
    const justAfterMidnight = new Date(2026, 0, 1, 0, 30);
    expect(localToday(justAfterMidnight)).toBe('2026-01-01');
    expect(localTodayDate(justAfterMidnight)).toEqual(new Date(2026, 0, 1));
  });

  it('writes a day as yyyy-MM-dd and yyyyMMdd', () => {
    // Month 11 is December; the late hour shows that the time of day does not move the date.
    const d = new Date(2025, 11, 31, 23, 59);
    expect(toIsoDay(d)).toBe('2025-12-31');
    expect(toCompactDay(new Date(2026, 2, 5))).toBe('20260305');
  });

  // Only eight digits in a row are accepted here, so a day that already has dashes gives the empty
  // text, while parseDay below reads both forms.
  it.each([
    ['20251231', '2025-12-31'],
    ['', ''],
    [null, ''],
    ['2025-12-31', ''],
    ['2025123', ''],
  ])('turns %j into %j', (compact, iso) => {
    expect(compactToIsoDay(compact)).toBe(iso);
  });

  it.each([
    ['2025-12-31', new Date(2025, 11, 31)],
    ['20251231', new Date(2025, 11, 31)],
    ['', null],
    ['31/12/2025', null],
    [undefined, null],
  ])('reads %j as local midnight %s', (text, date) => {
    expect(parseDay(text)).toEqual(date);
  });
});
