/*
 * Turns a cached posting line into the rows its details screen shows. Tables pair a label and a
 * field with the rule that decides whether the row appears, and postingLineRows applies them in
 * three groups: amounts, details and GST. The line is first looked up in the cache by its number;
 * dimension codes and names are paired separately. The functions keep no state, so the result
 * depends on the row and the translator alone.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { DetailCell, ShownDetail, detailText, shownDetails, vendorRegistered } from '../show-rules';

/** The GST summary under the header; each amount after a rupee sign. */
export const POSTING_LINE_AMOUNTS: readonly DetailCell[] = [
  [G.gbl_GROSSAMOUNT, 'ExpAmt_BeforeST', 'notZeroAmount'],
  [G.gbl_CGSTIGST, 'ST_Amount', 'notZeroAmount'],
  [G.gbl_SGST, 'VatTax_Amount', 'notZeroAmount'],
  [G.gbl_OTHERCHARGES, 'OtherTax_Amount', 'notZeroAmount'],
];

/** The line's own rows, in their order. */
export const POSTING_LINE_DETAILS: readonly DetailCell[] = [
  [G.gbl_Description, 'Exp_Description', 'notEmptyText'],
  [G.gbl_FromPlace, 'FromPlace', 'notEmpty'],
  [G.gbl_ToPlace, 'ToPlace', 'notEmpty'],
  [G.gbl_ModeOfTrav, 'ModeOfTravel', 'notEmpty'],
  [G.gbl_Rate, 'Rate', 'notEmpty'],
  [G.gbl_HSNSAC, 'SacHsnCode', 'notEmpty'],
  [G.gbl_Adv_AdjAmt, 'Adv_AdjAmt', 'notEmpty'],
  [G.gbl_Adv_SerialNo, 'Adv_SerialNo', 'notEmpty'],
  [G.gbl_is_InvintheNameofCompany, 'Is_Inv_in_the_Name_of_Comp', 'notHyphen'],
  [G.gbl_is_CompanyGSTINonInvoice, 'Is_Comp_GSTIN_on_Inv', 'notHyphen'],
  [G.gbl_is_VendorRegisteredinKUV, 'Is_Vendor_Registered_in_KUV', 'notHyphen'],
  [G.gbl_Vend_Inv_Date, 'Vendor_Inv_Date', 'notEmpty'],
  [G.gbl_Vend_Inv_No, 'Vendor_Inv_No', 'notEmpty'],
  [G.gbl_Tot_No_of_Units, 'Total_No_of_Units', 'notEmpty'],
  [G.gbl_Item_Code, 'Item_Code', 'notEmpty'],
  [G.gbl_Retention_Amt, 'Retention_Amount', 'notEmpty'],
  [G.gbl_Customer_Recoverable, 'Customer_Recoverable', 'notEmpty'],
  [G.gbl_VendorInvoiceState, 'Vendor_Inv_State', 'notEmpty'],
  [G.gbl_Emp_Trip_ID, 'Employee_Trip_ID', 'notEmpty'],
  [G.gbl_FromDate, 'FromDate', 'notEmpty'],
  [G.gbl_ToDate, 'ToDate', 'notEmpty'],
  [G.gbl_Airline_Hotel_Code, 'Airline_Hotel_Code', 'notEmpty'],
  [G.gbl_Hotel_Name, 'Hotel_Name', 'notEmpty'],
  [G.gbl_Date, 'Expense_Date', 'notEmptyText'],
  [G.gbl_Merchant, 'Vendor_Name', 'notEmptyText'],
  [G.gbl_NatureofExpense, 'Category_Name', 'always'],
  [G.gbl_Payment_Mode, 'Payment_Mode_Name', 'always'],
  [G.gbl_CHARGECOSTCENTRE, 'Cost_Center_Name', 'always'],
  [G.gbl_CHARGELOCATION, 'Charge_Location_Name', 'always'],
];

