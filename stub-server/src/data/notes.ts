// Expense notes of the sample users, and the lookups the note screen offers for them.
// The NotesDetailAPI actions read and write the notes through the functions at the end;
// the lookup tables are the server's master data and never change.

// ---------------------------------------------------------------------------------------------
// Lookups (replies of Currency, NatureofExpense, TravelClassMode)

/** A claim type; every flag counts only when it is exactly "Y". */
export interface ClaimTypeEntry {
  /**
   * Lookup key that claimTypeByCode compares exactly; it is unique within CLAIM_TYPES. Keep it
   * apart from the rule code in ExpClaimType: claim code "I" has rule code "MR", while "I1" has
   * "DT".
   */
  Claim_Code: string;
  Claim_Name: string;
  /** The rule code: "FP", "FA", "LC", "DT", "IT", "MR", "WR", "SC", "CE", "NF", "10P", "TS" or any other. */
  ExpClaimType: string;
  /**
   * Not a key, since several claim types share one value: "DT", "IT" and "TS" all carry "TRV", and
   * "MR" and "WR" both carry "TEL".
   */
  CategoryWiseExpHead: string;
  /**
   * From here to UserRemarks the fields hold show flags, not the values their names suggest. The
   * invoice number itself is in NoteEntry.HInvoiceNo.
   */
  InvoiceNo: string;
  InvoiceDate: string;
  Vendor: string;
  ForPeriod: string;
  /**
   * The spelling is part of the record's shape and is repeated in FlagSet, claimType and
   * claimFieldsOf, so a rename has to touch them all. This flag has no mandatory counterpart.
   */
  LastYearCalim: string;
  MobileNo: string;
  UserRemarks: string;
  GenerateNoteClaim: string;
  IsDocMandatory: string;
  /**
   * A show flag here, whereas the field of the same name in NoteEntry holds a date. claimFieldsOf
   * therefore copies this flag to HFromDate_Disp, and HToDate to HToDate_Disp.
   */
  HFromDate: string;
  HToDate: string;
  /**
   * Mandatory flags are set independently of the show flags. The "MR" claim type shows the invoice
   * date, for example, yet leaves IsInvoiceDateMandatory at "N".
   */
  IsInvoiceNoMandatory: string;
  IsInvoiceDateMandatory: string;
  IsVendorMandatory: string;
  IsForPeriodMandatory: string;
  IsMobileNoMandatory: string;
  IsUserRemarksMandatory: string;
  IsHFromDateMandatory: string;
  IsHToDateMandatory: string;
}

/**
 * When a sample note names a nature, stored() copies Category_code and Catg_Name into the note.
 * Travel_ClaimType is not copied, so it has to be looked up again through natureByCode.
 */
export interface NatureOfExpenseEntry {
  Catg_Name: string;
  Category_code: string;
  /** "T" travel, "L" lodging, "B" boarding, "D" daily allowance, "Lg" luggage, or any other. */
  Travel_ClaimType: string;
}

export interface CurrencyEntry {
  Location_Code: string;
  Location_Type: string;
  /**
   * A decimal text. Notes carry their own copy in Currency_Conv, so changing a factor in the table
   * leaves the notes already stored as they were.
   */
  Conversion_Factor: string;
}

/**
 * Notes keep PayMode_Name, not PayMode_Code. Renaming a mode therefore also means changing the
 * default in blankNote and the sample notes that use it.
 */
export interface PayModeEntry {
  PayMode_Name: string;
  PayMode_Code: string;
}

/**
 * The sample notes fill only Vendor_Name and leave Vendor_Code empty, and some of their names
 * equal no entry of VENDORS. A note's vendor name can't be relied on as a key into this list.
 */
export interface VendorEntry {
  Vendor_Name: string;
  Vendor_Code: string;
}

/**
 * A note stores LocationCode in its Hotel_Name field, so showing the readable name takes a lookup
 * by code: "HTL002" leads to the New Delhi entry.
 */
export interface HotelEntry {
  LocationName: string;
  LocationCode: string;
}

/**
 * Months_No has two digits, which matches the tail of a note's Bill_Period: "202611" ends in "11",
 * November.
 */
export interface MonthEntry {
  Month: string;
  Months_No: string;
}

export interface VehicleModeEntry {
  TypeOf_Vehicle: string;
  VehicleType_Code: string;
  /**
   * A decimal text per kilometre. Sample note 5101 shows how it relates to the amount: 3.50 times
   * 12 km gives 42.00.
   */
  RatePerKM: string;
}

/**
 * There is no code column. The sample travel notes store the Class text itself in ModeOfTravel, so
 * the wording here serves as the key.
 */
export interface TravelClassEntry {
  Class: string;
  Mode: string;
}

/**
 * Citycode is what travel notes keep in FromPlace and ToPlace. Mumbai appears in both the domestic
 * and the international list with the same code, "BOM".
 */
export interface CityEntry {
  Cityname: string;
  Citycode: string;
}

/**
 * The narrow type makes the compiler reject a mistyped flag in the CLAIM_TYPES table;
 * ClaimTypeEntry itself declares its flags as plain strings and would accept any text.
 */
type Flag = 'Y' | 'N';

/** Show and mandatory flags in the order of ClaimTypeEntry; anything left out is "N". */
interface FlagSet {
  /**
   * The keys are the show field names of ClaimTypeEntry, so a misspelt field in the table fails to
   * compile instead of silently staying "N".
   */
  show?: Partial<Record<'InvoiceNo' | 'InvoiceDate' | 'Vendor' | 'ForPeriod' | 'LastYearCalim' | 'MobileNo' | 'UserRemarks' | 'HFromDate' | 'HToDate', Flag>>;
  /**
   * LastYearCalim is absent because ClaimTypeEntry has no mandatory flag for it. In CLAIM_TYPES
   * each field marked mandatory is also shown; claimType does not enforce this, so keep it in mind
   * when adding an entry.
   */
  mandatory?: Partial<Record<'InvoiceNo' | 'InvoiceDate' | 'Vendor' | 'ForPeriod' | 'MobileNo' | 'UserRemarks' | 'HFromDate' | 'HToDate', Flag>>;
  /**
   * This flag and docMandatory stand outside the two groups because they describe the whole claim
   * type, not one input field.
   */
  generateNoteClaim?: Flag;
  docMandatory?: Flag;
}

