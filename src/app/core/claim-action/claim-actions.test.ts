/*
 * Runs the two document actions against a fake wire and checks what the caller and the user get
 * for each kind of reply. A reply that is evaluated gives the caller one boolean, true when done
 * and false when refused. The offline and wrong-echo tests expect no value at all, so a caller
 * that navigates on true stays put.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { BusyService } from '../ui/busy.service';
import { TestWire, provideTestEnvironment } from '../testing/test-session';
import { TranslationService } from '../i18n/translation.service';
import { ClaimActions } from './claim-actions';

const PATH = E.BASE_USER_ENDPOINT_CancelClaim;

describe('ClaimActions', () => {
  let actions: ClaimActions;
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    actions = TestBed.inject(ClaimActions);
    wire = new TestWire().logIn();
    // The snack texts compared below are the English translations of the message keys.
    TestBed.inject(TranslationService).use('en');
  });

  afterEach(() => wire.http.verify());

  // Both methods post to the same path, and their records differ in the action code: A030 for the
  // cancel, S1348 for the summary delete.
  it.each([
    ['a cancel', (a: ClaimActions) => a.CancelClaim('EXP/2026/130007', 'EX1'), '17^GUID:RAJ01:EXP/2026/130007:::::::A030::::::EX1'],
    ['a summary delete', (a: ClaimActions) => a.CancelClaim_API('TS/2026/00412', 'EX0'), '17^GUID:RAJ01:TS/2026/00412:::::::S1348::::::EX0'],
  ])('%s goes out without the busy indicator', (_name, call, expected) => {
    call(actions).subscribe();
    // Read while the request is still unanswered, the only moment at which an indicator would
    // show.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    const req = wire.expect(PATH);
    expect(TestWire.withoutGuid(req.text)).toBe(expected);
    req.flush([null, wire.echo(), 0, 'ClaimCancelled']);
  });

  // The status may arrive as a number or as text, and both forms have to count as done.
  it.each([
    ['status 0', 0],
    ['status "0" as text', '0'],
  ])('%s with a good echo is done, with the message translated', (_name, status) => {
    const seen: boolean[] = [];
    actions.CancelClaim('EXP/2026/130007', 'EX1').subscribe((d) => seen.push(d));
    wire.expect(PATH).flush([null, wire.echo(), status, 'ClaimCancelled']);
    expect(seen).toEqual([true]);
    expect(wire.snack).toHaveBeenCalledWith('Claim Cancelled Successfully', 'Done');
  });

  it('a refusal is not done, shows its key translated and tests no echo', () => {
    const seen: boolean[] = [];
    actions.CancelClaim('EXP/2026/130007', 'EX1').subscribe((d) => seen.push(d));
    // Status 1 ends the check before the echo "99" is tested, so nothing is reported to the server
    // and the session keeps its key.
    wire.expect(PATH).flush([null, wire.echo('99'), 1, 'ClaimNotCancellable']);
    wire.http.expectNone(E.BASE_USER_ENDPOINT_InvalidRequest);
    expect(seen).toEqual([false]);
    expect(wire.snack).toHaveBeenCalledWith('This claim can no longer be cancelled', 'Done');
    expect(wire.session.getDecKey()).not.toBeNull();
  });

  it('a done status with a wrong echo ends on the echo-failure path', () => {
    const seen: boolean[] = [];
    actions.CancelClaim('EXP/2026/130007', 'EX1').subscribe((d) => seen.push(d));
    wire.expect(PATH).flush([null, wire.echo('99'), 0, 'ClaimCancelled']);
    wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
    // Neither true nor false was emitted: the echo failure ends the stream before the status is
    // turned into a result.
    expect(seen).toEqual([]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
  });

  it('offline sends nothing and shows the no-network snack', () => {
    wire.session.device.isOffline = 'Y';
    const seen: boolean[] = [];
    actions.CancelClaim_API('TS/2026/00412', 'EX0').subscribe((d) => seen.push(d));
    wire.http.expectNone(() => true);
    // Being offline is not reported as false; the caller sees no value.
    expect(seen).toEqual([]);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  it('a transport failure shows the quoted failure text with "Alert"', () => {
    actions.CancelClaim('EXP/2026/130007', 'EX1').subscribe();
    wire.expect(PATH).fail(500);
    // The failure text arrives wrapped in double quotes, and only that wrapping is checked, not
    // the wording.
    expect(wire.snack.mock.calls[0]?.[0]).toMatch(/^".*"$/);
    expect(wire.snack.mock.calls[0]?.[1]).toBe('Alert');
  });
});
