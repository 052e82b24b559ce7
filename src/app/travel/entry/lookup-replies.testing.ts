import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { TestWire } from '../../core/testing/test-session';

export interface OpenedLookup {
  wire: TestWire;
  /** What the screen shows of the answer: empty when nothing was taken from it. */
  shown(): readonly unknown[];
}

/**
 * The reply branches every lookup of the travel steps shares: no busy indicator, the interceptor's
 * text in the modal alert on a transport failure, the usual message and echo checks, one snack and
 * nothing sent while offline. `open` makes the screen with a logged-in wire (`offline` set first).
 */
export function itHandlesLookupReplies(path: string, open: (offline: boolean) => Promise<OpenedLookup>): void {
  it('shows no busy indicator while asking', async () => {
    const { wire } = await open(false);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    wire.expect(path).flush([null, wire.echo(), [], []]);
  });

  it('a message is shown in the modal alert and nothing is taken', async () => {
    const { wire, shown } = await open(false);
    wire.expect(path).flush(['Travel lookups are not available', wire.echo(), [{ Location_Name: 'x' }], [{ Trip_ID: 'x' }]]);
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith('Travel lookups are not available');
    expect(shown()).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('a session message clears the session and opens the login screen', async () => {
    const { wire, shown } = await open(false);
    wire.expect(path).flush(['Invalid Session', wire.echo(), [{}], [{}]]);
    expect(wire.navigate).toHaveBeenCalledWith('/login');
    expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { panel: false });
    expect(wire.session.getDecKey()).toBeNull();
    expect(shown()).toEqual([]);
  });

  it('a wrong echo is reported and ends on the blocked screen', async () => {
    const { wire, shown } = await open(false);
    wire.expect(path).flush([null, wire.echo('999'), [{}], [{}]]);
    wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    expect(shown()).toEqual([]);
  });

  it.each([
    [0, 'No Mobile Data or WiFi Available'],
    [500, 'Unable to connect server'],
  ])('a transport failure (status %i) shows %j in the modal alert, not a snack', async (status, text) => {
    const { wire, shown } = await open(false);
    wire.expect(path).fail(status);
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith(text);
    expect(wire.snack).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('offline: one snack and nothing sent', async () => {
    const { wire, shown } = await open(true);
    wire.http.expectNone(() => true);
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(shown()).toEqual([]);
  });
}