/**
 * Expands the short table notation into a full record in which each flag is present as "Y" or "N".
 * For claim code "F" only UserRemarks and GenerateNoteClaim are given, so those two become "Y" and
 * the other flags "N".
 */
function claimType(Claim_Code: string, Claim_Name: string, ExpClaimType: string, CategoryWiseExpHead: string, f: FlagSet): ClaimTypeEntry {
  // An entry may leave out a whole group, as "F" does with mandatory. The empty object keeps the
  // field reads below from failing on undefined.
  const s = f.show ?? {};
  const m = f.mandatory ?? {};
  return {
    Claim_Code,
    Claim_Name,
    ExpClaimType,
    CategoryWiseExpHead,
    InvoiceNo: s.InvoiceNo ?? 'N',
    InvoiceDate: s.InvoiceDate ?? 'N',
    Vendor: s.Vendor ?? 'N',
    ForPeriod: s.ForPeriod ?? 'N',
    LastYearCalim: s.LastYearCalim ?? 'N',
    MobileNo: s.MobileNo ?? 'N',
    UserRemarks: s.UserRemarks ?? 'N',
    GenerateNoteClaim: f.generateNoteClaim ?? 'N',
    IsDocMandatory: f.docMandatory ?? 'N',
    HFromDate: s.HFromDate ?? 'N',
    HToDate: s.HToDate ?? 'N',
    IsInvoiceNoMandatory: m.InvoiceNo ?? 'N',
    IsInvoiceDateMandatory: m.InvoiceDate ?? 'N',
    IsVendorMandatory: m.Vendor ?? 'N',
    IsForPeriodMandatory: m.ForPeriod ?? 'N',
    IsMobileNoMandatory: m.MobileNo ?? 'N',
    IsUserRemarksMandatory: m.UserRemarks ?? 'N',
    IsHFromDateMandatory: m.HFromDate ?? 'N',
    IsHToDateMandatory: m.HToDate ?? 'N',
  };
}

/** One claim type of every rule code, plus one ("X9") whose rule code the app does not know. */
export const CLAIM_TYPES: readonly ClaimTypeEntry[] = [
  claimType('F', 'Local Conveyance - Own Vehicle', 'FP', 'LCV', { show: { UserRemarks: 'Y' }, generateNoteClaim: 'Y' }),
  claimType('K7', 'Fuel Allowance - Company Car', 'FA', 'FUEL', { show: { UserRemarks: 'Y', LastYearCalim: 'Y' }, generateNoteClaim: 'Y' }),
  claimType('18', 'Local Conveyance - Taxi / Auto', 'LC', 'LCT', { show: { UserRemarks: 'Y' }, generateNoteClaim: 'Y' }),
  // Travel claims carry their dates on the lodging lines, so they ask for no claim period of their own.
  claimType('I1', 'Domestic Travel', 'DT', 'TRV', {
    show: { UserRemarks: 'Y' },
    docMandatory: 'Y',
  }),
  claimType('I2', 'International Travel', 'IT', 'TRV', {
    show: { UserRemarks: 'Y', InvoiceNo: 'Y' },
    docMandatory: 'Y',
  }),
  claimType('I', 'Mobile Bill Reimbursement', 'MR', 'TEL', {
    show: { InvoiceNo: 'Y', InvoiceDate: 'Y', MobileNo: 'Y', ForPeriod: 'Y' },
    mandatory: { InvoiceNo: 'Y', MobileNo: 'Y', ForPeriod: 'Y' },
    generateNoteClaim: 'Y',
    docMandatory: 'Y',
  }),
  claimType('C5', 'Internet / Broadband Reimbursement', 'WR', 'TEL', {
    show: { InvoiceNo: 'Y', InvoiceDate: 'Y', Vendor: 'Y', ForPeriod: 'Y' },
    mandatory: { InvoiceNo: 'Y', Vendor: 'Y', ForPeriod: 'Y' },
    generateNoteClaim: 'Y',
    docMandatory: 'Y',
  }),
  claimType('W4', 'Staff Welfare', 'SC', 'WEL', {
    show: { UserRemarks: 'Y', LastYearCalim: 'Y', HFromDate: 'Y', HToDate: 'Y' },
    mandatory: { UserRemarks: 'Y' },
  }),
  claimType('R', 'Cash Expenses - Petty Cash', 'CE', 'MISC', {
    show: { InvoiceNo: 'Y', InvoiceDate: 'Y', Vendor: 'Y', UserRemarks: 'Y' },
    mandatory: { InvoiceNo: 'Y', InvoiceDate: 'Y' },
    generateNoteClaim: 'Y',
  }),
  claimType('10', 'Newspaper & Periodicals', 'NF', 'NEWS', {
    show: { ForPeriod: 'Y', Vendor: 'Y', LastYearCalim: 'Y' },
    mandatory: { ForPeriod: 'Y' },
    generateNoteClaim: 'Y',
  }),
  claimType('21', 'Project Site Allowance (10%)', '10P', 'PRJ', { show: { UserRemarks: 'Y' } }),
  claimType('20', 'Tour Summary Incidentals', 'TS', 'TRV', { show: { UserRemarks: 'Y' } }),
  claimType('X9', 'Miscellaneous Expenses', 'OT', 'MISC', { show: { UserRemarks: 'Y', InvoiceNo: 'Y' } }),
];

