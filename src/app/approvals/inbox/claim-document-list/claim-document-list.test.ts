/*
 * Checks the attachment viewer of the approval screens, together with the two icon tables it draws
 * from. `open` fills the approval context, stubs the download routine and creates the screen. It
 * answers the request itself when given rows; otherwise the case calls `answer`, which lets it
 * look at the waiting screen first. Cases then tap thumbnails, download or close, and read the
 * page through small helpers. The session can go offline at any point, which separates the actions
 * that need the network from those that don't.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { BusyService } from '../../../core/ui/busy.service';
import { AttachmentDownload } from '../../../core/files/attachment-download';
import { VIEWER_PREVIEW_ICONS, VIEWER_STRIP_ICONS, docIconOf } from '../../../core/files/document-icons';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ClaimDocumentListScreen } from './claim-document-list';
import { tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';

const PATH = E.BASE_USER_ENDPOINT_GetClaimDocs;
/**
 * A row starts with the content, the file name and the type. XLSX gives its type as the bare word
 * 'xlsx' where the others give a MIME type, and the two icon tables treat that differently.
 */
const PDF = ['JVBERi0xLjQ=', 'Hotel bill.pdf', 'application/pdf', 'D101'];
const JPEG = ['/9j/4AAQ', 'Taxi receipt.jpg', 'image/jpeg', 'D102'];
const XLSX = ['UEsDBBQ=', 'Expenses March.xlsx', 'xlsx', 'D103'];
const ZIP = ['UEsDBAo=', 'Tickets.zip', 'application/x-zip-compressed', 'D104'];

