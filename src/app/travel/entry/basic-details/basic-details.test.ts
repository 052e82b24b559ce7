/*
 * Drives the basic details screen through its rendered form, with a test wire standing in for the
 * server, the snack bar and navigation. A test opens the screen, answers the one lookup request,
 * fills the form and presses Next or Back, then looks at the travel draft, the messages and the
 * route asked for. The helpers build on each other: open() creates the screen, ready() also
 * answers the lookup, and filled() also enters valid values. The draft is read afresh through
 * testTravelGroups() because Next puts a new record into it.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { BasicDetailsScreen } from './basic-details';
import { testTravelGroups } from '../../state/travel-groups.testing';

const PATH = E.BASE_USER_ENDPOINT_PurposeofTravelLists;
/**
 * Two purposes share a name but not a code, so a choice looked up by name would show up as the
 * wrong code.
 */
const PURPOSES = [
  { Location_Name: 'Client Meeting', Location_Code: 'POT01' },
  { Location_Name: 'Conference', Location_Code: 'POT04' },
  { Location_Name: 'Conference', Location_Code: 'POT07' },
];
/**
 * The repeated trip stands next to its twin, which is what the suggestions collapse.
 */
const TRIPS = [{ Trip_ID: 'TRP-2027-0142' }, { Trip_ID: 'TRP-2027-0142' }, { Trip_ID: 'TRP-2027-0217' }, { Trip_ID: 'AB-9' }];
const CITIES = [{ Cityname: 'Mumbai', Citycode: 'BOM' }];
const COUNTRIES = [{ Location_Name: 'Singapore', Location_Code: 'SG' }];
const OFFICE = [{ Against_Code: 'HO' }];
const GL = [{ GLName: 'Travel Advance - Domestic', GLCode: '1105010' }];
const REASONS = [{ Location_Name: 'Ticket Booking', Location_Code: 'ADR01' }];
/**
 * The screen reads this answer by position: purposes at 2, trips at 3, then the lists for later
 * steps. Element 7 is filled to show that it ends up nowhere. The wire is a parameter because it
 * does not exist before open().
 */
const ANSWER = (wire: TestWire) => [null, wire.echo(), PURPOSES, TRIPS, CITIES, COUNTRIES, OFFICE, ['unused'], GL, REASONS];

/** A day well after today, so no earliest day stands in the way. */
const day = (d: number) => new Date(new Date().getFullYear() + 1, 4, d);
/**
 * Month index 4 in day() is May, hence the fixed "05"; day 8 becomes "08", so the text always has
 * eight digits.
 */
const compact = (d: number) => `${new Date().getFullYear() + 1}05${String(d).padStart(2, '0')}`;

