// The lookups of the travel and lodging line editors: modes and classes, desks, standard fares and
// lodging entitlements.

export interface ModeClassRow {
  Mode: string;
  Class: string;
  Mode_Code: string;
  Class_Code: string;
}

/** "Economy" is a class of air and of road travel alike. */
const AIR_ECONOMY: ModeClassRow = { Mode: 'Air', Class: 'Economy', Mode_Code: 'AIR', Class_Code: 'AEC' };
const AIR_BUSINESS: ModeClassRow = { Mode: 'Air', Class: 'Business', Mode_Code: 'AIR', Class_Code: 'ABC' };
const RAIL_AC2: ModeClassRow = { Mode: 'Rail', Class: 'AC 2 Tier', Mode_Code: 'RAIL', Class_Code: 'R2A' };
const ROAD_ECONOMY: ModeClassRow = { Mode: 'Road', Class: 'Economy', Mode_Code: 'ROAD', Class_Code: 'REC' };

/** Grades that may fly business class. */
const BUSINESS_GRADES = new Set(['M2', 'M3']);

/** Modes and classes a grade may take on a domestic ("1") or international ("2") trip. */
export function modeClassRowsFor(grade: string, travelType: string): ModeClassRow[] {
  const air = BUSINESS_GRADES.has(grade) ? [AIR_ECONOMY, AIR_BUSINESS] : [AIR_ECONOMY];
  return travelType === '2' ? air : [...air, RAIL_AC2, ROAD_ECONOMY];
}

const DESKS_BY_MODE: Readonly<Record<string, readonly { Location_Name: string; Location_Code: string }[]>> = {
  AIR: [
    { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' },
    { Location_Name: 'Ganga Tours - Delhi', Location_Code: 'TD102' },
  ],
  RAIL: [{ Location_Name: 'IRCTC Counter - Mumbai Central', Location_Code: 'TD201' }],
};

/** The travel desks that book a mode; road travel is booked by no desk. */
export function desksOfMode(modeCode: string): readonly { Location_Name: string; Location_Code: string }[] {
  return DESKS_BY_MODE[modeCode] ?? [];
}

/** One-way standard fares in rupees by from-city, to-city, then class code. */
const FARES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'BOM-DEL': { AEC: '5850.00', ABC: '18500.00', R2A: '2965.00', REC: '14200.00' },
  'DEL-BOM': { AEC: '6125.00', ABC: '19250.00', R2A: '2965.00', REC: '14200.00' },
  'BOM-BLR': { AEC: '4975.00', ABC: '16800.00', R2A: '2410.00' },
  'BLR-BOM': { AEC: '5230.00', ABC: '16800.00', R2A: '2410.00' },
  'BOM-PNQ': { R2A: '845.00', REC: '3200.00' },
  'PNQ-BOM': { AEC: '3450.00', R2A: '845.00', REC: '3200.00' },
  'BOM-SIN': { AEC: '28400.00', ABC: '96500.00' },
  'BLR-MYQ': { REC: '3200.00' },
};

/** The standard rate of a city pair and class, or none for a pair without a fare. */
export function standardFare(fromCity: string, toCity: string, classCode: string): { Std_Rate: string }[] {
  const rate = FARES[`${fromCity}-${toCity}`]?.[classCode];
  return rate ? [{ Std_Rate: rate }] : [];
}

/** Lodging and boarding entitlements per night and day, by city code, then entitlement booking code. */
const ENTITLEMENTS: Readonly<Record<string, Readonly<Record<string, { LodgingStdRate: string; BoardingStdRate: string }>>>> = {
  BOM: {
    BK01: { LodgingStdRate: '7500.00', BoardingStdRate: '1800.00' },
    BK02: { LodgingStdRate: '6000.00', BoardingStdRate: '1800.00' },
    BK03: { LodgingStdRate: '0.00', BoardingStdRate: '1200.00' },
  },
  DEL: {
    BK01: { LodgingStdRate: '7000.00', BoardingStdRate: '1650.00' },
    BK02: { LodgingStdRate: '5500.00', BoardingStdRate: '1650.00' },
    BK03: { LodgingStdRate: '0.00', BoardingStdRate: '1100.00' },
  },
  PNQ: {
    BK01: { LodgingStdRate: '5000.00', BoardingStdRate: '1200.00' },
    BK02: { LodgingStdRate: '4200.00', BoardingStdRate: '1200.00' },
    BK03: { LodgingStdRate: '0.00', BoardingStdRate: '900.00' },
  },
  BLR: {
    BK01: { LodgingStdRate: '6500.00', BoardingStdRate: '1500.00' },
    BK02: { LodgingStdRate: '5250.00', BoardingStdRate: '1500.00' },
    BK03: { LodgingStdRate: '0.00', BoardingStdRate: '1000.00' },
  },
  // Abroad the rates are in the currency of the stay.
  SIN: {
    BK01: { LodgingStdRate: '300.00', BoardingStdRate: '80.00' },
    BK02: { LodgingStdRate: '250.00', BoardingStdRate: '80.00' },
  },
};

export function entitlementsOf(cityCode: string, bookingCode: string): { LodgingStdRate: string; BoardingStdRate: string }[] {
  const row = ENTITLEMENTS[cityCode]?.[bookingCode];
  return row ? [row] : [];
}