/** Natures of expense by the claim type's rule code. */
export const NATURES: Readonly<Record<string, readonly NatureOfExpenseEntry[]>> = {
  FP: [
    { Catg_Name: 'Petrol - Two Wheeler', Category_code: 'FP01', Travel_ClaimType: '' },
    { Catg_Name: 'Petrol - Four Wheeler', Category_code: 'FP02', Travel_ClaimType: '' },
  ],
  FA: [{ Catg_Name: 'Fuel - Company Car', Category_code: 'FA01', Travel_ClaimType: '' }],
  LC: [
    { Catg_Name: 'Taxi / Auto Fare', Category_code: 'LC01', Travel_ClaimType: '' },
    { Catg_Name: 'Metro / Local Train', Category_code: 'LC02', Travel_ClaimType: '' },
  ],
  DT: [
    { Catg_Name: 'Air / Rail Fare', Category_code: 'DT01', Travel_ClaimType: 'T' },
    { Catg_Name: 'Hotel Lodging', Category_code: 'DT02', Travel_ClaimType: 'L' },
    { Catg_Name: 'Boarding Allowance', Category_code: 'DT03', Travel_ClaimType: 'B' },
    { Catg_Name: 'Daily Allowance', Category_code: 'DT04', Travel_ClaimType: 'D' },
    { Catg_Name: 'Luggage Charges', Category_code: 'DT05', Travel_ClaimType: 'Lg' },
    { Catg_Name: 'Travel Insurance', Category_code: 'DT06', Travel_ClaimType: 'I' },
  ],
  IT: [
    { Catg_Name: 'International Air Fare', Category_code: 'IT01', Travel_ClaimType: 'T' },
    { Catg_Name: 'Overseas Hotel Lodging', Category_code: 'IT02', Travel_ClaimType: 'L' },
    { Catg_Name: 'Overseas Boarding', Category_code: 'IT03', Travel_ClaimType: 'B' },
    { Catg_Name: 'Per Diem Allowance', Category_code: 'IT04', Travel_ClaimType: 'D' },
    { Catg_Name: 'Excess Baggage', Category_code: 'IT05', Travel_ClaimType: 'Lg' },
    { Catg_Name: 'Visa Fees', Category_code: 'IT06', Travel_ClaimType: 'V' },
  ],
  MR: [{ Catg_Name: 'Mobile Bill', Category_code: 'MR01', Travel_ClaimType: '' }],
  WR: [{ Catg_Name: 'Broadband Bill', Category_code: 'WR01', Travel_ClaimType: '' }],
  SC: [
    { Catg_Name: 'Team Lunch', Category_code: 'SC01', Travel_ClaimType: '' },
    { Catg_Name: 'Festival Celebration', Category_code: 'SC02', Travel_ClaimType: '' },
  ],
  CE: [
    { Catg_Name: 'Stationery', Category_code: 'CE01', Travel_ClaimType: '' },
    { Catg_Name: 'Courier Charges', Category_code: 'CE02', Travel_ClaimType: '' },
  ],
  NF: [{ Catg_Name: 'Newspaper Bill', Category_code: 'NF01', Travel_ClaimType: '' }],
  '10P': [{ Catg_Name: 'Site Boarding', Category_code: 'TP01', Travel_ClaimType: 'B' }],
  TS: [{ Catg_Name: 'Tour Incidentals', Category_code: 'TS01', Travel_ClaimType: 'D' }],
  OT: [{ Catg_Name: 'Sundry Expenses', Category_code: 'OT01', Travel_ClaimType: '' }],
};

/**
 * Exactly one entry has type "DEF", and its factor is "1.00". blankNote repeats that code and
 * factor as literals, so a change of default currency must be made in both places.
 */
export const CURRENCIES: readonly CurrencyEntry[] = [
  { Location_Code: 'INR', Location_Type: 'DEF', Conversion_Factor: '1.00' },
  { Location_Code: 'USD', Location_Type: 'FOR', Conversion_Factor: '83.25' },
  { Location_Code: 'EUR', Location_Type: 'FOR', Conversion_Factor: '90.10' },
  { Location_Code: 'SGD', Location_Type: 'FOR', Conversion_Factor: '61.70' },
  { Location_Code: 'AED', Location_Type: 'FOR', Conversion_Factor: '22.65' },
];

/**
 * The names must match the texts used in notes exactly; "Reimbursement" is also the default that
 * blankNote writes.
 */
export const PAY_MODES: readonly PayModeEntry[] = [
  { PayMode_Name: 'Reimbursement', PayMode_Code: 'R' },
  { PayMode_Name: 'Corporate Credit Card', PayMode_Code: 'C' },
  { PayMode_Name: 'Paid by Company', PayMode_Code: 'P' },
  { PayMode_Name: 'Travel Agent', PayMode_Code: 'T' },
];

export const VENDORS: readonly VendorEntry[] = [
  { Vendor_Name: 'Bharti Airtel Ltd', Vendor_Code: 'V1001' },
  { Vendor_Name: 'Reliance Jio Infocomm', Vendor_Code: 'V1002' },
  { Vendor_Name: 'Hathway Cable & Datacom', Vendor_Code: 'V1003' },
  { Vendor_Name: 'Blue Dart Express', Vendor_Code: 'V1004' },
];

/**
 * The sample lodging notes refer to "HTL002" and "HTL004", so those codes must stay in the list.
 */
export const HOTELS: readonly HotelEntry[] = [
  { LocationName: 'Taj Lands End, Mumbai', LocationCode: 'HTL001' },
  { LocationName: 'ITC Maurya, New Delhi', LocationCode: 'HTL002' },
  { LocationName: 'The Leela Palace, Bengaluru', LocationCode: 'HTL003' },
  { LocationName: 'Marina Bay Sands, Singapore', LocationCode: 'HTL004' },
];

/**
 * Month numbers come from the position, so the order of the names matters: index 0 gives "01" and
 * index 11 gives "12". The padding keeps the width at two digits.
 */
export const MONTHS: readonly MonthEntry[] = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
].map((Month, i) => ({ Month, Months_No: String(i + 1).padStart(2, '0') }));

/** Modes of travel by rule code; "H" and a zero rate are unrated (the user types the cost). */
export const VEHICLE_MODES: Readonly<Record<string, readonly VehicleModeEntry[]>> = {
  FP: [
    { TypeOf_Vehicle: 'Two Wheeler', VehicleType_Code: '2W', RatePerKM: '3.50' },
    { TypeOf_Vehicle: 'Four Wheeler', VehicleType_Code: '4W', RatePerKM: '8.00' },
    { TypeOf_Vehicle: 'Hired Vehicle', VehicleType_Code: 'H', RatePerKM: '0' },
  ],
  FA: [{ TypeOf_Vehicle: 'Company Car', VehicleType_Code: 'CC', RatePerKM: '7.35' }],
  LC: [
    { TypeOf_Vehicle: 'Taxi', VehicleType_Code: 'TX', RatePerKM: '0.00' },
    { TypeOf_Vehicle: 'Auto Rickshaw', VehicleType_Code: 'AR', RatePerKM: '0.00' },
  ],
};

