/*
 * Pins which message each insurance or advance date check returns, and which one wins when several
 * rules are broken. Today is passed in as a fixed day, so the results do not depend on the clock.
 */
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { insuranceDays } from '../entry/add-insurance/insurance-fields';
import { advanceDateCheck, insuranceDateCheck } from './modify-dates';

const day = (m: number, d: number, y = 2027) => new Date(y, m - 1, d);
const TODAY = day(2, 1);
/**
 * Starts after `TODAY`, so a start before today would also precede this journey; the cases about
 * past days bring their own bounds from 1 January.
 */
const JOURNEY = { journeyStart: '20270301', journeyEnd: '20270306', today: TODAY };

describe('insurance period checks', () => {
  it.each([
    ['within the journey', day(3, 1), day(3, 6), JOURNEY, null],
    ['start before the journey', day(2, 28), day(3, 6), JOURNEY, G.gbl_LodgSDate],
    ['end after the journey', day(3, 1), day(3, 7), JOURNEY, G.gbl_LodgEnDate],
    // Both in the past and beyond the journey end: the journey-end check comes first.
    ['past and beyond the journey end', day(1, 10), day(3, 9), { journeyStart: '20270101', journeyEnd: '20270306', today: TODAY }, G.gbl_LodgEnDate],
    ['start before today', day(1, 20), day(2, 2), { journeyStart: '20270101', journeyEnd: '20270306', today: TODAY }, G.gbl_lodgCInDate],
    ['end before start', day(3, 5), day(3, 2), JOURNEY, G.gbl_LodgCoutDate],
    ['no journey bounds held', day(5, 1), day(5, 9), { journeyStart: undefined, journeyEnd: null, today: TODAY }, null],
    ['a day missing', null, day(3, 2), JOURNEY, undefined],
  ])('%s', (_, start, end, bounds, expected) => {
    // `toBe` separates the two empty results: null for a period that passes, undefined when a day
    // is missing.
    expect(insuranceDateCheck(start, end, bounds)).toBe(expected);
  });

  // The count is the distance between the days, not the days covered: 5 to 10 March gives 5, and
  // so does the reverse order.
  it.each([
    [day(3, 5), day(3, 5), 0],
    [day(3, 5), day(3, 10), 5],
    [day(3, 10), day(3, 5), 5],
  ])('days from %s to %s: %i', (start, end, days) => {
    expect(insuranceDays(start, end, start)).toBe(days);
  });
});

describe('advance date checks', () => {
  // A cleared field gets the message of its own rule: no closure reads like a closure before
  // payment, no payment like one before today. Today itself still passes.
  it.each([
    ['equal days pass', day(2, 5), day(2, 5), null],
    ['closure after payment', day(2, 5), day(3, 5), null],
    ['closure before payment', day(2, 6), day(2, 5), G.gbl_Advdate],
    ['payment before today', day(1, 20), day(2, 5), G.gbl_AdvAmtCurr],
    ['both before today, in order', day(1, 20), day(1, 21), G.gbl_AdvAmtCurr],
    ['payment today', TODAY, TODAY, null],
    ['cleared closure', day(2, 5), null, G.gbl_Advdate],
    ['cleared payment', null, day(2, 5), G.gbl_AdvAmtCurr],
  ])('%s', (_, payment, closure, expected) => {
    expect(advanceDateCheck(payment, closure, TODAY)).toBe(expected);
  });
});
