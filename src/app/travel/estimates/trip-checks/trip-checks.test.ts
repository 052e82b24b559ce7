/*
 * Exercises the plain functions and tables behind the trip line editors with literal values, no
 * component and no TestBed. Dates are "yyyyMMdd" texts that compare correctly as strings, so the
 * cases can place a day just inside or outside a bound. The date-check cases also fix the order of
 * the tables, because failedDateCheck returns only the first check that holds. The time-box cases
 * go through a small stub host that records focus moves and snacks. The last block covers
 * tripBounds, which supplies the bounds that those checks read.
 */
import { FormControl } from '@angular/forms';
import { vi } from 'vitest';
import { DateDifference1 } from './stay-days';
import { LODGING_TIME_BOXES, TRAVEL_TIME_BOXES, TimeBoxMember, TimeBoxes, timeLimitText, timeText } from './time-boxes';
import { LODGING_DATE_CHECKS, TRAVEL_DATE_CHECKS, failedDateCheck } from './trip-date-checks';
import { localToday } from '../../../core/format/local-date';
import { tripBounds } from './trip-bounds';
import type { TravelGroups } from '../../state/travel-groups';

describe('the stay day count', () => {
  // check-in, check-out (yyyyMMdd), nights
  const cases: [string, string, number | undefined][] = [
    ['20250310', '20250310', 0],
    ['20250310', '20250311', 1],
    ['20250228', '20250301', 1],
    ['20240228', '20240301', 2],
    ['20240131', '20240301', 30],
    ['20250130', '20250302', 31],
    ['20250331', '20250401', 1],
    ['20241231', '20250102', 2],
    ['20231215', '20250105', 387],
    ['21000215', '21000301', 15],
    ['20250311', '20250310', undefined],
    ['2025-03-05', '20250310', 5],
  ];
  // Equal dates give 0 and a check-out before the check-in gives undefined, not a negative number.
  // Month ends are counted by calendar: 20250228 to 20250301 is 1 night, while the same days in
  // 2024 give 2 because of 29 February.
  it.each(cases)('%s to %s gives %s nights', (from, to, nights) => {
    expect(DateDifference1(from, to)).toBe(nights);
  });
});