/** Classes of travel by travel type code ("1" domestic, "2" international). */
export const TRAVEL_CLASSES: Readonly<Record<string, readonly TravelClassEntry[]>> = {
  '1': [
    { Class: 'Economy', Mode: 'Air' },
    { Class: 'AC 2 Tier', Mode: 'Rail' },
    { Class: 'AC 3 Tier', Mode: 'Rail' },
    { Class: 'AC Chair Car', Mode: 'Rail' },
    { Class: 'Volvo AC', Mode: 'Bus' },
  ],
  '2': [
    { Class: 'Economy', Mode: 'Air' },
    { Class: 'Premium Economy', Mode: 'Air' },
    { Class: 'Business', Mode: 'Air' },
  ],
};

/** Cities by travel type code. */
export const CITIES: Readonly<Record<string, readonly CityEntry[]>> = {
  '1': [
    { Cityname: 'Ahmedabad', Citycode: 'AMD' },
    { Cityname: 'Bengaluru', Citycode: 'BLR' },
    { Cityname: 'Chennai', Citycode: 'MAA' },
    { Cityname: 'Coimbatore', Citycode: 'CJB' },
    { Cityname: 'Hyderabad', Citycode: 'HYD' },
    { Cityname: 'Kolkata', Citycode: 'CCU' },
    { Cityname: 'Mumbai', Citycode: 'BOM' },
    { Cityname: 'New Delhi', Citycode: 'DEL' },
    { Cityname: 'Pune', Citycode: 'PNQ' },
  ],
  '2': [
    { Cityname: 'Dubai', Citycode: 'DXB' },
    { Cityname: 'London', Citycode: 'LHR' },
    { Cityname: 'Mumbai', Citycode: 'BOM' },
    { Cityname: 'Singapore', Citycode: 'SIN' },
  ],
};

export function claimTypeByCode(claimCode: string): ClaimTypeEntry | undefined {
  // The comparison is strict on text, so case and leading zeros count. An empty code matches no
  // entry and gives undefined. The result is the shared table entry, not a copy, so callers should
  // not alter it.
  return CLAIM_TYPES.find((c) => c.Claim_Code === claimCode);
}

/** The nature of expense with this category code, of whichever claim type. */
export function natureByCode(categoryCode: string): NatureOfExpenseEntry | undefined {
  // Searching the lists of all rule codes together works because no category code occurs twice,
  // and a new one must keep that. The rule code can't be read off the prefix: "TP01" belongs to
  // "10P".
  return Object.values(NATURES).flat().find((n) => n.Category_code === categoryCode);
}

/** The natures of a claim type's rule code (empty for an unknown one). */
export function naturesFor(expClaimType: string): readonly NatureOfExpenseEntry[] {
  // An unknown rule code gives an empty list, so callers can iterate without a check. "OT" does
  // have an entry of its own and returns one nature.
  return NATURES[expClaimType] ?? [];
}

// ---------------------------------------------------------------------------------------------
// Notes

/** One saved note as GetNotesLists sends it; every value is a text, dates "yyyyMMdd". */
export interface NoteEntry {
  /**
   * Identifies the note within one user's list. It is compared as text, so a numeric ID must be
   * turned into a string first.
   */
  Note_ID: string;
  Description: string;
  /**
   * In the "yyyyMMdd" form, comparing two dates as text also orders them in time.
   */
  Exp_Date: string;
  /**
   * The amount is in the currency of Currency_Code and not converted. Sample note 5112 holds
   * "410.00" with "USD", and keeps the factor "83.25" separately in Currency_Conv.
   */
  Amount_InCurr: string;
  Currency_Code: string;
  Currency_Conv: string;
  /**
   * Empty while no claim type is chosen, as in sample note 5128. The name, rule code and flags in
   * this record are copies taken from the claim type, not live references to it.
   */
  Claim_Code: string;
  Claim_Name: string;
  ExpClaimType: string;
  Category_Code: string;
  Category_Name: string;
  Pay_Mode_Name: string;
  Vendor_Code: string;
  Vendor_Name: string;
  /** A hotel's LocationCode. */
  Hotel_Name: string;
  /** City codes for "DT"/"IT", free text for "FP"/"FA". */
  FromPlace: string;
  ToPlace: string;
  Carrier: string;
  Emp_Trip_ID: string;
  /** A vehicle's VehicleType_Code, or for "DT"/"IT" a class of travel. */
  ModeOfTravel: string;
  /**
   * Rate, distance and amount are stored as three separate texts. Nothing in this module
   * recalculates one from the others, so whoever changes the distance must also supply the new
   * amount.
   */
  RatePerKMS: string;
  KMS_Travelled: string;
  /**
   * The stay of a lodging note, kept apart from the header dates HFromDate and HToDate. In sample
   * note 5113 both pairs run from 20261020 to 20261024, but they are independent fields.
   */
  From_Date: string;
  To_date: string;
  /**
   * Here the H fields hold the entered values, while the fields ending in F further down say
   * whether the matching input is shown.
   */
  HInvoiceNo: string;
  HInvoiceDate: string;
  MobBill_No: string;
  /** "yyyyMM". */
  Bill_Period: string;
  /**
   * The answer itself, "Y" or "N"; whether the question is asked at all is in Lastyearclaim_F.
   */
  HLastYearCalim: string;
  HFromDate: string;
  HToDate: string;
  /** The claim type's show flags of the header dates ("Y"), as the note screen reads them. */
  HFromDate_Disp: string;
  HToDate_Disp: string;
  User_Remarks: string;
  /**
   * From here on come the claim type's flags under other names. claimFieldsOf holds the mapping,
   * for instance Vendor to VendorName_F and ForPeriod to BillPeriod_F.
   */
  Invoice_noF: string;
  Invoice_DateF: string;
  VendorName_F: string;
  BillPeriod_F: string;
  Lastyearclaim_F: string;
  Mobile_F: string;
  UserRemarks_F: string;
  GenearteNoteclaim_F: string;
  IsDocMandatory_F: string;
  IsInvoiceNoMandatory: string;
  IsInvoiceDateMandatory: string;
  IsVendorMandatory: string;
  IsForPeriodMandatory: string;
  IsMobileNoMandatory: string;
  IsUserRemarksMandatory: string;
  /**
   * The claim type calls this flag IsHFromDateMandatory. The other mandatory flags of the single
   * fields keep their "Is" prefix in the note, so a copy by equal names would miss this one and
   * HToDateMandatory.
   */
  HFromDateMandatory: string;
  HToDateMandatory: string;
  /**
   * For sample notes, stored() sets this and Document_Name from the first receipt; both stay empty
   * when there is none.
   */
  Document_Code: string;
  Document_Name: string;
  /** The number of stored documents; listNotes fills it from the note's documents. */
  DocUploadCount: string;
}

