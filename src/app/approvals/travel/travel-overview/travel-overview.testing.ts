import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { openOverview } from '../../overview.testing';
import { TravelOverviewScreen } from './travel-overview';
import { TravelOverviewKindName } from './travel-overview-kinds';
import { TravelLink, TravelOverviewHarness } from './testing/travel-overview-harness';

/**
 * Opens the travel overview as the route of `kind` does, logged in and in English, answers its
 * request to `path` with `reply` and hands back the screen's harness beside the approver's steps.
 */
export async function openTravelOverview(kind: TravelOverviewKindName, path: string, reply: (w: TestWire) => unknown, prepare: (w: TestWire) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind(kind)] });
  const wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  prepare(wire);
  const o = await openOverview(wire, TravelOverviewScreen, path, () => reply(wire));
  const page = await TestbedHarnessEnvironment.harnessForFixture(o.fixture, TravelOverviewHarness);
  /** A link by its name, or the bar's back arrow; then the screen settles. */
  const tap = async (link: TravelLink | 'back') => {
    if (link === 'back') return o.back();
    await page.tap(link);
    await o.fixture.whenStable();
  };
  return { ...o, wire, page, tap };
}
