/*
 * Runs one failure scenario against three dashboards: the first load is answered with 503, then
 * Try Again sends a second one that succeeds. The table supplies what differs, namely the view,
 * the mode, the endpoint and the reply. The fake chart takes the place of the canvas drawing, so
 * only the texts on the cards are judged.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FakeRingChart, fakeRingChart } from './dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { LoadFailedHarness } from '../../core/list/load-failed/testing/load-failed-harness';
import { PersonalClaimsChartView } from '../personal-claims-chart/personal-claims-chart';
import { PendingApprovalChartView } from '../pending-approval-chart/pending-approval-chart';
import { ManagerDashboardScreen } from '../manager-dashboard/manager-dashboard';

const SETTLEMENTS = [{ WMY: 'Week', Reduced: '2.5', Paid: '1.5', Rejected: '' }];
/**
 * Shared by both homes: Draft is a status of the personal tiles only, Under Approval of the
 * pending ones only, and Total of both.
 */
const AMOUNTS = [{ status: 'Draft', Amount: '12.5' }, { status: 'Under Approval', Amount: '4.0' }, { status: 'Total', Amount: '22.75' }];

/**
 * The reply is a function because it needs the wire, which does not exist until the test runs.
 */
const DASHBOARDS: { name: string; view: Type<unknown>; mode: 'P' | 'M'; path: string; reply: (w: TestWire) => unknown[] }[] = [
  {
    name: 'the personal home',
    view: PersonalClaimsChartView,
    mode: 'P',
    path: E.BASE_USER_ENDPOINT_DashboardApprovals,
    reply: (w) => [null, w.echo(), AMOUNTS, AMOUNTS, SETTLEMENTS],
  },
  {
    name: 'the pending approval home',
    view: PendingApprovalChartView,
    mode: 'P',
    path: E.BASE_USER_ENDPOINT_DashboardApprovals,
    reply: (w) => [null, w.echo(), AMOUNTS, AMOUNTS, SETTLEMENTS],
  },
  {
    name: 'the manager dashboard',
    view: ManagerDashboardScreen,
    mode: 'M',
    path: E.BASE_USER_ENDPOINT_ManagerModeDashboard,
    reply: (w) => [null, w.echo(), [{ Sorting: '1', Type: 'Vendor', ClaimCount: '5' }], [{ Ratio: 100, Colour: 'green', Tat_Count: 5 }]],
  },
];

describe('a dashboard whose load failed', () => {
  let wire: TestWire;

  // Fails a test that leaves a request unanswered, such as an unexpected second load.
  afterEach(() => wire.http.verify());

  for (const d of DASHBOARDS) {
    it(`${d.name}: no figure, not even 0, and the failure with Try Again until a reply fills it`, async () => {
      // The list is static and would otherwise keep the charts of the previous dashboard.
      FakeRingChart.made = [];
      TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
      wire = new TestWire().logIn();
      wire.session.device.strTrLang = 'en';
      // Set before the component is created, so the view finds this mode from its first read.
      wire.session.nav._Mode = d.mode;
      const fixture = TestBed.createComponent(d.view);
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      /** Every figure on the cards: tile amounts, the centre, the settlements, the ageing counts. */
      const figures = () =>
        Array.from(el.querySelectorAll('.chart .amount, .centre-amount, app-recent-settlements strong, app-ageing-card .count'), (n) => n.textContent!.trim()).filter(
          (t) => t !== '',
        );
      wire.expect(d.path).fail(503);
      await fixture.whenStable();
      // The filter drops only empty texts, so a default "0.0K" or a bare "K" would fail here.
      expect(figures()).toEqual([]);
      const line = await TestbedHarnessEnvironment.loader(fixture).getHarness(LoadFailedHarness);
      expect(await line.getText()).toBe('Unable to connect server');

      // The click has to come first, as it sends the request answered on the next line.
      await line.tryAgain();
      wire.expect(d.path).flush(d.reply(wire));
      await fixture.whenStable();
      // The pending home in manager mode asks for the ageing too; here the mode is personal.
      expect(await line.isShown()).toBe(false);
      // The number of figures differs between the dashboards, so only their presence is checked.
      expect(figures().length).toBeGreaterThan(0);
    });
  }
});