/** A stored attachment of a note, as getNotesDocuments sends it. */
export interface NoteDocument {
  /**
   * The key removeDocument searches by. sampleReceipt produces codes such as "DOC9001".
   */
  Document_Code: string;
  fileName: string;
  mimeType: string;
  /** Base64 content. */
  content: string;
}

/**
 * Keeps what the server knows about a note beyond the record it sends. Because the documents sit
 * beside the note, a list reply carries only their count and not the Base64 content.
 */
interface StoredNote {
  note: NoteEntry;
  documents: NoteDocument[];
  /** Reason the server gives when it refuses to delete the note, or null. */
  undeletable: string | null;
}

/** The message keys DeleteNote answers with. */
export const MSG_NOTE_DELETED = 'Note Deleted Successfully';
/**
 * Returned by deleteNote as a refusal reason, not thrown.
 */
export const MSG_NOTE_NOT_FOUND = 'Note not found';
/**
 * Stored as the undeletable reason of sample note 5119, which makes deleteNote refuse that note.
 */
export const MSG_NOTE_IN_CLAIM = 'Note is part of a submitted claim and cannot be deleted';

/** A note with every field empty. */
export function blankNote(): NoteEntry {
  // Builds a fresh object on each call, so notes never share one. Some fields start with a usable
  // default instead of an empty text: currency "INR" at "1.00", pay mode "Reimbursement", flags
  // "N" and document count "0".
  return {
    Note_ID: '', Description: '', Exp_Date: '', Amount_InCurr: '', Currency_Code: 'INR', Currency_Conv: '1.00',
    Claim_Code: '', Claim_Name: '', ExpClaimType: '', Category_Code: '', Category_Name: '', Pay_Mode_Name: 'Reimbursement',
    Vendor_Code: '', Vendor_Name: '', Hotel_Name: '', FromPlace: '', ToPlace: '', Carrier: '', Emp_Trip_ID: '',
    ModeOfTravel: '', RatePerKMS: '', KMS_Travelled: '', From_Date: '', To_date: '', HInvoiceNo: '', HInvoiceDate: '',
    MobBill_No: '', Bill_Period: '', HLastYearCalim: 'N', HFromDate: '', HToDate: '', HFromDate_Disp: 'N', HToDate_Disp: 'N',
    User_Remarks: '', Invoice_noF: 'N', Invoice_DateF: 'N', VendorName_F: 'N', BillPeriod_F: 'N', Lastyearclaim_F: 'N',
    Mobile_F: 'N', UserRemarks_F: 'N', GenearteNoteclaim_F: 'N', IsDocMandatory_F: 'N', IsInvoiceNoMandatory: 'N',
    IsInvoiceDateMandatory: 'N', IsVendorMandatory: 'N', IsForPeriodMandatory: 'N', IsMobileNoMandatory: 'N',
    IsUserRemarksMandatory: 'N', HFromDateMandatory: 'N', HToDateMandatory: 'N', Document_Code: '', Document_Name: '',
    DocUploadCount: '0',
  };
}

/** The fields a note takes from its claim type (name, rule code and flags); empty for no or an unknown code. */
export function claimFieldsOf(claimCode: string): Partial<NoteEntry> {
  const c = claimTypeByCode(claimCode);
  // Only the code is returned, without the other keys. Spread over a blank note, this leaves the
  // blank's empty name and "N" flags in place instead of overwriting them with undefined.
  if (!c) return { Claim_Code: claimCode };
  // The field names differ between the two records, so the copy is spelled out one by one. A new
  // flag on ClaimTypeEntry reaches notes only when a line is added here and a field in NoteEntry
  // and blankNote.
  return {
    Claim_Code: c.Claim_Code,
    Claim_Name: c.Claim_Name,
    ExpClaimType: c.ExpClaimType,
    Invoice_noF: c.InvoiceNo,
    Invoice_DateF: c.InvoiceDate,
    VendorName_F: c.Vendor,
    BillPeriod_F: c.ForPeriod,
    Lastyearclaim_F: c.LastYearCalim,
    Mobile_F: c.MobileNo,
    UserRemarks_F: c.UserRemarks,
    GenearteNoteclaim_F: c.GenerateNoteClaim,
    IsDocMandatory_F: c.IsDocMandatory,
    HFromDate_Disp: c.HFromDate,
    HToDate_Disp: c.HToDate,
    IsInvoiceNoMandatory: c.IsInvoiceNoMandatory,
    IsInvoiceDateMandatory: c.IsInvoiceDateMandatory,
    IsVendorMandatory: c.IsVendorMandatory,
    IsForPeriodMandatory: c.IsForPeriodMandatory,
    IsMobileNoMandatory: c.IsMobileNoMandatory,
    IsUserRemarksMandatory: c.IsUserRemarksMandatory,
    HFromDateMandatory: c.IsHFromDateMandatory,
    HToDateMandatory: c.IsHToDateMandatory,
  };
}

/**
 * Plain Base64 without a data URI prefix, the form NoteDocument.content expects; the MIME type
 * travels separately in mimeType.
 */
export const RECEIPT_GREEN =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAX/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCSACmP/9k=';
const RECEIPT_BLUE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCMAogj/9k=';

