import { MultipartField } from '../../core/protocol/api.service';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { roundMoney } from '../../core/format/money';
import { text } from '../../core/format/shown-text';

/** A value as a form or the server gives it. */
type Value = string | number | boolean | null | undefined;

/** A chosen list entry; the record reads one of its fields. */
type Entry = object | string | null | undefined;

/** `NotesDetailFrm.value`: a locked (disabled) control is absent. */
export interface NoteFormValue {
  selectedCurrency?: Entry;
  Cost?: Value;
  Description?: Value;
  ConvFactor?: Value;
  selectedPayMode?: Entry;
  selectedNatureofExpense?: Entry;
  selectedClaimType?: Entry;
  FromPlace?: Entry;
  ToPlace?: Entry;
  ExpFromPlace?: Value;
  ExpToPlace?: Value;
  selectedModeofTravel?: Entry;
  selectedModeClassofTravel?: Entry;
  ToKMS?: Value;
  Carrier?: Value;
  EmployeeTripID?: Value;
  InvoiceNo?: Value;
  VendorName?: Value;
  MobileNo?: Value;
  UserRemarks?: Value;
  [control: string]: unknown;
}

/** The claim type's show flags as the screen holds them; only "Y" counts. */
export interface NoteRecordFlags {
  Vendor?: Value;
  InvoiceNoHead?: Value;
  InvoiceDate?: Value;
  Mobileno?: Value;
  UserRemarks?: Value;
  ForPeriod?: Value;
  LastYearCalim?: Value;
  HFromDate?: Value;
  HToDate?: Value;
  Paymode_GenerateNoteClaim?: Value;
}

/** What the screen holds besides its form. */
export interface NoteRecordScreen {
  flags: NoteRecordFlags;
  /** The claim type's code ("FP", "DT", ...). */
  Claim_Type?: Value;
  CategoryWiseExpHead?: Value;
  /** The chosen nature's type ("T", "L", ...). */
  NExpensevaluetype?: Value;
  /** The hotel chosen or loaded. */
  NHotelvalue?: Value;
  BillYearlist?: Value;
  NMonthsvalue?: Value;
  checklastyearclaim?: Value;
  /** Date texts: "yyyyMMdd" when picked, "yyyy-MM-dd" when loaded, unset otherwise. */
  DateSelected?: Value;
  DateFromSelected?: Value;
  DateToSelected?: Value;
  HInvDateSelected?: Value;
  HFromDateSelected?: Value;
  HToDateSelected?: Value;
  /** The amount sent. */
  _Cost?: Value;
  /** "Y" for a claim, "N" for a note. */
  GenerateNoteClaim: 'Y' | 'N';
}

export interface NoteRecordSession {
  _sessionid: Value;
  NoteID: Value;
  UserCompanyCode: Value;
  UserDivisionCode: Value;
  User_Name: Value;
}

export interface NoteRecordInput {
  form: NoteFormValue;
  screen: NoteRecordScreen;
  session: NoteRecordSession;
  /** Today's local date as yyyy-MM-dd, for dates neither picked nor loaded. */
  today: string;
}

/** The text parts of a note save between "AccessId" and the files, in wire order. */
export const NOTE_RECORD_PARTS = [
  'Cost',
  'Description',
  'Currency_Type',
  'Currency_Code',
  'ConvFactor',
  'PayModevalue',
  'Category_Code',
  'Claim_type',
  'Exp_Claim_Code',
  'Vendor_Code',
  'Vendor_Name',
  'Exp_Date',
  'FileUploadName',
  'FileUploadType',
  'ActivityCode',
  '_sessionid',
  'NoteID',
  'UserCompanyCode',
  'UserDivisionCode',
  'FromPlace',
  'ToPlace',
  'KMS_Travelled',
  'ModeOfTravel',
  'RatePerKMS',
  'LocationName',
  'EmployeeTripID',
  'Carrier',
  'From_Date',
  'To_date',
  'InvoiceNo',
  'InvoiceDate',
  'MobileNo',
  'UserRemarks',
  'ForPeriod',
  'LastYearCalim',
  'HFromDate',
  'HToDate',
  'GenaerateClaim',
  'ClaimUserName',
  'MailType',
  'unqId',
] as const;

