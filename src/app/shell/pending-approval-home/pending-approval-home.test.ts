/*
 * Checks in both modes that the page stacks its parts in the right order and that the dashboard
 * inside it shows the card belonging to the mode. Empty rows are enough, as only the layout is
 * looked at.
 */
import { TestBed } from '@angular/core/testing';
import { PendingApprovalHomeScreen } from './pending-approval-home';
import { fakeRingChart } from '../dashboard-ring/dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';

describe('PendingApprovalHomeScreen', () => {
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
    wire = new TestWire().logIn();
  });

  afterEach(() => wire.http.verify());

  it.each([
    ['P', 'app-recent-settlements'],
    ['M', 'app-ageing-card'],
  ] as const)('in mode %s stacks the top bar, the dashboard with %s, the band and the bottom menu', async (mode, lower) => {
    wire.session.nav._Mode = mode;
    const fixture = TestBed.createComponent(PendingApprovalHomeScreen);
    await fixture.whenStable();
    wire.expect(E.BASE_USER_ENDPOINT_DashboardApprovals).flush([null, wire.echo(), [], [], []]);
    // Can only be expected after the first flush, because the dashboard sends the ageing request
    // from the first reply.
    if (mode === 'M') wire.expect(E.BASE_USER_ENDPOINT_ManagerModeDashboard).flush([null, wire.echo(), [], []]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // `children` holds direct child elements only, so the comparison fixes both their order and
    // their number; the band is the plain `div`.
    expect(Array.from(el.children, (c) => c.tagName.toLowerCase())).toEqual(['app-menu-header', 'app-chartpendingapproval', 'div', 'app-menu-footer']);
    expect(el.querySelector(`app-chartpendingapproval ${lower}`)).not.toBeNull();
  });
});