/** The GST details before the registration row. */
export const POSTING_LINE_GST: readonly DetailCell[] = [
  [G.gbl_StateofExpenditure, 'Destination_State_Name', 'notEmptyText'],
  [G.gbl_CompanyGSTIN, 'Company_GSTIN_No', 'notEmptyText'],
  [G.gbl_VendorInvoiceState, 'Delivery_From_State_Name', 'notEmptyText'],
  [G.gbl_VendorGSTIN, 'Vendor_GSTIN_No', 'notEmptyText'],
];

export interface ShownRow extends ShownDetail {
  /**
   * Set on the amount rows only; other rows leave it out.
   */
  readonly money?: boolean;
}

/** The first cached detail row of the line, numbers compared as texts; null when none matches. */
export function postingDetailRow(cache: unknown, lineNo: unknown): Readonly<Record<string, unknown>> | null {
  // A cache that is not filled yet, such as null, counts as no match and does not throw.
  if (!Array.isArray(cache)) return null;
  const wanted = detailText(lineNo);
  // Entries that are null or not objects are skipped before their field is read. Both sides pass
  // through detailText, so with line numbers 1, '1' and '1' in the cache a search for '1' stops at
  // the first, the number.
  const row = cache.find((r) => typeof r === 'object' && r !== null && detailText((r as Record<string, unknown>)['Exp_Claim_LineItem']) === wanted);
  // find gives undefined for no match; callers test for null, so it is converted.
  return (row as Record<string, unknown> | undefined) ?? null;
}

/** Codes and names split at every "~"; rows pair them by position, the longer list unpartnered. */
export function dimensionRows(codes: unknown, names: unknown): { code: string; name: string }[] {
  // Splitting an empty text still gives one empty piece, so the result has at least one row,
  // possibly with both parts empty.
  const c = detailText(codes).split('~');
  const n = detailText(names).split('~');
  // The longer list sets the length and the gaps become empty texts: 'BU~DEPT' with 'Travel' gives
  // BU with Travel, then DEPT with ''.
  return Array.from({ length: Math.max(c.length, n.length) }, (_, i) => ({ code: c[i] ?? '', name: n[i] ?? '' }));
}

/**
 * The amounts also appear at the end of the GST group, so a change to their table shows in two
 * places.
 */
export interface PostingLineRows {
  readonly amounts: ShownRow[];
  readonly details: ShownRow[];
  readonly gst: ShownRow[];
}

/** Every shown row of a detail row; with no row the "always" rows show empty. */
export function postingLineRows(row: Readonly<Record<string, unknown>> | null, t: (key: string) => string): PostingLineRows {
  if (row === null) {
    // The rule is the third entry of a cell. Four cells of the details table carry "always", so a
    // line without a row still shows four labels with empty values.
    const always = (cells: readonly DetailCell[]) => cells.filter(([, , rule]) => rule === 'always').map(([label]) => ({ label: t(label), value: '' }));
    // The registration row stays even without data; an undefined status reads "No".
    return { amounts: [], details: always(POSTING_LINE_DETAILS), gst: [{ label: t(G.gbl_Vendor_Gst_Status), value: vendorRegistered(undefined) }] };
  }
  const r = row;
  // Each shown row is copied with the money flag added, so the tables and the rows from
  // shownDetails stay unchanged.
  const money = (cells: readonly DetailCell[]) => shownDetails(cells, r, t).map((d) => ({ ...d, money: true }));
  // The GST group is put together in a fixed order: the GST cells that pass their rule, the
  // registration row in any case, then the amounts again. An amount of '0.00' is missing from both
  // groups, while '0' appears in both.
  return {
    amounts: money(POSTING_LINE_AMOUNTS),
    details: shownDetails(POSTING_LINE_DETAILS, r, t),
    gst: [...shownDetails(POSTING_LINE_GST, r, t), { label: t(G.gbl_Vendor_Gst_Status), value: vendorRegistered(r['Vendor_GST_Status']) }, ...money(POSTING_LINE_AMOUNTS)],
  };
}

/** The amount's fold; its label, pairs and total come with the line. */
export const POSTING_AMOUNT_FOLD = { section: 'amounts', bodyId: 'posting-summary', headClass: 'amount-head', arrows: 'downThenUp', totalClass: 'claimed' } as const;
