// The lines and line details of the past requisitions and orders (ApprPurchaseReqLines,
// ApprPurchaseReqLinesDetails, ApprPurchaseOrderLines, ApprPurchaseOrderLinesDetails) that the
// read-only views open. Each document has as many lines as its past-list row counts, and the
// lines add up to the row's amount: every line but the last is a whole number of rupees a piece,
// the last one piece of what is left.
import { inr, paiseOf } from './claims.ts';
import { PAST_CREATOR, PAST_VENDOR, orderDetail, pastPurchaseOrders, pastRequisitions, requisitionDetailRow } from './purchase.ts';

/**
 * Values are unknown, so the code below passes them through String, Number or paiseOf before
 * working with them.
 */
type Row = Record<string, unknown>;

interface Item {
  name: string;
  brief: string;
  hsn: string;
  why: string;
}

const item = (name: string, brief: string, hsn: string, why: string): Item => ({ name, brief, hsn, why });

/**
 * Keyed by a row's TransType, with Opex standing in for other types. In requisition details
 * category goes out as Parent_CodeName and nature as Category_Name. Codes are text because one
 * starts with a zero (090240). A new type needs at least one item, since splitLines takes the
 * index modulo the list length.
 */
const ITEMS: Readonly<Record<string, { category: string; nature: string; items: readonly Item[] }>> = {
  Capex: {
    category: 'Office Equipment',
    nature: 'Furniture and Fixtures',
    items: [
      item('Steel filing cabinets', 'Four-drawer, lockable', '940320', 'Records room of the branch'),
      item('Conference room display', '65-inch, wall mounted', '852852', 'Weekly reviews with the region'),
      item('UPS battery bank', '10 kVA, two hours backup', '850440', 'Power cuts in the afternoon'),
      item('Ergonomic office chairs', 'High-back mesh chair', '940130', 'Seats for new joiners'),
      item('Visitor lounge sofas', 'Three-seater, fabric', '940161', 'Reception refurbishment'),
    ],
  },
  Opex: {
    category: 'Stationery',
    nature: 'Printing and Stationery',
    items: [
      item('Printer paper A4 reams', '75 gsm, 500 sheets', '480256', 'Monthly stationery'),
      item('Toner cartridges', 'Black, high yield', '844399', 'Three months of toner'),
      item('Pantry supplies', 'Tea, coffee and sugar', '090240', 'Quarterly pantry stock'),
      item('Housekeeping material', 'Cleaning liquids and mops', '340220', 'Branch upkeep'),
      item('Courier charges', 'Documents to the head office', '996812', 'Month-end dispatches'),
    ],
  },
  Services: {
    category: 'Services',
    nature: 'Repairs and Maintenance',
    items: [
      item('Annual maintenance contract', 'Air conditioning, all floors', '998719', 'Contract renewal'),
      item('On-site support visits', 'Network and printers', '998713', 'Quarterly visits'),
      item('Security guard services', 'Two guards, round the clock', '998525', 'Branch security'),
      item('Pest control service', 'Monthly treatment', '998531', 'Hygiene audit finding'),
      item('Facility audit', 'Fire and electrical safety', '998349', 'Yearly compliance'),
    ],
  },
};

/** Pieces of each line but the last. */
const QUANTITIES = [10, 4, 20, 2, 5];
const VENDOR_NAME = 'Sahyadri Office Supplies';

/**
 * Amounts stay in paise until a row is built, so the lines can be added up without rounding; value
 * equals qty times rate.
 */
interface PastLine {
  lineNo: number;
  item: Item;
  qty: number;
  /** Rate and value in paise. */
  rate: number;
  value: number;
}

const money = (p: number) => inr(p / 100);
/** Shortest form, as the server writes an original amount: "12500.5", "950". */
const plain = (p: number) => String(p / 100);

/**
 * Shares total over count lines so that their values add up to it exactly. For 9,500.00 on three
 * lines, the first is 10 pieces at 316.00 (3,160.00), the second 4 at 791.00 (3,164.00), and the
 * last takes the remaining 3,176.00. Count must be at least 1, because the last line is pushed in
 * any case.
 */
function splitLines(type: string, count: number, total: number): PastLine[] {
  const items = (ITEMS[type] ?? ITEMS['Opex']!).items;
  const lines: PastLine[] = [];
  let left = total;
  for (let k = 0; k < count - 1; k++) {
    const qty = QUANTITIES[k % QUANTITIES.length]!;
    // An equal share per piece, in paise, cut down to a full rupee. Rounding down keeps the lines
    // so far from exceeding their share, so a positive total leaves something for the last line. A
    // share below one rupee a piece gives a rate of 0.
    const rate = Math.floor(total / count / qty / 100) * 100;
    lines.push({ lineNo: k + 1, item: items[k % items.length]!, qty, rate, value: qty * rate });
    left -= qty * rate;
  }
  // One piece, so the rate can equal the remainder, paise included, with no division. With a count
  // of 1 the loop is skipped and this line carries the whole total.
  lines.push({ lineNo: count, item: items[(count - 1) % items.length]!, qty: 1, rate: left, value: left });
  return lines;
}

