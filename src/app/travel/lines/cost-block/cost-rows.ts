import { wellFormedRows } from '../../../core/list/well-formed-rows';
import type { ApiReply } from '../../../core/protocol/api.service';
import type { BookingTypeEntry, ScuBudgetEntry, TravelCurrencyEntry, TravelDeskEntry } from '../../state/travel-rows';

export type { BookingTypeEntry, ScuBudgetEntry, TravelCurrencyEntry, TravelDeskEntry, VisaTypeEntry } from '../../state/travel-rows';

// The rows the estimate forms pick their currency, booking, desk and budget code from.

/** The booking code whose travel is booked by the traveller: no travel desk is asked for. */
export const SELF_BOOKING_CODE = '2';

/** What a line-list reply holds after its message and echo. */
export interface LineLists<K = unknown> {
  /** Element 2: the list proper to the line kind (visa types on the visa screen). */
  kindRows: K[];
  bookingTypes: BookingTypeEntry[];
  travelDesks: TravelDeskEntry[];
  scuRows: ScuBudgetEntry[];
  /** Element 6: the ICU code; it may hold commas. */
  icuCode: string;
  /** Element 7: the ICU dimensions text. */
  icuText: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads a line-list reply; `kindKeys` are the fields a row of element 2 must carry. */
export function readLineLists<K extends object = Record<string, unknown>>(reply: ApiReply, kindKeys: readonly string[] = []): LineLists<K> {
  return {
    kindRows: wellFormedRows<K>(reply[2], kindKeys),
    bookingTypes: wellFormedRows<BookingTypeEntry>(reply[3], ['Type', 'Code']),
    travelDesks: wellFormedRows<TravelDeskEntry>(reply[4], ['Location_Name']),
    scuRows: wellFormedRows<ScuBudgetEntry>(reply[5], ['ControlUnitName', 'ControlUnitCode']),
    icuCode: textOf(reply[6]),
    icuText: textOf(reply[7]),
  };
}

/** Reads the currency list (element 2 of the Currency reply). */
export function readCurrencies(reply: ApiReply): TravelCurrencyEntry[] {
  return wellFormedRows<TravelCurrencyEntry>(reply[2], ['Location_Code']);
}
