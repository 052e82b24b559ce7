import { localToday } from '../../../core/format/local-date';
import type { SessionService } from '../../../core/session/session.service';
import { recordDay } from '../../entry/save-record/line-records';
import { BasicDetailsItem } from '../../entry/travel-records';
import type { TripDates } from './trip-date-checks';

const day = (v: unknown): string | undefined => recordDay(v) || undefined;

/**
 * The bounds a line's dates are checked against: the journey of the basic details, and, while an
 * existing line of a submitted requisition is edited, its journey end and today.
 */
export function tripBounds(serv: SessionService, from: unknown, to: unknown): TripDates {
  const basic = serv.travelDraft._Basicdetails as readonly unknown[];
  const editing = serv.travelModify.IsModifyAct === 'Y' && serv.travelDraft.Addmoreflag !== 'Y';
  return {
    from: day(from),
    to: day(to),
    journeyStart: day(basic[BasicDetailsItem.JourneyStart]),
    journeyEnd: day(editing ? serv.travelModify.JourneyEndDate : basic[BasicDetailsItem.JourneyEnd]),
    today: editing ? day(localToday()) : undefined,
  };
}
