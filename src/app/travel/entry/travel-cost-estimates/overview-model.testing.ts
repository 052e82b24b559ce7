/*
 * Builds the drafts that the overview tests read. draftOf gives a fresh requisition with an
 * itinerary and no completed trip; the line builders make entries with a chosen spend category,
 * and completeTrip stores them with a total under one trip. A test calls draftOf first, since
 * completeTrip changes the draft it receives.
 */
import { TravelDraftState } from '../../state/travel-draft-state';
import type { BasicDetailsRecord, CityRow, ItineraryTripEntry } from '../../state/travel-records';
import { keepTripResult } from '../trip-results';
import type { TripLineGroups } from '../../state/trip-result-store';
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from '../../state/line-entries';
import type { VisaLineEntry } from '../../state/estimate-entries';
import type { ScuBudgetEntry } from '../../state/travel-rows';
import { BLANK_SCU, incidentalEntry, insuranceEntry, lodgingEntry, travelEntry, visaEntry } from '../../state/travel-lines.testing';

// A small draft of a travel requisition as the earlier steps and the estimate screens leave it.

export const MUMBAI: CityRow = { Cityname: 'Mumbai', Citycode: 'BOM' };
export const SINGAPORE: CityRow = { Cityname: 'Singapore', Citycode: 'SIN' };
export const DELHI: CityRow = { Cityname: 'Delhi', Citycode: 'DEL' };

/**
 * The order of the entries is the contract: travel type, description, purpose code, trip, journey
 * start and journey end are read by position. The travel type also decides the seventh entry, so
 * '1' gives 'Domestic'.
 */
export function basicDetails(travelType: '1' | '2' = '2', trip: BasicDetailsRecord[3] = { Trip_ID: 'TRP-2027-0217' }): BasicDetailsRecord {
  return [
    travelType,
    'Client workshop in Singapore',
    'POT01',
    trip,
    '20270312',
    '20270315',
    travelType === '2' ? 'International' : 'Domestic',
    'Client Meeting',
    'Corporate Finance',
    'Mumbai Head Office',
  ];
}

/**
 * Takes a day of March 2027, as months count from 0: tripEntry(MUMBAI, DELHI, 12) leaves on 12
 * March.
 */
export function tripEntry(from: CityRow, to: CityRow, day: number): ItineraryTripEntry {
  return { FromPlace: from, ToPlace: to, formdate: new Date(2027, 2, day), Todate: null };
}

/** A spend code whose characters 5 to 15 are the category. */
export const scuOf = (category: string): ScuBudgetEntry => ({ ...BLANK_SCU, ControlUnitCode: `0001${category.padEnd(11, '*')}K01` });

const SGD = { Conversion_Factor: '61.25', Location_Code: 'SGD', Location_Type: 'F', Location_Name: 'Singapore Dollar' };
/**
 * The parts shared by the line builders. Builders spread it first, so whatever follows can replace
 * its currency or spend code.
 */
const costed = (category: string) => ({ SCU: scuOf(category), selectedCurrency: SGD });

/** Trip lines of a spend category in Singapore dollars. */
export const travelOf = (category: string, more: Partial<TravelLineEntry> = {}) => travelEntry({ ...costed(category), ...more });
export const lodgingOf = (category: string, more: Partial<LodgingLineEntry> = {}) => lodgingEntry({ ...costed(category), ...more });
export const incidentalOf = (category: string, more: Partial<IncidentalLineEntry> = {}) => incidentalEntry({ ...costed(category), ...more });

/** Visa and insurance fixtures are in rupees, so their costs add as they stand. */
const RUPEES = { selectedCurrency: { Conversion_Factor: '1.00', Location_Code: 'INR', Location_Type: 'F' }, ConvFactor: '1.00' };

/**
 * RUPEES has to come after costed(category), whose currency is Singapore dollars at 61.25; the
 * other way round the cost would no longer be in rupees.
 */
export const insurance = (cost: string, category = 'TRVINS') =>
  insuranceEntry({
    ...costed(category),
    ...RUPEES,
    Cost: cost,
    formdate: new Date(2027, 2, 12),
    Todate: new Date(2027, 2, 15),
    BookingType: { Type: 'Self Booking', Code: '', Location_Code: '' },
  });

/**
 * Fields in more are spread last and win over the defaults here, the cost and the currency
 * included.
 */
export const visa = (cost: string, category = 'TRVVISA', more: Partial<VisaLineEntry> = {}) =>
  visaEntry({
    ...costed(category),
    ...RUPEES,
    Cost: cost,
    ToPlace: { Location_Name: 'Singapore', Location_Code: 'SG' },
    VisaType: { Visa: 'Business Visa', Code: '' },
    BookingType: { Type: 'Travel Desk', Code: '', Location_Code: '' },
    ...more,
  });

/**
 * Defaults to an international journey, Mumbai to Singapore on 12 March and back on the 15th.
 * Trips passed in replace both legs, and their positions are the indexes completeTrip expects.
 */
export function draftOf(options: { travelType?: '1' | '2'; trips?: ItineraryTripEntry[] } = {}): TravelDraftState {
  const d = new TravelDraftState();
  d._Basicdetails = basicDetails(options.travelType ?? '2');
  d._SetItenaraydetails = options.trips ?? [tripEntry(MUMBAI, SINGAPORE, 12), tripEntry(SINGAPORE, MUMBAI, 15)];
  d.Onbehalf = [{ frmRadSelRoleGroup: '16' }];
  return d;
}

/** Completes trip k in the hub with these lines and total. */
export function completeTrip(
  d: TravelDraftState,
  k: number,
  total: number,
  lines: TripLineGroups = {},
): void {
  // The total is stored as given and not worked out from the lines, so a test can pair any amount
  // with any lines. A group left out becomes an empty list, which the overview reads as having no
  // first line.
  keepTripResult(d, k, { travel: lines.travel ?? [], lodging: lines.lodging ?? [], incidental: lines.incidental ?? [], total });
}
