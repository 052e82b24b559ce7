/*
 * Exercises the rules of CostBlock under three option sets, along with the reading of a line-list
 * reply and the currency request. Each case gets a fresh block from make, drives it by calling its
 * methods directly, and reads back control values, validity and signals; no component is rendered.
 * Most cases hand the currency list in through takeCurrencies, and where a currency is then picked
 * the list comes first, because its arrival resets the factor to "1.00".
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { CostBlock, CostBlockOptions } from './cost-block';
import { CURRENCIES } from './cost-block.testing';
import { BookingTypeEntry, readLineLists } from './cost-rows';

/**
 * Both rows are the very objects held in CURRENCIES, taken by position, so toBe can later tell a
 * row of the list from an equal copy.
 */
const USD = CURRENCIES[1];
const INR = CURRENCIES[0];
const BOOKINGS: BookingTypeEntry[] = [
  { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' },
  { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' },
  // Same text as the first row: the row picked decides, not the first of that name.
  { Type: 'Travel Desk Booking', Code: '2', Location_Code: 'BK09' },
];
const DESK = { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' };

/** The three ways the estimate forms use the block. */
const FORMS: Record<string, CostBlockOptions> = {
  visa: {},
  insurance: { deskRequired: 'afterFirstPick' },
  advance: { factorBox: 'always', factorOnList: 'disabled', currencyPickEmpties: ['Cost'], base: 'follows' },
};

describe('CostBlock', () => {
  function make(form: keyof typeof FORMS) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    // The constructor and the field initialisers call inject, which throws outside an injection
    // context.
    const block = TestBed.runInInjectionContext(() => new CostBlock(FORMS[form]));
    // Validity is read as the form reads it, through a group.
    const group = new FormGroup(block.controls);
    const c = block.controls;
    // Acts as a user's edit: the value first, then the handler that reads it. With base "follows"
    // the value change has already worked out the base, and the call repeats the same result.
    const typeAmount = (text: string) => {
      c.Cost.setValue(text);
      block.AmountinBaseCurrency();
    };
    return { block, c, group, typeAmount };
  }

  describe('the currency list arriving', () => {
    // The two columns vary independently: factorOnList decides whether the factor is editable,
    // factorBox whether the box shows.
    it.each([
      ['visa', true, false],
      ['insurance', true, false],
      ['advance', false, true],
    ] as const)('%s: INR chosen at "1.00"; factor editable %s, box shown %s', (form, editable, shown) => {
      const { block, c } = make(form);
      expect(c.selectedCurrency.value).toBeNull();
      block.takeCurrencies(CURRENCIES);
      expect(c.selectedCurrency.value).toBe(INR);
      expect(c.ConvFactor.value).toBe('1.00');
      expect(c.ConvFactor.enabled).toBe(editable);
      expect(block.factorShown()).toBe(shown);
      expect(block.entryFactor()).toBe('1.00');
    });

    // takeCurrencies sets the factor before it looks for INR, so "1.00" stands although the
    // currency stays null and fails its required check.
    it.each(['visa', 'advance'] as const)('%s: a list without INR chooses nothing, and the currency is asked for', (form) => {
      const { block, c } = make(form);
      block.takeCurrencies([USD]);
      expect(c.selectedCurrency.value).toBeNull();
      expect(c.selectedCurrency.hasError('required')).toBe(true);
      expect(c.ConvFactor.value).toBe('1.00');
      expect(block.factorShown()).toBe(form === 'advance');
    });
  });

  describe('picking a currency', () => {
    it.each([
      ['visa', '', ''],
      ['insurance', '', ''],
      // The advance keeps no base of an amount it emptied: the base follows the amount.
      ['advance', '', '0'],
    ] as const)('%s: another currency offers its own factor to edit, amount %j and base %j after', async (form, cost, base) => {
      // On the visa form the pick sets amount and base to empty text. On the advance the new
      // factor first recomputes the base, then emptying the amount recomputes it again, and an
      // empty amount converts to "0".
      const { block, c, typeAmount } = make(form);
      block.takeCurrencies(CURRENCIES);
      typeAmount('100');
      block.selectCurrfunc(USD);
      expect([c.ConvFactor.value, c.ConvFactor.enabled, block.factorShown()]).toEqual(['83.2456', true, true]);
      expect([c.Cost.value, c.BaseCurrency.value]).toEqual([cost, base]);
      // Validators.pattern accepts an empty text, so emptiness is reported by required alone,
      // while "8a" is present and fails the pattern.
      c.ConvFactor.setValue('');
      expect(c.ConvFactor.hasError('required')).toBe(true);
      c.ConvFactor.setValue('8a');
      expect(c.ConvFactor.hasError('pattern')).toBe(true);
    });

    it.each(['visa', 'advance'] as const)('%s: back to INR fixes the factor at "1.00" and the entry carries it', (form) => {
      const { block, c, typeAmount } = make(form);
      block.takeCurrencies(CURRENCIES);
      block.selectCurrfunc(USD);
      // This typed factor must not survive the return to INR: the pick overwrites "84" with "1.00"
      // and then disables the control.
      c.ConvFactor.setValue('84');
      typeAmount('50');
      block.selectCurrfunc(INR);
      expect([c.ConvFactor.value, c.ConvFactor.disabled, c.Cost.value]).toEqual(['1.00', true, '']);
      expect(block.factorShown()).toBe(form === 'advance');
      expect(block.entryFactor()).toBe('1.00');
    });
  });

  describe('the amount in base currency', () => {
    // Results are plain text without padding zeros: 12.35 x 83.2456 = 1028.08316 becomes
    // "1028.08", and 100 x 83.5 becomes "8350".
    it.each([
      ['100', '83.5', '8350'],
      ['12.5', '1.1', '13.75'],
      ['12.35', '83.2456', '1028.08'],
    ])('%s x %s is %s, rounded to hundredths', (amount, factor, base) => {
      const { block, c, typeAmount } = make('visa');
      block.takeCurrencies(CURRENCIES);
      block.selectCurrfunc(USD);
      // The factor goes in before the amount, because the visa form works out the base only when
      // the amount is typed.
      c.ConvFactor.setValue(factor);
      typeAmount(amount);
      expect(c.BaseCurrency.value).toBe(base);
    });

    it('visa: an amount typed before the list is "0"; a factor edited later leaves the base until the next key', () => {
      const { block, c, typeAmount } = make('visa');
      typeAmount('100');
      expect(c.BaseCurrency.value).toBe('0');
      block.takeCurrencies(CURRENCIES);
      block.selectCurrfunc(USD);
      // The pick emptied the amount, so it is typed again: 100 x 83.2456 gives 8324.56. That
      // stands after the factor becomes 80, until the next typing gives 100 x 80 = 8000.
      typeAmount('100');
      c.ConvFactor.setValue('80');
      expect(c.BaseCurrency.value).toBe('8324.56');
      typeAmount('100');
      expect(c.BaseCurrency.value).toBe('8000');
    });

    it('advance: the base follows the amount and the factor, whoever changes them', () => {
      const { block, c } = make('advance');
      c.Cost.setValue('100');
      expect(c.BaseCurrency.value).toBe('0');
      // Setting the factor to "1.00" emits a value change, so the base goes from "0" to "100"
      // without the amount being touched.
      block.takeCurrencies(CURRENCIES);
      expect(c.BaseCurrency.value).toBe('100');
      block.selectCurrfunc(USD);
      c.Cost.setValue('100');
      expect(c.BaseCurrency.value).toBe('8324.56');
      c.ConvFactor.setValue('83.5');
      expect(c.BaseCurrency.value).toBe('8350');
    });
  });

  describe('booking type and travel desk', () => {
    it.each(['visa', 'insurance'] as const)('%s: code "2" hides the desk and drops its check, keeping the desk picked', (form) => {
      const { block, c } = make(form);
      block.BookingTypefunc(BOOKINGS[0]);
      expect([block._TravelDesk_Display(), c.TravelDesk.hasError('required')]).toEqual(['N', true]);
      c.TravelDesk.setValue(DESK);
      block.BookingTypefunc(BOOKINGS[1]);
      expect([block._TravelDesk_Display(), c.TravelDesk.valid, c.TravelDesk.value]).toEqual(['Y', true, DESK]);
      // The desk is emptied while its check is off; going back to code "1" must restore the
      // validator and rerun it, so the error shows at once.
      c.TravelDesk.setValue('');
      block.BookingTypefunc(BOOKINGS[0]);
      expect([block._TravelDesk_Display(), c.TravelDesk.hasError('required')]).toEqual(['N', true]);
    });

    it('the row picked decides, also when another row shows the same text', () => {
      const { block } = make('visa');
      block.BookingTypefunc(BOOKINGS[2]);
      expect(block._TravelDesk_Display()).toBe('Y');
    });

    it.each([
      ['visa', true],
      ['insurance', false],
    ] as const)('%s: before any booking type is picked the desk is required: %s', (form, required) => {
      const { c } = make(form);
      expect(c.TravelDesk.hasError('required')).toBe(required);
    });
  });

  it('a stored advance in a foreign currency comes back with its factor editable', () => {
    const { block, c } = make('advance');
    // The list has to be there before restore, which looks the currency up in it by code; taken
    // afterwards, it would choose INR and reset the factor.
    block.takeCurrencies(CURRENCIES);
    // The currency is passed as a copy, so the toBe check below passes only if restore put the
    // list's own row into the control.
    block.restore({ cost: '250', currency: { ...USD }, factor: '84.10', base: '21025' });
    expect(c.selectedCurrency.value).toBe(USD);
    expect([c.Cost.value, c.ConvFactor.value, c.ConvFactor.enabled, c.BaseCurrency.value]).toEqual(['250', '84.10', true, '21025']);
  });

  it('reads a line-list reply, leaving out malformed rows', () => {
    // Elements 0 and 1 are skipped. The null row and the desk without Location_Name are dropped,
    // and the ICU code keeps its comma instead of being split.
    const lists = readLineLists(
      [null, 'echo', [{ Visa: 'Business', Code: 'VB' }, null], BOOKINGS, [DESK, { x: 1 }], [{ ControlUnitName: 'A', ControlUnitCode: 'K001TRVINTL0001' }], 'ICU07,MUM01', 'Region: West'],
      ['Visa'],
    );
    expect(lists).toEqual({
      kindRows: [{ Visa: 'Business', Code: 'VB' }],
      bookingTypes: BOOKINGS,
      travelDesks: [DESK],
      scuRows: [{ ControlUnitName: 'A', ControlUnitCode: 'K001TRVINTL0001' }],
      icuCode: 'ICU07,MUM01',
      icuText: 'Region: West',
    });
  });

  it('asks for the currencies with the session id only', () => {
    const { block } = make('visa');
    const wire = new TestWire().logIn();
    block.Currency();
    const req = wire.expect(E.BASE_USER_ENDPOINT_TrvCurrencyLists);
    expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01');
    // The rows sit at element 2, where readCurrencies looks for them, before takeCurrencies stores
    // them in CurrencyLists.
    req.flush([null, wire.echo(), CURRENCIES]);
    expect(block.CurrencyLists()).toEqual(CURRENCIES);
    wire.http.verify();
  });
});