describe('BasicDetailsScreen', () => {
  let wire: TestWire;

  // Session, profile and draft are set before the component is created, since its first change
  // detection already reads the language and sends the request. A value set later would miss that
  // request.
  async function open(offline = false, earlierCities?: unknown[]) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    const s = wire.session;
    // Lists left by an earlier opening, used to see whether this opening replaces them.
    if (earlierCities) testTravelGroups().travelDraft._TravelCity = earlierCities as never;
    s.device.strTrLang = 'en';
    s.device.isOffline = offline ? 'Y' : 'N';
    s.profile.UserCost_Center_Name = 'Finance Operations';
    s.profile.UserEmpLocName = 'Mumbai - Head Office';
    const fixture = TestBed.createComponent(BasicDetailsScreen);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const screen = fixture.componentInstance;
    const f = screen.BasicDetailFrm.controls;
    return {
      fixture,
      el,
      screen,
      wire,
      f,
      loader,
      // Both lists the screen fills for its own use, joined so that one check can tell whether an
      // answer was taken in.
      shown: () => [...screen.PurposeList(), ...screen.TripList()],
      errors: () => [...el.querySelectorAll('mat-error')].map((e) => e.textContent!.trim()).filter((t) => t !== ''),
      next: async () => {
        el.querySelector<HTMLButtonElement>('button.next')!.click();
        await fixture.whenStable();
      },
      // Picks by position, because the option texts "Conference" cannot be told apart. This relies
      // on the options standing in the order of PURPOSES with nothing before them.
      purpose: async (code: string) => {
        const select = await loader.getHarness(MatSelectHarness.with({ selector: '#PuproseOfTravel' }));
        await select.open();
        const options = await select.getOptions();
        await options[PURPOSES.findIndex((p) => p.Location_Code === code)].click();
      },
    };
  }

  async function ready() {
    const s = await open();
    wire.expect(PATH).flush(ANSWER(wire));
    await s.fixture.whenStable();
    return s;
  }

  /** Everything valid: a description, the first purpose, two days in order. */
  async function filled() {
    // The text uses a comma, brackets, a slash and a hyphen, all of which the description pattern
    // has to let through.
    const s = await ready();
    s.f.Description.setValue('Client review, Q1 (Pune) / site visit - phase 2');
    await s.purpose('POT01');
    s.f.formdate.setValue(day(10));
    s.f.Todate.setValue(day(12));
    await s.fixture.whenStable();
    return s;
  }

  // Fails a test when a request went out that it did not expect. The offline test depends on this,
  // as it has no check of its own for the missing request.
  afterEach(() => wire.http.verify());

  itHandlesLookupReplies(PATH, open);

  it('asks with the session id and writes the lookup lists of elements 4, 5, 6, 8 and 9', async () => {
    const { screen, fixture } = await open();
    const req = wire.expect(PATH);
    expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01');
    // Has to be checked before the answer is flushed, since the answer sets the earliest day.
    expect(screen.minDate()).toBeNull();
    req.flush(ANSWER(wire));
    await fixture.whenStable();
    const d = testTravelGroups().travelDraft;
    expect([d._TravelCity, d._CountryList, d._UserOfficeType, d._LedgerGroupCode, d._LocAdvanceReasonType]).toEqual([CITIES, COUNTRIES, OFFICE, GL, REASONS]);
    expect(screen.PurposeList()).toEqual(PURPOSES);
    expect(screen.minDate()).toEqual(localTodayDate());
    const toggles = [...fixture.nativeElement.querySelectorAll('mat-datepicker-toggle button')] as HTMLElement[];
    expect(toggles.map((b) => b.getAttribute('aria-label'))).toEqual(['Journey Start Date', 'Journey End Date']);
  });

  it('offline, nothing is asked and the lookup lists keep what an earlier opening wrote', async () => {
    const { shown } = await open(true, CITIES);
    // toBe compares identity: the very same array is still there, neither emptied nor copied.
    expect(testTravelGroups().travelDraft._TravelCity).toBe(CITIES);
    expect(shown()).toEqual([]);
  });

  describe('the record Next writes', () => {
    it.each<[string, string, string]>([
      ['Domestic', '1', 'Domestic'],
      ['International', '2', 'International'],
    ])('%s', async (label, code, name) => {
      const { loader, next, fixture } = await filled();
      const radios = await loader.getHarness(MatRadioGroupHarness);
      // The group starts on Domestic, and checking a button that is already checked changes
      // nothing. Going to International first makes the domestic case a real choice.
      await radios.checkRadioButton({ label: 'International' });
      await radios.checkRadioButton({ label });
      await fixture.whenStable();
      await next();
      // The order is fixed: type code, description, purpose code, trip, start, end, type name,
      // purpose name, cost centre, location. The trip was left alone, so its place holds an empty
      // text.
      expect(testTravelGroups().travelDraft._Basicdetails).toEqual([
        code,
        'Client review, Q1 (Pune) / site visit - phase 2',
        'POT01',
        '',
        compact(10),
        compact(12),
        name,
        'Client Meeting',
        'Finance Operations',
        'Mumbai - Head Office',
      ]);
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/set-itenarary');
    });

    it('holds the trip picked, or the text typed', async () => {
      const { loader, next, f, fixture } = await filled();
      const auto = await loader.getHarness(MatAutocompleteHarness);
      await auto.enterText('trp-2027-02');
      await auto.selectOption({ text: 'TRP-2027-0217' });
      await next();
      // A picked trip is stored as its whole row, a typed one as the bare text, so readers of item
      // 3 have to handle both.
      expect(testTravelGroups().travelDraft._Basicdetails[3]).toEqual({ Trip_ID: 'TRP-2027-0217' });
      f.TripId.setValue('Offsite 7');
      await fixture.whenStable();
      await next();
      expect(testTravelGroups().travelDraft._Basicdetails[3]).toBe('Offsite 7');
    });

    it('of two purposes with one name, takes the code of the one picked', async () => {
      const { purpose, next } = await filled();
      await purpose('POT07');
      await next();
      // Item 2 tells the two purposes apart; item 7, the name, would be the same for either.
      expect(testTravelGroups().travelDraft._Basicdetails.slice(2, 3)).toEqual(['POT07']);
      expect(testTravelGroups().travelDraft._Basicdetails[7]).toBe('Conference');
    });

    it('a second Next replaces the record by one of exactly ten items', async () => {
      const { next, f, fixture } = await filled();
      await next();
      const first = testTravelGroups().travelDraft._Basicdetails;
      f.Description.setValue('Second visit');
      await fixture.whenStable();
      await next();
      expect(testTravelGroups().travelDraft._Basicdetails).toHaveLength(10);
      expect(testTravelGroups().travelDraft._Basicdetails[1]).toBe('Second visit');
      // The array taken after the first Next keeps its old text, which shows that a new record was
      // built and the old one not changed in place.
      expect(first[1]).not.toBe('Second visit');
    });

    it('equal journey dates are accepted', async () => {
      const { next, f } = await filled();
      f.Todate.setValue(day(10));
      await next();
      // Only an end day before the start day is refused.
      expect(testTravelGroups().travelDraft._Basicdetails.slice(4, 6)).toEqual([compact(10), compact(10)]);
      expect(wire.navigate).toHaveBeenCalledWith('/set-itenarary');
    });
  });

  it('an end before the start: the order snack and no step; once corrected, the corrected dates and the itinerary', async () => {
    const { next, f, fixture } = await filled();
    f.Todate.setValue(day(8));
    await next();
    // Day 8 comes before day 10. The form itself is valid here, so the order check alone holds
    // back the step.
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('Journey End Date cannot be less than Journey Start Date', 'Done');
    expect(wire.navigate).not.toHaveBeenCalled();
    f.Todate.setValue(day(11));
    await fixture.whenStable();
    await next();
    expect(testTravelGroups().travelDraft._Basicdetails.slice(4, 6)).toEqual([compact(10), compact(11)]);
    // Counts both presses of Next: the refused one added no navigation.
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/set-itenarary');
  });

  it('Next with nothing filled: no order snack, the four blank messages, nothing written', async () => {
    const { next, errors, el } = await ready();
    // Empty compulsory fields show no message before Next.
    expect(errors()).toEqual([]);
    await next();
    // Without dates there is no order to compare, so the blank messages stand alone.
    expect(wire.snack).not.toHaveBeenCalled();
    // The trip is optional and adds no message; the others come in the order of the fields.
    expect(errors()).toEqual([
      'Requisition Description',
      'Please choose the purpose of travel',
      'Journey Start cannot be left blank',
      'Journey End cannot be left blank',
    ]);
    expect(el.querySelector('.purpose .mat-mdc-form-field-error-wrapper, .purpose.mat-form-field-invalid')).not.toBeNull();
    expect(testTravelGroups().travelDraft._Basicdetails).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  describe('the description', () => {
    // 255 is the last length accepted, 256 the first refused. In the second case the "!" is the
    // character outside the pattern.
    it.each<[string, string, string[], boolean]>([
      ['255 characters', 'a'.repeat(255), [], true],
      ['a character outside the pattern', 'Trip to Pune!', ['Description is not valid'], false],
      ['longer than 255', 'b'.repeat(256), ['Description Exceeds MaxLength'], false],
    ])('%s', async (_, text, messages, accepted) => {
      const { next, f, errors, fixture, el } = await filled();
      f.Description.setValue(text);
      // Lets the message show before Next is pressed.
      f.Description.markAsTouched();
      await fixture.whenStable();
      expect(errors()).toEqual(messages);
      // 255 allowed less 255 typed leaves 0.
      if (text.length === 255) expect(el.querySelector('.remaining')!.textContent!.trim()).toBe('Remaining Characters for Description 0');
      await next();
      expect(wire.navigate).toHaveBeenCalledTimes(accepted ? 1 : 0);
    });
  });

  it('a journey date before today is refused with no message of its own', async () => {
    const { next, loader, fixture, errors } = await filled();
    const start = await loader.getHarness(MatDatepickerInputHarness.with({ selector: '#formdate' }));
    // Three days of 86,400,000 milliseconds before today's date. The end stays on day 12 of next
    // year's May, so the order check passes and only the earliest day can refuse the start.
    const past = new Date(localTodayDate().getTime() - 3 * 86_400_000);
    // Typed as month/day/year; getMonth() counts from 0, hence the + 1.
    await start.setValue(`${past.getMonth() + 1}/${past.getDate()}/${past.getFullYear()}`);
    await start.blur();
    await fixture.whenStable();
    await next();
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(testTravelGroups().travelDraft._Basicdetails).toEqual([]);
    // The refusal shows only in the missing record and step, since no message text appears for a
    // day that is too early.
    expect(errors()).toEqual([]);
  });

  it('trip suggestions: every trip with adjacent repeats once, then those starting with the typed text in any case', async () => {
    const { loader } = await ready();
    const auto = await loader.getHarness(MatAutocompleteHarness);
    await auto.focus();
    // Four rows give three suggestions, as the second "TRP-2027-0142" follows the first directly.
    expect(await Promise.all((await auto.getOptions()).map((o) => o.getText()))).toEqual(['TRP-2027-0142', 'TRP-2027-0217', 'AB-9']);
    await auto.enterText('ab');
    expect(await Promise.all((await auto.getOptions()).map((o) => o.getText()))).toEqual(['AB-9']);
  });

  it('offline at Next: the offline snack, no check and nothing written', async () => {
    const { next, f } = await filled();
    // Day 1 is before the start on day 10. Had the order check run, its snack would appear too, so
    // the single offline snack proves that the offline rule comes first.
    f.Todate.setValue(day(1));
    wire.session.device.isOffline = 'Y';
    await next();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(testTravelGroups().travelDraft._Basicdetails).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('back opens the account screen at once', async () => {
    const { el } = await ready();
    // Going back asks no offline rule, unlike Next.
    wire.session.device.isOffline = 'Y';
    el.querySelector<HTMLButtonElement>('button.back')!.click();
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Logout');
  });
});
