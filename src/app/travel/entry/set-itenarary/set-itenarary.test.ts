/*
 * Tests the itinerary screen: the rows each trip mode leaves, what Next accepts and writes, the
 * city suggestions and the way back. The helper opens the screen with cities already in the shared
 * draft and hands each test small functions that tap, fill and read. Most rows are filled straight
 * through the form model; the tests about typing use the Material harnesses instead, since there
 * the typed text itself matters. Results are read from the draft and from the recorded navigation
 * and snack calls.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { localTodayDate } from '../../../core/format/local-date';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { CityRow } from '../../state/travel-records';
import { SetItenararyScreen } from './set-itenarary';
import { testTravelGroups } from '../../state/travel-groups.testing';
import { advanceEntry, travelEntry, visaEntry } from '../../state/travel-lines.testing';

/**
 * Mumbai is listed twice on purpose: the suggestion test expects repeats to be kept.
 */
const CITIES: CityRow[] = [
  { Cityname: 'Mumbai', Citycode: 'BOM' },
  { Cityname: 'Delhi', Citycode: 'DEL' },
  { Cityname: 'Madurai', Citycode: 'IXM' },
  { Cityname: 'Mumbai', Citycode: 'BOM' },
];
const [MUMBAI, DELHI, MADURAI] = CITIES;
/**
 * Day d of March next year (months count from 0), so day(1) is 1 March and no date made here can
 * fall before the screen's earliest allowed day.
 */
const day = (d: number) => new Date(new Date().getFullYear() + 1, 2, d);

