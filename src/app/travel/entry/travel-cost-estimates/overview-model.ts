import { formatDate } from '@angular/common';
import { TravelTypeCode } from '../../../core/constants/travel-type-code';
import { sumMoney } from '../../../core/format/money';
import type { TravelDraftState } from '../../state/travel-draft-state';
import type { ApproverFetchInputs } from '../approver-fetch/approver-fetch';
import type { AdvanceEntry, InsuranceLineEntry, VisaLineEntry } from '../../state/estimate-entries';
import { expenseCategoryOf } from '../../lines/line-codes';
import { BasicDetailsItem } from '../../state/travel-records';
import type { TripEstimateResult } from '../../state/trip-result-store';
import { text } from '../../../core/format/shown-text';
import { type LineMoney, entryMoney } from '../../lines/base-amount';

// What the overview reads of the trip lines of the hub; the rest of each line is the save's.
interface ScuRef {
  ControlUnitCode?: string | null;
}
interface CurrencyRef {
  Conversion_Factor?: string | null;
  Location_Code?: string | null;
}
/** A date as the forms keep it: the picker's date, or today's "yyyy-MM-dd" text when never picked. */
type FormDate = Date | string | null | undefined;

interface EstimateLine {
  SCU?: ScuRef | null;
  selectedCurrency?: CurrencyRef | null;
  formdate?: FormDate;
  Todate?: FormDate;
  /** Lodging lines: the number of days. */
  txtLNight?: unknown;
}
/** Texts of the screen that are the same in every language. */
export const OverviewText = {
  tripTag: 'trip',
  stay: ' Stay',
  days: 'days',
  stayDate: ' | Stay_Date',
  dash: '-',
  insurancePeriod: 'Insurance period',
  to: ' To ',
  addMore: '+Add More',
} as const;

export const TRIP_DATE_PATTERN = 'dd,MMM-yyyy';
const INR = 'INR';
const INR_FACTOR = '1.00';
const CURRENCY_TYPE_FOREIGN = 'F';

/** The right side of a trip card: the link while the trip is open, its amount above 0, else nothing. */
export type TripEstimate = { kind: 'link' } | { kind: 'amount'; amount: string } | { kind: 'none' };

export interface TripCard {
  from: string;
  to: string;
  tag: string;
  travelDate: string;
  stayCity: string;
  days: string;
  stayFrom: string;
  stayTo: string;
  estimate: TripEstimate;
}

/** A row's `Cost` as the entry holds it, its currency ("" for rupees) and its amount in rupees. */
interface RowAmount {
  cost: string;
  currency: string;
  base: string;
}

export interface VisaRow extends RowAmount {
  country: string;
  typeAndBooking: string;
  visaType: string;
}

export interface InsuranceRow extends RowAmount {
  period: string;
  bookingType: string;
}

const rowAmount = (cost: unknown, money: LineMoney): RowAmount => ({ cost: text(cost), currency: money.currency, base: money.base });

export interface CurrencyTriple {
  Conversion_Factor: string;
  Currency_Code: string;
  Currency_Type: string;
}

export interface OverviewHeader {
  TripName: string;
  /** The journey start as stored, "yyyyMMdd". */
  Req_Date: string;
  TravelCode: string;
  TravelType: string;
  Description: string;
  Purposeoftravel: string;
  JrEnDate: string;
}

export interface OverviewModel {
  header: OverviewHeader;
  /** "16" or "21" of the role choice; absent when there is none. */
  _OnBehalfUser: string | undefined;
  /** The advance's `Cost` text, or 0. */
  AdvanceAmount: unknown;
  /** "N": the visa and insurance block is shown. */
  _Traveltype_Display: 'Y' | 'N';
  /** "N": the approver choice and the save button are shown. */
  _Approval_Display: 'Y' | 'N';
  visaRows: VisaRow[];
  insuranceRows: InsuranceRow[];
  cards: TripCard[];
  /** The requisition total, summed in hundredths, as its shortest decimal text. */
  total: string;
  /** Spend codes: insurance lines, visa lines, then the first line of each lodging, travel and incidental group. */
  scu: string[];
  ExpenseCategory: string;
  /** The currency of the group counted last; null without any group. */
  currency: CurrencyTriple | null;
  /** One approver fetch per insurance line, visa line and completed trip, in that order. */
  fetches: ApproverFetchInputs[];
}

type OverviewDraft = Pick<
  TravelDraftState,
  '_SetItenaraydetails' | '_Basicdetails' | 'Onbehalf' | '_AddInsurdetails' | '_AddVisadetails' | '_AddAdvancedetails' | '_TripResults'
>;

/** An amount as a decimal text; one that is no number counts as 0. */
export const amountOf = (v: unknown): string => sumMoney([v]) ?? '0';

function localDateOf(value: FormDate): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** "12,Mar-2027"; empty when the date is absent. */
export function tripDateText(value: FormDate): string {
  const date = localDateOf(value);
  return date ? formatDate(date, TRIP_DATE_PATTERN, 'en-US') : '';
}

/** A date in its full text form: "Fri Mar 12 2027 00:00:00 GMT+0530 (India Standard Time)". */
export function fullDateText(value: FormDate): string {
  const date = localDateOf(value);
  return date ? date.toString() : text(value);
}

