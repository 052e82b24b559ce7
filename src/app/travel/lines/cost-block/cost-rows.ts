import { wellFormedRows } from '../../../core/list/well-formed-rows';
import type { ApiReply } from '../../../core/protocol/api.service';

// The rows the estimate forms pick their currency, booking, desk and budget code from.

/** A row of the travel currency list. */
export interface TravelCurrencyEntry {
  /** The currency code, shown in the list ("INR"). */
  Location_Code: string;
  /** The currency's type code. */
  Location_Type: string;
  /** Worth of one unit in base currency, as the server sends it. */
  Conversion_Factor: string;
}

/** A booking type; code "2" is a booking the traveller makes himself (no travel desk). */
export interface BookingTypeEntry {
  Type: string;
  Code: string;
  /** Second booking code, read by the lodging entitlement request and the travel line record. */
  Location_Code: string;
}

export interface TravelDeskEntry {
  Location_Name: string;
  Location_Code: string;
}

/** A spend control-unit (SCU) budget code. */
export interface ScuBudgetEntry {
  ControlUnitName: string;
  ControlUnitCode: string;
  CCCode: string;
  LocCode: string;
}

/** A visa type (element 2 of the visa line lists). */
export interface VisaTypeEntry {
  Visa: string;
  Code: string;
}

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
