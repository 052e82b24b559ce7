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

// The line lists of the visa and insurance screens (VisaLineTravel, InsuranceLineTravel).

export const VISA_TYPES: readonly { Visa: string; Code: string }[] = [
  { Visa: 'Business', Code: 'VB' },
  { Visa: 'Tourist', Code: 'VT' },
  { Visa: 'Transit', Code: 'VX' },
];

/** Code "2" is booked by the traveller himself: no travel desk. */
export const BOOKING_TYPES: readonly { Type: string; Code: string; Location_Code: string }[] = [
  { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' },
  { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' },
  { Type: 'Company Guest House', Code: '3', Location_Code: 'BK03' },
];

export const TRAVEL_DESKS: readonly { Location_Name: string; Location_Code: string }[] = [
  { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' },
  { Location_Name: 'Ganga Tours - Delhi', Location_Code: 'TD102' },
  { Location_Name: 'Kaveri Holidays - Bengaluru', Location_Code: 'TD103' },
  { Location_Name: 'Meenakshi Travels - Chennai', Location_Code: 'TD104' },
];

/** Spend control units; characters 5 to 15 of the code are the expense category. */
export const SCU_ROWS: readonly { ControlUnitName: string; ControlUnitCode: string; CCCode: string; LocCode: string }[] = [
  { ControlUnitName: 'International Travel - Finance Ops', ControlUnitCode: 'K001TRVINTL0001CC1020', CCCode: 'CC1020', LocCode: 'MUM01' },
  { ControlUnitName: 'Client Visits - Sales West', ControlUnitCode: 'K001TRVCLNT0002CC2040', CCCode: 'CC2040', LocCode: 'MUM01' },
  { ControlUnitName: 'Training Abroad - HR', ControlUnitCode: 'K001TRVTRNG0003CC3010', CCCode: 'CC3010', LocCode: 'PUN01' },
];

/** The ICU code holds commas; the dimensions text is what the user reads. */
export const ICU_CODE = 'ICU07,MUM01,CC1020';
export const ICU_DIMENSIONS = 'Project: Phoenix Core Upgrade, Region: West, Channel: Direct';

/** The travel currencies; USD carries a factor with four decimals. */
export const TRAVEL_CURRENCIES: readonly { Location_Code: string; Location_Type: string; Conversion_Factor: string }[] = [
  { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' },
  { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' },
  { Location_Code: 'EUR', Location_Type: 'F', Conversion_Factor: '90.15' },
  { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '62.40' },
  { Location_Code: 'AED', Location_Type: 'F', Conversion_Factor: '22.67' },
];
