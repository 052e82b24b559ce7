/*
 * Tests the app's amount inputs on the screens that hold them: which texts they take, which they
 * refuse, and what is worked out from them. Opener functions build a screen and hand back the
 * input together with the fixture to wait on. The suites then send text in through the helpers of
 * `two-decimal.testing` and read the input's value and the `.amount-refused` message of its form
 * field. The tables hold the openers uncalled, so a screen is opened only inside its own test, on
 * that test's `TestBed`.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ApiEndpoints as E } from './core/constants/api-endpoints';
import { TranslationService } from './core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from './core/testing/test-session';
import { ARRIVALS, Arrival, bringWhole, compose, fillBare, softKeys } from './core/widgets/two-decimal/two-decimal.testing';
import { openReduceAmount } from './approvals/inbox/reduce-amount-dialog/reduce-amount-dialog';
import { NoteScreenHarness } from './claims/notes/notes.harness';
import { TravelSummaryScreen } from './claims/travel-summary/travel-summary';
import { CostBlock, CostBlockOptions } from './travel/lines/cost-block/cost-block';
import { CostFieldsView } from './travel/lines/cost-block/cost-fields';
import { advanceCostBlock } from './travel/entry/request-advance/advance-form';
import { estimateWire, openEstimateScreen } from './travel/entry/estimate-screen.testing';
import { MUMBAI, PUNE, saveDraft } from './travel/entry/save-record/save-record.testing';
import { CURRENCIES } from './travel/lines/cost-block/cost-block.testing';
import { testTravelGroups } from './travel/state/travel-groups.testing';
import { openTripLineEditor } from './travel/modify/line-editor.testing';
import { AddVisaScreen } from './travel/entry/add-visa/add-visa';
import { AddInsuranceScreen } from './travel/entry/add-insurance/add-insurance';
import { RequestAdvanceScreen } from './travel/entry/request-advance/request-advance';
import { AddTravelEstimateScreen } from './travel/estimates/add-travel-estimate/add-travel-estimate';
import { AddLodgingStayScreen } from './travel/estimates/add-lodging-stay/add-lodging-stay';
import { AddIncidentalCostScreen } from './travel/estimates/add-incidental-cost/add-incidental-cost';

/**
 * An empty host for `reduction`: the dialog needs no screen behind it, but the test needs a
 * fixture whose `whenStable` it can await.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class DialogOpener {}

/** Every amount input of the app, opened as its screen shows it: the input, and what to wait on. */
type Opened = { input: HTMLInputElement; fixture: ComponentFixture<unknown> };

/**
 * Shared by the note cases rather than made by `note`, because the kilometre test also reads the
 * cost from it after the screen is open.
 */
const notes = new NoteScreenHarness();

/** The note screen with `id` shown; `kilometres`: claim type "FP" with a rated mode, so the kilometre fields show. */
async function note(id: string, kilometres = false): Promise<Opened> {
  await notes.openNew();
  // The order matters: the section is opened before a claim type is chosen in it, and the mode
  // comes after the claim type.
  if (kilometres) {
    await notes.openSection();
    await notes.chooseClaim('FP');
    await notes.chooseMode('4W');
  }
  return { input: notes.el(id) as HTMLInputElement, fixture: notes.fixture };
}

async function reduction(): Promise<Opened> {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const fixture = TestBed.createComponent(DialogOpener);
  openReduceAmount(TestBed.inject(MatDialog), { OriginalAmt: '1,500.00', Description: 'Taxi' });
  await fixture.whenStable();
  // Looked up in the whole document, since Material draws a dialog in an overlay outside the
  // fixture's own element.
  return { input: document.querySelector('#reduce-amount-input') as HTMLInputElement, fixture };
}

async function summaryAmount(): Promise<Opened> {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  const wire = new TestWire().logIn();
  // The activity is filled in before the screen is created, so the screen finds it from its first
  // moment.
  Object.assign(wire.session.activity, { ActType: 'S', ActCode: 'S2265', _ListDataSelected: '' });
  const fixture = TestBed.createComponent(TravelSummaryScreen);
  fixture.detectChanges();
  // Answers the category request with a single row, Air Fare, so the screen has one amount input
  // for the query below to find.
  wire.expect(E.BASE_USER_ENDPOINT_TravelSummaryCategoryAPI).flush([null, wire.echo(), [{ TravelType: '1', LineNo_OnTravelType: '1', Category_Name: 'Air Fare', Category_Code: 'DAF' }]]);
  await fixture.whenStable();
  return { input: fixture.nativeElement.querySelector('.amount-input'), fixture };
}