describe('the time boxes', () => {
  // One empty control for each table row, with focus and snack as spies. Nothing really moves the
  // focus here, so a test reads the intended target from the spy's arguments.
  function editor(table: readonly TimeBoxMember[]) {
    const controls = new Map(table.map((m) => [m.box, new FormControl('', { nonNullable: true })]));
    const host = { control: (b: string) => controls.get(b) ?? null, focus: vi.fn(), snack: vi.fn() };
    const boxes = new TimeBoxes(table, host);
    // Appends one character and releases the key, once per key, because the check runs on each key
    // release and must see the half-typed value too. The control is set directly, so the
    // template's maxlength plays no part.
    const type = (box: string, ...keys: string[]) => {
      for (const k of keys) {
        controls.get(box)!.setValue(controls.get(box)!.value + k);
        boxes.keyUp(box);
      }
    };
    return { controls, host, boxes, type };
  }

  // The last box of each table names a field outside the table as its next one, so a next value
  // need not itself be a time box.
  it('holds twelve members: range, limit and next box', () => {
    expect([...TRAVEL_TIME_BOXES, ...LODGING_TIME_BOXES].map((m) => `${m.box}>${m.next}`)).toHaveLength(12);
    expect(TRAVEL_TIME_BOXES.at(-1)).toMatchObject({ member: 'fnChangeFocusToArrMM', box: 'txtArrToTimeMM', limit: 59, next: 'Todate' });
    expect(LODGING_TIME_BOXES.at(-1)).toMatchObject({ member: 'fnChangeFocusToMM', range: 'Check Out Time', next: 'TravelDeskDes' });
  });

  it.each([
    [TRAVEL_TIME_BOXES[0]!, 'Departure Time Range Hour cannot be greater than 23'],
    [TRAVEL_TIME_BOXES[5]!, 'Arrival Time Range Minute cannot be greater than 59'],
    [LODGING_TIME_BOXES[0]!, 'Check In Time Hour cannot be greater than 23'],
    [LODGING_TIME_BOXES[3]!, 'Check Out Time Minute cannot be greater than 59'],
  ])('forms the snack of %s', (m, text) => {
    expect(timeLimitText(m)).toBe(text);
  });

  // Two digits move the focus, not the value: "0" alone must stay, and the exactly-once assertion
  // proves that it did. The direct setValue('') between the two attempts runs no key check.
  it('"0" then "8" keeps "08" and moves to the minutes; "9" alone stays', () => {
    const e = editor(TRAVEL_TIME_BOXES);
    e.type('txtFromTimeHH', '9');
    expect(e.host.focus).not.toHaveBeenCalled();
    e.controls.get('txtFromTimeHH')!.setValue('');
    e.type('txtFromTimeHH', '0', '8');
    expect(e.controls.get('txtFromTimeHH')!.value).toBe('08');
    expect(e.host.focus).toHaveBeenCalledExactlyOnceWith('txtFromTimeMM');
  });

  // Both sides of each limit. "24" arrives as "2", which passes, then "4", which makes the value
  // 24 > 23: one snack, an emptied box and no focus move. An accepted value stays as typed and
  // shows no snack.
  it.each([
    ['txtFromTimeHH', '23', true],
    ['txtFromTimeHH', '24', false],
    ['txtFromTimeMM', '59', true],
    ['txtFromTimeMM', '60', false],
  ])('%s accepts %s: %s', (box, value, ok) => {
    const e = editor(TRAVEL_TIME_BOXES);
    e.type(box, ...value.split(''));
    expect(e.controls.get(box)!.value).toBe(ok ? value : '');
    expect(e.host.snack).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok) expect(e.host.focus).not.toHaveBeenCalled();
  });

  it('"2" then "5" refuses the hour with the formed text and keeps the focus', () => {
    const e = editor(TRAVEL_TIME_BOXES);
    e.type('txtFromTimeHH', '2', '5');
    expect(e.host.snack).toHaveBeenCalledWith('Departure Time Range Hour cannot be greater than 23');
    expect(e.controls.get('txtFromTimeHH')!.value).toBe('');
    expect(e.host.focus).not.toHaveBeenCalled();
  });

  it('the last boxes hand the focus to the arrival date and the booking instruction', () => {
    const travel = editor(TRAVEL_TIME_BOXES);
    travel.type('txtArrToTimeMM', '4', '5');
    expect(travel.host.focus).toHaveBeenCalledWith('Todate');
    const lodging = editor(LODGING_TIME_BOXES);
    lodging.type('txtToTimeMM', '3', '0');
    expect(lodging.host.focus).toHaveBeenCalledWith('TravelDeskDes');
  });

  // The value lands in one step, as with a paste, so the single key release already finds two
  // digits and no one-digit state came before it.
  it('a box filled before the first key hands the focus on, as the flag starts set', () => {
    const e = editor(LODGING_TIME_BOXES);
    e.controls.get('txtFromTimeHH')!.setValue('14');
    e.boxes.keyUp('txtFromTimeHH');
    expect(e.host.focus).toHaveBeenCalledWith('txtFromTimeMM');
  });

  // An empty box stays empty and does not become "00" or "0". Since map also passes the index, a
  // second parameter added to timeText would receive it here.
  it('stores a single digit with a leading "0"', () => {
    expect(['9', '09', '', '30'].map(timeText)).toEqual(['09', '09', '', '30']);
  });
});

