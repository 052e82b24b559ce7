/*
 * Drives the request pipeline against a fake HTTP backend and pins which replies reach the
 * subscriber, which end the session and what the user is shown. A case starts from a logged-in
 * test session, subscribes to a request, then takes that request from the wire and flushes a reply
 * or fails it. Results are read from the emitted replies, the session state, the busy indicator
 * and the snack, alert and navigation spies. A failed echo makes the service send a second
 * request, the report, which the test must answer before the blocked screen can be expected.
 */
import { TestBed } from '@angular/core/testing';
import { ApiReply, ApiService, PostOptions } from './api.service';
import { BusyService } from '../ui/busy.service';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { TEST_ACCESS, TEST_BASE, TEST_KEY, TEST_SESSION, TestWire, provideTestEnvironment } from '../testing/test-session';
import { multipartFieldKey } from './api-request';

const PATH = E.BASE_USER_ENDPOINT_DashboardApprovals;
const REPORT = E.BASE_USER_ENDPOINT_InvalidRequest;

describe('ApiService', () => {
  let api: ApiService;
  let wire: TestWire;
  let busy: BusyService;

  // Logging in gives the session its key. Without one, `requireKey` throws while the request is
  // being built and `send` completes with nothing posted, so the cases would find no request on
  // the wire.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    api = TestBed.inject(ApiService);
    busy = TestBed.inject(BusyService);
    wire = new TestWire().logIn();
  });

  // Fails a case that leaves a request unclaimed. This is what proves the passing echo cases: had
  // the service sent a report after the reply, it would still be open here.
  afterEach(() => wire.http.verify());

  // The pipeline is deferred, so nothing is posted until this subscribes. The returned array fills
  // later, when the test flushes a reply; if it stays empty, the reply was held back from the
  // screen.
  function send(fields: unknown[] = ['P'], options?: PostOptions) {
    const seen: ApiReply[] = [];
    api.post(PATH, fields, options).subscribe((r) => seen.push(r));
    return seen;
  }

  describe('request', () => {
    // Fields are joined with colons in their text form: null and undefined travel as words, and
    // the empty last field leaves only the trailing colon after 12.5. The GUID is made while the
    // request is built, so it can be read from the credential only after `send`.
    it('posts the enciphered text as a JSON string, with the GUID it leaves in _NoteAc_id', () => {
      send(['P', null, undefined, 12.5, '']);
      const req = wire.expect(PATH);
      expect(req.text).toBe(`${TEST_ACCESS}^${wire.session.credential._NoteAc_id}:P:null:undefined:12.5:`);
      req.flush([null, wire.echo(), []]);
    });

    // The service tests for the presence of `first`, not its value. An option explicitly set to
    // undefined is therefore sent as the word "undefined" and does not fall back to the access id.
    it.each<[unknown, string]>([
      [TEST_SESSION, TEST_SESSION],
      [null, 'null'],
      [undefined, 'undefined'],
    ])('puts a caller-given first field %j in place of the access id, as %j', (first, sent) => {
      send([TEST_SESSION], { first });
      const req = wire.expect(PATH);
      expect(TestWire.withoutGuid(req.text)).toBe(`${sent}^GUID:${TEST_SESSION}`);
      req.flush([null, wire.echo()]);
    });

    // Only 'Y' stops a request; the empty flag sends just as 'N' does. A blocked request returns
    // before `send` shows the indicator itself, so it is raised by hand here to prove that the
    // blocked path takes it down.
    it.each([
      ['Y', false],
      ['N', true],
      ['', true],
    ])('with isOffline %j sends: %s', (flag, sent) => {
      wire.session.device.isOffline = flag as 'Y' | 'N' | '';
      busy.show();
      send();
      if (sent) {
        wire.expect(PATH).flush([null, wire.echo()]);
      } else {
        wire.http.expectNone(() => true);
        expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
        expect(busy.visible()).toBe(false);
      }
    });

    // 0 and false are real settings here: a truthiness test on the way to the snack would lose
    // both and fall back to the defaults.
    it("the offline snack takes the screen's snack length and panel", () => {
      wire.session.device.isOffline = 'Y';
      send([], { snackDuration: 0, snackPanel: false });
      wire.http.expectNone(() => true);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 0, panel: false });
    });

    it('the offline rule can be waived', () => {
      wire.session.device.isOffline = 'Y';
      send([], { offlineRule: false });
      wire.expect(PATH).flush([null, wire.echo()]);
    });
  });

  describe('reply checks', () => {
    it('emits a reply whose echo matches, and hides the busy indicator', () => {
      const seen = send();
      expect(busy.visible()).toBe(true);
      const reply = [null, wire.echo(), [{ a: 1 }]];
      wire.expect(PATH).flush(reply);
      expect(seen).toEqual([reply]);
      expect(busy.visible()).toBe(false);
    });

    // The second element could not pass as an echo, so a check in the wrong order would send a
    // report. That none goes out shows that the message is handled first and that `check` stops
    // there.
    it.each(['Invalid Session', 'You are not authorised to access this activity.Please Contact your system Administrator'])(
      '%j ends the session at the login screen without looking at the echo',
      (message) => {
        const seen = send();
        wire.expect(PATH).flush([message, 'not-an-echo']);
        expect(seen).toEqual([]);
        expect(wire.session.getDecKey()).toBeNull();
        expect(wire.session.credential._accessId).toBe(0);
        expect(wire.navigate).toHaveBeenCalledWith('/login');
        expect(wire.snack).toHaveBeenCalledWith(message, 'Warning', { panel: false });
        wire.http.expectNone(() => true);
      },
    );

    // The two settings are independent: with only a duration the panel stays false, and with only
    // a panel class no duration is passed on.
    it.each([
      [{ duration: 5000 }, { duration: 5000, panel: false }],
      [{ panelClass: 'custom-class' }, { panel: 'custom-class' }],
      [{ duration: 5000, panelClass: 'custom-class' }, { duration: 5000, panel: 'custom-class' }],
    ])('a screen\'s session snack %j', (sessionSnack, snack) => {
      api.post(PATH, ['x'], { sessionSnack }).subscribe();
      wire.expect(PATH).flush(['Invalid Session', 'not-an-echo']);
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', snack);
    });

    // The echo here is good, yet the reply is still not emitted: a message uses up the reply, and
    // screens that need to react must do so through `onMessage`.
    it('any other message is shown in an alert and keeps the session', () => {
      const seen = send();
      wire.expect(PATH).flush(['Record already approved', wire.echo()]);
      expect(seen).toEqual([]);
      expect(wire.alert).toHaveBeenCalledWith('Record already approved');
      expect(wire.session.getDecKey()).toBe(TEST_KEY);
      expect(busy.visible()).toBe(false);
    });

    // Passing over the message does not waive the echo check, and the emitted reply still carries
    // the message in element 0 for the screen to read. The second request shows that a
    // session-ending text is acted on even in this mode.
    it('with messages "sessionOnly" another message is passed over and the reply used once its echo passes', () => {
      const seen = send(['P'], { messages: 'sessionOnly' });
      const reply = ['No rate defined for grade G7', wire.echo(), ['list']];
      wire.expect(PATH).flush(reply);
      expect(seen).toEqual([reply]);
      expect(wire.alert).not.toHaveBeenCalled();
      send(['P'], { messages: 'sessionOnly' });
      wire.expect(PATH).flush(['Invalid Session', wire.echo()]);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
    });

    // The echoes are functions because the table is evaluated while the suite is being declared,
    // before `beforeEach` has created `wire`.
    it.each<[string, () => unknown]>([
      ['a wrong access id', () => wire.echo('99')],
      ['a wrong session id', () => wire.echo(TEST_ACCESS, 'OTHER')],
      ['an echo that is not Base64', () => '***'],
      ['an echo under another key', () => wire.cipher.set('Other0Key1234567', `${TEST_ACCESS}:${TEST_SESSION}`)],
      ['no echo at all', () => null],
    ])('%s reports the request and ends on the blocked screen', (_what, echo) => {
      const seen = send();
      wire.expect(PATH).flush([null, echo(), 'payload']);
      expect(seen).toEqual([]);
      const report = wire.expect(REPORT);
      // The first part is the access id, a caret and a 36-character GUID. The GUID holds no colon,
      // so splitting the text on colons is reliable.
      expect(report.text.split(':')[0]).toMatch(new RegExp(`^${TEST_ACCESS}\\^[0-9a-f-]{36}$`));
      expect(report.text.split(':')[1]).toBe(TEST_SESSION);
      report.flush([null]);
      // The session is cleared only once the report has been answered, because the report itself
      // is enciphered with the session key.
      expect(wire.session.getDecKey()).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning');
      expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    });

    // `echoMatches` stops at the first part that fails. The access part 99 is recorded, but
    // SOMEONE is never looked at, so the session part goes out as the word "undefined". The report
    // is then failed with status 0 to show that the blocked screen is reached even when the report
    // gets no answer.
    it('the report carries the echo parts found; the session part is not examined when the access part fails', () => {
      send();
      wire.expect(PATH).flush([null, wire.echo('99', 'SOMEONE')]);
      const report = wire.expect(REPORT);
      expect(report.text.split(':').slice(1)).toEqual([TEST_SESSION, '99', 'undefined']);
      report.fail(0);
      expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    });

    // Here the access part passes, so the session part is examined and recorded as empty text,
    // unlike the "undefined" of a part that was not reached.
    it('an echo without a session part fails, and the report carries that part as empty', () => {
      send();
      wire.expect(PATH).flush([null, wire.cipher.set(TEST_KEY, TEST_ACCESS)]);
      expect(wire.session.credential._ReqUser).toBe('');
      const report = wire.expect(REPORT);
      expect(report.text.split(':').slice(1)).toEqual([TEST_SESSION, TEST_ACCESS, '']);
      report.flush([null]);
    });

    it.each([
      ['an empty access part', ':ANY'],
      ['a missing access part', ''],
      ['the text undefined', 'undefined:ANY'],
    ])('%s passes while the access id is still 0 and fails after login', (_what, plain) => {
      wire.session.credential._accessId = 0;
      expect(wire.session.isValidUser(0, wire.session.credential._accessId, wire.cipher.set(TEST_KEY, plain))).toBe(true);
      expect(wire.session.isValidUser(0, TEST_ACCESS, wire.cipher.set(TEST_KEY, plain))).toBe(false);
    });

    it('an echo with more parts than two passes on its first two', () => {
      const seen = send();
      wire.expect(PATH).flush([null, wire.echo(TEST_ACCESS, TEST_SESSION, 'a:b:c')]);
      expect(seen).toHaveLength(1);
    });

    // Without `onNullReply`, a null body is simply not an array, and `check` treats that like a
    // failed echo.
    it('a null reply goes to the screen when it asks for it, else down the echo-failure path', () => {
      let nullSeen = 0;
      const seen = send([], { onNullReply: () => nullSeen++ });
      wire.expect(PATH).flush(null);
      expect([seen, nullSeen, busy.visible()]).toEqual([[], 1, false]);
      wire.http.expectNone(() => true);

      send();
      wire.expect(PATH).flush(null);
      wire.expect(REPORT).flush([null]);
      expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    });

    // Unsubscribing neither completes nor fails the request, so the reply handling never runs; the
    // `unsubscribe` hook in `send` is what hides the indicator.
    it('a request given up by its screen hides the busy indicator and is cancelled', () => {
      const sub = api.post(PATH, []).subscribe();
      expect(busy.visible()).toBe(true);
      sub.unsubscribe();
      expect(busy.visible()).toBe(false);
      expect(wire.http.expectOne(TEST_BASE + PATH).cancelled).toBe(true);
    });

    // With the key gone, `check` drops the reply before reading it. Otherwise a late reply could
    // raise an alert or a report for a session that has ended.
    it('a reply arriving after the session was forgotten is ignored', () => {
      const seen = send();
      wire.session.clearAllGlobalVariables();
      wire.expect(PATH).flush([null, wire.echo()]);
      expect(seen).toEqual([]);
      expect(wire.alert).not.toHaveBeenCalled();
    });
  });

  describe('failure handling', () => {
    // The network text needs both status 0 and a phone without a connection; every other pair
    // blames the server. The snack shows the text in JSON quotes while `onFailure` gets it bare,
    // hence the `JSON.parse`.
    it.each([
      [0, false, '"No Mobile Data or WiFi Available"'],
      [0, true, '"Unable to connect server"'],
      [500, false, '"Unable to connect server"'],
      [404, true, '"Unable to connect server"'],
    ])('status %s (phone connected: %s) shows %s with Alert and keeps the user on his screen', (status, connected, shown) => {
      const failures: string[] = [];
      send([], { onFailure: (t) => failures.push(t) });
      busy.show();
      wire.expect(PATH).fail(status, { connected });
      expect(wire.snack).toHaveBeenCalledWith(shown, 'Alert', { duration: undefined });
      expect(failures).toEqual([JSON.parse(shown)]);
      expect(busy.visible()).toBe(false);
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    // `busy: false` keeps `send` from showing the indicator, but the failure handling hides it
    // regardless, which matters for a screen that raised its own.
    it.each([
      [0, 'No Mobile Data or WiFi Available'],
      [500, 'Unable to connect server'],
    ])('with failureAlert, status %s shows %j in the modal alert and no snack', (status, shown) => {
      send([], { failureAlert: true, busy: false });
      busy.show();
      wire.expect(PATH).fail(status);
      expect(wire.alert).toHaveBeenCalledExactlyOnceWith(shown);
      expect(wire.snack).not.toHaveBeenCalled();
      expect(busy.visible()).toBe(false);
    });

    // The function receives the bare text and its result is shown unchanged; the quotes in the
    // expected alert come from the `JSON.stringify` in the option itself.
    it('failureAlert as a function makes the alert text from the failure', () => {
      send([], { failureAlert: (t) => `An Error Occured${JSON.stringify(t)}`, busy: false });
      wire.expect(PATH).fail(500);
      expect(wire.alert).toHaveBeenCalledExactlyOnceWith('An Error Occured"Unable to connect server"');
      expect(wire.snack).not.toHaveBeenCalled();
    });

    // Status 0 would give the network text, but `failureText` replaces it in the snack, still in
    // quotes.
    it('a screen may show its own text instead', () => {
      send([], { failureText: 'Unable to connect server' });
      wire.expect(PATH).fail(0);
      expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', { duration: undefined });
    });
  });

  describe('document rows', () => {
    function rows() {
      const seen: ApiReply[] = [];
      api.post(E.BASE_USER_ENDPOINT_Get_DocNoteList, ['N1'], { kind: 'documentRows' }).subscribe((r) => seen.push(r));
      return { seen, req: wire.expect(E.BASE_USER_ENDPOINT_Get_DocNoteList) };
    }

    // For this kind the echo is element 4 of the first row, not element 1 of the reply. Later rows
    // are not checked, as the second one shows.
    it('emits the rows when the first row echo matches', () => {
      const { seen, req } = rows();
      const list = [
        ['QUJD', 'a.jpeg', 'image/jpeg', 'D1', wire.echo()],
        ['REVG', 'b.jpeg', 'image/jpeg', 'D2', 'not checked'],
      ];
      req.flush(list);
      expect(seen).toEqual([list]);
    });

    // The screen gets one emission holding an empty list, so it can tell "no documents" from a
    // refusal, which emits nothing.
    it('a null first content means no documents', () => {
      const { seen, req } = rows();
      req.flush([[null, null, null, null, 'never checked']]);
      expect(seen).toEqual([[]]);
    });

    it('a refusal in the first row ends the session', () => {
      const { seen, req } = rows();
      req.flush([['Invalid Session', null, null, null, null]]);
      expect(seen).toEqual([]);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
    });

    it('a wrong first-row echo goes to the blocked screen', () => {
      const { req } = rows();
      req.flush([['QUJD', 'a.jpeg', 'image/jpeg', 'D1', wire.echo('1')]]);
      wire.expect(REPORT).flush([null]);
      expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    });
  });

  describe('multipart', () => {
    it('enciphers AccessId once and every other part twice, files as they are', async () => {
      const photo = new Blob(['jpegbytes'], { type: 'image/jpeg' });
      api
        .postMultipart(
          E.BASE_USER_ENDPOINT_SaveNotes,
          [
            { name: 'NoteID', value: 0 },
            { name: 'Remarks', value: null },
          ],
          [{ blob: photo, fileName: '1700000000000.AbC12.jpeg' }],
        )
        .subscribe();
      const req = wire.http.expectOne(`https://spend.example.test${E.BASE_USER_ENDPOINT_SaveNotes}`);
      const form = req.request.body as FormData;
      const guid = wire.session.credential._NoteAc_id!;
      const fieldKey = multipartFieldKey(guid);
      expect([...form.keys()]).toEqual(['AccessId', 'NoteID', 'Remarks', 'lstFile0']);
      expect(wire.cipher.get(TEST_KEY, form.get('AccessId') as string)).toBe(`${TEST_ACCESS}^${guid}`);
      // Undoes the layers in reverse: the field key from the GUID is the outer one, the session
      // key the inner. A null value comes out as empty text here, whereas `post` would send the
      // word "null".
      const twice = (name: string) => wire.cipher.get(TEST_KEY, wire.cipher.get(fieldKey, form.get(name) as string));
      expect(twice('NoteID')).toBe('0');
      expect(twice('Remarks')).toBe('');
      const file = form.get('lstFile0') as File;
      expect(file.name).toBe('1700000000000.AbC12.jpeg');
      expect(await file.text()).toBe('jpegbytes');
      // The browser must write this header itself, since it carries the boundary that separates
      // the parts; a JSON type set by the interceptor would make the form unreadable.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush([null, wire.echo()]);
    });

    // The same text in a standard reply would only raise an alert. The multipart kind ends the
    // session for it, even though the echo is good.
    it('any message ends the session', () => {
      api.postMultipart(E.BASE_USER_ENDPOINT_SaveNotes, [], []).subscribe();
      wire.http.expectOne(() => true).flush(['Some server message', wire.echo()]);
      expect(wire.session.getDecKey()).toBeNull();
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith('Some server message', 'Warning', { panel: false });
    });

    it('trailing text parts follow the files', () => {
      const file = { blob: new Blob(['x']), fileName: 'a.jpeg' };
      api.postMultipart(E.BASE_USER_ENDPOINT_SaveNotes, [{ name: 'A', value: 1 }], [file, file], { trailing: [{ name: 'Z', value: '' }] }).subscribe();
      const req = wire.http.expectOne(() => true);
      expect([...(req.request.body as FormData).keys()]).toEqual(['AccessId', 'A', 'lstFile0', 'lstFile1', 'Z']);
      req.flush([null, wire.echo(), 'ok', 0]);
    });

    // The echo is wrong in all three rows, so the outcome shows whether it was tested. Status 0,
    // as number or text, leads to the report; status 1 hands the reply to the screen unchecked.
    it.each([
      ['a success (status 0) is echo-checked', 0, false],
      ['so is the status "0"', '0', false],
      ['a refusal is not', 1, true],
    ])('%s', (_name, status, emitted) => {
      const seen: ApiReply[] = [];
      busy.show();
      api.postMultipart(E.BASE_USER_ENDPOINT_SaveNotes, [], []).subscribe((r) => seen.push(r));
      const reply = [null, wire.echo('99'), 'Key', status];
      wire.http.expectOne(() => true).flush(reply);
      if (!emitted) {
        wire.expect(REPORT).flush([null]);
        expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
      }
      expect(seen).toEqual(emitted ? [reply] : []);
      expect(busy.visible()).toBe(false);
    });
  });

  describe('statusFirst', () => {
    // Same rule as for multipart, but the status is element 2. A null status does not count as
    // done, so that reply is emitted without an echo test too.
    it.each([
      ['a success (status 0) is echo-checked', 0, false],
      ['so is the status "0"', '0', false],
      ['a refusal (status 1) is not', 1, true],
      ['nor a status the server left out', null, true],
    ])('%s', (_name, status, emitted) => {
      const seen = send([], { kind: 'statusFirst' });
      const reply = [null, wire.echo('99'), status, 'Key'];
      wire.expect(PATH).flush(reply);
      if (!emitted) {
        wire.expect(REPORT).flush([null]);
        expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
      }
      expect(seen).toEqual(emitted ? [reply] : []);
      expect(busy.visible()).toBe(false);
    });

    // The message check comes before the status, so the refused reply is alerted and not emitted
    // despite its status 1. Unlike multipart, the session key is kept.
    it('a good echo with status 0 passes; a message is handled as in any reply', () => {
      const seen = send([], { kind: 'statusFirst' });
      const done = [null, wire.echo(), '0', 'Claim Cancelled'];
      wire.expect(PATH).flush(done);
      expect(seen).toEqual([done]);

      const refused = send([], { kind: 'statusFirst' });
      wire.expect(PATH).flush(['Some server message', wire.echo(), 1, 'Key']);
      expect(refused).toEqual([]);
      expect(wire.alert).toHaveBeenCalledWith('Some server message');
      expect(wire.session.getDecKey()).not.toBeNull();
    });
  });

  // Quiet concerns only what the user sees: `onFailure` still runs with the failure text, so the
  // screen can react.
  it('a quiet failure hides the busy indicator and shows nothing', () => {
    let failed = '';
    send([], { quietFailure: true, onFailure: (t) => (failed = t) });
    wire.expect(PATH).fail(500);
    expect(wire.snack).not.toHaveBeenCalled();
    expect(busy.visible()).toBe(false);
    expect(failed).not.toBe('');
  });
});
