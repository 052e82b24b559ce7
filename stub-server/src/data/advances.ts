// What the advance overview shows of an advance: the header row (amounts before and after tax,
// dates, reason, the GST fields of the details dialog) and the approvers it may go on to. Found
// by number among the pending advances of the inbox and the user's own advances by status.
import { initialPendingApprovals } from './pending-approvals.ts';
import type { ApproverRow, ClaimDocumentRow, PendingApprovalRow } from './rows.ts';
import { type ClaimStatusRow, claimByNumber, inr, paiseOf } from './claims.ts';
import { sampleDocuments } from './claim-views.ts';

/** Every advance the inbox ever lists, so a decided one still opens. */
export const INBOX_ADVANCES: readonly PendingApprovalRow[] = [...initialPendingApprovals().values()]
  .flat()
  .filter((r) => r.Type === 'Advance');

const approver = (code: string, name: string, level: string, role: string, desc: string, flow: string): ApproverRow => ({
  Location_code: code,
  Location_name: name,
  Levelno: level,
  RoleCode: role,
  Level_Description: desc,
  Level_ByPassable: 'N',
  levelflow: flow,
  ApprovalRequired: '',
});

/** The approver of the inbox stands at level 2; the rows name the levels around him. */
export const ADVANCE_APPROVERS: readonly ApproverRow[] = [
  approver('E1002', 'Priya Venkataraman', '2', 'R02', 'HOD', 'Forward'),
  approver('E1010', 'Sunita Deshpande', '3', 'R03', 'Finance Controller', 'Forward'),
  approver('E1011', 'Vikram Singh Rathore', '4', 'R04', 'CFO', 'Forward'),
  approver('E1004', 'Kavita Joshi', '1', 'R01', 'Reporting Manager', 'Backward'),
  approver('E1012', 'Anil Deshpande', '2', 'R02', 'HOD', 'Current'),
];

/** An advance that names no approver: element 3 is null. */
export const ADVANCE_WITHOUT_APPROVERS = 'ADV/2025/06003';

type AdvanceSource = Pick<PendingApprovalRow, 'Exp_Claim_No' | 'Claim_Type' | 'Vendor_Bill_Brief' | 'StartEndDate' | 'DocumentCount' | 'Amount'> & {
  User_Name: string;
  Vendor_Name: string;
};

const BRANCHES = ['Mumbai Head Office', 'Pune Plant', 'Nashik Depot', 'Bengaluru Branch'];
const REASONS = ['Travel to Pune plant for the quarterly audit', 'Advance for dealer meet at Nashik', 'Site inspection at Thane'];

/** The header row of an advance: 18 % GST split 9 + 9 on most, none on the vendor advances' first. */
export function advanceHeader(row: AdvanceSource, index: number): Record<string, string> {
  // In paise, so the taxes add up to the total to the paisa.
  const total = paiseOf(row.Amount);
  const taxed = index % 3 !== 2;
  const base = taxed ? Math.round(total / 1.18) : total;
  const cgst = taxed ? Math.round(base * 0.09) : 0;
  const sgst = total - base - cgst;
  const [start = '', end = start] = row.StartEndDate.split(' - ');
  const vendor = row.Claim_Type === 'V';
  // One advance carries "Null" in its GST fields, as the server sends when none apply.
  const nullGst = index % 3 === 1;
  const gst = (value: string) => (nullGst ? 'Null' : value);
  return {
    Adv_Requestor: row.User_Name,
    Serial_No: row.Exp_Claim_No,
    Invoice_Date: start,
    PreInvoice_Amt: row.Amount,
    DocumentCount: row.DocumentCount,
    Branch: BRANCHES[index % BRANCHES.length]!,
    RemarksName: row.Vendor_Bill_Brief || REASONS[index % REASONS.length]!,
    Vendor: vendor ? row.Vendor_Name : row.User_Name,
    User_Name: row.User_Name,
    Is_GST: taxed ? 'Y' : 'N',
    DestinationStateName: gst('Maharashtra'),
    Company_GSTIN_No: gst('27AABCK1234F1Z5'),
    DeliveryFromStateName: gst('Maharashtra'),
    Vendor_GSTIN_No: gst(vendor ? '27AAFCS5678K1Z2' : ''),
    ExpCatName: gst('Travel'),
    GST_Cat_Name: gst(taxed ? 'Intra State' : 'Exempt'),
    Vendor_Type: vendor ? 'V' : 'E',
    Initial_amount: inr(base / 100),
    Vendor_Invoice_Date: end,
    Currency_Code: 'INR',
    Taxtype2_percent: taxed ? '9.00' : '0.00',
    Taxtype2_value: inr(cgst / 100),
    Taxtype3_percent: taxed ? '9.00' : '0.00',
    Taxtype3_value: inr(sgst / 100),
    // The first advance of each list has no closure date.
    Adv_Closure_Date: index % 3 === 0 ? '' : end,
  };
}

/** The user's own advance of a status list, under his name. */
export function ownAdvance(no: string, ownerName: string): AdvanceSource | null {
  const claim = claimByNumber(no);
  if (!claim || claim.claimant !== null || !('Type' in claim.row) || claim.row.Type !== 'Advance') return null;
  return { ...(claim.row as Omit<ClaimStatusRow, 'User_Name'>), User_Name: ownerName };
}

/** The attachments of an inbox advance: as many as its row counts (at most four). */
export function advanceDocuments(no: string): ClaimDocumentRow[] {
  const row = INBOX_ADVANCES.find((r) => r.Exp_Claim_No === no);
  return row ? sampleDocuments(no).slice(0, Math.min(4, Number(row.DocumentCount) || 0)) : [];
}
