/*
 * Builds complete line and estimate entries for tests from blank defaults. Each builder spreads
 * the caller's members last, so they win over the defaults, and returns a new object at every
 * call. The blank budget, currency and booking rows are shared between the entries, while dates
 * are made afresh.
 */
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from './line-entries';
import type { AdvanceEntry, InsuranceLineEntry, VisaLineEntry } from './estimate-entries';
import type { BookingTypeEntry, ScuBudgetEntry, TravelCurrencyEntry } from './travel-rows';

// Complete entries whose members the test does not name are blank: every reader takes a blank text or
// row as it takes an absent one, so a fixture shows only what its test is about. Days the entry must
// have are the first trip's.

export const BLANK_SCU: ScuBudgetEntry = { ControlUnitName: '', ControlUnitCode: '', CCCode: '', LocCode: '' };
/**
 * One object serves all entries that use it, so a test that needs another currency should pass its
 * own row rather than write into this one.
 */
const BLANK_CURRENCY: TravelCurrencyEntry = { Location_Code: '', Location_Type: '', Conversion_Factor: '' };
const BLANK_BOOKING: BookingTypeEntry = { Type: '', Code: '', Location_Code: '' };
/**
 * Months count from 0, so this is 12 March 2027 at local midnight. It is a function because a Date
 * can be changed in place, and a shared one would carry that into other entries.
 */
const firstDay = () => new Date(2027, 2, 12);

/**
 * Spread into travel and lodging entries alike; the travel entry adds four arrival times of its
 * own.
 */
const TIMES = { txtFromTimeHH: '', txtFromTimeMM: '', txtToTimeHH: '', txtToTimeMM: '' };

/**
 * travelEntry({ Cost: '4200' }) is blank but for its cost. The merge is shallow: a nested row that
 * is passed replaces the default row whole, and a member passed as undefined overwrites its
 * default.
 */
export function travelEntry(more: Partial<TravelLineEntry> = {}): TravelLineEntry {
  return {
    formdate: null,
    Todate: null,
    Cost: '',
    selectedModeClassofTravel: { Mode: '', Class: '', Mode_Code: '', Class_Code: '' },
    FromPlace: '',
    FromCode: '',
    ToPlace: '',
    ToPlaceCode: '',
    Description: '',
    BookingType: BLANK_BOOKING,
    TravelDesk: '',
    TravelDeskDes: '',
    SCU: BLANK_SCU,
    ICU: '',
    ICUCode: '',
    ...TIMES,
    txtArrFromTimeHH: '',
    txtArrFromTimeMM: '',
    txtArrToTimeHH: '',
    txtArrToTimeMM: '',
    selectedCurrency: '',
    ConvFactor: '',
    BaseCurrency: '',
    ...more,
  };
}

/**
 * The optional currency and the two fetched entitlements are left out, so those keys are absent
 * unless the test passes them.
 */
export function lodgingEntry(more: Partial<LodgingLineEntry> = {}): LodgingLineEntry {
  return {
    ToPlace: '',
    ToPlaceCode: '',
    formdate: null,
    Todate: null,
    txtLNight: '',
    txtLDays: '',
    lodgingEnt: '',
    livingEnt: '',
    BookingType: BLANK_BOOKING,
    TravelDesk: '',
    TravelDeskDes: '',
    SCU: BLANK_SCU,
    ICU: '',
    ...TIMES,
    ICUCode: '',
    ConvFactor: '',
    BaseCurrency: '',
    ...more,
  };
}

/**
 * The currency is a required member here, so it is given as '' rather than left out.
 */
export function incidentalEntry(more: Partial<IncidentalLineEntry> = {}): IncidentalLineEntry {
  return {
    ToPlace: '',
    ToPlaceCode: '',
    Cost: '',
    selectedCurrency: '',
    ConvFactor: '',
    TravelDeskDes: '',
    SCU: BLANK_SCU,
    ICU: '',
    BaseCurrency: '',
    ICUCode: '',
    ...more,
  };
}

/**
 * Entry and exit date are equal but separate Date objects. The currency must be a row, as its type
 * does not admit ''.
 */
export function visaEntry(more: Partial<VisaLineEntry> = {}): VisaLineEntry {
  return {
    ToPlace: { Location_Name: '', Location_Code: '' },
    Cost: '',
    selectedCurrency: BLANK_CURRENCY,
    ConvFactor: '',
    formdate: firstDay(),
    Todate: firstDay(),
    VisaType: { Visa: '', Code: '' },
    BookingType: BLANK_BOOKING,
    TravelDesk: '',
    TravelDeskDes: '',
    SCU: BLANK_SCU,
    BaseCurrency: '',
    ICU: '',
    ICUCode: '',
    ...more,
  };
}

/**
 * The gender list is a new empty array at each call, so a test may add options without touching
 * another entry.
 */
export function insuranceEntry(more: Partial<InsuranceLineEntry> = {}): InsuranceLineEntry {
  return {
    formdate: firstDay(),
    Todate: firstDay(),
    DOB: '',
    Cost: '',
    selectedCurrency: BLANK_CURRENCY,
    ConvFactor: '',
    frmctrlRadGenderGroup: [],
    BookingType: BLANK_BOOKING,
    TravelDesk: '',
    HealthDeskDes: '',
    SCU: BLANK_SCU,
    BaseCurrency: '',
    txtLDays: '',
    ICU: '',
    ICUCode: '',
    ...more,
  };
}

/**
 * Payment and closure fall on the same day, which keeps the rule that closure is never before
 * payment; a test that moves one date may have to move the other.
 */
export function advanceEntry(more: Partial<AdvanceEntry> = {}): AdvanceEntry {
  return {
    Cost: '',
    selectedCurrency: BLANK_CURRENCY,
    ConvFactor: '',
    Description: { Location_Name: '', Location_Code: '' },
    GLCode: { GLName: '', GLCode: '' },
    formdate: firstDay(),
    Todate: firstDay(),
    BaseCurrency: '',
    ...more,
  };
}