/**
 * The one member `estimateScreen` needs of a screen, which lets the same opener serve the visa,
 * insurance, advance, travel, lodging and incidental screens.
 */
type EstimateScreen = { cost: CostBlock };

/**
 * An estimate screen of a new requisition, its lookups left unanswered; `foreign`: a foreign
 * currency picked, so the exchange rate shows and may be typed.
 */
function estimateScreen(component: Type<EstimateScreen>, id: string, foreign = false, trip = false) {
  // Returns an opener instead of opening at once, because the tables are built while tests are
  // still being collected, before any test has its `TestBed`.
  return async (): Promise<Opened> => {
    const wire = estimateWire(false);
    Object.assign(wire.session.profile, { UserGrade_Code: 'E2', UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
    if (trip) {
      // A trip of two legs: the first is the draft's own, the second goes from Pune to Mumbai on
      // 14 March 2027 (months count from 0) with no end date.
      const d = saveDraft(2, '2');
      d._SetItenaraydetails = [d._SetItenaraydetails[0]!, { FromPlace: PUNE, ToPlace: MUMBAI, formdate: new Date(2027, 2, 14), Todate: null }];
      d.travelTripFlag = 1;
      // Copies the values into the draft object that is already there instead of replacing it, so
      // whoever holds that object sees them. It has to happen before the screen opens.
      Object.assign(testTravelGroups().travelDraft, d);
    }
    const { fixture, screen, el } = await openEstimateScreen(component);
    if (foreign) {
      // With the lookups unanswered the block has no currencies of its own, so the list is handed
      // over first and its second entry, the foreign one, is picked after.
      screen.cost.takeCurrencies(CURRENCIES);
      screen.cost.selectCurrfunc(CURRENCIES[1]!);
      await fixture.whenStable();
    }
    return { input: el.querySelector(`#${id}`) as HTMLInputElement, fixture };
  };
}

/** A line of a submitted requisition added in the travel line editor, whose exchange rate may be typed. */
async function modifiedTravelLineRate(): Promise<Opened> {
  const { fixture, screen, el } = await openTripLineEditor(AddTravelEstimateScreen, undefined, 'Y');
  // The same two steps as in `estimateScreen`, list before choice, since the exchange rate input
  // is wanted here too.
  screen.cost.takeCurrencies(CURRENCIES);
  screen.cost.selectCurrfunc(CURRENCIES[1]!);
  await fixture.whenStable();
  return { input: el.querySelector('#ConvFactor') as HTMLInputElement, fixture };
}

describe('amount inputs refuse a pasted text that is no amount', () => {
  // Shows a cost block by itself in `CostFieldsView`, without a screen around it. `block` is a
  // function so that the block is made only after `TestBed` is configured, and inside an injection
  // context, where it may call `inject`.
  async function costBlock(id: string, block: () => CostBlock): Promise<Opened> {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const fixture = TestBed.createComponent(CostFieldsView);
    fixture.componentRef.setInput('block', TestBed.runInInjectionContext(block));
    await fixture.whenStable();
    return { input: fixture.nativeElement.querySelector(`#${id}`), fixture };
  }
  // Two steps deep for the table's sake: the outer call fixes the input's id and options, the
  // inner one opens it within the test.
  const estimate = (id: string, options: CostBlockOptions = {}) => () => costBlock(id, () => new CostBlock(options));

  // A reduction leaves its dialog open in the document; closing it keeps the next lookup of
  // `#reduce-amount-input` from meeting an old one.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each<[string, () => Promise<Opened>, string]>([
    ['the note cost', () => note('Cost'), 'Cost not Valid'],
    ['the note rate per kilometre', () => note('RateKMvalue', true), 'Rate Per KM/ Fixed Rate is not valid'],
    ['an estimate amount', estimate('Cost'), 'Enter Amount'],
    ['an estimate base amount', estimate('BaseCurrency'), 'Enter Amount'],
    ['an exchange rate', estimate('ConvFactor', { factorBox: 'always' }), 'Exchange rate is not valid'],
    ['the advance', () => costBlock('Cost', advanceCostBlock), 'Advance Amount Cannot be left blank for Travel Advance Request'],
    ['a reduction', reduction, 'Enter Reduced Amount'],
    ['a travel summary amount', summaryAmount, 'Enter Amount'],
  ])('%s keeps its amount and says why', async (_field, open, message) => {
    const { input, fixture } = await open();
    // Setting the value from code fires no event, so the `input` event is sent by hand to let the
    // field take 12 as its accepted amount.
    input.value = '12';
    input.dispatchEvent(new Event('input'));
    input.focus();
    bringWhole(input, 'insertFromPaste', '-500');
    await fixture.whenStable();
    const field = input.closest('mat-form-field')!;
    // Refused whole: -500 does not become 500 or 12500, the field still holds 12, and the message
    // is that field's own.
    expect([input.value, field.querySelector('.amount-refused')?.textContent?.trim()]).toEqual(['12', message]);
    bringWhole(input, 'insertFromPaste', '.5');
    await fixture.whenStable();
    // A paste that fits goes in at the caret, 12 and .5 making 12.5, and takes the earlier message
    // away with it.
    expect([input.value, field.querySelector('.amount-refused')]).toEqual(['12.5', null]);
  });
});