/** The sample receipt picture itself, for replies that show it without storing a document. */
export const SAMPLE_RECEIPT_JPEG = RECEIPT_GREEN;

/**
 * One counter for all users, so document codes stay distinct across them until resetNotes sets it
 * back.
 */
let documentSeq = 0;

/** A stored JPEG receipt with a new document code. */
export function sampleReceipt(fileName: string, blue = false): NoteDocument {
  // Counting up before use makes the first code after a start or reset "DOC9001", from 9000 + 1.
  documentSeq += 1;
  return { Document_Code: `DOC${String(9000 + documentSeq)}`, fileName, mimeType: 'image/jpeg', content: blue ? RECEIPT_BLUE : RECEIPT_GREEN };
}

/**
 * Short form of a sample note: claim and nature are codes that stored() resolves, receipts is a
 * number of generated documents, and fill holds the remaining fields.
 */
interface Sample {
  id: string;
  claim: string;
  nature?: string;
  receipts?: number;
  undeletable?: string;
  fill: Partial<NoteEntry>;
}

function stored(s: Sample): StoredNote {
  // A missing or unknown nature code ends as undefined, and the note then gets an empty category
  // code and name.
  const nature = s.nature ? natureByCode(s.nature) : undefined;
  // Later spreads win, so the order matters: blank defaults, claim type fields, category, then the
  // sample's own values. Note_ID comes last so that fill can't change it.
  const note: NoteEntry = {
    ...blankNote(),
    ...claimFieldsOf(s.claim),
    Category_Code: nature?.Category_code ?? '',
    Category_Name: nature?.Catg_Name ?? '',
    ...s.fill,
    Note_ID: s.id,
  };
  // Receipts alternate between the two pictures so that they can be told apart. Note 5106 asks for
  // 2 and gets "5106_receipt1.jpeg" with the green content and "5106_receipt2.jpeg" with the blue.
  const documents = Array.from({ length: s.receipts ?? 0 }, (_, i) => sampleReceipt(`${s.id}_receipt${i + 1}.jpeg`, i % 2 === 1));
  if (documents[0]) {
    note.Document_Code = documents[0].Document_Code;
    note.Document_Name = documents[0].fileName;
  }
  return { note, documents, undeletable: s.undeletable ?? null };
}

