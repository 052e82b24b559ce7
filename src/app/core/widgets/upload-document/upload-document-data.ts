import { text } from '../../format/shown-text';

/** What a caller of the attachment dialog passes; every value is a text. */
export interface UploadDocumentDialogData {
  /** The translated "Are You Sure?"; not used by the dialog. */
  Message: string;
  /** "Claim" or "TrvReqNo": only these let the close button close the dialog. */
  Type: string;
  /** Upload part "Activity". */
  _ucActivtyCode: string | null | undefined;
  /** The caller's ActType ("S" new, "M" modify). */
  _ucActType: string | null | undefined;
  /** Document kind: "EXP", "SUM" or "MTRV". */
  _ucDocStatusCode: string;
  /** The request number (or upload reference) the uploads belong to. */
  _ucReq_No: string;
  /** The line number, or empty for the whole request. */
  _ucReqLineNo: string | null | undefined;
  /** "0" or "1", passed through to the server. */
  _ucDocIsDeleted: string;
  /** The caller's UploadTransactionId. */
  _ucTransID: string;
  /** "S" from every caller. */
  _ucAction: string;
  /** "Y" shows the delete marks. */
  _ucAllowDeleteFile: string;
  /** The stored claim or requisition whose documents are listed; empty for a new one. */
  _dispDocs?: string | null;
  /** "N" hides the add button. */
  _ucShowAdd?: string;
}

/** One listed document. */
export interface UploadedDocument {
  /** "data:" + MIME type + ";base64," + content. */
  lsFileSrc: string;
  lsFileName: string;
  /** The MIME type, or one of the words "xls", "xlsx", "zip", "rar", "7zip". */
  lsFileExtention: string;
  lsFileDocCode: string;
}

/** A display reply's rows as documents, in reply order. */
export function documentsOf(rows: readonly unknown[][]): UploadedDocument[] {
  return rows.map((row) => ({
    lsFileSrc: `data:${text(row[2])};base64,${text(row[0])}`,
    lsFileName: text(row[1]),
    lsFileExtention: text(row[2]),
    lsFileDocCode: text(row[3]),
  }));
}

/** `Doc_Count` of the first row's count list; 0 when it is missing or no number. */
export function docCountOf(rows: readonly unknown[][]): number {
  const list = rows[0]?.[5];
  const first = Array.isArray(list) ? (list[0] as { Doc_Count?: unknown } | undefined) : undefined;
  const count = Number(first?.Doc_Count);
  return Number.isFinite(count) ? count : 0;
}

/** A comma list with one more entry. */
export function appendCode(list: string | null | undefined, code: string): string {
  return list ? `${list},${code}` : code;
}

