import type {
  AdvanceReasonRow,
  BookingTypeEntry,
  CountryRow,
  LedgerGroupRow,
  ScuBudgetEntry,
  TravelCurrencyEntry,
  TravelDeskEntry,
  VisaTypeEntry,
} from './travel-rows';

// The visa, insurance and advance estimates of a requisition, as their screens store them in the
// draft (create shape) and as the modify screens store an edited server line (modify shape).
// Field order is the form's order; the save record reads them by name. The modify shapes are type
// aliases, so they pass where a server row is read by name.

/** One visa estimate of `_AddVisadetails`. */
export interface VisaLineEntry {
  ToPlace: CountryRow;
  Cost: string;
  selectedCurrency: TravelCurrencyEntry;
  /** "1.00" while the currency is INR. */
  ConvFactor: string;
  /** Entry date, a calendar day at local midnight. */
  formdate: Date;
  /** Exit date; nothing relates it to the entry date. */
  Todate: Date;
  VisaType: VisaTypeEntry;
  BookingType: BookingTypeEntry;
  /** The desk picked, kept even when the booking type no longer asks for one; "" when none was picked. */
  TravelDesk: TravelDeskEntry | '';
  /** Instruction to the travel agent. */
  TravelDeskDes: string;
  SCU: ScuBudgetEntry;
  /** Amount in base currency, rounded to hundredths, shortest form; "" until computed. */
  BaseCurrency: string;
  ICU: string;
  ICUCode: string;
}

/** A gender option of the insurance form (shown read-only). */
export interface GenderOption {
  AppAction: string;
  AppValue: 'M' | 'F' | 'O';
  Checked: boolean;
}

/** One insurance estimate of `_AddInsurdetails`. */
export interface InsuranceLineEntry {
  formdate: Date;
  Todate: Date;
  /** Date of birth as shown ("17,Aug, 1982"), or "". */
  DOB: string;
  Cost: string;
  selectedCurrency: TravelCurrencyEntry;
  ConvFactor: string;
  frmctrlRadGenderGroup: GenderOption[];
  BookingType: BookingTypeEntry;
  TravelDesk: TravelDeskEntry | '';
  /** Specific health information. */
  HealthDeskDes: string;
  SCU: ScuBudgetEntry;
  BaseCurrency: string;
  /** Number of insurance days, as text. */
  txtLDays: string;
  ICU: string;
  ICUCode: string;
}

/** The one advance of `_AddAdvancedetails`. */
export interface AdvanceEntry {
  Cost: string;
  selectedCurrency: TravelCurrencyEntry;
  ConvFactor: string;
  /** The reason picked. */
  Description: AdvanceReasonRow;
  GLCode: LedgerGroupRow;
  /** Payment date. */
  formdate: Date;
  /** Closure date, never before the payment date. */
  Todate: Date;
  /** Amount in base currency, following amount and factor; compared with the requisition total. */
  BaseCurrency: string;
}

/** What an edited visa or insurance line of a submitted requisition carries alike. */
type EstimateLineModifyFields = {
  Req_LineNo: string;
  Estimated_Incidental: string;
  /** The server line's `To_City`, passed through. */
  To_City: unknown;
  Reason: string;
  Lodging_FromDate: Date | string;
  Lodging_ToDate: Date | string;
  BookingType: BookingTypeEntry;
  Agent_Name: TravelDeskEntry | '';
  Settled_Curr_Code: TravelCurrencyEntry;
  ConvFactor: string;
  BaseCurrency: string;
  Expense_GroupName: ScuBudgetEntry;
  Misc_Name: string;
  Misc_Code: string;
};

/** An edited visa line of a submitted requisition (`_AddModifyVisadetails`). */
export type VisaLineModifyEntry = EstimateLineModifyFields & {
  Country_Name: CountryRow | string;
  VisaType: VisaTypeEntry;
};

/** An edited insurance line of a submitted requisition (`_AddModifyInsdetails`). */
export type InsuranceLineModifyEntry = EstimateLineModifyFields & {
  /** Number of insurance days. */
  Est_Lodging_Days: string;
};

/** The edited advance of a submitted requisition (the one element of `_AdvanceModify`). */
export type AdvanceModifyEntry = {
  Vendor_Invoice_Date: Date | string;
  Adv_Closure_Date: Date | string;
  GL_NAME: LedgerGroupRow;
  Initial_amount: string;
  Currency_Code: TravelCurrencyEntry;
  Curr_ConvFactor: string;
  RemarksName: AdvanceReasonRow;
  BaseCurrency: string;
  Req_No: unknown;
};
