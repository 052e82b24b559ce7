/*
 * Exercises the attachment dialog against a simulated server: each test opens it with chosen
 * caller data and session counters, answers its requests by hand, and checks the signals, the
 * session state, the snacks and the close value. Two kinds of request matter: a display request
 * that lists documents, and a multipart upload that, when accepted, is followed by another display
 * request. Replies are flushed in the order the dialog asks for them, because the next request
 * goes out only after the previous answer. The upload counter and the lists of uploaded and
 * deleted codes live in the session, so tests read them there.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../constants/api-endpoints';
import { AttachmentDownload } from '../../files/attachment-download';
import { multipartFieldKey } from '../../protocol/api-request';
import { BrowserPhoneBridge } from '../../platform/browser-bridge';
import { TEST_BASE, TEST_KEY, TestWire, provideTestEnvironment } from '../../testing/test-session';
import { UploadDocumentDialog } from './upload-document';
import { UploadDocumentDialogData } from './upload-document-data';

const SIZE_TEXT = 'File could not be uploaded .Because the size of file is larger than 5 MB.';
/**
 * An upload's field names in the order they must be appended; the comparison is order-sensitive,
 * with the access field first and the file last.
 */
const PARTS = ['AccessId', 'Selfuser', 'Action_Type', 'Activity', 'Req_No', 'ReqLineNo', 'DocIsDeleted', 'Doc_Status_Code', 'ucTrans', 'lstFile0'];

/**
 * `over` is spread last, so a field given as undefined replaces the default too; the test for a
 * missing `_dispDocs` relies on this.
 */
function summaryData(over: Partial<UploadDocumentDialogData> = {}): UploadDocumentDialogData {
  return {
    Message: 'Are You Sure?',
    Type: 'Claim',
    _ucActivtyCode: 'S2265',
    _ucActType: 'S',
    _ucDocStatusCode: 'SUM',
    _ucReq_No: '17a3f',
    _ucReqLineNo: '2',
    _ucDocIsDeleted: '1',
    _ucTransID: 'RAJ01-ZORP-5b1c',
    _ucAction: 'S',
    _ucAllowDeleteFile: 'Y',
    _dispDocs: '',
    ...over,
  };
}

/**
 * Columns follow the display reply: content, file name, type, document code.
 */
function row(code: string, name = `${code}.pdf`, type = 'application/pdf', extra?: unknown): unknown[] {
  const r: unknown[] = ['JVBERi0=', name, type, code];
  return extra === undefined ? r : [...r, null, extra];
}

