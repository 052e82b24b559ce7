// The lines of the travel documents waiting in the inbox (ApprTravelLines, ApprTravelReqLines), the
// details of a settlement line (ApprTravelIncidentallineDetails) and the documents of one line
// (ClaimDocuments with the line layout). Amounts are texts as the server formats them.
import { SAMPLE_RECEIPT_JPEG } from './notes.ts';
import type { ClaimDocumentRow } from './rows.ts';
import { pastTravelLines } from './past-travel.ts';

export const TRAVEL_SETTLEMENT_NO = 'TS/24/0077';
export const TRAVEL_REQUISITION_NO = 'TRQ/24/0101';

type Row = Record<string, string>;

// A stay's Days count its nights + 1, as the requester's side stores them.
function line(no: string, lineNo: number, type: string, values: Row): Row {
  return {
    Req_no: no,
    Req_lineno: String(lineNo),
    LineType: type,
    FromCityName: '',
    ToCityName: '',
    TRIP: '1',
    Travel_Date: '',
    Days: '',
    Stay_Date: '',
    Visa_Name: '',
    Estimated_Amt: '0.00',
    Actual_Amt: '0.00',
    ...values,
  };
}

/** Priya Venkataraman's settlement of the Delhi audit trip: the totals add up the lines. */
const SETTLEMENT_LINES: Row[] = [
  line(TRAVEL_SETTLEMENT_NO, 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Delhi', Travel_Date: '05 Mar 24', Estimated_Amt: '6,500.00', Actual_Amt: '6,120.00' }),
  // The return flight was booked open: the server's "no date".
  line(TRAVEL_SETTLEMENT_NO, 2, 'T', { FromCityName: 'Delhi', ToCityName: 'Mumbai', Travel_Date: '99999999', Estimated_Amt: '6,500.00', Actual_Amt: '5,980.00' }),
  line(TRAVEL_SETTLEMENT_NO, 3, 'L', { ToCityName: 'Delhi', Travel_Date: '05 Mar 24', Days: '2', Stay_Date: '05 Mar 24 - 06 Mar 24', Estimated_Amt: '4,500.00', Actual_Amt: '4,200.00' }),
  line(TRAVEL_SETTLEMENT_NO, 4, 'L', { ToCityName: 'Delhi', Travel_Date: '06 Mar 24', Days: '4', Stay_Date: '06 Mar 24 - 09 Mar 24', Estimated_Amt: '13,500.00', Actual_Amt: '12,950.00' }),
  line(TRAVEL_SETTLEMENT_NO, 5, 'I', { ToCityName: 'Delhi', Travel_Date: '07 Mar 24', Estimated_Amt: '3,000.00', Actual_Amt: '2,800.00' }),
  line(TRAVEL_SETTLEMENT_NO, 6, 'V', { ToCityName: 'Singapore', Visa_Name: 'Business Visa', Stay_Date: '12 Mar 24 - 26 Mar 24', Estimated_Amt: '8,700.00', Actual_Amt: '8,500.00' }),
  line(TRAVEL_SETTLEMENT_NO, 7, 'N', { ToCityName: 'zzzz', Stay_Date: '05 Mar 24 - 26 Mar 24', Estimated_Amt: '8,000.00', Actual_Amt: '7,700.00' }),
].map((r) => ({ ...r, Estimated_TotalCost: '50,700.00', Actual_TotalCost: '48,250.00' }));

/** Arjun Mehta's requisition for the Singapore conference: estimates only. */
const REQUISITION_LINES: Row[] = [
  line(TRAVEL_REQUISITION_NO, 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Singapore', Travel_Date: '14 Apr 24', Estimated_Amt: '38,000.00' }),
  line(TRAVEL_REQUISITION_NO, 2, 'T', { FromCityName: 'Singapore', ToCityName: 'Mumbai', Travel_Date: '18 Apr 24', Estimated_Amt: '36,000.00' }),
  line(TRAVEL_REQUISITION_NO, 3, 'L', { ToCityName: 'Singapore', Travel_Date: '14 Apr 24', Days: '5', Stay_Date: '14 Apr 24 - 18 Apr 24', Estimated_Amt: '32,000.00' }),
  line(TRAVEL_REQUISITION_NO, 4, 'I', { ToCityName: 'Singapore', Travel_Date: '15 Apr 24', Estimated_Amt: '7,000.00' }),
  line(TRAVEL_REQUISITION_NO, 5, 'V', { ToCityName: 'Singapore', Visa_Name: 'Business Visa', Stay_Date: '14 Apr 24 - 18 Apr 24', Estimated_Amt: '4,500.00' }),
  line(TRAVEL_REQUISITION_NO, 6, 'N', { ToCityName: 'zzzz', Stay_Date: '14 Apr 24 - 18 Apr 24', Estimated_Amt: '7,500.00' }),
].map((r) => ({ ...r, EstimateTotalCost: '1,25,000.00' }));

/** The lines of a travel document, in the server's order; none for a document it does not know. */
export function travelLines(no: string): Row[] {
  if (no === TRAVEL_SETTLEMENT_NO) return SETTLEMENT_LINES;
  if (no === TRAVEL_REQUISITION_NO) return REQUISITION_LINES;
  return [...(pastTravelLines(no) ?? [])];
}

const GST: Row = {
  DestStateName: 'Delhi',
  CompGSTIN: '07AAACK4821M1Z3',
  DelStateName: 'Delhi',
  SuppGSTIN: '07AABCT3518Q1ZV',
  Vendor_GST_Status_Name: 'Registered',
};

function detail(lineNo: number, type: string, values: Row): Row {
  return {
    Req_lineno: String(lineNo),
    Line_type: type,
    Settle_Amt: '0.00',
    Actual_Amt: '0.00',
    CGSTAmt: '0.00',
    SGSTAmt: '0.00',
    CessAmt: '0.00',
    Reimbursement_Amt: '0.00',
    CC_Amount: '0.00',
    Estimated_Amt: '0.00',
    Purposeoftraveldesc: 'Annual statutory audit of the Delhi branch',
    ModeName: ' ',
    FromCityName: ' ',
    ToCityName: ' ',
    DepartureDate: ' ',
    BookingType: ' ',
    PayModeName: 'Corporate Card',
    SCUName: 'FIN-AUD-2024',
    HSNName: ' ',
    Exp_Date: ' ',
    START_DATE: ' ',
    END_DATE: ' ',
    Visa_Name: ' ',
    ...GST,
    Misc_Code: 'CC~PRJ',
    Misc_Name: 'Finance Operations~Annual Audit',
    ...values,
  };
}

/**
 * The details of the settlement's lines by line type. The request names no line, so a type with two
 * lines answers both; the lodging rows hold " " and "" in type rows, "" and "0.00" in amount rows.
 */
const SETTLEMENT_DETAILS: Readonly<Record<string, Row[]>> = {
  T: [
    detail(1, 'T', { Settle_Amt: '6,120.00', Actual_Amt: '5,464.29', CGSTAmt: '655.71', SGSTAmt: '', Reimbursement_Amt: '0.00', CC_Amount: '6,120.00', Estimated_Amt: '6,500.00', ModeName: 'Air', FromCityName: 'Mumbai', ToCityName: 'Delhi', DepartureDate: '05 Mar 24 07:10', BookingType: 'Travel Desk', PayModeName: 'Company Paid', HSNName: '996425' }),
    detail(2, 'T', { Settle_Amt: '5,980.00', Actual_Amt: '5,339.29', CGSTAmt: '640.71', SGSTAmt: '', Reimbursement_Amt: '0.00', CC_Amount: '5,980.00', Estimated_Amt: '6,500.00', ModeName: 'Air', FromCityName: 'Delhi', ToCityName: 'Mumbai', DepartureDate: '', BookingType: 'Travel Desk', PayModeName: 'Company Paid', HSNName: '996425' }),
  ],
  L: [
    detail(3, 'L', { Settle_Amt: '4,200.00', Actual_Amt: '3,750.00', CGSTAmt: '', SGSTAmt: '225.00', CessAmt: '0.00', Reimbursement_Amt: '4,200.00', CC_Amount: '', Estimated_Amt: '4,500.00', ToCityName: 'Delhi', Purposeoftraveldesc: 'Hotel near the Connaught Place office', BookingType: ' ', HSNName: '' }),
    detail(4, 'L', { Settle_Amt: '12,950.00', Actual_Amt: '11,562.50', CGSTAmt: '693.75', SGSTAmt: '693.75', CessAmt: '', Reimbursement_Amt: '12,950.00', CC_Amount: '0.00', Estimated_Amt: '13,500.00', ToCityName: 'New Delhi', Purposeoftraveldesc: 'Guest house for the audit week', BookingType: '', HSNName: ' ', DelStateName: '' }),
  ],
  I: [
    detail(5, 'I', { Settle_Amt: '2,800.00', Actual_Amt: '2,800.00', CGSTAmt: '', SGSTAmt: '', CessAmt: '', Reimbursement_Amt: '2,800.00', CC_Amount: '', Estimated_Amt: '3,000.00', ToCityName: 'Delhi', Purposeoftraveldesc: 'Local taxis and meals', Exp_Date: '07 Mar 24', PayModeName: 'Cash' }),
  ],
  V: [
    detail(6, 'V', { Settle_Amt: '8,500.00', Actual_Amt: '8,500.00', CGSTAmt: '', SGSTAmt: '', CessAmt: '', Reimbursement_Amt: '8,500.00', CC_Amount: '', Estimated_Amt: '8,700.00', Purposeoftraveldesc: 'Visa for the regional finance meet', START_DATE: '12 Mar 24', END_DATE: '26 Mar 24', Visa_Name: 'Business Visa', SCUName: ' ' }),
  ],
  N: [
    detail(7, 'N', { Settle_Amt: '7,700.00', Actual_Amt: '7,700.00', CGSTAmt: '', SGSTAmt: '', CessAmt: '', Reimbursement_Amt: '7,700.00', CC_Amount: '', Estimated_Amt: '8,000.00', Purposeoftraveldesc: 'Overseas travel insurance', START_DATE: '05 Mar 24', END_DATE: '26 Mar 24' }),
  ],
};

export function travelLineDetails(no: string, lineType: string): Row[] {
  return no === TRAVEL_SETTLEMENT_NO ? (SETTLEMENT_DETAILS[lineType] ?? []) : [];
}

/** Only the first lodging line of the settlement has documents: two hotel bills. */
export function travelLineDocuments(no: string, lineNo: string): ClaimDocumentRow[] {
  if (no !== TRAVEL_SETTLEMENT_NO || lineNo !== '3') return [];
  return [
    { content: SAMPLE_RECEIPT_JPEG, fileName: 'Hotel_invoice_TS240077_3.jpeg', type: 'image/jpeg', code: 'TS240077L3D1' },
    { content: SAMPLE_RECEIPT_JPEG, fileName: 'Breakfast_bill_TS240077_3.jpeg', type: 'image/jpeg', code: 'TS240077L3D2' },
  ];
}
