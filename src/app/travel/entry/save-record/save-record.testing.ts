/*
 * Supplies the draft, lines and save input for the save record tests, together with the texts
 * expected from them. A test takes a draft from saveDraft, adds lines through completeTrip and
 * wraps the draft with saveInput. The line builders return a new object on each call, but
 * constants such as SCU and USD are shared by reference, so vary a value through an override
 * instead of changing it in place. The expected texts repeat fixture values as literals, so a
 * changed fixture value may need the same change there.
 */
import { TravelDraftState } from '../../state/travel-draft-state';
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from '../../state/line-entries';
import type { AdvanceEntry, InsuranceLineEntry, VisaLineEntry } from '../../state/estimate-entries';
import type { CityRow } from '../../state/travel-records';
import { keepTripResult } from '../trip-results';
import type { TripLineGroups } from '../../state/trip-result-store';
import type { CreateSaveInput } from './save-record';

// A domestic requisition of one trip, Mumbai to Pune, as the entry screens leave it.

export const MUMBAI: CityRow = { Cityname: 'Mumbai', Citycode: 'BOM' };
export const PUNE: CityRow = { Cityname: 'Pune', Citycode: 'PNQ' };
/**
 * LocCode reaches only the visa and insurance records; the trip line records use just the unit and
 * cost centre codes.
 */
export const SCU = { ControlUnitName: 'Client Visits - Sales West', ControlUnitCode: 'K001TRVCLNT0002CC2040', CCCode: 'CC2040', LocCode: 'MUM01' };
/**
 * Type L shows up in records that copy the row's own type, such as the advance. Domestic trip
 * lines do not read this row.
 */