/** Every amount input a user can type into, as its screen shows it, with the message it shows when it refuses a text. */
const FIELDS: [string, () => Promise<Opened>, string][] = [
  ['the note cost', () => note('Cost'), 'Cost not Valid'],
  ['the note kilometres', () => note('ToKMS', true), 'KMS cannot be blank'],
  ['the note rate per kilometre', () => note('RateKMvalue', true), 'Rate Per KM/ Fixed Rate is not valid'],
  ['a reduction', reduction, 'Enter Reduced Amount'],
  ['a travel summary amount', summaryAmount, 'Enter Amount'],
  ['a travel estimate amount', estimateScreen(AddTravelEstimateScreen, 'Cost', false, true), 'Enter Amount'],
  ['a travel estimate exchange rate, in a submitted requisition', modifiedTravelLineRate, 'Exchange rate is not valid'],
  ['the lodging nights', estimateScreen(AddLodgingStayScreen, 'txtLDays', false, true), 'Nights is not valid'],
  ['the lodging days', estimateScreen(AddLodgingStayScreen, 'txtLNight', false, true), 'Days is not valid'],
  ['an incidental amount', estimateScreen(AddIncidentalCostScreen, 'Cost', false, true), 'Enter Amount'],
  ['an incidental exchange rate', estimateScreen(AddIncidentalCostScreen, 'ConvFactor', true, true), 'Exchange rate is not valid'],
  ['an incidental base amount', estimateScreen(AddIncidentalCostScreen, 'BaseCurrency', true, true), 'Enter Amount'],
  ['the visa amount', estimateScreen(AddVisaScreen, 'Cost'), 'Enter Amount'],
  ['the visa exchange rate', estimateScreen(AddVisaScreen, 'ConvFactor', true), 'Exchange rate is not valid'],
  ['the visa base amount', estimateScreen(AddVisaScreen, 'BaseCurrency'), 'Enter Amount'],
  ['the insurance amount', estimateScreen(AddInsuranceScreen, 'Cost'), 'Enter Amount'],
  ['the insurance exchange rate', estimateScreen(AddInsuranceScreen, 'ConvFactor', true), 'Exchange rate is not valid'],
  ['the insurance base amount', estimateScreen(AddInsuranceScreen, 'BaseCurrency'), 'Enter Amount'],
  ['the advance amount', estimateScreen(RequestAdvanceScreen, 'Cost'), 'Advance Amount Cannot be left blank for Travel Advance Request'],
  ['the advance exchange rate', estimateScreen(RequestAdvanceScreen, 'ConvFactor', true), 'Exchange rate is not valid'],
];

/**
 * How each way a text arrives treats it, onto a field holding "1" with the caret at the end:
 * the text, whether it replaces the whole text, what the field then holds, and whether it says why.
 * A character that arrives alone meets the key rule and is dropped without a word; a text that
 * arrives in one piece is refused whole, with the field's message.
 */
const ARRIVING: Record<Arrival, [text: string, selectAll: boolean, holds: string, says: boolean][]> = {
  'hardware keys': [
    ['-5', false, '15', false],
    ['e', false, '1', false],
  ],
  'soft keys': [
    ['-5', false, '15', false],
    ['１', false, '1', false],
    ['٫5', false, '15', false],
  ],
  composition: [
    ['-5', false, '1', true],
    ['5', false, '15', false],
  ],
  'one-character insert': [
    ['７', false, '1', true],
    ['5', false, '15', false],
  ],
  'many-character insert': [
    ['1e5', false, '1', true],
    ['25', true, '25', false],
  ],
  paste: [
    ['-5', false, '1', true],
    ['2', false, '12', false],
  ],
  'paste told at input only': [
    ['٢', false, '1', true],
    ['2', false, '12', false],
  ],
  drop: [
    ['ab', false, '1', true],
    ['2', false, '12', false],
  ],
  'bare input event': [
    ['2,50', false, '1', true],
    ['0', false, '10', false],
  ],
  'Ctrl+V': [
    ['-5', false, '1', true],
    ['2', false, '12', false],
  ],
};

