/*
 * Tests the day/month/year adapter in two ways: directly, by parsing and formatting values, and
 * through a real Material date input bound to a form control. The direct tests turn each parsed
 * date into a short text, so that one table can cover dates, refusals and empty input alike.
 * Expected dates are mostly in local time, because the adapter builds calendar days at local
 * midnight.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatInputModule } from '@angular/material/input';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { DmyDateAdapter, provideDmyDateAdapter } from './dmy-date-adapter';

/** Local calendar parts of a date, or a word for the other outcomes. */
function described(d: Date | null): string {
  if (d === null) return 'empty';
  if (Number.isNaN(d.getTime())) return 'invalid';
  // None of the parts can be negative, so the sum is 0 only at exact local midnight.
  const hms = d.getHours() + d.getMinutes() + d.getSeconds() + d.getMilliseconds();
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}${hms === 0 ? '' : ' with a time'}`;
}

describe('DmyDateAdapter', () => {
  let adapter: DmyDateAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideDmyDateAdapter()] });
    adapter = TestBed.inject(DateAdapter) as DmyDateAdapter;
  });

  it('is the adapter the providers install', () => {
    expect(adapter).toBeInstanceOf(DmyDateAdapter);
  });

  // Text with a slash that is no real date gives an invalid date, while unreadable text without
  // one gives null. For 29/02/2025 the adapter first builds 29 February 2000, then sets the year;
  // that rolls to 1 March, the month no longer matches, and the date is refused.
  it.each([
    ['5/3/2024', '2024-3-5'],
    ['05/03/2024', '2024-3-5'],
    [' 5 / 3 / 2024 ', '2024-3-5'],
    // A two-digit year is this century's.
    ['05/03/25', '2025-3-5'],
    ['29/02/2024', '2024-2-29'],
    // A day that does not exist is refused, not moved into the next month.
    ['31/02/2026', 'invalid'],
    ['29/02/2025', 'invalid'],
    ['31/04/2026', 'invalid'],
    ['00/01/2021', 'invalid'],
    ['01/13/2021', 'invalid'],
    ['05/03/0', 'invalid'],
    ['05/03/202', 'invalid'],
    ['05/03/2024/99', 'invalid'],
    ['/03/2024', 'invalid'],
    ['1.5/03/2024', 'invalid'],
    ['05/03', 'invalid'],
    ['5/x/2024', 'invalid'],
    ['', 'empty'],
    [null, 'empty'],
    [undefined, 'empty'],
    ['not a date', 'empty'],
    // A date-only ISO text is that calendar day wherever the phone is.
    ['2024-03-05', '2024-3-5'],
  ])('parses %j as %s', (value, expected) => {
    expect(described(adapter.parse(value))).toBe(expected);
  });

  // Zero must not be taken for an empty value. Both checks compare instants, so they hold in any
  // time zone.
  it('reads a number as milliseconds since 1970 and a full ISO text as that instant', () => {
    expect(adapter.parse(0)?.getTime()).toBe(0);
    expect(adapter.parse('2024-03-05T10:30:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 30));
  });

  // Only the two named formats are written by the adapter; anything else, an options object
  // included, falls to `toDateString`.
  it.each([
    [new Date(2024, 2, 5), 'input', '05/03/2024'],
    [new Date(2024, 0, 1), 'input', '01/01/2024'],
    [new Date(2024, 0, 1), 'inputMonth', '01/2024'],
    [new Date(2024, 11, 31), 'inputMonth', '12/2024'],
    [new Date(2024, 2, 5), 'other', 'Tue Mar 05 2024'],
    [new Date(2024, 2, 5), { year: 'numeric' }, 'Tue Mar 05 2024'],
  ])('formats %s with %j as %j', (date, format, text) => {
    expect(adapter.format(date, format)).toBe(text);
  });

  // Padding to two digits applies to day and month only; on the year it would cut 987 to 87.
  it('writes a small year as the number it is', () => {
    const d = new Date(2024, 2, 5);
    d.setFullYear(987);
    expect(adapter.format(d, 'input')).toBe('05/03/987');
  });

  it('keeps the native operations', () => {
    const d = new Date(2024, 0, 31);
    // 31 January plus one month is held to the last day of February, 29 in the leap year 2024, not
    // carried into March.
    expect(adapter.addCalendarMonths(d, 1).getDate()).toBe(29);
    expect(adapter.compareDate(new Date(2024, 0, 1), new Date(2024, 0, 2))).toBeLessThan(0);
  });
});

/**
 * The adapter is provided on the component itself, as a screen would do it; the test module below
 * does not supply it.
 */
@Component({
  imports: [ReactiveFormsModule, MatInputModule, MatDatepickerModule],
  providers: [provideDmyDateAdapter()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-form-field>
      <input matInput [matDatepicker]="picker" [formControl]="date" />
      <mat-datepicker #picker />
    </mat-form-field>
  `,
})
class DateHost {
  readonly date = new FormControl<Date | null>(null);
}

describe('a date input with the day/month/year adapter', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideNoopAnimations()] });
  });

  it('shows a set date as dd/mm/yyyy and reads a typed one the same way', async () => {
    const fixture = TestBed.createComponent(DateHost);
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    fixture.componentInstance.date.setValue(new Date(2024, 2, 5));
    await fixture.whenStable();
    expect(input.value).toBe('05/03/2024');

    // Setting `value` from code raises no event, so the input event is sent by hand to make the
    // datepicker parse the text. 7/11 must come out as 7 November, not 11 July.
    input.value = '7/11/2023';
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(described(fixture.componentInstance.date.value)).toBe('2023-11-7');
  });
});