export const INR = { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' };
export const USD = { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' };
/**
 * MUM01 and FIN become the location and department of the line records.
 */
export const PROFILE = { UserCC_Code: 'CC1020', UserCompanyCode: 'K', UserDivisionCode: 'D01', UserEmpLoc_Code: 'MUM01', UserDeptCode: 'FIN' };
/**
 * Location_code holds the approver's id, E0901, which the records carry as the approver; it is not
 * a place.
 */
export const APPROVER = { Location_code: 'E0901', Levelno: '1', RoleCode: 'R12', Level_Description: 'Reporting Manager', Level_ByPassable: 'N' };
/** 10:00 local on 1 January 2027. */
export const NOW = new Date(2027, 0, 1, 10, 0);

/**
 * The description, ICU and ICUCode contain commas so that their removal shows: ICU07,MUM01,CC1020
 * is expected as ICU07MUM01CC1020. The empty currency suits a domestic draft; an international
 * test has to pass a row, or the record finds no code or factor.
 */
export function incidentalLine(more: Partial<IncidentalLineEntry> = {}): IncidentalLineEntry {
  return {
    ToPlace: 'Pune',
    ToPlaceCode: 'PNQ',
    Cost: '1250.50',
    selectedCurrency: '',
    ConvFactor: '1.00',
    TravelDeskDes: 'Taxi, meals',
    SCU,
    ICU: 'Project Phoenix, Region West',
    BaseCurrency: '',
    ICUCode: 'ICU07,MUM01,CC1020',
    ...more,
  };
}

/**
 * Hours and minutes are joined as text, so 07 and 15 give 0715, and the leading zeros matter. The
 * empty arrival date and latest arrival time cover values that must come out as empty fields
 * rather than shift the ones after them.
 */
export function travelLine(more: Partial<TravelLineEntry> = {}): TravelLineEntry {
  return {
    formdate: new Date(2027, 2, 12),
    Todate: '',
    Cost: '4200',
    selectedModeClassofTravel: { Mode: 'Rail', Class: 'AC Chair Car', Mode_Code: 'M02', Class_Code: 'C05' },
    FromPlace: 'Mumbai',
    FromCode: 'BOM',
    ToPlace: 'Pune',
    ToPlaceCode: 'PNQ',
    Description: 'Deccan Queen',
    BookingType: { Type: 'Through Travel Desk', Code: '1', Location_Code: 'BK1' },
    TravelDesk: { Location_Name: 'KUV Travel Desk - Mumbai', Location_Code: 'TD01' },
    TravelDeskDes: 'Window seat',
    SCU,
    ICU: 'Project Phoenix',
    ICUCode: 'ICU07',
    txtFromTimeHH: '07',
    txtFromTimeMM: '15',
    txtToTimeHH: '08',
    txtToTimeMM: '00',
    txtArrFromTimeHH: '10',
    txtArrFromTimeMM: '30',
    txtArrToTimeHH: '',
    txtArrToTimeMM: '',
    selectedCurrency: '',
    ConvFactor: '1.00',
    BaseCurrency: '',
    Std_TravelCost: '3900',
    ...more,
  };
}

/**
 * txtLNight is written before txtLDays, so the record reads 3 then 2 for the stay of 12 to 14
 * March. The amounts mix a text and a number to exercise the sum, and the empty desk makes both
 * desk fields read "null".
 */
export function lodgingLine(more: Partial<LodgingLineEntry> = {}): LodgingLineEntry {
  return {
    ToPlace: 'Pune',
    ToPlaceCode: 'PNQ',
    formdate: new Date(2027, 2, 12),
    Todate: new Date(2027, 2, 14),
    txtLNight: 3,
    txtLDays: 2,
    lodgingEnt: '2000',
    livingEnt: 1500,
    BookingType: { Type: 'Self Booking', Code: '2', Location_Code: 'BK2' },
    TravelDesk: '',
    TravelDeskDes: 'Near the office',
    SCU,
    ICU: 'Project Phoenix',
    txtFromTimeHH: '14',
    txtFromTimeMM: '00',
    txtToTimeHH: '11',
    txtToTimeMM: '00',
    ICUCode: 'ICU07',
    ConvFactor: '1.00',
    BaseCurrency: '',
    _lodgEntitlement: '2500',
    borEntitlement: '800.50',
    ...more,
  };
}

/**
 * BaseCurrency is 60 times 83.2456, rounded to 4994.74, but the record does not carry it. The
 * comma in the instruction is there to be removed.
 */
export function visaLine(): VisaLineEntry {
  return {
    ToPlace: { Location_Name: 'Singapore', Location_Code: 'SG' },
    Cost: '60',
    selectedCurrency: USD,
    ConvFactor: '83.2456',
    formdate: new Date(2027, 2, 12),
    Todate: new Date(2027, 2, 15),
    VisaType: { Visa: 'Business Visa', Code: 'BV' },
    BookingType: { Type: 'Self Booking', Code: '2', Location_Code: 'BK2' },
    TravelDesk: '',
    TravelDeskDes: 'Express, please',
    SCU,
    BaseCurrency: '4994.74',
    ICU: 'Project Phoenix',
    ICUCode: 'ICU07',
  };
}

/**
 * 12 to 15 March counts as 4 days with both ends included, matching txtLDays. DOB and the gender
 * group do not enter the record.
 */
export function insuranceLine(): InsuranceLineEntry {
  return {
    formdate: new Date(2027, 2, 12),
    Todate: new Date(2027, 2, 15),
    DOB: '',
    Cost: '1500',
    selectedCurrency: INR,
    ConvFactor: '1.00',
    frmctrlRadGenderGroup: [],
    BookingType: { Type: 'Through Travel Desk', Code: '1', Location_Code: 'BK1' },
    TravelDesk: { Location_Name: 'KUV Travel Desk - Mumbai', Location_Code: 'TD01' },
    HealthDeskDes: 'None',
    SCU,
    BaseCurrency: '1500',
    txtLDays: '4',
    ICU: 'Project Phoenix',
    ICUCode: 'ICU07',
  };
}

/**
 * Cost and BaseCurrency hold the same amount with and without a comma, so a test can see that the
 * advance text is left as entered.
 */
export function advance(): AdvanceEntry {
  return {
    Cost: '5,000',
    selectedCurrency: INR,
    ConvFactor: '1.00',
    Description: { Location_Name: 'Hotel deposit', Location_Code: 'AR01' },
    GLCode: { GLName: 'Travel Advance', GLCode: 'GL4410' },
    formdate: new Date(2027, 2, 10),
    Todate: new Date(2027, 2, 20),
    BaseCurrency: '5000',
  };
}

/** The draft of a domestic requisition of `trips` trips from Mumbai to Pune, raised by the user himself. */
export function saveDraft(trips = 1, travelType: '1' | '2' = '1'): TravelDraftState {
  // Travel type 2 makes the requisition international, so its trip lines use their own currency
  // rows instead of fixed INR.
  const d = new TravelDraftState();
  // The values are told apart by position alone, with the travel type first, so keep the order
  // when editing.
  d._Basicdetails = [travelType, 'Client review at Pune', 'POT01', { Trip_ID: 'TRP-2027-0217' }, '20270312', '20270315', 'Domestic', 'Client Meeting', 'Corporate Finance', 'Mumbai Head Office'];
  // Months count from 0, so 2 is March. Each trip starts a day after the one before: 12 March for
  // k = 0, 13 March for k = 1.
  d._SetItenaraydetails = Array.from({ length: trips }, (_, k) => ({ FromPlace: MUMBAI, ToPlace: PUNE, formdate: new Date(2027, 2, 12 + k), Todate: null }));
  d.Onbehalf = [{ frmRadSelRoleGroup: '16' }];
  return d;
}

/**
 * k is the trip's index from 0 and has to lie within the trips given to saveDraft. Calling it
 * again for the same k replaces that trip's lines.
 */
export function completeTrip(d: TravelDraftState, k: number, lines: TripLineGroups, total = 1): void {
  // Kinds left out become empty lists, so passing {} completes a trip that has no lines.
  keepTripResult(d, k, { travel: lines.travel ?? [], lodging: lines.lodging ?? [], incidental: lines.incidental ?? [], total });
}

/**
 * Overrides replace whole top-level values: a test that passes uploads must give all four of its
 * fields, as nothing is merged inside it. The fixed NOW makes the date in the records 20270101.
 */
export function saveInput(draft: TravelDraftState, more: Partial<CreateSaveInput> = {}): CreateSaveInput {
  return {
    draft,
    sessionId: 'E1006',
    profile: PROFILE,
    approver: APPROVER,
    appCycleCode: 'VHO**TRV',
    uploads: { documentCount: 0, reqNoRef: '', uploadedCodes: '', deletedCodes: '' },
    now: NOW,
    ...more,
  };
}

/** The incidental record of `incidentalLine()` on trip `trip`, written out field by field. */
export const INCIDENTAL_RECORD = (trip: number) =>
  'PNQ|1250.50|Taxi meals|K001TRVCLNT0002CC2040|Project Phoenix Region West|I|1|CC2040|E|E0901|R001|19|E|E1006|E1006|20270101' +
  '|L|MUM01|L7|FIN|1.00|INR|F|I|E1006|E|20270101|E1006|E|20270101|N||||||||Project Phoenix Region West|ICU07MUM01CC1020|' +
  trip;

/** The whole text of the one-trip fixture with `incidentalLine()`, head included. */
export const EXPECTED_TRVS = (guid: string, access = 'A77') =>
  `${access}^${guid}:E1006:${INCIDENTAL_RECORD(0)}:::Client review at Pune:20270101:1:A85:E0901:1:::E0901:1:CC1020:E0901:POT01:A12:` +
  '20270312:20270315:K:A22:D01:A21:MUM01:L:CC1020:K:::EMP:A75:E1006:E1006:E1006:E:20270101:E1006:E:20270101:16:N:::::::1:A85:' +
  'R001:R12:E:::Reporting Manager:N:VHO**TRV:A96:N:::::~:TRVS:::';
