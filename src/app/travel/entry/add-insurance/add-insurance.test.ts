/*
 * Checks the insurance date, birth date and gender helpers as plain functions, then the whole
 * screen against a test wire. `open` prepares the profile and creates the screen, and `ready` also
 * answers the two requests sent on init. After each screen test the wire is verified, so a test
 * has to answer or take out both requests.
 */
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { CURRENCIES } from '../../lines/cost-block/cost-block.testing';
import { estimateWire, openEstimateScreen } from '../estimate-screen.testing';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { AddInsuranceScreen } from './add-insurance';
import { dateOfBirthText, genderOptions, insuranceDays } from './insurance-fields';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = E.BASE_USER_ENDPOINT_InsuranceLineTravelLists;
const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
const BOOKINGS = [
  { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' },
  { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' },
];
const DESKS = [{ Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' }];
const SCU = [{ ControlUnitName: 'International Travel', ControlUnitCode: 'K001TRVINTL0001CC1020', CCCode: 'CC1020', LocCode: 'MUM01' }];
/**
 * The reply is read by position: booking types in slot 3, desks in 4, control units in 5, the ICU
 * code in 6 and the ICU text in 7. Slot 2 is filler that this screen must not show.
 */
const LISTS = (wire: TestWire) => [null, wire.echo(), [{ ignored: true }], BOOKINGS, DESKS, SCU, 'ICU07,MUM01', 'Region: West'];
/**
 * Month index 4 is May, so `day(10)` is 10 May of next year.
 */
const day = (d: number) => new Date(new Date().getFullYear() + 1, 4, d);

describe('insurance fields', () => {
  // A fixed day keeps the rows with a missing date repeatable: null to 6 January counts from 1
  // January and gives 5.
  const today = new Date(2027, 0, 1);
  // The order of the dates does not matter, and equal dates give 0. Where clocks go forward on 28
  // March 2027, local midnights of the 27th and 29th are only 47 hours apart; counting on UTC
  // dates still gives 2.
  it.each([
    [day(10), day(14), 4],
    [day(10), day(10), 0],
    [day(14), day(10), 4],
    [new Date(2027, 2, 27), new Date(2027, 2, 29), 2], // over a clock change
    [null, new Date(2027, 0, 6), 5], // a date never picked is today
  ])('from %s to %s: %i days', (start, end, days) => {
    expect(insuranceDays(start, end, today)).toBe(days);
  });

  // Both accepted spellings are covered. Null is no string and "17/08/1982" does not parse, so
  // both end as an empty text instead of an error.
  it.each([
    ['1982-08-17T00:00:00', '17,Aug, 1982'],
    ['19900203', '03,Feb, 1990'],
    ['', ''],
    [null, ''],
    ['17/08/1982', ''],
  ])('date of birth %j shows %j', (value, shown) => {
    expect(dateOfBirthText(value)).toBe(shown);
  });

  // Only the exact codes count: "Female" is not "F", so it falls back to the first option like
  // null does.
  it.each([
    ['M', 'M'],
    ['F', 'F'],
    ['O', 'O'],
    [null, 'M'],
    ['Female', 'M'],
  ])('profile gender %j marks %j', (gender, marked) => {
    const options = genderOptions((k) => k, gender);
    expect(options.map((o) => o.AppValue)).toEqual(['M', 'F', 'O']);
    // Compares the whole filtered list, so no mark or two marks would fail as well.
    // `InsuranceEditing.refreshText` depends on one marked option being there.
    expect(options.filter((o) => o.Checked).map((o) => o.AppValue)).toEqual([marked]);
  });
});

describe('AddInsuranceScreen', () => {
  let wire: TestWire;

  async function open(offline = false) {
    wire = estimateWire(offline);
    const s = wire.session;
    // Has to happen before the screen is created, because init reads the birth date, the gender
    // and the four codes from the profile.
    Object.assign(s.profile, {
      UserCompanyCode: 'K',
      UserDivisionCode: 'KDV01',
      UserEmpLoc_Code: 'MUM01',
      UserCC_Code: 'CC1020',
      UserDate_Of_Birth: '1990-02-03T00:00:00',
      UserGender: 'F',
    });
    const opened = await openEstimateScreen(AddInsuranceScreen);
    const { screen } = opened;
    return {
      ...opened,
      wire,
      f: screen.AddInsurancedetails.controls,
      // Joins the lists that the replies fill, for the shared lookup checks that receive `open`.
      shown: () => [...screen.cost.BookingTypeLists(), ...screen.cost.CurrencyLists()],
    };
  }

  async function ready() {
    const s = await open();
    wire.expect(LINES).flush(LISTS(wire));
    wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
    await s.fixture.whenStable();
    return s;
  }

  afterEach(() => wire.http.verify());

  describe('the line lists', () => {
    // The shared checks deal with the line lists only. `match` takes the currency request out
    // unanswered, and accepts that there is none, so the outer `verify` finds nothing left open.
    afterEach(() => wire.http.match(TEST_BASE + CURRENCY));
    itHandlesLookupReplies(LINES, open);
  });

  it('asks for the insurance lists with "N", shows the profile read-only and starts at one day', async () => {
    const { el, loader, f, screen, fixture } = await open();
    const lines = wire.expect(LINES);
    // After "N" come the company, division, location and cost centre codes set in `open`, in that
    // order.
    expect(TestWire.withoutGuid(lines.text)).toBe('17^GUID:RAJ01:N:K:KDV01:MUM01:CC1020');
    lines.flush(LISTS(wire));
    wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
    await fixture.whenStable();
    expect(el.querySelector('.dob')!.textContent!.trim()).toBe('03,Feb, 1990');
    const gender = await loader.getHarness(MatRadioGroupHarness);
    expect(await gender.getCheckedValue()).toBe('F');
    expect(await (await gender.getRadioButtons())[0].isDisabled()).toBe(true);
    // This is the starting value given to the form; no count has run yet.
    expect(f.txtLDays.value).toBe('1');
    expect([screen.cost.controls.ICU.value, f.formdate.value]).toEqual(['Region: West', localTodayDate()]);
  });

  it('picking a date counts the days between the two dates', async () => {
    const { f, screen } = await ready();
    f.formdate.setValue(day(10));
    f.Todate.setValue(day(14));
    // Setting the controls does not count by itself, so the test calls the method: 14 less 10
    // gives 4.
    screen.countDays();
    expect(f.txtLDays.value).toBe('4');
  });

  it('Done before a booking type asks for it and not for a desk', async () => {
    const { done, errors } = await ready();
    await done();
    // No desk message here, because the cost block is created with `afterFirstPick` and no booking
    // type has been picked.
    expect(errors()).toEqual(['Please Select BookingType', 'Specific Health Information', 'Enter Amount', 'Budget Code Cannot be left blank']);
    expect(testTravelGroups().travelDraft._AddInsurdetails).toEqual([]);
  });

  it('Done appends the insurance with every field in the form order and returns to the overview', async () => {
    const { pick, f, done, screen, fixture } = await ready();
    await pick('BookingType', 'Self Booking');
    await pick('SCU', 'International Travel');
    f.HealthDeskDes.setValue('Asthma, carries an inhaler');
    f.Cost.setValue('1250.50');
    // Setting the cost does not work out the base amount, so this call does: "1250.50" at factor
    // 1.00 becomes "1250.5", while Cost keeps the text as typed.
    screen.cost.AmountinBaseCurrency();
    await fixture.whenStable();
    await done();
    const [entry] = testTravelGroups().travelDraft._AddInsurdetails;
    // Compared as an array, so a moved key in the entry literal of `onSubmit` fails here too.
    expect(Object.keys(entry)).toEqual([
      'formdate', 'Todate', 'DOB', 'Cost', 'selectedCurrency', 'ConvFactor', 'frmctrlRadGenderGroup', 'BookingType',
      'TravelDesk', 'HealthDeskDes', 'SCU', 'BaseCurrency', 'txtLDays', 'ICU', 'ICUCode',
    ]);
    expect(entry).toMatchObject({ DOB: '03,Feb, 1990', Cost: '1250.50', ConvFactor: '1.00', TravelDesk: '', BaseCurrency: '1250.5', txtLDays: '1' });
    // The entry carries all three options with their marks, not just the chosen code.
    expect(entry.frmctrlRadGenderGroup.map((g) => [g.AppAction, g.Checked])).toEqual([
      ['Male', false],
      ['Female', true],
      ['Other', false],
    ]);
    expect(wire.navigate).toHaveBeenCalledWith('/Travel-OverviewEstimates');
  });

  it('health information with "|" is refused', async () => {
    const { f, errors, fixture } = await ready();
    f.HealthDeskDes.setValue('diabetic | insulin');
    // The message waits for the field to be touched; setting the value alone does not do that.
    f.HealthDeskDes.markAsTouched();
    await fixture.whenStable();
    expect(errors()).toEqual(['Description is not valid']);
  });
});
