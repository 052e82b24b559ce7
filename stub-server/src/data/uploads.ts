// Documents uploaded through the attachment dialog, held under the number they were uploaded for
// (an upload reference or a claim number), their document kind and their line.
import { RECEIPT_GREEN } from './notes.ts';
import { initialPendingApprovals } from './pending-approvals.ts';

export interface UploadedDocument {
  code: string;
  /** The upload reference or claim number the document belongs to. */
  owner: string;
  /** "EXP", "SUM", "MTRV" ... */
  kind: string;
  /** The line number, or empty for the whole request. */
  line: string;
  fileName: string;
  mimeType: string;
  /** Base64. */
  content: string;
  /** The upload transaction id it came with. */
  transId: string;
}

// "%PDF-1.4 ... Hotel invoice ..." in Base64: enough for an icon and a download.
const SAMPLE_PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n% Hotel invoice - The Residency, Chennai - INR 8,850.00\n%%EOF\n').toString('base64');

let seq = 0;
const documents: UploadedDocument[] = [];

function nextCode(): string {
  seq += 1;
  return `UD${String(7000 + seq)}`;
}

function seed(): void {
  documents.length = 0;
  seq = 0;
  const add = (owner: string, line: string, fileName: string, pdf = false) =>
    documents.push({ code: nextCode(), owner, kind: 'SUM', line, fileName, mimeType: pdf ? 'application/pdf' : 'image/jpeg', content: pdf ? SAMPLE_PDF : RECEIPT_GREEN, transId: '' });
  add('TS/2026/00412', '1', 'IndiGo_6E2145_ticket.jpeg');
  add('TS/2026/00412', '', 'Trip_approval_mail.pdf', true);
  add('TS/2026/00377', '2', 'Rail_ticket_Nashik.jpeg');
  add('TS/2026/00351', '1', 'Flight_BOM_PNQ.pdf', true);
  add('TS/2026/00351', '3', 'Hotel_bill_Pune.jpeg');
  add('TS/2026/00351', '', 'Conference_invite.pdf', true);
  add('TS/2026/00329', '1', 'Emirates_EK501.pdf', true);
  add('TS/2026/00329', '2', 'Hotel_invoice_Dubai.pdf', true);
  add('TS/2026/00329', '3', 'Visa_fee_receipt.jpeg');
  add('TS/2026/00329', '', 'Forex_card_statement.pdf', true);
  add('TS/2026/00302', '4', 'Cab_receipt_Thane.jpeg');
  // The first line of every pending expense claim has its bill attached.
  for (const rows of initialPendingApprovals().values()) {
    for (const r of rows.filter((x) => x.Type === 'Claim')) {
      documents.push({ code: nextCode(), owner: r.Exp_Claim_No, kind: 'EXP', line: '1', fileName: `Taxi_bill_${r.Exp_Claim_No.replace(/\W/g, '')}.jpeg`, mimeType: 'image/jpeg', content: RECEIPT_GREEN, transId: '' });
    }
  }
}
seed();

export function resetUploads(): void {
  seed();
}

/** Stores one uploaded file; its new document code. */
export function storeUpload(doc: Omit<UploadedDocument, 'code'>): string {
  const code = nextCode();
  documents.push({ ...doc, code });
  return code;
}

/** The documents listed for one request or line, the marked codes left out. */
export function listUploads(owners: readonly string[], kind: string, line: string, marked: readonly string[]): UploadedDocument[] {
  return documents.filter(
    (d) => owners.includes(d.owner) && d.kind === kind && d.line === line && !marked.includes(d.code),
  );
}

/** A saved request takes over the documents uploaded under its reference, less the ones marked deleted. */
export function settleUploads(reference: string, claimNo: string, deleted: readonly string[]): void {
  for (let i = documents.length - 1; i >= 0; i--) {
    const d = documents[i]!;
    if (deleted.includes(d.code) && (d.owner === reference || d.owner === claimNo)) documents.splice(i, 1);
    else if (reference !== '' && d.owner === reference) d.owner = claimNo;
  }
}

/** How many documents a request holds, on one line or (line undefined) in all. */
export function uploadCount(owner: string, kind: string, line?: string): number {
  return documents.filter((d) => d.owner === owner && d.kind === kind && (line === undefined || d.line === line)).length;
}