/**
 * Requisitions and orders differ here only in the names of their number and count fields, which
 * the caller passes in. An unknown number gives null, which the exported functions turn into an
 * empty list or null.
 */
function pastDocument(rows: readonly Row[], field: string, countField: string, no: string): { row: Row; lines: PastLine[] } | null {
  const row = rows.find((r) => r[field] === no);
  if (!row) return null;
  // A missing, zero or non-numeric count becomes 1, which keeps splitLines from reading an item at
  // index -1.
  const count = Math.max(1, Number(row[countField]) || 1);
  return { row, lines: splitLines(String(row['TransType']), count, paiseOf(row['Amount'])) };
}

const pastRequisition = (no: string) => pastDocument(pastRequisitions(PAST_CREATOR), 'Req_no', 'Reqcount', no);
const pastOrder = (no: string) => pastDocument(pastPurchaseOrders(PAST_CREATOR, PAST_VENDOR), 'Po_no', 'Pocount', no);

/** A past requisition's lines with its payment-mode row, or none. */
export function pastRequisitionLines(no: string): Row[] {
  const doc = pastRequisition(no);
  if (!doc) return [];
  const lines: Row[] = doc.lines.map((l) => ({
    Exp_Claim_No: no,
    Req_no: no,
    Req_LineNo: l.lineNo,
    Item_Name: l.item.name,
    Req_Qty: String(l.qty),
    Rate: money(l.rate),
    Justification: l.item.why,
    DocumentCount: '0',
    Req_Value: money(l.value),
    OriginalAmt: plain(paiseOf(doc.row['Amount'])),
  }));
  // The closing row repeats the document's amount as the list has it, which the Req_Value column
  // adds up to.
  return [...lines, { Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', ClaimTotal: doc.row['Amount'] }];
}

/** Every line's details of a past requisition, or none. */
export function pastRequisitionLineDetails(no: string): Row[] {
  const doc = pastRequisition(no);
  if (!doc) return [];
  // The same fallback as in splitLines, so the category and nature belong to the list the items
  // came from. Change both together.
  const kind = ITEMS[String(doc.row['TransType'])] ?? ITEMS['Opex']!;
  // Misc_Code and Misc_Name are parallel lists joined by "~": BU goes with Retail Banking, DEPT
  // with Administration.
  return doc.lines.map((l) =>
    requisitionDetailRow(String(l.lineNo), {
      Item_Name: l.item.name,
      Item_Description_Brief: l.item.brief,
      Parent_CodeName: kind.category,
      Expected_Delivery_Date: doc.row['Created_Date'],
      SacHsnCode: l.item.hsn,
      Justification: l.item.why,
      Vendor_Name: VENDOR_NAME,
      Category_Name: kind.nature,
      Vendor_remarks: 'Rate contract RC/2022/064',
      Charge_Cost_Center: 'CC2031 - Pune Branch',
      Charge_Location: 'Pune',
      Requisition_Value: money(l.value),
      Misc_Code: 'BU~DEPT',
      Misc_Name: 'Retail Banking~Administration',
    }),
  );
}

/** A past order's lines with its payment-mode row, or none. */
export function pastOrderLines(no: string): Row[] {
  const doc = pastOrder(no);
  if (!doc) return [];
  const lines: Row[] = doc.lines.map((l) => ({
    Po_no: no,
    Exp_Claim_No: no,
    Po_LineNo: l.lineNo,
    Item_Name: l.item.name,
    ReqQunaity: String(l.qty),
    Justification: l.item.why,
    DocumentCount: 0,
    PO_Value: money(l.value),
    PO_header_value: doc.row['Amount'],
  }));
  // Unlike the requisition's closing row, this one is marked Total under both number fields and
  // holds the amount in TotalAmt.
  return [...lines, { Po_no: 'Total', Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', TotalAmt: doc.row['Amount'] }];
}

/** One line's details of a past order (9% CGST and SGST within the line's amount), or null. */
export function pastOrderLineDetail(no: string, lineNo: string): Row | null {
  const l = pastOrder(no)?.lines.find((x) => String(x.lineNo) === lineNo);
  if (!l) return null;
  // The value already includes 18% tax, so it is 118 parts, of which each half of the tax is 9. A
  // line of 118.00 gives 9.00 CGST and 9.00 SGST on a base of 100.00. Each half is rounded to a
  // whole paisa.
  const tax = Math.round((l.value * 9) / 118);
  return orderDetail({
    Po_Amount: money(l.value),
    CGST_IGST: money(tax),
    SGST: money(tax),
    OtherTax_Amount: '0.00',
    Item_name: l.item.name,
    ToPlace: 'Pune',
    Rate: money(l.rate),
    SacHsnCode: l.item.hsn,
    Item_desc: l.item.brief,
    Quatity: String(l.qty),
    Approved_rate: money(l.rate),
    Requisitioner: 'Sunita Deshpande',
    HSN_SAC_name: l.item.name,
    Vendor_name: VENDOR_NAME,
  });
}