// Runs each field of `FIELDS` through each way of `ARRIVING`, 20 by 10, so 200 tests, each on a
// freshly opened screen. A new amount input is covered by one more row in `FIELDS`.
describe('every amount input holds its rule however a text arrives', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  describe.each(FIELDS)('%s', (_field, open, message) => {
    it.each(Object.keys(ARRIVING) as Arrival[])('%s', async (arrival) => {
      const { input, fixture } = await open();
      // An input that cannot be typed into would keep its "1" through the refusals and seem to
      // hold the rule, so the opener must have made it editable.
      expect(input.readOnly).toBe(false);
      const field = input.closest('mat-form-field')!;
      // Outcomes are gathered and compared in one go at the end, so a failure shows every text of
      // this way and not just the first that went wrong.
      const seen: [string, string, string | undefined][] = [];
      for (const [text, selectAll] of ARRIVING[arrival]) {
        // Every text starts again from "1", so one outcome does not build on the one before.
        fillBare(input, '1');
        input.focus();
        // With the whole text selected, 25 replaces the 1 and gives 25; with the caret after the 1
        // the same text would make 125.
        if (selectAll) input.select();
        else input.setSelectionRange(1, 1);
        ARRIVALS[arrival](input, text);
        // The message is part of the template, so it can be read only after the screen has been
        // drawn again.
        await fixture.whenStable();
        seen.push([text, input.value, field.querySelector('.amount-refused')?.textContent?.trim()]);
      }
      // A silent outcome expects `undefined`, which is what the optional chain gives when there is
      // no message element. Hardware keys -5 thus expect 15 and `undefined`: the minus is dropped
      // and the 5 goes in after the 1.
      expect(seen).toEqual(ARRIVING[arrival].map(([text, , holds, says]) => [text, holds, says ? message : undefined]));
    });
  });
});

describe('derived amounts follow every change of the amount, not key releases', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // Each way ends with the same 12.5 in the input, so one expected cost serves them all; the ways
  // differ only in the events that bring it.
  const KILOMETRES: [string, (input: HTMLInputElement) => void][] = [
    ['pasted', (input) => bringWhole(input, 'insertFromPaste', '12.5', true)],
    ['picked from a suggestion', (input) => bringWhole(input, 'insertReplacementText', '12.5', true)],
    ['composed', (input) => compose(input, '12.5')],
    ['auto-filled', (input) => fillBare(input, '12.5')],
    ['typed on a soft keyboard', (input) => softKeys(input, '12.5')],
  ];

  it.each(KILOMETRES)('the note cost is kilometres x rate when the kilometres are %s', async (_how, arrive) => {
    const { input, fixture } = await note('ToKMS', true);
    // Emptied first, so that what arrives is the whole number of kilometres and not an addition to
    // digits already there.
    fillBare(input, '');
    input.focus();
    arrive(input);
    await fixture.whenStable();
    // The cost is checked in the form control as well as in the input on screen. 12.5 kilometres
    // giving 100.00 means a rate of 8 for the chosen mode.
    expect([input.value, notes.f().Cost.value, (notes.el('Cost') as HTMLInputElement).value]).toEqual(['12.5', '100.00', '100.00']);
  });

  // Both screens are opened with a foreign currency, since the base amount differs from the typed
  // one only when a rate is applied.
  it.each<[string, () => Promise<Opened>]>([
    ['the visa', estimateScreen(AddVisaScreen, 'Cost', true)],
    ['the travel line', estimateScreen(AddTravelEstimateScreen, 'Cost', true, true)],
  ])('%s amount in base currency follows a pasted or composed amount at once', async (_screen, open) => {
    const { input, fixture } = await open();
    // Looks the input up anew at each call, so a redraw between the two checks cannot leave it
    // reading a detached element.
    const base = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#BaseCurrency')!.value;
    input.focus();
    bringWhole(input, 'insertFromPaste', '100', true);
    await fixture.whenStable();
    // 100 at the picked currency's rate of 83.2456 is 8324.56.
    expect(base()).toBe('8324.56');
    // Composing a 0 at the end turns 100 into 1000, so the base amount becomes 83245.6; unlike the
    // note cost, it is not padded to two decimals.
    compose(input, '0');
    await fixture.whenStable();
    expect([input.value, base()]).toEqual(['1000', '83245.6']);
  });
});
