/*
 * Gathers the note screen's texts into one object of ready strings. noteLabels sends each key of
 * the table through the translate function it is given, then adds the labels that are composed,
 * chosen by mode or left untranslated. The result is a plain snapshot, so after a change of
 * language the function has to run again.
 */
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ICON_LABEL_KEYS } from '../../core/i18n/icon-labels';

/** The English texts of the screen come from these keys. */
const LABEL_KEYS = {
  title: G.gbl_ExpenseDetails,
  compulsory: G.gbl_Compulsary,
  noDocs: G.gbl_NoDocAttached,
  cost: G.gbl_Cost,
  costPlaceholder: G.gbl_EnterAmount,
  currency: G.gbl_Currency,
  description: G.gbl_Description,
  descCounter: G.gbl_RemainingCharsForDesc,
  date: G.gbl_Date,
  exchangeRate: G.gbl_Exchange_Rate,
  payMode: G.gbl_Payment_Mode,
  addMore: G.gbl_AddMoreDetails,
  hideMore: G.gbl_HideMoreDetails,
  claimType: G.gbl_ClaimType,
  nature: G.gbl_NatureofExpense,
  fromDate: G.gbl_FromDate,
  toDate: G.gbl_ToDate,
  lastYear: G.gbl_LastYearClaim,
  invoiceNo: G.gbl_InvoiceNo,
  vendor: G.gbl_VendorName,
  invoiceDate: G.gbl_InvoiceDate,
  mobile: G.gbl_MobileNo,
  forMonth: G.gbl_Forthemonth,
  selectMonth: 'Select Month',
  userRemarks: G.gbl_UserRemarks,
  remarksCounter: G.gbl_RemainingCharsForUser,
  fromPlace: G.gbl_lblFromPlace,
  toPlace: G.gbl_lblToPlace,
  fromPlaceCounter: G.gbl_RemainingCharsForFromplace,
  toPlaceCounter: G.gbl_RemainingCharsForToPlace,
  tripId: G.gbl_lblEmployeeTripID,
  modeOfTravel: G.gbl_lblModeofTravel,
  carrier: G.gbl_lblCarrier,
  hotel: G.gbl_Hotel_Name,
  kms: G.gbl_lblKMS,
  rate: G.gbl_lblRatePerKMFixedRate,
  submitClaim: G.gbl_GenerateClaim,
  errCost: G.gbl_ErrCost,
  errCostPattern: G.gbl_ErrCostnotvalid,
  errCostMax: G.gbl_ErrCostMaxLength,
  errCurrency: G.gbl_ErrCurr,
  errDescription: G.gbl_Description,
  errDescPattern: G.gbl_ErrDescnotvalid,
  errDescMax: G.gbl_ErrDescMaxLength,
  errDate: G.gbl_ErrDate,
  errRatePattern: G.gbl_ErrExRatenotvalid,
  errRateMax: G.gbl_ErrExRateMaxLength,
  errPayMode: G.gbl_ErrPayMode,
  errClaim: G.gbl_ErrClaim,
  errNature: G.gbl_ErrNofExpense,
  errInvoiceNo: G.gbl_InvoiceNoRequired,
  errInvoiceNoPattern: G.gbl_ErrInvoiceNoNotValid,
  errVendor: G.gbl_VendorNameRequired,
  errVendorPattern: G.gbl_ErrVendorNameNotValid,
  errInvoiceDate: G.gbl_ErrInvoiceDate,
  errMobile: G.gbl_MobileNoRequired,
  errMobilePattern: G.gbl_ErrMobileNoNotValid,
  errRemarks: G.gbl_UserRemarks,
  errFromCity: G.gbl_FromCity,
  errFromCityInvalid: G.gbl_ErrFromCity,
  errToCity: G.gbl_ToCity,
  errToCityInvalid: G.gbl_ErrToCity,
  errTrip: G.gbl_ErrEmployeeTripIDRequired,
  errTripPattern: G.gbl_ErrEmployeeTripIDNotValid,
  errFromPlace: G.gbl_lblFromPlace,
  errFromPlacePattern: G.gbl_ErrFromPlaceNotvalid,
  errFromPlaceMax: G.gbl_ErrFromPlaceMaxLength,
  errToPlace: G.gbl_lblToPlace,
  errToPlacePattern: G.gbl_ErrToPlaceNotvalid,
  errToPlaceMax: G.gbl_ErrToPlaceMaxLength,
  errCarrier: G.gbl_Carrier,
  errCarrierPattern: G.gbl_ErrCarrierNotValid,
  errHotel: G.gbl_ErrMsgHotelRequired,
  errKms: G.gbl_ErrToKms,
  errKmRate: G.gbl_ErrRateKms,
  errKmRatePattern: G.gbl_ErrRateKmsnotvalid,
  errKmRateMax: G.gbl_ErrRateKmsMaxLength,
  close: ICON_LABEL_KEYS.close,
  deleteNote: ICON_LABEL_KEYS.deleteNote,
  removeDocument: ICON_LABEL_KEYS.removeDocument,
} as const;

/**
 * A name added to LABEL_KEYS joins this type and is filled by the loop. A name added to the union
 * here needs its own assignment in noteLabels.
 */
export type NoteLabels = Record<keyof typeof LABEL_KEYS | 'saveNote' | 'errFromDate' | 'errToDate' | 'exchangePlaceholder' | 'errExchangeRate', string>;

/** The screen's labels in the current language; `newNote` names the save button "Add Note", else "Modify Note". */
export function noteLabels(t: (key: string) => string, newNote: boolean): NoteLabels {
  // The cast lets the object start empty, so the compiler will not report a label that is never
  // assigned.
  const out = {} as NoteLabels;
  // Object.entries types the names as plain strings, hence the cast. Names that share a key get
  // the same text: description and errDescription both come from gbl_Description.
  for (const [name, key] of Object.entries(LABEL_KEYS)) out[name as keyof typeof LABEL_KEYS] = t(key);
  // The one label that depends on newNote, so a switch between adding and modifying needs a fresh
  // call.
  out.saveNote = t(newNote ? G.gbl_AddNote : G.gbl_ModifyNote);
  // Joined from two separately translated words, such as "From" and "Date" into "From Date"; the
  // word order is therefore the same in every language.
  out.errFromDate = `${t(G.gbl_From)} ${t(G.gbl_Date)}`;
  out.errToDate = `${t(G.gbl_To)} ${t(G.gbl_Date)}`;
  // These two are shown as written, in every language.
  out.exchangePlaceholder = G.gbl_Exchange_Rate;
  out.errExchangeRate = 'Enter Exchange rate';
  // By now the loop has filled the names of the table and the five assignments the rest, so the
  // object matches NoteLabels.
  return out;
}