/** Rajesh: one note of every claim type and nature, a note without claim type, foreign currencies. */
function rajeshNotes(): Sample[] {
  // Header dates shared by most of the domestic travel notes below. They are spread first inside
  // fill, so a single note could still override them.
  const hdr = { HFromDate: '20261109', HToDate: '20261112' };
  return [
    { id: '5101', claim: 'F', nature: 'FP01', receipts: 1, fill: { Description: 'Client visit Andheri to BKC on scooter', Exp_Date: '20261214', Amount_InCurr: '42.00', FromPlace: 'Andheri East', ToPlace: 'Bandra Kurla Complex', ModeOfTravel: '2W', RatePerKMS: '3.50', KMS_Travelled: '12', User_Remarks: 'Quarterly review with HDFC team' } },
    { id: '5102', claim: 'F', nature: 'FP02', fill: { Description: 'Site visit Thane plant by own car', Exp_Date: '20261211', Amount_InCurr: '368.00', FromPlace: 'Lower Parel', ToPlace: 'Thane West', ModeOfTravel: '4W', RatePerKMS: '8.00', KMS_Travelled: '46' } },
    { id: '5103', claim: 'K7', nature: 'FA01', fill: { Description: 'Fuel for company car - Pune round trip', Exp_Date: '20261207', Amount_InCurr: '2205.00', FromPlace: 'Mumbai', ToPlace: 'Pune', ModeOfTravel: 'CC', RatePerKMS: '7.35', KMS_Travelled: '300', HLastYearCalim: 'N' } },
    { id: '5104', claim: '18', nature: 'LC01', receipts: 1, fill: { Description: 'Taxi from airport to office', Exp_Date: '20261205', Amount_InCurr: '650.00' } },
    { id: '5105', claim: '18', nature: 'LC02', fill: { Description: 'Metro card recharge', Exp_Date: '20261203', Amount_InCurr: '500.00' } },
    { id: '5106', claim: 'I1', nature: 'DT01', receipts: 2, fill: { ...hdr, Description: 'Flight Mumbai to Delhi for audit', Exp_Date: '20261109', Amount_InCurr: '7845.50', FromPlace: 'BOM', ToPlace: 'DEL', Carrier: 'IndiGo 6E-2145', Emp_Trip_ID: 'TRP-2026-118', ModeOfTravel: 'Economy', Pay_Mode_Name: 'Travel Agent' } },
    { id: '5107', claim: 'I1', nature: 'DT02', receipts: 1, fill: { ...hdr, Description: 'Hotel stay New Delhi 3 nights', Exp_Date: '20261112', Amount_InCurr: '18750.00', ToPlace: 'DEL', Emp_Trip_ID: 'TRP-2026-118', Hotel_Name: 'HTL002', From_Date: '20261109', To_date: '20261112', Pay_Mode_Name: 'Corporate Credit Card' } },
    { id: '5108', claim: 'I1', nature: 'DT03', fill: { ...hdr, Description: 'Boarding during Delhi audit', Exp_Date: '20261110', Amount_InCurr: '1200.00', ToPlace: 'DEL', Emp_Trip_ID: 'TRP-2026-118' } },
    { id: '5109', claim: 'I1', nature: 'DT04', fill: { ...hdr, Description: 'Daily allowance Delhi audit', Exp_Date: '20261111', Amount_InCurr: '3000.00', Emp_Trip_ID: 'TRP-2026-118' } },
    { id: '5110', claim: 'I1', nature: 'DT05', fill: { ...hdr, Description: 'Excess luggage for audit files', Exp_Date: '20261112', Amount_InCurr: '900.00', Emp_Trip_ID: 'TRP-2026-118' } },
    { id: '5111', claim: 'I1', nature: 'DT06', fill: { ...hdr, Description: 'Travel insurance premium', Exp_Date: '20261108', Amount_InCurr: '349.00' } },
    { id: '5112', claim: 'I2', nature: 'IT01', receipts: 1, fill: { Description: 'Air fare Mumbai to Singapore', Exp_Date: '20261020', Amount_InCurr: '410.00', Currency_Code: 'USD', Currency_Conv: '83.25', FromPlace: 'BOM', ToPlace: 'SIN', Carrier: 'Singapore Airlines SQ423', Emp_Trip_ID: 'TRP-2026-097', ModeOfTravel: 'Premium Economy', HFromDate: '20261020', HToDate: '20261024', HInvoiceNo: 'SQ-88231' } },
    { id: '5113', claim: 'I2', nature: 'IT02', fill: { Description: 'Hotel Singapore 4 nights', Exp_Date: '20261024', Amount_InCurr: '1120.00', Currency_Code: 'SGD', Currency_Conv: '61.70', ToPlace: 'SIN', Emp_Trip_ID: 'TRP-2026-097', Hotel_Name: 'HTL004', From_Date: '20261020', To_date: '20261024', HFromDate: '20261020', HToDate: '20261024' } },
    { id: '5114', claim: 'I2', nature: 'IT03', fill: { Description: 'Meals during Singapore conference', Exp_Date: '20261022', Amount_InCurr: '180.00', Currency_Code: 'SGD', Currency_Conv: '61.70', ToPlace: 'SIN', Emp_Trip_ID: 'TRP-2026-097', HFromDate: '20261020', HToDate: '20261024' } },
    { id: '5115', claim: 'I2', nature: 'IT04', fill: { Description: 'Per diem Singapore', Exp_Date: '20261023', Amount_InCurr: '200.00', Currency_Code: 'USD', Currency_Conv: '83.25', Emp_Trip_ID: 'TRP-2026-097', HFromDate: '20261020', HToDate: '20261024' } },
    { id: '5116', claim: 'I2', nature: 'IT05', fill: { Description: 'Excess baggage on return', Exp_Date: '20261024', Amount_InCurr: '95.00', Currency_Code: 'EUR', Currency_Conv: '90.10', Emp_Trip_ID: 'TRP-2026-097', HFromDate: '20261020', HToDate: '20261024' } },
    { id: '5117', claim: 'I2', nature: 'IT06', fill: { Description: 'Singapore visa fees', Exp_Date: '20261002', Amount_InCurr: '2950.00', HFromDate: '20261020', HToDate: '20261024' } },
    { id: '5118', claim: 'I', nature: 'MR01', receipts: 2, fill: { Description: 'Mobile bill November 2026', Exp_Date: '20261205', Amount_InCurr: '799.00', HInvoiceNo: 'AIR5561023', HInvoiceDate: '20261201', MobBill_No: '9820012345', Bill_Period: '202611', Vendor_Name: 'Bharti Airtel Ltd' } },
    { id: '5119', claim: 'C5', nature: 'WR01', receipts: 1, undeletable: MSG_NOTE_IN_CLAIM, fill: { Description: 'Home broadband October 2026', Exp_Date: '20261104', Amount_InCurr: '1179.82', HInvoiceNo: 'HW-2210-7781', HInvoiceDate: '20261101', Vendor_Name: 'Hathway Cable', Bill_Period: '202610' } },
    { id: '5120', claim: 'W4', nature: 'SC01', fill: { Description: 'Team lunch after year end close', Exp_Date: '20261218', Amount_InCurr: '4860.00', User_Remarks: 'Finance team of 9', HLastYearCalim: 'N', HFromDate: '20261218', HToDate: '20261218' } },
    { id: '5121', claim: 'W4', nature: 'SC02', fill: { Description: 'Diwali celebration sweets', Exp_Date: '20261030', Amount_InCurr: '2340.00', User_Remarks: 'Office Diwali puja', HLastYearCalim: 'Y' } },
    { id: '5122', claim: 'R', nature: 'CE01', receipts: 1, fill: { Description: 'Printer cartridges and A4 paper', Exp_Date: '20261216', Amount_InCurr: '1645.00', HInvoiceNo: 'INV/4471', HInvoiceDate: '20261216', Vendor_Name: 'Sai Stationers', User_Remarks: 'Urgent for audit', HFromDate: '', HToDate: '' } },
    { id: '5123', claim: 'R', nature: 'CE02', fill: { Description: 'Courier of signed agreements', Exp_Date: '20261219', Amount_InCurr: '285.00', HInvoiceNo: 'BD77120456', HInvoiceDate: '20261219', Vendor_Name: 'Blue Dart' } },
    { id: '5124', claim: '10', nature: 'NF01', fill: { Description: 'Economic Times subscription', Exp_Date: '20261201', Amount_InCurr: '350.00', Bill_Period: '202611', Vendor_Name: 'Shree Newspaper Agency', HLastYearCalim: 'N' } },
    { id: '5125', claim: '21', nature: 'TP01', fill: { Description: 'Boarding at Dahej project site', Exp_Date: '20261126', Amount_InCurr: '2100.00', ToPlace: 'AMD', Emp_Trip_ID: 'PRJ-DJ-04' } },
    { id: '5126', claim: '20', nature: 'TS01', fill: { Description: 'Tour incidentals Nashik', Exp_Date: '20261121', Amount_InCurr: '760.00', Emp_Trip_ID: 'TRP-2026-131' } },
    { id: '5127', claim: 'X9', nature: 'OT01', fill: { Description: 'Parking charges at client office', Exp_Date: '20261222', Amount_InCurr: '120.00', HInvoiceNo: 'PK-3391' } },
    { id: '5128', claim: '', fill: { Description: 'Auto fare (details to follow)', Exp_Date: '20261228', Amount_InCurr: '180.00' } },
  ];
}

/**
 * IDs start at 5201, clear of the other user's 5101 to 5128, though lookups go by user and would
 * keep equal IDs apart.
 */
