import { text } from '../../core/format/shown-text';

/** One travel-expense category of one travel type; the modify reply adds the stored summary's values. */
export interface TravelSummaryCategoryEntry {
  /** "1" domestic, "2" international. */
  TravelType: string;
  /** 1, 2, 3 ... within its travel type, in reply order. */
  LineNo_OnTravelType: string;
  Category_Name: string;
  Category_Code: string;
  Line_Amount?: string | null;
  LineDocumentsCount?: string | null;
  Claim_Type?: string | null;
  Exp_Claim_No?: string | null;
  Trip_Id?: string | null;
  User_Remarks?: string | null;
  Additional_Remarks?: string | null;
  /** yyyyMMdd. */
  Start_Date?: string | null;
  End_Date?: string | null;
  UDocument_Code?: string | null;
}

/** Fixed field 4 of the record. */
export const SUMMARY_FIXED_FLAG = '1';
/** Fixed field 10 of the record. */
export const SUMMARY_FIXED_CODE = 'A239';

/** What the summary's record is made of, each as the screen holds it. */
export interface TravelSummaryValues {
  sessionId: unknown;
  /** Empty for a new summary. */
  claimNo: unknown;
  travelType: unknown;
  tripId: unknown;
  /** yyyyMMdd. */
  startDate: unknown;
  endDate: unknown;
  userRemarks: unknown;
  lines: readonly TravelSummaryCategoryEntry[];
  /** The amount box of each line, in line order. */
  amounts: readonly unknown[];
  additionalRemarks: unknown;
  total: unknown;
  activityCode: unknown;
  transId: unknown;
  /** False when no document is counted: fields 15 and 16 then carry nothing. */
  documentsCounted: boolean;
  uploadReference: unknown;
  uploadedCodes: unknown;
  deletedCodes: unknown;
}

/** "lineNo-code-amount~" for every shown line, an empty box included. */
export function CategoryAmountList(lines: readonly TravelSummaryCategoryEntry[], amounts: readonly unknown[]): string {
  return lines.map((line, i) => `${text(line.LineNo_OnTravelType)}-${text(line.Category_Code)}-${text(amounts[i])}~`).join('');
}

/** The 17 fields of the summary save, the last always empty. */
export function TravelSummaryRecord(v: TravelSummaryValues): string[] {
  return [
    text(v.sessionId),
    text(v.claimNo),
    text(v.travelType),
    SUMMARY_FIXED_FLAG,
    text(v.tripId),
    text(v.startDate),
    text(v.endDate),
    text(v.userRemarks),
    CategoryAmountList(v.lines, v.amounts),
    SUMMARY_FIXED_CODE,
    text(v.additionalRemarks),
    text(v.total).replace(/,/g, ''),
    text(v.activityCode),
    text(v.transId),
    v.documentsCounted ? text(v.uploadReference) : '',
    v.documentsCounted ? `${text(v.uploadedCodes)}~${text(v.deletedCodes)}` : '~',
    '',
  ];
}
