// What the read-only views of past requisitions and orders read: a past order's header
// ("ViewClaim" of ApprPurchaseOrderOverview), and the attachments and finished timelines of
// every past document of E1044. The past requisition's header stands beside its list in purchase.ts.
import { done, sampleDocuments } from './claim-views.ts';
import type { ClaimDocumentRow, ProgressStep } from './rows.ts';
import { PAST_CREATOR, PAST_VENDOR, pastPurchaseOrders, pastRequisitions } from './purchase.ts';

type Row = Record<string, unknown>;

const CREATOR_NAME = 'Sunita Deshpande';

function pastDocument(no: string): Row | undefined {
  const list = no.startsWith('PR/') ? pastRequisitions(PAST_CREATOR) : pastPurchaseOrders(PAST_CREATOR, PAST_VENDOR);
  return list.find((r) => r['Req_no'] === no || r['Po_no'] === no);
}

/** A past order opened read-only: its header as the view reads it, or null. */
export function pastOrderHeader(no: string): Row | null {
  const row = pastDocument(no);
  if (!row || !no.startsWith('PO/')) return null;
  return {
    PO_no: no,
    Created_by: CREATOR_NAME,
    Created_by_Code: PAST_CREATOR,
    Exp_Claim_Name: `${row['TransType']} order ${no}`,
    LastApprover: 'Meera Iyer',
    SubmittedDate: row['Created_Date'],
    POCount: row['Pocount'],
    Total_Expense: row['Amount'],
    DocumentCount: row['DocumentCount'],
    Trans_type: 'Standard',
    Vendor_code: PAST_VENDOR,
    vendor_name: row['vendor_name'],
    Order: 'West',
    buying_group_code: 'BG-ADMIN',
    Expense_TypeCode: 'Office Supplies',
    Invoice_location: 'Pune',
  };
}

/** As many attachments as the past list's count says (at most the four samples); none for another number. */
export function pastPurchaseDocuments(no: string): ClaimDocumentRow[] {
  const row = pastDocument(no);
  return row ? sampleDocuments(no).slice(0, Math.min(4, Number(row['DocumentCount']) || 0)) : [];
}

/** A past document's timeline: submitted and approved at both levels, nobody waiting. */
export function pastPurchaseProgress(no: string): ProgressStep[] {
  const row = pastDocument(no);
  if (!row) return [];
  const day = String(row['Created_Date']);
  const amount = String(row['Amount']);
  const finalApprover = no.startsWith('PR/') ? 'Harish Chandra Pillai' : 'Meera Iyer';
  return [
    done(`${day} 10:15`, 'Submitted', CREATOR_NAME, amount, `${row['TransType']} purchase`),
    done(`${day} 16:40`, 'Approved', 'Vikram Singh Rathore', amount, 'Within budget'),
    done(`${day} 18:05`, 'Approved', finalApprover, amount, 'Approved for purchase'),
  ];
}