describe('viewer icon tables', () => {
  // Both tables agree on the MIME types. The bare words xlsx, xls, rar and 7zip are known to the
  // strip alone, and the preview falls back to the generic icon for them.
  it.each<[string, string, string]>([
    ['image/png', 'picture', 'picture'],
    ['application/pdf', 'pdf', 'pdf'],
    ['application/msword', 'word', 'word'],
    ['text/plain', 'text', 'text'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet', 'sheet'],
    ['xlsx', 'sheet', 'generic'],
    ['xls', 'sheet', 'generic'],
    ['application/x-zip-compressed', 'archive', 'archive'],
    ['rar', 'archive', 'generic'],
    ['7zip', 'archive', 'generic'],
    ['application/octet-stream', 'generic', 'generic'],
  ])('%s: strip %s, preview %s', (type, strip, preview) => {
    expect(docIconOf(VIEWER_STRIP_ICONS, type)).toBe(strip);
    expect(docIconOf(VIEWER_PREVIEW_ICONS, type)).toBe(preview);
  });
});

describe('ClaimDocumentListScreen', () => {
  let wire: TestWire;

  // Passing undefined for `rows` leaves the request open, so the case must answer or fail it
  // before it ends.
  async function open(rows: unknown, prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const ctx = TestBed.inject(ApprovalContextState);
    // The number, the kind and the serial from which the request is built. The serial is the key
    // for kind MP, the number for the other kinds tested, so the two values must differ.
    ctx._ClaimOverViewFilter = 'EXP/2026/P0007';
    ctx.Document_Status_Code = 'EXP';
    ctx.UtilitySerialNo = '4471';
    // Comes after the defaults and before the screen is created, so a case can replace any of them
    // in time for the request that ngOnInit sends.
    prepare(wire);
    // Stubbed so that no file is handled; the cases look just at the arguments passed.
    const download = vi.spyOn(TestBed.inject(AttachmentDownload), 'download').mockResolvedValue('opened');
    const fixture = TestBed.createComponent(ClaimDocumentListScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    let text = '';
    const answer = async (reply: unknown) => {
      const req = wire.expect(PATH);
      text = TestWire.withoutGuid(req.text);
      req.flush(reply);
      await fixture.whenStable();
    };
    // Offline the screen sends nothing, so waiting for a request here would fail the case.
    if (rows !== undefined && wire.session.device.isOffline !== 'Y') await answer(rows);
    // A function and not a fixed list, because the thumbnails appear only once the reply is in.
    const thumbs = () => [...el.querySelectorAll<HTMLElement>('.thumb')];
    const tap = async (i: number) => {
      thumbs()[i].click();
      await fixture.whenStable();
    };
    // Sums up the large view as one text: 'picture', name and source; 'icon', name and button
    // label; or 'empty' when neither is drawn.
    const preview = () => {
      const main = el.querySelector('.preview')!;
      const picture = main.querySelector('img.picture');
      if (picture) return `picture ${main.querySelector('.name')!.textContent} ${picture.getAttribute('src')}`;
      const icon = main.querySelector('app-doc-icon');
      return icon ? `icon ${main.querySelector('.name')!.textContent} ${main.querySelector('.download')!.textContent!.trim()}` : 'empty';
    };
    return { fixture, el, text: () => text, answer, thumbs, tap, preview, download, screen: fixture.componentInstance };
  }

  afterEach(() => wire.http.verify());

  // Wrapped in a function because `wire` has no value until `open` has run.
  const echo = () => wire.echo();
  // Puts the echo at the end of the first row only. The rows have four fields, so it lands at
  // index 4, the same place as in the replies made of four nulls and an echo.
  const reply = (...rows: unknown[][]) => rows.map((r, i) => (i === 0 ? [...r, echo()] : r));

  // The fields are key, kind, a third field and the session id. EXP sends the document number and
  // '0'; MP sends the serial 4471 and an empty third field, hence the '::' after MP.
  it.each<[string, string]>([
    ['EXP', `${TEST_ACCESS}^GUID:EXP/2026/P0007:EXP:0:${TEST_SESSION}`],
    ['REQ', `${TEST_ACCESS}^GUID:EXP/2026/P0007:REQ:0:${TEST_SESSION}`],
    ['MP', `${TEST_ACCESS}^GUID:4471:MP::${TEST_SESSION}`],
  ])('kind %s asks with %s', async (kind, expected) => {
    const s = await open(undefined, (w) => (TestBed.inject(ApprovalContextState).Document_Status_Code = kind));
    // The request text is what counts here, but the request still needs an answer, or the check
    // after the case would find it open.
    await s.answer([[null, null, null, null, echo()]]);
    expect(s.text()).toBe(expected);
  });

  it('opens on the first document; a tap on the picture shows it under its name bar', async () => {
    const s = await open(undefined);
    await s.answer(reply(PDF, JPEG, XLSX));
    expect(s.preview()).toBe('icon Hotel bill.pdf Download');
    // A picture is drawn as itself, so its thumbnail has an img; the others are told apart by the
    // file name under the icon.
    expect(s.thumbs().map((t) => (t.querySelector('img') ? 'picture' : t.querySelector('.thumb-name')!.textContent!.trim()))).toEqual(['Hotel bill.pdf', 'picture', 'Expenses March.xlsx']);
    await s.tap(1);
    expect(s.preview()).toBe('picture Taxi receipt.jpg data:image/jpeg;base64,/9j/4AAQ');
    // The word "xlsx" is known to the strip, not to the preview.
    await s.tap(2);
    // The icon drawn here has no text element: the preview has fallen back to the generic one,
    // while the strip still labels the same document XLS.
    expect(s.el.querySelector('.preview app-doc-icon svg text')).toBeNull();
    expect(s.thumbs()[2].querySelector('svg text')!.textContent).toBe('XLS');
  });

  it('a first document of type zip shows the archive icon at once', async () => {
    const s = await open(undefined);
    await s.answer(reply(ZIP, PDF));
    expect(s.el.querySelector('.preview app-doc-icon svg text')!.textContent).toBe('ZIP');
  });

  it('download hands the selected name and data URL to the routine, offline too', async () => {
    const s = await open(undefined);
    await s.answer(reply(JPEG, PDF));
    // Set after the reply, so the content is already held by the screen. Downloading does not ask
    // the offline rule, unlike a thumbnail tap or closing.
    wire.session.device.isOffline = 'Y';
    s.el.querySelector<HTMLElement>('.download-icon')!.click();
    expect(s.download).toHaveBeenCalledExactlyOnceWith('Taxi receipt.jpg', 'data:image/jpeg;base64,/9j/4AAQ');
  });

  it('a thumbnail tap offline keeps the selection and shows the offline snack', async () => {
    const s = await open(undefined);
    await s.answer(reply(PDF, JPEG));
    wire.session.device.isOffline = 'Y';
    await s.tap(1);
    // The offline rule is asked before anything is selected, so the name and the icon of the first
    // document stay together.
    expect(s.preview()).toBe('icon Hotel bill.pdf Download');
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  it('before the reply, and with no documents, the viewer is empty and download does nothing', async () => {
    const s = await open(undefined);
    expect(s.preview()).toBe('empty');
    // Called directly with the signals as they are before the reply, both null, which is the case
    // the method must ignore.
    s.screen.Download(s.screen.FileName(), s.screen.FileSource());
    await s.answer([[null, null, null, null, echo()]]);
    expect(s.preview()).toBe('empty');
    expect(s.thumbs()).toEqual([]);
    expect(s.download).not.toHaveBeenCalled();
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  it('a refused session: login, the plain "Warning" snack, nothing shown', async () => {
    // A refusal comes as text in the first field of the first row, where a document has its
    // content; it must not turn into a thumbnail.
    const s = await open([['Invalid Session', null, null, null, echo()]]);
    expect(wire.navigate).toHaveBeenCalledWith('/login');
    expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { panel: false });
    expect(s.thumbs()).toEqual([]);
  });

  it('a transport failure: the "Alert" snack, the busy indicator off', async () => {
    const s = await open(undefined);
    wire.expect(PATH).fail(0);
    await s.fixture.whenStable();
    // Checks only the shape of the message, some text inside double quotes, and not its wording.
    expect(wire.snack).toHaveBeenCalledWith(expect.stringMatching(/^".+"$/), 'Alert', { duration: undefined });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  // The line flag matters for the code 'claim' alone: Y opens the line approval overview and N the
  // plain one, while 'claimview' goes to /view-Claim even with Y. A null or empty code has no
  // route, so the viewer stays open.
  it.each<[string | null, string | null, string | null]>([
    ['claim', 'Y', '/claim-overview-line-appr'],
    ['claim', 'N', '/claim-overview'],
    ['Advance', null, '/Advance-overview'],
    ['Utility', null, '/UtilityLogOverview'],
    ['Travel-Req', null, '/Travel-req-overview'],
    ['Purchase-Order', null, '/purchase-order-overview'],
    ['claimview', 'Y', '/view-Claim'],
    [null, null, null],
    ['', null, null],
  ])('close with the code %j and the line flag %j opens %j, the code unchanged', async (code, flag, route) => {
    const s = await open([[null, null, null, null, echo()]], (w) => {
      w.session.nav.redirectclaimview = code;
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = flag as 'Y' | 'N' | null;
    });
    await tapBack(s.fixture);
    if (route === null) expect(wire.navigate).not.toHaveBeenCalled();
    else expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(route);
    // Closing reads the code without clearing it, so whatever reads it next finds the opener's
    // value.
    expect(wire.session.nav.redirectclaimview).toBe(code);
  });

  it('close while offline: the snack, no navigation', async () => {
    // This code has a route when online, so the missing navigation can only come from the offline
    // rule.
    const s = await open([[null, null, null, null, echo()]], (w) => (w.session.nav.redirectclaimview = 'claimview'));
    wire.session.device.isOffline = 'Y';
    await tapBack(s.fixture);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  it('offline at opening: no request, the snack, no busy indicator', async () => {
    await open(undefined, (w) => (w.session.device.isOffline = 'Y'));
    // Exactly one snack: being offline is told once. The check after the case confirms that no
    // request went out.
    expect(wire.snack).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });
});
