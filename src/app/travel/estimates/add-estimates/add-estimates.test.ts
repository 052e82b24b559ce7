/*
 * Drives the estimates screen for a new requisition, where the rows come from the session's draft
 * instead of a request for stored lines. The helper fills the working lists for one of two trips
 * and creates the screen; a test then presses Done, close or an add link and reads the effect from
 * the same draft. Done writes the trip's result and the lists derived from it, while close leaves
 * both alone.
 */
import { TestBed } from '@angular/core/testing';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { incidentalLine, lodgingLine, saveDraft, travelLine } from '../../entry/save-record/save-record.testing';
import { AddEstimatesScreen } from './add-estimates';
import { testTravelGroups } from '../../state/travel-groups.testing';
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from '../../state/line-entries';

async function openHub(lines: { travel?: TravelLineEntry[]; lodging?: LodgingLineEntry[]; incidental?: IncidentalLineEntry[] } = {}, trip = 0, offline = false) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
  const wire = new TestWire().logIn();
  wire.session.device.strTrLang = 'en';
  const d = saveDraft(2);
  d._TripWise = trip;
  d.travelTripFlag = trip;
  d._AddTravellinedetails = lines.travel ?? [];
  d._AddLodginglinedetails = lines.lodging ?? [];
  d._AddIncidetails = lines.incidental ?? [];
  // The screen reads the injected draft, not d, so the prepared fields are copied over; the helper
  // returns that live draft, and later expectations see what the screen writes.
  Object.assign(testTravelGroups().travelDraft, d);
  testTravelGroups().travelModify.IsModifyAct = 'N';
  wire.session.device.isOffline = offline ? 'Y' : 'N';
  const fixture = TestBed.createComponent(AddEstimatesScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
  const click = async (selector: string) => {
    el.querySelector<HTMLButtonElement>(selector)!.click();
    await fixture.whenStable();
  };
  return { wire, fixture, screen: fixture.componentInstance, el, texts, click, draft: testTravelGroups().travelDraft };
}

describe('AddEstimatesScreen create mode', () => {
  it('shows the trip, a row per line and the total; Done hands the trip to the requisition', async () => {
    const lines = {
      travel: [travelLine({ Cost: '150' }), travelLine({ Cost: '250.50' })],
      incidental: [incidentalLine({ Cost: '30' })],
    };
    const { texts, click, draft, wire } = await openHub(lines);
    expect(texts('.title')).toEqual(['Travel Estimates']);
    expect(texts('.trip-line')).toEqual(['Mumbai To Pune']);
    expect(texts('.travel-section .line-title')).toEqual(['Rail|AC Chair Car', 'Rail|AC Chair Car']);
    expect(texts('.travel-section .line-sub').slice(0, 2)).toEqual(['Mumbai - Pune', '12,Mar-2027|Through Travel Desk']);
    expect(texts('.line-cost')).toEqual(['₹ 150', '₹ 250.50', '₹ 30']);
    expect(texts('.add')).toEqual(['+ ADD More', '+ ADD', '+ ADD More']);
    // 150 + 250.50 + 30 = 430.5: the total is a number and loses the trailing zero, while a row
    // shows its cost as entered.
    expect(texts('.total')).toEqual(['₹ 430.5']);
    await click('button.done');
    expect(draft._TripResults[0]).toEqual({ travel: lines.travel, lodging: [], incidental: lines.incidental, total: 430.5 });
    // One letter per trip: trip 0 has travel and incidental lines, and trip 1, not completed,
    // reads N.
    expect([draft._tripIncidental, draft._triplodging, draft._tripTravel]).toEqual(['YN', 'NN', 'YN']);
    expect(draft._AddAllTravellinedetails).toEqual([lines.travel]);
    expect(draft._AddAlllodgingdetails).toEqual([]);
    expect(draft._TotalAmount).toEqual([430.5, 0]);
    expect(draft._TripWise).toBe(0);
    expect(wire.navigate).toHaveBeenLastCalledWith('/Travel-OverviewEstimates');
  });

  it('counts a stay of zero nights by its living cost only', async () => {
    // Nights do not multiply the amounts: the second stay is 80 + 300 = 380, and with the first
    // stay's 80 the total is 460.
    const stays = [lodgingLine({ txtLDays: 0, livingEnt: '80', lodgingEnt: 0 }), lodgingLine({ txtLDays: '2', livingEnt: '80', lodgingEnt: '300' })];
    const { texts } = await openHub({ lodging: stays });
    expect(texts('.hotel-section .line-cost')).toEqual(['₹ 80', '₹ 380']);
    expect(texts('.hotel-section .line-sub').slice(0, 2)).toEqual(['Living Cost:80', 'Lodging Cost:0']);
    expect(texts('.total')).toEqual(['₹ 460']);
  });

  it('a second Done of a trip replaces its first; a trip without lines leaves "N" and 0', async () => {
    const first = await openHub({ incidental: [incidentalLine()] }, 1);
    await first.click('button.done');
    // The single group belongs to trip 1: trip 0 is padded with null in the store and gets no
    // group, just an N.
    expect(first.draft._AddAllincidentallinedetails).toEqual([[incidentalLine()]]);
    // The same trip again, now without lines.
    const { draft } = first;
    // Replaced before the next screen is created, since a screen keeps the list it found on
    // opening.
    draft._AddIncidetails = [];
    const again = TestBed.createComponent(AddEstimatesScreen);
    await again.whenStable();
    again.componentInstance.onSubmit();
    expect(draft._AddAllincidentallinedetails).toEqual([]);
    expect([draft._tripIncidental, draft._tripTravel]).toEqual(['NN', 'NN']);
    // A completed trip without lines and a trip not completed both total 0.
    expect(draft._TotalAmount).toEqual([0, 0]);
  });

  it('Done offline only shows the snack; close hands nothing on', async () => {
    const offline = await openHub({ incidental: [incidentalLine()] }, 0, true);
    await offline.click('button.done');
    expect(offline.wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(offline.draft._TripResults).toEqual([]);
    // Still the draft's starting null, which shows that the derived lists were not written.
    expect(offline.draft._tripIncidental).toBeNull();
    offline.wire.session.device.isOffline = 'N';
    await offline.click('button.back');
    expect(offline.draft._TripResults).toEqual([]);
    expect(offline.draft._AddIncidetails).toHaveLength(1);
    expect(offline.wire.navigate).toHaveBeenLastCalledWith('/Travel-OverviewEstimates');
  });

  it.each([
    [0, '/Add-Travel-Estimates'],
    [1, '/Add-Stay'],
    [2, '/Add-Incidental'],
  ])('add link %i opens its editor for a new line', async (i, route) => {
    const { el, fixture, draft, wire } = await openHub();
    // A leftover value, so that the undefined below proves that the add link overwrote it.
    draft.TravelDetailList = { stale: true };
    // The index follows the section order travel, hotel, incidental; in create mode the three have
    // a link even while they are empty.
    el.querySelectorAll<HTMLButtonElement>('button.add')[i]!.click();
    await fixture.whenStable();
    expect(draft.TravelDetailList).toBeUndefined();
    expect(draft.Addmoreflag).toBe('Y');
    expect(wire.navigate).toHaveBeenLastCalledWith(route);
  });
});
