// Sample lookups of the travel requisition screens (controller "TravelSubmissionApi").
import { findUser } from './users.ts';

export interface PurposeRow {
  Location_Name: string;
  Location_Code: string;
}

/** Two purposes share a name: only their codes tell them apart. */
export const PURPOSES: readonly PurposeRow[] = [
  { Location_Name: 'Client Meeting', Location_Code: 'POT01' },
  { Location_Name: 'Training', Location_Code: 'POT02' },
  { Location_Name: 'Project Site Visit', Location_Code: 'POT03' },
  { Location_Name: 'Conference', Location_Code: 'POT04' },
  { Location_Name: 'Conference', Location_Code: 'POT07' },
];

/** One trip id twice in a row, as the server lists a trip with two legs. */
export const TRIPS: readonly { Trip_ID: string }[] = [
  { Trip_ID: 'TRP-2027-0142' },
  { Trip_ID: 'TRP-2027-0142' },
  { Trip_ID: 'TRP-2027-0217' },
  { Trip_ID: 'TRP-2026-1893' },
];

export const CITIES: readonly { Cityname: string; Citycode: string }[] = [
  { Cityname: 'Mumbai', Citycode: 'BOM' },
  { Cityname: 'Delhi', Citycode: 'DEL' },
  { Cityname: 'Bengaluru', Citycode: 'BLR' },
  { Cityname: 'Chennai', Citycode: 'MAA' },
  { Cityname: 'Hyderabad', Citycode: 'HYD' },
  { Cityname: 'Pune', Citycode: 'PNQ' },
  { Cityname: 'Singapore', Citycode: 'SIN' },
  { Cityname: 'Dubai', Citycode: 'DXB' },
];

export const COUNTRIES: readonly { Location_Name: string; Location_Code: string }[] = [
  { Location_Name: 'India', Location_Code: 'IN' },
  { Location_Name: 'Singapore', Location_Code: 'SG' },
  { Location_Name: 'United Arab Emirates', Location_Code: 'AE' },
  { Location_Name: 'United Kingdom', Location_Code: 'GB' },
  { Location_Name: 'United States of America', Location_Code: 'US' },
];

/** Element 7 of the answer; the app reads nothing of it. */
export const LEVEL_DEFINITIONS: readonly { Leveldef_Type: string; Leveldef_Name: string }[] = [
  { Leveldef_Type: 'TRV', Leveldef_Name: 'Travel Requisition' },
];

export const LEDGER_GROUPS: readonly { GLName: string; GLCode: string }[] = [
  { GLName: 'Travel Advance - Domestic', GLCode: '1105010' },
  { GLName: 'Travel Advance - International', GLCode: '1105020' },
  { GLName: 'Staff Imprest', GLCode: '1105090' },
];

export const ADVANCE_REASONS: readonly { Location_Name: string; Location_Code: string }[] = [
  { Location_Name: 'Ticket Booking', Location_Code: 'ADR01' },
  { Location_Name: 'Hotel Deposit', Location_Code: 'ADR02' },
  { Location_Name: 'Daily Allowance', Location_Code: 'ADR03' },
];

/** The user's office type row: head office, regional office or branch. */
export function officeTypeOf(userId: string): { Against_Code: string }[] {
  return [{ Against_Code: findUser(userId)?.deptType ?? 'HO' }];
}
