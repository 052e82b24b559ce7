/*
 * Checks that the blocked screen is a dead end: one heading, no controls, no request and no
 * navigation, whatever the network does. A second test opens it through the app's real routes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { AppRoutes } from '../../../app.routes';
import { BlockedApplicationScreen } from './blocked-application';

const TEXT = 'Due to security reason, please restart your application and clear the cache memory!!';

describe('BlockedApplicationScreen', () => {
  it('shows its one heading, offers nothing to tap, and keeps it through network events without a request', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const wire = new TestWire();
    const fixture = TestBed.createComponent(BlockedApplicationScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const snapshot = () => el.innerHTML;
    expect(el.querySelector('h2')?.textContent?.trim()).toBe(TEXT);
    // Links, inputs and elements with a tabindex count too, so nothing can be reached by keyboard
    // either.
    expect(el.querySelectorAll('button, a, input, [tabindex]')).toHaveLength(0);

    const before = snapshot();
    // The sequence ends offline, so a notice drawn for a lost connection would still be there when
    // the markup is compared.
    for (const e of ['offline', 'online', 'offline']) window.dispatchEvent(new Event(e));
    await fixture.whenStable();
    expect(snapshot()).toBe(before);
    // The predicate matches every request, so a single one to any address fails the test.
    wire.http.expectNone(() => true);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('"/blocked-application" opens the screen; the path is case-sensitive', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ routes: AppRoutes }) });
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/blocked-application', BlockedApplicationScreen)).toBeInstanceOf(
      BlockedApplicationScreen,
    );
    // The router rejects an address that no route matches, which is how the wrong capitals show
    // up.
    await expect(TestBed.inject(Router).navigateByUrl('/Blocked-Application')).rejects.toThrow();
  });
});