/** The text parts that follow the files. */
export const NOTE_RECORD_TRAILER = ['DocumentCode'] as const;

export type NoteRecordPart = (typeof NOTE_RECORD_PARTS)[number];

/** Claim types that travel by kilometres. */
const BY_KILOMETRE = ['LC', 'FP', 'FA'];
/** Claim types that send the nature code only. */
const NATURE_ONLY = ['NF', 'MR', 'WR', 'CE', 'SC', '10P', 'TS'];
/** Domestic and international travel. */
const TRAVEL = ['DT', 'IT'];
/** Nature types of travel claims that carry a trip id. */
const WITH_TRIP = ['T', 'L', 'B', 'D', 'Lg'];

function yes(flag: Value): boolean {
  return flag === 'Y';
}

/** One field of a chosen entry; empty when nothing (or no entry) is chosen. */
function pick(entry: Entry, field: string): string {
  if (entry === null || typeof entry !== 'object') return '';
  return text((entry as Record<string, unknown>)[field]);
}

/** A date picked or loaded goes as it is; one never set goes as today. */
function dateOrToday(selected: Value, today: string): string {
  return selected === null || selected === undefined ? today : String(selected);
}

type Travel = Pick<
  Record<NoteRecordPart, string>,
  'FromPlace' | 'ToPlace' | 'KMS_Travelled' | 'ModeOfTravel' | 'RatePerKMS' | 'EmployeeTripID' | 'Carrier' | 'Category_Code'
>;

const NO_TRAVEL: Travel = {
  FromPlace: '',
  ToPlace: '',
  KMS_Travelled: '',
  ModeOfTravel: '',
  RatePerKMS: '',
  EmployeeTripID: '',
  Carrier: '',
  Category_Code: '',
};

/** The travel parts and the nature code, by claim type and, for travel claims, by nature type. */
export function travelParts(form: NoteFormValue, screen: NoteRecordScreen): Travel {
  const claimType = text(screen.Claim_Type);
  const nature = pick(form.selectedNatureofExpense, 'Category_code');
  if (BY_KILOMETRE.includes(claimType)) {
    const hasHead = text(screen.CategoryWiseExpHead) !== '';
    return {
      ...NO_TRAVEL,
      FromPlace: text(form.ExpFromPlace),
      ToPlace: text(form.ExpToPlace),
      KMS_Travelled: text(form.ToKMS),
      ModeOfTravel: pick(form.selectedModeofTravel, 'VehicleType_Code'),
      RatePerKMS: pick(form.selectedModeofTravel, 'RatePerKM'),
      Category_Code: hasHead ? nature : '',
    };
  }
  if (NATURE_ONLY.includes(claimType)) return { ...NO_TRAVEL, Category_Code: nature };
  if (TRAVEL.includes(claimType)) {
    const natureType = text(screen.NExpensevaluetype);
    // The class the select holds: one the lists no longer offer is not sent.
    const travel: Travel = { ...NO_TRAVEL, ModeOfTravel: pick(form.selectedModeClassofTravel, 'Class') };
    if (!WITH_TRIP.includes(natureType)) return travel;
    travel.Category_Code = nature;
    travel.EmployeeTripID = text(form.EmployeeTripID);
    if (natureType === 'T') {
      travel.FromPlace = pick(form.FromPlace, 'Citycode');
      travel.ToPlace = pick(form.ToPlace, 'Citycode');
      travel.Carrier = text(form.Carrier);
    } else if (natureType === 'L' || natureType === 'B') {
      travel.ToPlace = pick(form.ToPlace, 'Citycode');
    }
    return travel;
  }
  return NO_TRAVEL;
}

