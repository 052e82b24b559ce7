/*
 * Opens the home screen through a real route and checks its stacking order and the switch from
 * manager to personal mode. Both tests start from openHome, which sets the mode, navigates,
 * answers the dashboard load and waits until the page is stable.
 */
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HomeScreen } from './home';
import { fakeRingChart } from '../dashboard-ring/dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';

describe('HomeScreen', () => {
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideTestEnvironment({ routes: [{ path: 'home', component: HomeScreen }] }), fakeRingChart],
    });
    wire = new TestWire().logIn();
    // Puts the original navigation back in place of the mock, so the route configured above is
    // really used.
    wire.navigate.mockRestore();
  });

  async function openHome(mode: 'P' | 'M') {
    // The mode must be set before the harness navigates, because that creates the screen.
    wire.session.nav._Mode = mode;
    const harness = await RouterTestingHarness.create('/home');
    // Empty lists are enough, since these tests look at the bars and not at amounts.
    wire.expect(E.BASE_USER_ENDPOINT_DashboardApprovals).flush([null, wire.echo(), [], [], []]);
    await harness.fixture.whenStable();
    return { harness, el: harness.routeNativeElement as HTMLElement };
  }

  const row = (el: HTMLElement) => Array.from(el.querySelectorAll('app-menu-footer .label'), (l) => l.textContent!.trim());

  it.each([
    ['P', 'KUV'],
    ['M', 'MANAGER MODE'],
  ] as const)('in mode %s stacks the top bar (%s), the personal dashboard, the band and the bottom menu', async (mode, bar) => {
    const { el } = await openHome(mode);
    // Only direct children are listed, in order, so a moved or added block fails.
    expect(Array.from(el.children, (c) => c.tagName.toLowerCase() + (c.className ? '.' + c.className : ''))).toEqual([
      'app-menu-header',
      'app-chartapproval',
      'div.band',
      'app-menu-footer',
    ]);
    expect(el.querySelector('app-menu-header .logo')!.textContent!.trim()).toBe(bar);
  });

  it('Switch Mode on the home screen in manager mode stays on it and turns both bars to personal mode', async () => {
    const { harness, el } = await openHome('M');
    expect(row(el)).toContain('Pending');
    Array.from(el.querySelectorAll<HTMLButtonElement>('app-menu-footer button.item')).find((b) => b.textContent!.includes('Switch Mode'))!.click();
    // Lets a timer turn pass after the click, so work it queued can run before stability is
    // awaited.
    await new Promise((r) => setTimeout(r));
    await harness.fixture.whenStable();
    expect(wire.session.nav._Mode).toBe('P');
    // Compares the element itself: a screen created anew would fail even with identical content.
    expect(harness.routeNativeElement).toBe(el);
    expect(row(el)).toEqual(['Dashboard', 'Notes', 'Switch Mode', 'Logout & More']);
    expect(el.querySelector('app-menu-header .logo')!.textContent!.trim()).toBe('KUV');
    expect(el.querySelector('app-menu-footer .mat-badge-content')!.textContent).toBe('P');
    // Switching must not load the dashboard a second time.
    wire.http.expectNone(E.BASE_USER_ENDPOINT_DashboardApprovals);
  });
});
