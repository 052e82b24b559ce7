// NotesDetailAPI's note save (a multipart form) and the delete of a stored note document.
import {
  PAY_MODES,
  claimFieldsOf,
  claimTypeByCode,
  deleteNote,
  documentsOf,
  findNote,
  natureByCode,
  removeDocument,
  sampleReceipt,
  saveNote,
  MSG_NOTE_NOT_FOUND,
  type NoteDocument,
  type NoteEntry,
} from '../data/notes.ts';
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import type { FormPart } from '../multipart.ts';
import { checkPartOrder, readEncipheredForm, type ReceivedForm } from './enciphered-form.ts';
import type { ActionHandler, MultipartActionHandler, MultipartContext } from './types.ts';

/** The text parts of a note save between "AccessId" and the files, in the order the server reads them. */
export const NOTE_SAVE_PARTS = [
  'Cost', 'Description', 'Currency_Type', 'Currency_Code', 'ConvFactor', 'PayModevalue', 'Category_Code',
  'Claim_type', 'Exp_Claim_Code', 'Vendor_Code', 'Vendor_Name', 'Exp_Date', 'FileUploadName', 'FileUploadType',
  'ActivityCode', '_sessionid', 'NoteID', 'UserCompanyCode', 'UserDivisionCode', 'FromPlace', 'ToPlace',
  'KMS_Travelled', 'ModeOfTravel', 'RatePerKMS', 'LocationName', 'EmployeeTripID', 'Carrier', 'From_Date',
  'To_date', 'InvoiceNo', 'InvoiceDate', 'MobileNo', 'UserRemarks', 'ForPeriod', 'LastYearCalim', 'HFromDate',
  'HToDate', 'GenaerateClaim', 'ClaimUserName', 'MailType', 'unqId',
] as const;

export type NoteSavePart = (typeof NOTE_SAVE_PARTS)[number];

// Message keys of the save reply (element 2).
export const MSG_NOTE_SAVED = 'Note Saved Successfully';
export const MSG_NOTE_UPDATED = 'Note Updated Successfully';
export const MSG_CLAIM_RAISED = 'Claim Submitted Successfully';
export const MSG_ENTER_COST = 'Enter valid Cost';
export const MSG_ENTER_DESCRIPTION = 'Description';
export const MSG_ENTER_DATE = 'Enter Date';
export const MSG_NO_CLAIM_TYPE = 'Select Claim Type';
export const MSG_DOC_DELETED = 'Document Deleted Successfully';
export const MSG_DOC_NOT_FOUND = 'Document not found';

/** What a note save carried, as the stub records it. */
export type ReceivedNoteSave = ReceivedForm;

/** Claims raised from notes since the last reset, newest last. */
export const raisedClaims: { userId: string; note: NoteEntry; documents: NoteDocument[] }[] = [];

export function resetRaisedClaims(): void {
  raisedClaims.length = 0;
}

/** The part names a save with this many files must carry, in order. */
export function expectedPartNames(fileCount: number): string[] {
  const files = Array.from({ length: fileCount }, (_, i) => `lstFile${i}`);
  return ['AccessId', ...NOTE_SAVE_PARTS, ...files, 'DocumentCode'];
}

function checkOrder(parts: readonly FormPart[]): void {
  const fileCount = parts.filter((p) => p.fileName !== null).length;
  checkPartOrder(parts, expectedPartNames(fileCount), 'note save');
}

/** "yyyy-MM-dd" or "yyyyMMdd" as the notes list keeps dates; anything else as it came. */
function compactDate(text: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text.replaceAll('-', '') : text;
}

function validDate(text: string): boolean {
  return /^\d{4}-?\d{2}-?\d{2}$/.test(text);
}