/** "Y" / "N" for the claim types that may raise a claim from a note, else empty. */
function generateClaim(screen: NoteRecordScreen): string {
  const claimType = text(screen.Claim_Type);
  const known = BY_KILOMETRE.includes(claimType) || NATURE_ONLY.includes(claimType);
  return known || yes(screen.flags.Paymode_GenerateNoteClaim) ? screen.GenerateNoteClaim : '';
}

/** The amount as sent: two decimals when it is a number. */
function costText(cost: Value): string {
  const t = text(cost);
  return t === '' ? '' : (roundMoney(t) ?? t);
}

/** The values of every text part of a note save, by part name. */
export function noteRecordValues(input: NoteRecordInput): Record<NoteRecordPart, string> {
  const { form, screen, session, today } = input;
  const flags = screen.flags;
  const claimCode = pick(form.selectedClaimType, 'Claim_Code');
  const noteId = text(session.NoteID);
  const convFactor = form.ConvFactor === undefined ? G.gbl_DefaultCurrencyValue : text(form.ConvFactor);
  return {
    Cost: costText(screen._Cost),
    Description: text(form.Description),
    Currency_Type: pick(form.selectedCurrency, 'Location_Type'),
    Currency_Code: pick(form.selectedCurrency, 'Location_Code'),
    ConvFactor: convFactor,
    PayModevalue: pick(form.selectedPayMode, 'PayMode_Code'),
    Claim_type: claimCode,
    Exp_Claim_Code: claimCode,
    Vendor_Code: '',
    Vendor_Name: yes(flags.Vendor) ? text(form.VendorName) : '',
    Exp_Date: dateOrToday(screen.DateSelected, today),
    FileUploadName: '',
    FileUploadType: '',
    ActivityCode: noteId === '' ? G.gbl_ActCode_AddNotes : G.gbl_ActCode_ModifyNotes,
    _sessionid: text(session._sessionid),
    NoteID: noteId,
    UserCompanyCode: text(session.UserCompanyCode),
    UserDivisionCode: text(session.UserDivisionCode),
    ...travelParts(form, screen),
    LocationName: text(screen.NHotelvalue),
    From_Date: dateOrToday(screen.DateFromSelected, today),
    To_date: dateOrToday(screen.DateToSelected, today),
    InvoiceNo: yes(flags.InvoiceNoHead) ? text(form.InvoiceNo) : '',
    InvoiceDate: yes(flags.InvoiceDate) ? dateOrToday(screen.HInvDateSelected, today) : '',
    MobileNo: yes(flags.Mobileno) ? text(form.MobileNo) : '',
    UserRemarks: yes(flags.UserRemarks) ? text(form.UserRemarks) : '',
    ForPeriod: yes(flags.ForPeriod) ? text(screen.BillYearlist) + text(screen.NMonthsvalue) : '',
    LastYearCalim: yes(flags.LastYearCalim) ? text(screen.checklastyearclaim) : '',
    HFromDate: yes(flags.HFromDate) ? text(screen.HFromDateSelected) : '',
    HToDate: yes(flags.HToDate) ? text(screen.HToDateSelected) : '',
    GenaerateClaim: generateClaim(screen),
    ClaimUserName: text(session.User_Name),
    MailType: 'SendExpMail',
    unqId: '1',
  };
}

/** The note save's text parts: those before the files and those after them, each in wire order. */
export function buildExpenseNoteRecord(input: NoteRecordInput): {
  fields: MultipartField[];
  trailing: MultipartField[];
} {
  const values = noteRecordValues(input);
  return {
    fields: NOTE_RECORD_PARTS.map((name) => ({ name, value: values[name] })),
    trailing: NOTE_RECORD_TRAILER.map((name) => ({ name, value: '' })),
  };
}