function priyaNotes(): Sample[] {
  return [
    { id: '5201', claim: 'I', nature: 'MR01', receipts: 1, fill: { Description: 'Mobile bill December 2026', Exp_Date: '20261230', Amount_InCurr: '599.00', HInvoiceNo: 'JIO-77120', HInvoiceDate: '20261228', MobBill_No: '9840098765', Bill_Period: '202612' } },
    { id: '5202', claim: '18', nature: 'LC01', fill: { Description: 'Auto to dealer meet, T. Nagar', Exp_Date: '20261229', Amount_InCurr: '240.00' } },
    { id: '5203', claim: 'I1', nature: 'DT01', fill: { Description: 'Train Chennai to Coimbatore', Exp_Date: '20261215', Amount_InCurr: '1385.00', FromPlace: 'MAA', ToPlace: 'CJB', Carrier: 'Kovai Express', Emp_Trip_ID: 'TRP-2026-205', ModeOfTravel: 'AC Chair Car', HFromDate: '20261215', HToDate: '20261216' } },
  ];
}

/**
 * Holds functions, not finished lists: storeOf calls the one for a user on first access. A user ID
 * that is not a key here simply starts without notes.
 */
const SAMPLES: Readonly<Record<string, () => Sample[]>> = {
  E1001: rajeshNotes,
  E1002: priyaNotes,
};

/**
 * Lies above the highest sample ID, 5203, so generated IDs don't collide with the samples.
 */
const FIRST_NEW_NOTE_ID = 6001;
/**
 * Filled per user on first access, and replaced as a whole by resetNotes, hence not a constant.
 */
let notesByUser = new Map<string, StoredNote[]>();
let nextNoteId = FIRST_NEW_NOTE_ID;

/**
 * Gives the user's live array, which saveNote and deleteNote change in place. All access to notes
 * goes through here, so the samples are loaded before the first read or write.
 */
function storeOf(userId: string): StoredNote[] {
  let notes = notesByUser.get(userId);
  // Only a user not yet loaded counts as missing. An empty array is truthy, so someone who has
  // deleted all notes does not get the samples back.
  if (!notes) {
    // Building the samples draws document codes from the shared counter, so a user's codes depend
    // on who was loaded first. With no other receipts made since a reset, E1001 takes DOC9001 to
    // DOC9010 if first, and E1002 then gets DOC9011.
    notes = (SAMPLES[userId]?.() ?? []).map(stored);
    notesByUser.set(userId, notes);
  }
  return notes;
}

/** Back to the sample notes (the stub's reset). */
export function resetNotes(): void {
  // Nothing is rebuilt here; each user's samples return on the next access. Both counters go back
  // together with the notes, so the same sequence of calls yields the same IDs and document codes
  // again.
  notesByUser = new Map();
  nextNoteId = FIRST_NEW_NOTE_ID;
  documentSeq = 0;
}

/** A user's notes in list order (newest saved first), each with its document count. */
export function listNotes(userId: string): NoteEntry[] {
  // Each entry is a shallow copy, so a caller changing it leaves the store untouched. The count is
  // written after the spread and so replaces whatever the stored record says: note 5106 initially
  // gives "2".
  return storeOf(userId).map((s) => ({ ...s.note, DocUploadCount: String(s.documents.length) }));
}

export function findNote(userId: string, noteId: string): NoteEntry | undefined {
  // Going through listNotes gives the caller a copy with the current document count. To change a
  // note, pass it to saveNote.
  return listNotes(userId).find((n) => n.Note_ID === noteId);
}

/** The stored documents of a note (empty for an unknown note). */
export function documentsOf(userId: string, noteId: string): NoteDocument[] {
  // For a known note this is the stored array itself, which removeDocument relies on. For an
  // unknown note it is a new empty array, so anything added to it would be lost.
  return storeOf(userId).find((s) => s.note.Note_ID === noteId)?.documents ?? [];
}

/**
 * Stores a new note at the top of the list, or replaces the note with the same Note_ID.
 * A note without Note_ID gets a new one. Returns the stored Note_ID.
 */
export function saveNote(userId: string, note: Partial<NoteEntry>, newDocuments: readonly NoteDocument[] = []): string {
  const notes = storeOf(userId);
  // An empty or absent ID skips the search and leads straight to a new note.
  const existing = note.Note_ID ? notes.find((s) => s.note.Note_ID === note.Note_ID) : undefined;
  if (existing) {
    // Merges field by field: keys the caller leaves out keep their stored values, but a key
    // present with undefined overwrites. The note keeps its place in the list and its undeletable
    // reason.
    existing.note = { ...existing.note, ...note, Note_ID: existing.note.Note_ID };
    // New documents are added after the existing ones; saving never removes any. That takes
    // removeDocument.
    existing.documents.push(...newDocuments);
    return existing.note.Note_ID;
  }
  // The || operator treats an empty text like a missing ID, which ?? would not. The first
  // generated ID is "6001", the next "6002". A given ID that matches no note is kept as it is and
  // does not advance the counter.
  const id = note.Note_ID || String(nextNoteId++);
  // Inserting at the front gives the newest-first order. The blank note supplies the fields left
  // out, while claim type fields are taken from the given note and not looked up here. The
  // document array is copied, so later changes to the caller's array have no effect.
  notes.unshift({ note: { ...blankNote(), ...note, Note_ID: id }, documents: [...newDocuments], undeletable: null });
  return id;
}

/** Removes a stored document; false when the note or the document is unknown. */
export function removeDocument(userId: string, noteId: string, documentCode: string): boolean {
  // Must be the stored array and not a copy, because the splice below is what removes the document
  // from the note.
  const docs = documentsOf(userId, noteId);
  const i = docs.findIndex((d) => d.Document_Code === documentCode);
  // An unknown note also ends here: its document list is empty, so the search gives -1.
  if (i < 0) return false;
  docs.splice(i, 1);
  return true;
}

/** Deletes a note: null when done, else the reason the server gives. */
export function deleteNote(userId: string, noteId: string): string | null {
  const notes = storeOf(userId);
  const i = notes.findIndex((s) => s.note.Note_ID === noteId);
  // When nothing matches, the index is -1 and this reads undefined, so the next check covers the
  // unknown note before the splice. Without it, splice(-1, 1) would remove the last note in the
  // list.
  const found = notes[i];
  if (!found) return MSG_NOTE_NOT_FOUND;
  // A refused note stays in the list unchanged. Notes created through saveNote have null here and
  // can be deleted.
  if (found.undeletable) return found.undeletable;
  // The documents go with the note, since they are held in the same entry.
  notes.splice(i, 1);
  return null;
}