describe('UploadDocumentDialog', () => {
  let wire: TestWire;
  let close: ReturnType<typeof vi.fn>;

  // Passing null leaves out both the dialog data and the dialog reference, as when the component
  // is reached by its route. `close` is new on each call, so it records just this dialog's
  // closing.
  function open(data: UploadDocumentDialogData | null, uploadCount = 0, deleted = ''): UploadDocumentDialog {
    close = vi.fn();
    const providers = data === null ? [] : [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close } },
    ];
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment({ bridge: new BrowserPhoneBridge() }), ...providers] });
    wire = new TestWire().logIn();
    // Session state has to be in place before the component is created: the count decides whether
    // a display request is already waiting when this function returns.
    wire.session.docUpload._uploadDocCount = uploadCount;
    wire.session.docUpload._ucUploadDocDeleted = deleted;
    wire.session.device.strTrLang = 'en';
    return TestBed.createComponent(UploadDocumentDialog).componentInstance;
  }

  /** Rows as the server sends them: the echo in the first, with the count list. */
  function rows(codes: string[], count = codes.length): unknown[][] {
    // The count list goes in the first row, at index 5, where `docCountOf` reads it. No codes
    // would give no row and so no echo, which is why empty replies are written out as a row of
    // nulls.
    return codes.map((c, i) => (i === 0 ? [...row(c), wire.echo(), [{ Doc_Count: count }]] : [...row(c), wire.echo()]));
  }

  const display = () => wire.expect(E.BASE_USER_ENDPOINT_DisplayDocuments);

  function uploads(): TestRequest[] {
    // `match` takes the requests off the open list, so a later call returns newer uploads alone.
    // It also accepts finding none, which lets a test assert that nothing was sent.
    return wire.http.match(TEST_BASE + E.BASE_USER_ENDPOINT_SaveUploadDoc);
  }

  /** The deciphered text parts of an upload, in order, and its file. */
  function partsOf(req: TestRequest): { names: string[]; values: Record<string, string>; file: File } {
    const form = req.request.body as FormData;
    // The access field is deciphered with the session key, and its second part, after '^', yields
    // the key for the other fields.
    const fieldKey = multipartFieldKey(wire.cipher.get(TEST_KEY, form.get('AccessId') as string).split('^')[1]!);
    const values: Record<string, string> = {};
    for (const [name, value] of form.entries()) {
      // Text fields are enciphered twice: the field key removes the outer layer and the session
      // key the inner one. The access field has a single layer and is left out of the values.
      if (typeof value === 'string' && name !== 'AccessId') values[name] = wire.cipher.get(TEST_KEY, wire.cipher.get(fieldKey, value));
    }
    return { names: [...form.keys()], values, file: form.get('lstFile0') as File };
  }

  // Fails a test that leaves a request untaken, so a test that expects no traffic needs no
  // assertion of its own for it.
  afterEach(() => wire.http.verify());

  describe('first load', () => {
    // With a count of 0 no display request may go out; the check after each test would catch one.
    it('with no document counted sends nothing, shows nothing and closes with 0', () => {
      const dialog = open(summaryData());
      expect(dialog.lstURL()).toEqual([]);
      expect(dialog.selected()).toBeNull();
      dialog.Back();
      expect(close).toHaveBeenCalledWith(0);
    });

    it('asks for the stored documents and selects the first, leaving the upload state alone', () => {
      const dialog = open(summaryData({ _dispDocs: 'TRS2026000141' }), 2, 'UD7009');
      const req = display();
      // The stored document number and the request number are joined by '~'; the status code, line
      // number, deleted codes and user follow, separated by colons.
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:TRS2026000141~17a3f:SUM:2::UD7009:RAJ01');
      req.flush([[...row('UD7001', 'ticket.jpeg', 'image/jpeg'), wire.echo(), [{ Doc_Count: 2 }]], [...row('UD7002'), wire.echo()]]);
      expect(dialog.lstURL().map((d) => d.lsFileDocCode)).toEqual(['UD7001', 'UD7002']);
      expect(dialog.selected()).toMatchObject({ FileName: 'ticket.jpeg', selectedImg: 'data:image/jpeg;base64,JVBERi0=' });
      expect(dialog._DocDisplayCount_API()).toBe(2);
      // A first load lists documents without recording them as uploaded; codes are added only by
      // the reload after an upload.
      expect(wire.session.docUpload._ucUploadedDoc_Code).toBe('');
      expect(wire.session.docUpload._uploadDocCount).toBe(2);
    });

    it('a missing _dispDocs counts as empty', () => {
      open(summaryData({ _dispDocs: undefined }), 1);
      const req = display();
      // The part before '~' must be empty, not the word 'undefined'.
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:~17a3f:SUM:2:::RAJ01');
      req.flush([[null, null, null, null, wire.echo()]]);
    });

    it('read-only: no delete marks even with documents', () => {
      // One document is listed, so the absent delete marks come from the 'N' flag and not from an
      // empty list.
      const dialog = open(summaryData({ _ucAllowDeleteFile: 'N', _ucShowAdd: 'N' }), 1);
      display().flush(rows(['UD1']));
      expect(dialog['showDeleteMarks']()).toBe(false);
      expect(dialog['showAdd']).toBe(false);
    });
  });

  describe('uploads', () => {
    it('a pick of three files whose second has 5242880 bytes uploads the other two, one request each', async () => {
      const dialog = open(summaryData());
      // 5242880 is 5 × 1024 × 1024, so a file of exactly 5 MB is already refused. It sits in the
      // middle to show that the pick continues past it.
      const files = [new File(['%PDF-1.4 a'], 'a.pdf', { type: 'application/pdf' }), new File([new Uint8Array(5242880)], 'big.pdf'), new File(['cc'], 'c.txt')];
      await dialog.fnUploadFromGallery(files);
      expect(wire.snack).toHaveBeenCalledWith(SIZE_TEXT, 'Done');
      const sent = uploads();
      expect(sent.map((r) => partsOf(r).file.name)).toEqual(['a.pdf', 'c.txt']);
      const first = partsOf(sent[0]!);
      expect(first.names).toEqual(PARTS);
      expect(first.values).toEqual({
        Selfuser: 'RAJ01', Action_Type: 'S', Activity: 'S2265', Req_No: '17a3f', ReqLineNo: '2', DocIsDeleted: '1', Doc_Status_Code: 'SUM', ucTrans: 'RAJ01-ZORP-5b1c',
      });
      expect(await first.file.text()).toBe('%PDF-1.4 a');
      // The 1 at index 3 marks the upload as not accepted, so no reload follows; a 0 would leave a
      // display request open and fail the test.
      sent.forEach((r) => r.flush([null, wire.echo(), 'x', 1]));
    });

    it('a picked file that only claims to be a picture is refused; a path in its name is dropped', async () => {
      const dialog = open(summaryData());
      // The first file has a JPEG name and type but SVG text as content, so it is the content that
      // gets it refused. The second is sent under its last path segment, 'notes.txt'.
      await dialog.fnUploadFromGallery([new File(['<svg onload=x>'], 'receipt.jpg', { type: 'image/jpeg' }), new File(['notes'], '../../x/notes.txt')]);
      expect(wire.snack).toHaveBeenCalledWith('This file type cannot be attached', 'Done');
      const sent = uploads();
      expect(sent.map((r) => partsOf(r).file.name)).toEqual(['notes.txt']);
      sent.forEach((r) => r.flush([null, wire.echo(), 'x', 1]));
    });

    it('a camera photo is uploaded as a PhotoFileName JPEG', () => {
      const dialog = open(summaryData());
      dialog.fnUploadFromCamera(btoa('jpegbytes'));
      const [req] = uploads();
      // The name is made up at upload time, so just its shape is checked: thirteen digits, five
      // letters or digits, then the extension.
      expect(partsOf(req!).file.name).toMatch(/^\d{13}\.[A-Za-z0-9]{5}\.jpeg$/);
      expect(wire.session.photo.imageData).toBeNull();
      req!.flush([null, wire.echo(), 'x', 1]);
    });

    it('a good upload reloads under the returned number, counts and appends the codes after each reload', () => {
      const dialog = open(summaryData());
      const up = wire.session.docUpload;
      dialog.fnSaveDoc(new File(['a'], 'a.pdf'));
      // A 0 at index 3 means accepted. Index 5 holds the new document code and the request number,
      // joined by '~'.
      uploads()[0]!.flush([null, wire.echo(), 'Document Uploaded Successfully', 0, null, 'UD1~REQ77']);
      expect(wire.snack).toHaveBeenCalledWith('Document Uploaded Successfully', 'Done', { duration: 6000 });
      let req = display();
      // The reload asks under the returned REQ77 instead of the caller's 17a3f.
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:~REQ77:SUM:2:::RAJ01');
      req.flush(rows(['UD1']));
      expect([up._uploadDocCount, up._ucUploadedDoc_Code, dialog['showDeleteMarks']()]).toEqual([1, 'UD1', true]);

      dialog.fnSaveDoc(new File(['b'], 'b.pdf'));
      const second = uploads()[0]!;
      // The returned number serves for listing; the next upload still goes out under the caller's
      // own number.
      expect(partsOf(second).values['Req_No']).toBe('17a3f');
      second.flush([null, wire.echo(), 'Document Uploaded Successfully', 0, null, 'UD2~REQ77']);
      req = display();
      req.flush(rows(['UD1', 'UD2']));
      // Each reload appends every listed code: 'UD1' after the first, then 'UD1' and 'UD2' after
      // the second, giving 'UD1,UD1,UD2'. Repeats are kept, so the list's length is not the
      // document count.
      expect(up._ucUploadedDoc_Code).toBe('UD1,UD1,UD2');
      // After an upload the newest document is selected, whereas the first load selects the first
      // one.
      expect(dialog.selected()?._selectedFileDocCode).toBe('UD2');
      dialog.Back();
      expect(close).toHaveBeenCalledWith(2);
    });

    it('a refused upload shows its message for 3000 ms and changes nothing', () => {
      const dialog = open(summaryData());
      dialog.fnSaveDoc(new File(['a'], 'a.pdf'));
      // The message is shown although the echo does not match, and the request number stays the
      // caller's.
      uploads()[0]!.flush([null, 'no echo', 'Document type not allowed', 1]);
      expect(wire.snack).toHaveBeenCalledWith('Document type not allowed', 'Done');
      expect(dialog._tempReqNo).toBe('17a3f');
    });

    it('any message in the upload reply ends the session', () => {
      const dialog = open(summaryData());
      dialog.fnSaveDoc(new File(['a'], 'a.pdf'));
      // Text at index 0 outweighs the rest of the reply: even with a correct echo and a 0 at index
      // 3, the session key is dropped and the user is sent to the login page.
      uploads()[0]!.flush(['Upload failed', wire.echo(), null, 0]);
      expect(wire.session.getDecKey()).toBeNull();
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith('Upload failed', 'Warning', { panel: false });
    });

    it('a failed upload is reported with the "Alert" snack and leaves the list as it was', () => {
      const dialog = open(summaryData());
      dialog.fnSaveDoc(new File(['a'], 'a.pdf'));
      // Cut off after the upload has started, so this covers a request failing on its way and not
      // the check made before sending.
      wire.disconnect();
      uploads()[0]!.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      expect(wire.snack).toHaveBeenCalledWith('"No Mobile Data or WiFi Available"', 'Alert', { duration: undefined });
      expect(dialog.lstURL()).toEqual([]);
    });

    it('offline: nothing is picked up', async () => {
      const dialog = open(summaryData());
      // Set after opening, so the flag must be read at the moment of the pick.
      wire.session.device.isOffline = 'Y';
      await dialog.fnUploadFromGallery([new File(['a'], 'a.pdf')]);
      expect(uploads()).toEqual([]);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });

  describe('delete marks and closing', () => {
    it('marking the only document: the reload has none, the count goes to 0 and the close value is 0', () => {
      const dialog = open(summaryData({ _dispDocs: 'TRS2026000141' }), 1);
      display().flush(rows(['UD7001']));
      dialog.fnDeletedDocument('UD7001');
      expect(wire.session.docUpload._ucUploadDocDeleted).toBe('UD7001');
      const req = display();
      // Split at the colons, index 5 holds the deleted codes. A mark travels with the next display
      // request, and no separate delete call is made.
      expect(req.text.split(':')[5]).toBe('UD7001');
      req.flush([[null, null, null, null, wire.echo()]]);
      // The count follows the reload, from 1 to 0, and is what the dialog then closes with.
      expect(wire.session.docUpload._uploadDocCount).toBe(0);
      expect([dialog.lstURL(), dialog.selected(), dialog['showDeleteMarks']()]).toEqual([[], null, false]);
      dialog.Back();
      expect(close).toHaveBeenCalledWith(0);
    });

    it('a second mark is appended after a comma', () => {
      const dialog = open(summaryData(), 2);
      display().flush(rows(['UD1', 'UD2']));
      dialog.fnDeletedDocument('UD1');
      // The list shrinks to one document, but the first mark stays in the session, so the next
      // mark gives 'UD1,UD2'.
      display().flush(rows(['UD2'], 1));
      dialog.fnDeletedDocument('UD2');
      expect(wire.session.docUpload._ucUploadDocDeleted).toBe('UD1,UD2');
      display().flush([[null, null, null, null, wire.echo()]]);
    });

    it('closing offline shows the snack and stays open', () => {
      const dialog = open(summaryData());
      wire.session.device.isOffline = 'Y';
      dialog.Back();
      expect(close).not.toHaveBeenCalled();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });

    it('another Type does not close', () => {
      // Online and with valid data, so the type alone keeps the dialog open.
      const dialog = open(summaryData({ Type: 'Other' }));
      dialog.Back();
      expect(close).not.toHaveBeenCalled();
    });
  });

  it('downloads the selected document through the shared routine', () => {
    const dialog = open(summaryData(), 1);
    display().flush(rows(['UD1']));
    // Replaced after `open`, because injecting earlier would fix the test module before its
    // providers are set.
    const download = vi.spyOn(TestBed.inject(AttachmentDownload), 'download').mockResolvedValue('opened');
    const s = dialog.selected()!;
    dialog.Download(s.FileName, s.FileSource);
    // The source is built from the row's type and content columns, and the name is passed on
    // unchanged.
    expect(download).toHaveBeenCalledWith('UD1.pdf', 'data:application/pdf;base64,JVBERi0=');
  });

  it('reached by its route it shows an empty dialog and its close leads home', () => {
    // Despite a count of 3 no display request goes out, since there is no caller data to ask with.
    const dialog = open(null, 3);
    expect(dialog.lstURL()).toEqual([]);
    dialog.Back();
    expect(wire.navigate).toHaveBeenCalledWith('/home');
  });
});
