import { GlobalConstants as G } from '../../../core/constants/global-constants';

/** Dates as "yyyyMMdd" texts; an absent one makes every check that reads it pass. */
export interface TripDates {
  /** The line's first date: travel date or check-in. */
  from?: string;
  /** The line's second date: arrival or check-out. */
  to?: string;
  journeyStart?: string;
  journeyEnd?: string;
  /** Only while an existing line of a submitted requisition is edited. */
  today?: string;
}

export interface DateCheck {
  /** Message key, shown through the translation service. */
  message: string;
  holds: (d: TripDates) => boolean;
}

const before = (a?: string, b?: string): boolean => !!a && !!b && a < b;

/** The travel line's checks, in the order they are tried. */
export const TRAVEL_DATE_CHECKS: readonly DateCheck[] = [
  { message: G.gbl_TravelEnSDate, holds: (d) => before(d.from, d.journeyStart) },
  { message: G.gbl_TravelSDate, holds: (d) => before(d.journeyEnd, d.from) },
  { message: G.gbl_TravelCDate, holds: (d) => before(d.from, d.today) },
  { message: G.gbl_strArrDate, holds: (d) => before(d.journeyEnd, d.to) },
];

/** The stay's checks, in the order they are tried. */
export const LODGING_DATE_CHECKS: readonly DateCheck[] = [
  { message: G.gbl_LodgSDate, holds: (d) => before(d.from, d.journeyStart) },
  { message: G.gbl_LodgEnDate, holds: (d) => before(d.journeyEnd, d.to) },
  { message: G.gbl_lodgCInDate, holds: (d) => before(d.from, d.today) },
  { message: G.gbl_LodgCoutDate, holds: (d) => before(d.to, d.from) },
];

/** The message of the first check that holds, or null when the dates pass. */
export function failedDateCheck(checks: readonly DateCheck[], dates: TripDates): string | null {
  return checks.find((c) => c.holds(dates))?.message ?? null;
}
