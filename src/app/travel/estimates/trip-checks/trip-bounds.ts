import { localToday } from '../../../core/format/local-date';
import { recordDay } from '../../entry/save-record/line-records';
import { BasicDetailsItem } from '../../state/travel-records';
import type { TripDates } from './trip-date-checks';
import type { TravelGroups } from '../../state/travel-groups';

const day = (v: unknown): string | undefined => recordDay(v) || undefined;

/**
 * The bounds a line's dates are checked against: the journey of the requisition the line belongs to
 * (in modify mode the stored one's, never the basic details of the last new requisition), and,
 * while an existing line of a submitted requisition is edited, today.
 */
export function tripBounds(serv: TravelGroups, from: unknown, to: unknown): TripDates {
  const m = serv.travelModify;
  if (m.IsModifyAct === 'Y') {
    const first = m._TripModifylist?.[0];
    const editing = serv.travelDraft.Addmoreflag !== 'Y';
    return {
      from: day(from),
      to: day(to),
      journeyStart: day(first?.Journey_Start_Date),
      journeyEnd: day(m.JourneyEndDate),
      today: editing ? day(localToday()) : undefined,
    };
  }
  const basic: readonly unknown[] = serv.travelDraft._Basicdetails;
  return { from: day(from), to: day(to), journeyStart: day(basic[BasicDetailsItem.JourneyStart]), journeyEnd: day(basic[BasicDetailsItem.JourneyEnd]) };
}
