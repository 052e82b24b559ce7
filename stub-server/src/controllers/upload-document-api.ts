// Controller "UploadDocumentAPI": the attachment dialog's document list and its one-file uploads.
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import { listUploads, resetUploads, storeUpload } from '../data/uploads.ts';
import { HttpError } from '../protocol.ts';
import { checkPartOrder, readEncipheredForm } from './enciphered-form.ts';
import type { ActionHandler, Controller, MultipartActionHandler } from './types.ts';

/** The text parts of an upload after "AccessId", then its one file. */
export const UPLOAD_PARTS = ['AccessId', 'Selfuser', 'Action_Type', 'Activity', 'Req_No', 'ReqLineNo', 'DocIsDeleted', 'Doc_Status_Code', 'ucTrans', 'lstFile0'] as const;

/** Files of this size or more are refused. */
export const UPLOAD_LIMIT_BYTES = 5242880;

export const MSG_DOC_UPLOADED = 'Document Uploaded Successfully';
export const MSG_DOC_TOO_LARGE = 'File could not be uploaded .Because the size of file is larger than 5 MB.';
export const MSG_NO_FILE = 'Please select a file to upload';

/**
 * "DisplayDocuments": "claim no~request no", document kind, line no, (empty), marked codes, session id.
 * Rows [content, name, MIME type, code, echo], the first with [{ Doc_Count }] as element 5; no documents:
 * one row of nulls with the echo; a refused session: its text in the first row.
 */
const displayDocuments: ActionHandler = {
  first: 'any',
  replyForm: 'documentRows',
  fields: 6,
  handle: (ctx) => {
    const echo = ctx.echo();
    const [numbers = '', kind = '', line = '', , marked = '', sessionId] = ctx.request.fields;
    if (ctx.request.first !== ctx.session.accessId || sessionId !== ctx.session.sessionId) {
      return [[MSG_INVALID_SESSION, null, null, null, echo]];
    }
    const message = ctx.state.config.message;
    if (message !== null) return [[message, null, null, null, echo]];
    const tilde = numbers.indexOf('~');
    if (tilde < 0) throw new HttpError(400, `field 1 must be "<claim no>~<request no>", got ${JSON.stringify(numbers)}`);
    const owners = [numbers.slice(0, tilde), numbers.slice(tilde + 1)].filter((n) => n !== '');
    const docs = listUploads(owners, kind, line, marked.split(',').filter((c) => c !== ''));
    if (docs.length === 0) return [[null, null, null, null, echo]];
    return docs.map((d, i) => {
      const row: unknown[] = [d.content, d.fileName, d.mimeType, d.code, echo];
      if (i === 0) row.push([{ Doc_Count: docs.length }]);
      return row;
    });
  },
};

/**
 * "Save_UploadDocuments": the enciphered form of one file. Reply [message, echo, message key, status,
 * null, "code~request no"]; status 1 with the reason for a file too large or missing.
 */
const saveUploadDocuments: MultipartActionHandler = {
  handle(ctx) {
    const { parts, record, accessId } = readEncipheredForm(ctx, 'document upload');
    ctx.state.record({ path: ctx.path, action: 'Save_UploadDocuments', text: JSON.stringify(record) });
    checkPartOrder(parts, UPLOAD_PARTS, 'document upload');
    const v = Object.fromEntries(record.parts) as Record<(typeof UPLOAD_PARTS)[number], string>;
    if (accessId !== ctx.session.accessId || v.Selfuser !== ctx.session.sessionId) return ctx.refuse(MSG_INVALID_SESSION);
    const file = parts.find((p) => p.name === 'lstFile0');
    if (!file || file.data.length === 0) return ctx.reply(MSG_NO_FILE, 1);
    if (file.data.length >= UPLOAD_LIMIT_BYTES) return ctx.reply(MSG_DOC_TOO_LARGE, 1);
    const code = storeUpload({
      owner: v.Req_No,
      kind: v.Doc_Status_Code,
      line: v.ReqLineNo,
      fileName: file.fileName ?? '',
      mimeType: file.contentType ?? 'application/octet-stream',
      content: file.data.toString('base64'),
      transId: v.ucTrans,
    });
    return ctx.reply(MSG_DOC_UPLOADED, 0, null, `${code}~${v.Req_No}`);
  },
};

export const uploadDocumentApi: Controller = {
  name: 'UploadDocumentAPI',
  actions: { DisplayDocuments: displayDocuments },
  multipart: { Save_UploadDocuments: saveUploadDocuments },
  reset: resetUploads,
};
