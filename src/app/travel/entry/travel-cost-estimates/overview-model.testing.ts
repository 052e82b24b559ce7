import { TravelDraftState } from '../../state/travel-draft-state';
import type { BasicDetailsRecord, CityRow, ItineraryTripEntry } from '../../state/travel-records';
import { keepTripResult } from '../trip-results';

// A small draft of a travel requisition as the earlier steps and the estimate screens leave it.

export const MUMBAI: CityRow = { Cityname: 'Mumbai', Citycode: 'BOM' };
export const SINGAPORE: CityRow = { Cityname: 'Singapore', Citycode: 'SIN' };
export const DELHI: CityRow = { Cityname: 'Delhi', Citycode: 'DEL' };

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

export function tripEntry(from: CityRow, to: CityRow, day: number): ItineraryTripEntry {
  return { FromPlace: from, ToPlace: to, formdate: new Date(2027, 2, day), Todate: null };
}

/** A spend code whose characters 5 to 15 are the category. */
export const scuOf = (category: string) => ({ ControlUnitCode: `0001${category.padEnd(11, '*')}K01` });

export const line = (category: string, more: Record<string, unknown> = {}) => ({
  SCU: scuOf(category),
  selectedCurrency: { Conversion_Factor: '61.25', Location_Code: 'SGD', Location_Name: 'Singapore Dollar' },
  ...more,
});

/** Visa and insurance fixtures are in rupees, so their costs add as they stand. */
const RUPEES = { selectedCurrency: { Conversion_Factor: '1.00', Location_Code: 'INR', Location_Type: 'F' }, ConvFactor: '1.00' };

export const insurance = (cost: string, category = 'TRVINS') =>
  line(category, { ...RUPEES, Cost: cost, formdate: new Date(2027, 2, 12), Todate: new Date(2027, 2, 15), BookingType: { Type: 'Self Booking' } });

export const visa = (cost: string, category = 'TRVVISA') =>
  line(category, {
    ...RUPEES,
    Cost: cost,
    ToPlace: { Location_Name: 'Singapore', Location_Code: 'SG' },
    VisaType: { Visa: 'Business Visa' },
    BookingType: { Type: 'Travel Desk' },
  });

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
  lines: { travel?: unknown[]; lodging?: unknown[]; incidental?: unknown[] } = {},
): void {
  keepTripResult(d, k, { travel: lines.travel ?? [], lodging: lines.lodging ?? [], incidental: lines.incidental ?? [], total });
}
