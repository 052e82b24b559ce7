// Travel claim summaries: the expense categories of each travel type and the summaries users have sent.
import { uploadCount } from './uploads.ts';

export interface TravelCategory {
  TravelType: string;
  LineNo_OnTravelType: string;
  Category_Name: string;
  Category_Code: string;
}

const NAMES: Record<string, [string, string][]> = {
  '1': [
    ['Air Fare', 'DAF'],
    ['Rail Fare', 'DRF'],
    ['Hotel Stay', 'DHS'],
    ['Local Conveyance', 'DLC'],
    ['Daily Allowance', 'DDA'],
  ],
  '2': [
    ['Air Fare', 'IAF'],
    ['Hotel Stay', 'IHS'],
    ['Visa Fees', 'IVF'],
    ['Forex Charges', 'IFC'],
    ['Per Diem', 'IPD'],
  ],
};

/** Both travel types, each numbered 1 to N in order. */
export const TRAVEL_CATEGORIES: readonly TravelCategory[] = Object.entries(NAMES).flatMap(([type, list]) =>
  list.map(([name, code], i) => ({ TravelType: type, LineNo_OnTravelType: String(i + 1), Category_Name: name, Category_Code: code })),
);

export function categoryOf(type: string, lineNo: string): TravelCategory | undefined {
  return TRAVEL_CATEGORIES.find((c) => c.TravelType === type && c.LineNo_OnTravelType === lineNo);
}

export interface SummaryLine {
  lineNo: string;
  code: string;
  /** As sent: empty when the box was left empty. */
  amount: string;
}

export interface StoredSummary {
  userId: string;
  Exp_Claim_No: string;
  Claim_Type: string;
  Trip_Id: string;
  User_Remarks: string;
  Additional_Remarks: string;
  Start_Date: string;
  End_Date: string;
  total: string;
  lines: SummaryLine[];
  /** The codes of the documents stored for the summary, comma-separated. */
  UDocument_Code: string;
  /** yyyyMMdd. */
  submittedOn: string;
  transId: string;
}

function seed(): StoredSummary[] {
  return [
    {
      userId: 'E1001',
      Exp_Claim_No: 'TRS2026000141',
      Claim_Type: '1',
      Trip_Id: 'TRP2026118',
      User_Remarks: 'Statutory audit at Delhi branch',
      Additional_Remarks: 'Return by Rajdhani Express',
      Start_Date: '20261109',
      End_Date: '20261112',
      total: '21345.5',
      lines: [
        { lineNo: '1', code: 'DAF', amount: '7845.50' },
        { lineNo: '2', code: 'DRF', amount: '3250' },
        { lineNo: '3', code: 'DHS', amount: '8850' },
        { lineNo: '4', code: 'DLC', amount: '' },
        { lineNo: '5', code: 'DDA', amount: '1400' },
      ],
      UDocument_Code: 'UD7001,UD7002',
      submittedOn: '20261115',
      transId: '',
    },
    {
      userId: 'E1001',
      Exp_Claim_No: 'TRS2026000153',
      Claim_Type: '2',
      Trip_Id: 'TRP2026131',
      User_Remarks: 'Vendor meeting at Singapore',
      Additional_Remarks: '',
      Start_Date: '20261201',
      End_Date: '20261205',
      total: '112600',
      lines: [
        { lineNo: '1', code: 'IAF', amount: '38500' },
        { lineNo: '2', code: 'IHS', amount: '52400' },
        { lineNo: '3', code: 'IVF', amount: '3200' },
        { lineNo: '4', code: 'IFC', amount: '1500' },
        { lineNo: '5', code: 'IPD', amount: '17000' },
      ],
      UDocument_Code: 'UD7003',
      submittedOn: '20261208',
      transId: '',
    },
  ];
}

let summaries: StoredSummary[] = seed();
let claimSeq = 160;

export function resetSummaries(): void {
  summaries = seed();
  claimSeq = 160;
}

export function summariesOf(userId: string): StoredSummary[] {
  return summaries.filter((s) => s.userId === userId);
}

export function findSummary(userId: string, claimNo: string): StoredSummary | undefined {
  return summaries.find((s) => s.userId === userId && s.Exp_Claim_No === claimNo);
}

/** Stores a new summary (empty claim number) or replaces a stored one; its claim number. */
export function storeSummary(summary: Omit<StoredSummary, 'Exp_Claim_No'>, claimNo: string): string {
  if (claimNo !== '') {
    summaries = summaries.map((s) => (s.userId === summary.userId && s.Exp_Claim_No === claimNo ? { ...summary, Exp_Claim_No: claimNo } : s));
    return claimNo;
  }
  claimSeq += 1;
  const number = `TRS2026000${claimSeq}`;
  summaries.push({ ...summary, Exp_Claim_No: number });
  return number;
}

/** The entries of the modify reply: one per category of the stored type, each with the summary's values. */
export function modifyEntries(s: StoredSummary): Record<string, string>[] {
  return TRAVEL_CATEGORIES.filter((c) => c.TravelType === s.Claim_Type).map((c) => {
    const line = s.lines.find((l) => l.lineNo === c.LineNo_OnTravelType);
    return {
      ...c,
      Line_Amount: line?.amount ?? '',
      LineDocumentsCount: String(uploadCount(s.Exp_Claim_No, 'SUM', c.LineNo_OnTravelType)),
      Claim_Type: s.Claim_Type,
      Exp_Claim_No: s.Exp_Claim_No,
      Trip_Id: s.Trip_Id,
      User_Remarks: s.User_Remarks,
      Additional_Remarks: s.Additional_Remarks,
      Start_Date: s.Start_Date,
      End_Date: s.End_Date,
      UDocument_Code: s.UDocument_Code,
    };
  });
}

/** All documents of a summary, its lines' included. */
export function summaryDocumentCount(s: StoredSummary): number {
  return uploadCount(s.Exp_Claim_No, 'SUM');
}