function noteFrom(v: Record<NoteSavePart, string>): Partial<NoteEntry> {
  const nature = natureByCode(v.Category_Code);
  return {
    Note_ID: v.NoteID,
    Description: v.Description,
    Exp_Date: compactDate(v.Exp_Date),
    Amount_InCurr: v.Cost,
    Currency_Code: v.Currency_Code,
    Currency_Conv: v.ConvFactor,
    ...claimFieldsOf(v.Claim_type),
    Category_Code: v.Category_Code,
    Category_Name: nature?.Catg_Name ?? '',
    Pay_Mode_Name: PAY_MODES.find((p) => p.PayMode_Code === v.PayModevalue)?.PayMode_Name ?? '',
    Vendor_Code: v.Vendor_Code,
    Vendor_Name: v.Vendor_Name,
    Hotel_Name: v.LocationName,
    FromPlace: v.FromPlace,
    ToPlace: v.ToPlace,
    Carrier: v.Carrier,
    Emp_Trip_ID: v.EmployeeTripID,
    ModeOfTravel: v.ModeOfTravel,
    RatePerKMS: v.RatePerKMS,
    KMS_Travelled: v.KMS_Travelled,
    From_Date: compactDate(v.From_Date),
    To_date: compactDate(v.To_date),
    HInvoiceNo: v.InvoiceNo,
    HInvoiceDate: compactDate(v.InvoiceDate),
    MobBill_No: v.MobileNo,
    Bill_Period: v.ForPeriod,
    HLastYearCalim: v.LastYearCalim || 'N',
    HFromDate: compactDate(v.HFromDate),
    HToDate: compactDate(v.HToDate),
    User_Remarks: v.UserRemarks,
  };
}

/** The server's own checks of a note; a message key when it refuses. */
function refusalOf(v: Record<NoteSavePart, string>): string | null {
  const cost = Number(v.Cost);
  if (v.Cost.trim() === '' || !Number.isFinite(cost) || cost <= 0) return MSG_ENTER_COST;
  if (v.Description.trim() === '') return MSG_ENTER_DESCRIPTION;
  if (!validDate(v.Exp_Date)) return MSG_ENTER_DATE;
  if (v.GenaerateClaim === 'Y' && !claimTypeByCode(v.Claim_type)) return MSG_NO_CLAIM_TYPE;
  return null;
}

/**
 * "Save": every text part is deciphered with the session key and the per-request field key, the
 * part names and their order are checked, and the note is stored (or, for "GenaerateClaim" "Y",
 * raised as a claim and taken off the notes list). Reply: [message, echo, message key, status].
 */
export const saveNoteAction: MultipartActionHandler = {
  handle(ctx: MultipartContext) {
    const { state } = ctx;
    const { parts, record, accessId } = readEncipheredForm(ctx, 'note save');
    state.record({ path: ctx.path, action: 'Save', text: JSON.stringify(record) });
    checkOrder(parts);

    const values = Object.fromEntries(record.parts) as Record<NoteSavePart, string>;
    if (accessId !== ctx.session.accessId || values._sessionid !== ctx.session.sessionId) {
      return ctx.refuse(MSG_INVALID_SESSION);
    }
    const refusal = refusalOf(values);
    if (refusal !== null) return ctx.reply(refusal, 1);

    const userId = ctx.userId();
    const documents = parts
      .filter((p) => p.fileName !== null)
      .map((p) => ({ ...sampleReceipt(p.fileName ?? ''), mimeType: p.contentType ?? 'image/jpeg', content: p.data.toString('base64') }));
    const modifying = values.NoteID !== '';
    if (modifying && !findNote(userId, values.NoteID)) return ctx.reply(MSG_NOTE_NOT_FOUND, 1);
    const noteId = saveNote(userId, noteFrom(values), documents);
    if (values.GenaerateClaim !== 'Y') return ctx.reply(modifying ? MSG_NOTE_UPDATED : MSG_NOTE_SAVED, 0);

    const all = documentsOf(userId, noteId).slice();
    const stored = noteFrom({ ...values, NoteID: noteId });
    const reason = deleteNote(userId, noteId);
    if (reason !== null) return ctx.reply(reason, 1);
    raisedClaims.push({ userId, note: stored as NoteEntry, documents: all });
    return ctx.reply(MSG_CLAIM_RAISED, 0);
  },
};

/** "DeleteDocData": activity code, session id, note id, document code; element 2 a text shown as it is. */
export const deleteDocDataAction: ActionHandler = {
  fields: 4,
  sessionIdAt: 1,
  handle: (ctx) => {
    const [, , noteId = '', code = ''] = ctx.request.fields;
    return removeDocument(ctx.userId(), noteId, code) ? ctx.reply(MSG_DOC_DELETED) : ctx.refuse(MSG_DOC_NOT_FOUND);
  },
};
