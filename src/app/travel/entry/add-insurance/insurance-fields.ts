import { formatDate } from '@angular/common';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { parseDay } from '../../../core/format/local-date';
import type { GenderOption } from '../../state/estimate-entries';

/**
 * The profile's date of birth as the insurance form shows it, "17,Aug, 1982"; the login reply gives
 * it as "1982-08-17T00:00:00" (or "yyyyMMdd"). A text that is no date shows empty.
 */
export function dateOfBirthText(value: unknown): string {
  const day = typeof value === 'string' ? parseDay(value.slice(0, 10)) : null;
  return day ? formatDate(day, 'dd,MMM, yyyy', 'en-US') : '';
}

/** Calendar days between two dates, whichever comes first; a date not given counts as `today`. */
export function insuranceDays(start: Date | null, end: Date | null, today: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.abs(Math.round((utc(end ?? today) - utc(start ?? today)) / 86_400_000));
}

/** The three gender options, the profile's own marked ("M", "F", "O"; the first when it is none of them). */
export function genderOptions(t: (key: string) => string, userGender: unknown): GenderOption[] {
  const options: Omit<GenderOption, 'Checked'>[] = [
    { AppAction: t(G.gbl_Male), AppValue: 'M' },
    { AppAction: t(G.gbl_Female), AppValue: 'F' },
    { AppAction: t(G.gbl_Other), AppValue: 'O' },
  ];
  const marked = options.some((o) => o.AppValue === userGender) ? userGender : 'M';
  return options.map((o) => ({ ...o, Checked: o.AppValue === marked }));
}