function firstLine(lines: readonly unknown[] | undefined): EstimateLine | null {
  const line = lines?.[0];
  return line && typeof line === 'object' ? (line as EstimateLine) : null;
}

/**
 * The overview of a draft as it opens: header, cards, sections, total and the approver fetches to run.
 * Each card takes its own trip's result from the per-trip store, and trips count in itinerary order.
 */
export function buildOverview(draft: OverviewDraft): OverviewModel {
  const basic: readonly unknown[] = draft._Basicdetails;
  const item = (i: number): unknown => basic[i];
  const TravelCode = text(item(BasicDetailsItem.TravelType));
  const trip = item(BasicDetailsItem.Trip);
  const header: OverviewHeader = {
    TripName: trip && typeof trip === 'object' && 'Trip_ID' in trip ? text(trip.Trip_ID) : text(trip),
    Req_Date: text(item(BasicDetailsItem.JourneyStart)),
    TravelCode,
    TravelType: TravelCode,
    Description: text(item(BasicDetailsItem.Description)),
    Purposeoftravel: text(item(BasicDetailsItem.PurposeCode)),
    JrEnDate: text(item(BasicDetailsItem.JourneyEnd)),
  };

  const scu: string[] = [];
  const amounts: string[] = [];
  const fetches: ApproverFetchInputs[] = [];
  let ExpenseCategory = '';
  let currency: CurrencyTriple | null = null;
  const count = (line: EstimateLine) => {
    const code = text(line.SCU?.ControlUnitCode);
    scu.push(code);
    ExpenseCategory = expenseCategoryOf(code);
  };
  const fetch = () => fetches.push({ total: sumMoney(amounts) ?? '0', expenseCategory: ExpenseCategory });

  // Entries are read defensively: an editor may have left a member empty.
  const insurance: readonly Partial<InsuranceLineEntry>[] = draft._AddInsurdetails;
  const visas: readonly Partial<VisaLineEntry>[] = draft._AddVisadetails;
  for (const line of [...insurance, ...visas]) {
    amounts.push(entryMoney(line).base);
    count(line as EstimateLine);
    fetch();
  }

  const results = draft._SetItenaraydetails.map((_, k) => draft._TripResults[k] ?? null);
  const firstOf = (lines: (r: TripEstimateResult) => readonly unknown[]) => results.map((r) => (r ? firstLine(lines(r)) : null));
  const lodging = firstOf((r) => r.lodging);
  const travel = firstOf((r) => r.travel);
  const incidental = firstOf((r) => r.incidental);
  for (const line of [...lodging, ...travel, ...incidental]) {
    if (!line) continue;
    count(line);
    currency =
      TravelCode === TravelTypeCode.Domestic
        ? { Conversion_Factor: INR_FACTOR, Currency_Code: INR, Currency_Type: CURRENCY_TYPE_FOREIGN }
        : {
            Conversion_Factor: text(line.selectedCurrency?.Conversion_Factor),
            Currency_Code: text(line.selectedCurrency?.Location_Code),
            Currency_Type: CURRENCY_TYPE_FOREIGN,
          };
  }

  for (const result of results) {
    if (!result) continue;
    amounts.push(amountOf(result.total));
    fetch();
  }

  const cards = draft._SetItenaraydetails.map((entry, i): TripCard => {
    const result = results[i];
    const amount = result ? amountOf(result.total) : '';
    return {
      from: text(entry.FromPlace?.Cityname),
      to: text(entry.ToPlace?.Cityname),
      tag: OverviewText.tripTag + (i + 1),
      travelDate: tripDateText(travel[i]?.formdate),
      stayCity: text(entry.ToPlace?.Cityname) + OverviewText.stay,
      days: text(lodging[i]?.txtLNight),
      stayFrom: tripDateText(lodging[i]?.formdate),
      stayTo: tripDateText(lodging[i]?.Todate),
      estimate: !result ? { kind: 'link' } : Number(amount) > 0 ? { kind: 'amount', amount } : { kind: 'none' },
    };
  });

  const advance: Partial<AdvanceEntry> | undefined = draft._AddAdvancedetails[0];
  return {
    header,
    _OnBehalfUser: draft.Onbehalf[0]?.frmRadSelRoleGroup,
    AdvanceAmount: advance ? advance.Cost : 0,
    _Traveltype_Display: TravelCode === TravelTypeCode.International ? 'N' : 'Y',
    _Approval_Display: results.some((r) => r !== null) ? 'N' : 'Y',
    visaRows: visas.map((v) => ({
      country: text(v.ToPlace?.Location_Name),
      typeAndBooking: [text(v.VisaType?.Visa), text(v.BookingType?.Type)].join('|'),
      visaType: text(v.VisaType?.Visa),
      ...rowAmount(v.Cost, entryMoney(v)),
    })),
    insuranceRows: insurance.map((n) => ({
      period: fullDateText(n.formdate) + OverviewText.to + fullDateText(n.Todate),
      bookingType: text(n.BookingType?.Type),
      ...rowAmount(n.Cost, entryMoney(n)),
    })),
    cards,
    total: sumMoney(amounts) ?? '0',
    scu,
    ExpenseCategory,
    currency,
    fetches,
  };
}
