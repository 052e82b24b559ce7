import { Injectable, Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MatDateFormats, NativeDateAdapter } from '@angular/material/core';

/** The two display-format names the adapter writes itself. */
export type DmyDisplayFormat = 'input' | 'inputMonth';

const DATE_ONLY_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Native dates read and written as day/month/year; every other operation is the native adapter's. */
@Injectable()
export class DmyDateAdapter extends NativeDateAdapter {
  override parse(value: unknown): Date | null {
    if (typeof value === 'string' && value.includes('/')) return dayMonthYear(value) ?? this.invalid();
    if (typeof value === 'number') return new Date(value);
    if (value === null || value === undefined || value === '') return null;
    if (typeof value === 'string') {
      // A date without a time means that calendar day here, not midnight in London.
      const iso = DATE_ONLY_ISO.exec(value.trim());
      if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    }
    const ms = Date.parse(String(value));
    return Number.isNaN(ms) ? null : new Date(ms);
  }

  override format(date: Date, displayFormat: unknown): string {
    if (displayFormat === 'input') {
      return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
    }
    if (displayFormat === 'inputMonth') return `${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
    return date.toDateString();
  }
}

const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;

/**
 * A typed d/m/yy or dd/mm/yyyy date (blanks around the parts allowed) as local midnight, or null
 * for a date that does not exist: nothing rolls over into the next month. A two-digit year is 20yy.
 */
export function dayMonthYear(text: string): Date | null {
  const m = DMY.exec(text.replace(/\s+/g, ''));
  if (!m) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

function twoDigits(n: number): string {
  return ('00' + n).slice(-2);
}

/** Typed and shown as dd/mm/yyyy; the calendar header and its labels as mm/yyyy and dd/mm/yyyy. */
export function dmyDateFormats(dateInput: DmyDisplayFormat = 'input'): MatDateFormats {
  return {
    parse: { dateInput },
    display: {
      dateInput,
      monthYearLabel: 'inputMonth',
      dateA11yLabel: 'input',
      monthYearA11yLabel: 'inputMonth',
    },
  };
}

/** Provides the adapter to a screen's date pickers; `dateInput` "inputMonth" for a month field. */
export function provideDmyDateAdapter(dateInput: DmyDisplayFormat = 'input'): Provider[] {
  return [
    { provide: DateAdapter, useClass: DmyDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: dmyDateFormats(dateInput) },
  ];
}