describe('SetItenararyScreen', () => {
  let wire: TestWire;

  async function open() {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    wire.session.device.isOffline = 'N';
    // The screen takes its cities from the draft and does not load them, so they must be there
    // before a test looks at suggestions.
    testTravelGroups().travelDraft._TravelCity = CITIES;
    const fixture = TestBed.createComponent(SetItenararyScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const screen = fixture.componentInstance;
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const stable = () => fixture.whenStable();
    // Finds the toggle by its visible text; a label that does not exist makes the test fail at the
    // click.
    const mode = async (label: string) => {
      [...el.querySelectorAll<HTMLElement>('mat-button-toggle')].find((t) => t.textContent!.trim() === label)!.click();
      await stable();
    };
    // Sets the model directly, so the fields do not count as touched. With the defaults, fill(0)
    // is Mumbai to Delhi on 1 March and fill(1) the same trip on 2 March, both without a return
    // date.
    const fill = (i: number, from = MUMBAI, to = DELHI, date = day(i + 1), ret: Date | null = null) => {
      const row = screen.places.at(i);
      row.setValue({ FromPlace: from, ToPlace: to, formdate: date, Todate: ret });
    };
    return {
      fixture,
      el,
      screen,
      loader,
      stable,
      mode,
      fill,
      rows: () => screen.places.getRawValue(),
      headings: () => [...el.querySelectorAll('legend')].map((h) => h.textContent!.trim()),
      // One boolean per row, telling whether that row shows a return date: [false, true] means
      // only the second does.
      returnFields: () => [...el.querySelectorAll('.trip-row')].map((r) => r.querySelector('.return') !== null),
      // Looked up afresh on each call, and null while the link is not rendered.
      addLink: () => el.querySelector<HTMLButtonElement>('button.add-row'),
      // Empty error elements are dropped, so an empty result means that no message can be read.
      errors: () => [...el.querySelectorAll('mat-error')].map((e) => e.textContent!.trim()).filter((t) => t !== ''),
      next: async () => {
        el.querySelector<HTMLButtonElement>('button.next')!.click();
        await stable();
      },
    };
  }

  // No test here expects a request, so one sent by the screen would fail the test.
  afterEach(() => wire.http.verify());

  it('opens with one empty row, no mode chosen, no add link, the bottom menu below', async () => {
    const { headings, addLink, el, screen } = await open();
    expect(headings()).toEqual(['TRIP 1']);
    expect(addLink()).toBeNull();
    expect(screen.mode()).toBeNull();
    expect(el.querySelector('.mat-button-toggle-checked')).toBeNull();
    expect(el.lastElementChild!.tagName).toBe('APP-MENU-FOOTER');
    expect(el.querySelector('.title')!.textContent).toBe('Set Itenarary');
  });

  // The row present at opening is enough; the mode is a shortcut for laying out rows and is not
  // checked by Next.
  it('Next with the one row complete writes a list of one trip without choosing a mode', async () => {
    const { fill, next } = await open();
    fill(0);
    await next();
    expect(testTravelGroups().travelDraft._SetItenaraydetails).toEqual([{ FromPlace: MUMBAI, ToPlace: DELHI, formdate: day(1), Todate: null }]);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Travel-OverviewEstimates');
  });

  describe('trip modes', () => {
    // Round Trip keeps one row and adds one, so 1 row becomes 2.
    it('Round Trip keeps row 1 and adds an empty row 2 with a return date', async () => {
      const { fill, mode, rows, returnFields, headings } = await open();
      fill(0);
      await mode('Round Trip');
      expect(rows()).toEqual([
        { FromPlace: MUMBAI, ToPlace: DELHI, formdate: day(1), Todate: null },
        { FromPlace: null, ToPlace: null, formdate: null, Todate: null },
      ]);
      expect(returnFields()).toEqual([false, true]);
      expect(headings()).toEqual(['TRIP 1', 'TRIP 2']);
    });

    // Multi_City keeps two rows, so both filled trips survive, the return date of row 2 included,
    // and only row 3 is new.
    it('Round Trip filled, then Multi_City: rows 1 and 2 as they were, an empty row 3, and the add link', async () => {
      const { fill, mode, rows, addLink } = await open();
      await mode('Round Trip');
      fill(0);
      fill(1, DELHI, MUMBAI, day(5), day(6));
      await mode('Multi_City');
      const [r1, r2, r3] = rows();
      expect([r1, r2]).toEqual([
        { FromPlace: MUMBAI, ToPlace: DELHI, formdate: day(1), Todate: null },
        { FromPlace: DELHI, ToPlace: MUMBAI, formdate: day(5), Todate: day(6) },
      ]);
      expect(r3).toEqual({ FromPlace: null, ToPlace: null, formdate: null, Todate: null });
      expect(addLink()!.textContent!.trim()).toBe('Add Another City');
    });

    // With a single row there is nothing to remove, and rows are added until there are three.
    it('Multi_City from one row adds row 2 and row 3 fresh', async () => {
      const { mode, rows } = await open();
      await mode('Multi_City');
      expect(rows()).toHaveLength(3);
    });

    // Tapping the chosen mode still fires: the rows are cut back to one and a fresh second row is
    // added, so what was in row 2 is lost while row 1 stays.
    it('a mode tapped again applies again: a second Round Trip empties row 2', async () => {
      const { fill, mode, rows } = await open();
      await mode('Round Trip');
      fill(0);
      fill(1);
      await mode('Round Trip');
      expect(rows()[1]).toEqual({ FromPlace: null, ToPlace: null, formdate: null, Todate: null });
      expect(rows()[0].FromPlace).toEqual(MUMBAI);
    });

    // Multi_City gives 3 rows and two taps on the link make 5. One Way keeps none, so even the
    // filled row 1 goes and one empty row is left; Round Trip then keeps that row as refilled and
    // adds another.
    it('Multi_City, two added rows, One Way, then Round Trip', async () => {
      const { fill, mode, rows, addLink, stable, headings } = await open();
      await mode('Multi_City');
      addLink()!.click();
      addLink()!.click();
      await stable();
      expect(headings()).toEqual(['TRIP 1', 'TRIP 2', 'TRIP 3', 'TRIP 4', 'TRIP 5']);
      fill(0);
      await mode('One Way');
      expect(rows()).toEqual([{ FromPlace: null, ToPlace: null, formdate: null, Todate: null }]);
      expect(addLink()).toBeNull();
      fill(0, DELHI, MADURAI);
      await mode('Round Trip');
      expect(rows()).toEqual([
        { FromPlace: DELHI, ToPlace: MADURAI, formdate: day(1), Todate: null },
        { FromPlace: null, ToPlace: null, formdate: null, Todate: null },
      ]);
    });
  });

  describe('Next', () => {
    // Row 2 is empty, so the form is invalid and Next returns early. It does not mark fields as
    // touched, which is why no message appears.
    it('with an untouched empty field does nothing and shows nothing', async () => {
      const { next, errors, mode, fill } = await open();
      await mode('Round Trip');
      fill(0);
      await next();
      expect(errors()).toEqual([]);
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(testTravelGroups().travelDraft._SetItenaraydetails).toEqual([]);
    });

    it('a field touched and left empty shows its message', async () => {
      const { screen, stable, errors } = await open();
      // Marks all four fields, yet three messages follow: the return date is optional.
      for (const c of Object.values(screen.places.at(0).controls)) c.markAsTouched();
      await stable();
      expect(errors()).toEqual(['From City is required!', 'To City is required!', 'Departure Date is required!']);
    });

    // Typed text stays in the field as a string without a Citycode, so the required check rejects
    // it even when it spells a listed city exactly.
    it('a city typed and never picked counts as empty', async () => {
      const { loader, screen, next, stable, errors } = await open();
      const [from, to] = await loader.getAllHarnesses(MatAutocompleteHarness);
      await from.enterText('Mum');
      await from.selectOption({ text: 'Mumbai' });
      await to.enterText('Delhi');
      // Leaving the field marks it as touched, without which the message would not show.
      await to.blur();
      screen.places.at(0).controls.formdate.setValue(day(3));
      await stable();
      await next();
      expect(errors()).toEqual(['To City is required!']);
      expect(wire.navigate).not.toHaveBeenCalled();
      // Picking the option replaces the text with the city itself, and the same Next then goes
      // through.
      await to.selectOption({ text: 'Delhi' });
      await next();
      expect(testTravelGroups().travelDraft._SetItenaraydetails).toEqual([{ FromPlace: MUMBAI, ToPlace: DELHI, formdate: day(3), Todate: null }]);
    });

    it('a departure typed before today stops Next, with no message for that', async () => {
      const { loader, fill, next, stable, errors } = await open();
      fill(0);
      const departure = await loader.getHarness(MatDatepickerInputHarness);
      // Two days back rather than one keeps the date clearly before today, even if a clock change
      // moves it by an hour.
      const past = new Date(localTodayDate().getTime() - 2 * 86_400_000);
      // Typed as month/day/year; getMonth counts from 0, hence the + 1.
      await departure.setValue(`${past.getMonth() + 1}/${past.getDate()}/${past.getFullYear()}`);
      await departure.blur();
      await stable();
      await next();
      expect(wire.navigate).not.toHaveBeenCalled();
      // The date is there, so the "required" message does not apply, and the screen stays silent
      // although Next is stopped.
      expect(errors()).toEqual([]);
    });

    // Lines, totals, flags and upload codes of an earlier requisition are planted first, so the
    // test can show that Next clears them and sets the modify flag back to "N".
    it('resets what an earlier requisition left, and keeps the role choice and basic details', async () => {
      const { fill, next } = await open();
      const d = testTravelGroups().travelDraft;
      d._AddVisadetails = [visaEntry()];
      d._AddAdvancedetails = [advanceEntry()];
      d._TripResults = [{ travel: [travelEntry()], lodging: [], incidental: [], total: 10 }];
      d._AddAllTravellinedetails = [[travelEntry()]];
      d._tripTravel = 'Y';
      d.Onbehalf = [{ frmRadSelRoleGroup: '16' }];
      wire.session.docUpload._ucUploadedDoc_Code = 'D1';
      testTravelGroups().travelModify.IsModifyAct = 'Y';
      fill(0);
      await next();
      expect([d._AddVisadetails, d._AddAdvancedetails, d._TripResults, d._AddAllTravellinedetails, d._tripTravel]).toEqual([[], [], [], [], '']);
      expect(wire.session.docUpload._ucUploadedDoc_Code).toBe('');
      expect(testTravelGroups().travelModify.IsModifyAct).toBe('N');
      // The role choice was made one step earlier for this same requisition, so the reset must
      // spare it.
      expect(d.Onbehalf).toEqual([{ frmRadSelRoleGroup: '16' }]);
    });

    it('offline: the offline snack, nothing written or reset', async () => {
      const { fill, next } = await open();
      // Planted to prove that the offline check comes before the reset: the entry must still be
      // there afterwards.
      const visa = visaEntry();
      testTravelGroups().travelDraft._AddVisadetails = [visa];
      wire.session.device.isOffline = 'Y';
      fill(0);
      await next();
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([visa]);
      expect(testTravelGroups().travelDraft._SetItenaraydetails).toEqual([]);
      expect(wire.navigate).not.toHaveBeenCalled();
    });
  });

  it('city suggestions: every city when empty, a prefix in any case, nothing for the middle of a name; repeats kept', async () => {
    const { loader } = await open();
    const [from] = await loader.getAllHarnesses(MatAutocompleteHarness);
    // Reads the open panel anew each time, so the same helper serves after every change of the
    // text.
    const names = async () => Promise.all((await from.getOptions()).map((o) => o.getText()));
    await from.focus();
    expect(await names()).toEqual(['Mumbai', 'Delhi', 'Madurai', 'Mumbai']);
    await from.enterText('mU');
    // Madurai begins with "Ma" and drops out; both Mumbai rows match whatever the case of the
    // letters.
    expect(await names()).toEqual(['Mumbai', 'Mumbai']);
    await from.clear();
    await from.enterText('umb');
    // "umb" occurs inside Mumbai but does not start it, so nothing is offered.
    expect(await names()).toEqual([]);
  });

  it('back opens the account screen', async () => {
    const { el } = await open();
    el.querySelector<HTMLButtonElement>('button.back')!.click();
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Logout');
  });
});