describe('the trip date checks', () => {
  const journey = { journeyStart: '20250301', journeyEnd: '20250305' };
  // In the third row both dates are outside the journey, yet the start message wins because that
  // check comes first in the table. An arrival before the departure passes, as no travel check
  // compares the two dates with each other.
  it.each([
    [{ from: '20250310' }, 'Travel Date cannot be greater than Journey End Date'],
    [{ from: '20250303', to: '20250306' }, 'Arrival Date cannot be greater than Journey End Date'],
    [{ from: '20250228', to: '20250306' }, 'Travel Date cannot be lesser than Journey Start Date'],
    [{ from: '20250303', today: '20250304' }, 'Travel Date Cannot be Less than the Current Date'],
    [{ from: '20250303', to: '20250302' }, null],
    [{ from: '20250303' }, null],
    [{}, null],
  ])('travel %o: %s', (dates, message) => {
    expect(failedDateCheck(TRAVEL_DATE_CHECKS, { ...journey, ...dates })).toBe(message);
  });

  // The first row shows that the journey's own first and last days are allowed, since the
  // comparison is strict. For 7 to 8 March the refusal comes from the check-out, 20250308 being
  // after 20250305.
  it.each([
    [{ from: '20250301', to: '20250305' }, null],
    [{ from: '20250304', to: '20250303' }, 'Check In Date can not be greater then Check Out Date'],
    [{ from: '20250307', to: '20250308' }, 'Living & Lodging End Date cannot be greater than Journey End Date'],
    [{ from: '20250228', to: '20250302' }, 'Living & Lodging Start Date cannot be lesser than Journey Start Date'],
    [{ from: '20250302', to: '20250303', today: '20250303' }, 'Check in date Cannot be Less than the Current Date'],
  ])('lodging %o: %s', (dates, message) => {
    expect(failedDateCheck(LODGING_DATE_CHECKS, { ...journey, ...dates })).toBe(message);
  });

  // No journey is spread in here, so only a check that reads the line's own two dates can still
  // hold.
  it('passes every check whose bound is absent', () => {
    expect(failedDateCheck(LODGING_DATE_CHECKS, { from: '20250310', to: '20250301' })).toBe('Check In Date can not be greater then Check Out Date');
    expect(failedDateCheck(TRAVEL_DATE_CHECKS, { from: '20250310', to: '20250301' })).toBeNull();
  });
});

describe('the journey bounds of a line', () => {
  // Basic details of the last new requisition entered: 1 Jan to 31 Dec 2027; the stored one: 1 to 6 March.
  const session = (modify: 'Y' | 'N' | null, addMore: 'Y' | 'N') =>
    ({
      travelDraft: { _Basicdetails: ['1', '', '', '', '20270101', '20271231'], Addmoreflag: addMore },
      travelModify: { IsModifyAct: modify, _TripModifylist: [{ Journey_Start_Date: '20270301' }], JourneyEndDate: '20270306' },
    }) as unknown as TravelGroups;

  // Only "Y" means modify mode; "N" and null both read the basic details. Addmoreflag matters in
  // modify mode alone, where "N" brings in today as a bound.
  it.each([
    ['a new requisition', 'N', 'Y', { journeyStart: '20270101', journeyEnd: '20271231', today: undefined }],
    ['a new requisition, before the first modification', null, 'N', { journeyStart: '20270101', journeyEnd: '20271231', today: undefined }],
    ['a line added to a stored one', 'Y', 'Y', { journeyStart: '20270301', journeyEnd: '20270306', today: undefined }],
    ['a stored line changed', 'Y', 'N', { journeyStart: '20270301', journeyEnd: '20270306', today: localToday().replace(/-/g, '') }],
  ] as const)('%s', (_, modify, addMore, bounds) => {
    // Months count from 0, so new Date(2027, 2, 2) is 2 March, and both input forms must end as
    // "yyyyMMdd". toEqual treats a missing key as undefined, which the new-requisition result
    // relies on: it has no today key.
    expect(tripBounds(session(modify, addMore), new Date(2027, 2, 2), '2027-03-04')).toEqual({ from: '20270302', to: '20270304', ...bounds });
  });

  // The journey end is stored apart from the trip rows, so it survives an empty list, while the
  // absent start lets the start check pass.
  it('a stored requisition without trip rows checks no start', () => {
    const s = session('Y', 'Y');
    s.travelModify._TripModifylist = [];
    expect(tripBounds(s, null, null)).toEqual({ from: undefined, to: undefined, journeyStart: undefined, journeyEnd: '20270306', today: undefined });
  });
});
