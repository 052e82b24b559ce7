/*
 * Drives the note screen through NoteScreenHarness and checks which controls end up locked,
 * required, shown or computed after a chain of choices. Order matters in such a chain: the claim
 * type comes before the mode or the nature, because the rules read the claim type together with
 * the later choice. Results are read from the form controls, from the signals of the screen state
 * and from the rendered page. The save's rule sets are called directly, without running a save.
 */
import { Validators } from '@angular/forms';
import { MatDatepickerInputEvent } from '@angular/material/datepicker';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { NoteScreenHarness, CITIES } from './notes.harness';

describe('NotesScreen form', () => {
  const h = new NoteScreenHarness();

  describe('the kilometre rules', () => {
    async function fp(): Promise<void> {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('FP');
    }

    it('a rated mode locks the cost at kilometres x rate, rounded to paise, and shows kilometres and rate', async () => {
      await fp();
      await h.chooseMode('4W');
      expect([h.f().Cost.disabled, h.f().Cost.value, h.f().ToKMS.value]).toEqual([true, '0.00', '0']);
      // 12 kilometres giving 96.00 means a rate of 8 for this mode.
      h.typeKms('12');
      // The amount is checked in two places because a disabled Cost drops out of the form's value;
      // _Cost is then the only copy a save can read.
      expect([h.f().Cost.value, h.screen.state._Cost()]).toEqual(['96.00', '96.00']);
      // The rate lives twice: the signal decides whether the mode counts as rated, while the
      // control is the factor AutopopulateRateKMAmount multiplies by. Both are changed to keep
      // them in step.
      h.screen.state.NModeTravelRatevalue.set('7.35');
      h.f().RateKMvalue.setValue('7.35');
      h.typeKms('12.5');
      // 12.5 x 7.35 is 91.875, so the half paisa goes up to 91.88.
      expect(h.screen.state._Cost()).toBe('91.88');
      expect(h.shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
    });

    it.each(['H', 'CY'])('mode %s is unrated: the cost is typed, kilometres hidden and not required, places required', async (code) => {
      await fp();
      await h.chooseMode(code);
      expect(h.f().Cost.enabled).toBe(true);
      expect(h.shown(['ToKMS', 'RateKMvalue', 'ExpFromPlace', 'ExpToPlace'])).toBe('ExpFromPlace ExpToPlace');
      // RateKMvalue stays in the required list although it is hidden. ExpModeValidators disables
      // it, and Angular does not validate a disabled control, so it cannot block a save.
      expect(h.requiredTravel()).toBe('selectedModeofTravel RateKMvalue ExpFromPlace ExpToPlace');
      expect(h.screen.state.NModeTravelRatevalue()).toBe('0');
    });

    it('without a mode, the mode and the hidden kilometres are required', async () => {
      await fp();
      expect(h.f().selectedModeofTravel.hasError('required')).toBe(true);
      expect(h.f().ToKMS.hasError('required')).toBe(true);
      h.f().ExpFromPlace.setValue('Andheri East');
      h.f().ExpToPlace.setValue('Bandra Kurla Complex');
      expect(h.f().ExpFromPlace.valid && h.f().ExpToPlace.valid).toBe(true);
    });

    it('the kilometres field recomputes the cost at every key release', async () => {
      await fp();
      await h.chooseMode('2W');
      const loader = TestbedHarnessEnvironment.loader(h.fixture);
      const kms = await loader.getHarness(MatInputHarness.with({ selector: '#ToKMS' }));
      // Types into the rendered input, so the template's own key handling is under test too; 14
      // kilometres at 3.50 make 49.00.
      await kms.setValue('14');
      expect(h.f().Cost.value).toBe('49.00');
    });

    it('"LC" shows kilometres and rate after a rated "FP" mode, not when chosen first; its cost follows them', async () => {
      await fp();
      await h.chooseClaim('LC');
      expect(h.shown(['ToKMS', 'RateKMvalue'])).toBe('');
      await h.chooseClaim('FP');
      // The rated mode switches _Distance_Rate_Display on. ExpModeValidators writes that signal
      // only when its outcome carries a value, so the setting survives the change to "LC" on the
      // next step.
      await h.chooseMode('4W');
      await h.chooseClaim('LC');
      expect(h.shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
      expect(h.f().Cost.enabled).toBe(true);
      // The rate goes in before the kilometres, since typing the kilometres computes with the rate
      // held at that moment: 3 x 1.1 gives 3.30.
      h.f().RateKMvalue.setValue('1.1');
      h.typeKms('3');
      expect(h.f().Cost.value).toBe('3.30');
    });

    it('going from "DT" with a travel nature to "FA" no longer requires the cities and the carrier', async () => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('DT');
      await h.chooseNature('T');
      await h.chooseClaim('FA');
      for (const name of ['FromPlace', 'ToPlace', 'Carrier', 'EmployeeTripID', 'selectedModeClassofTravel']) {
        // Looks for the validator itself, not for an error, because a filled or disabled control
        // would show no error even while still required. hasValidator compares by reference, which
        // works for the shared Validators.required function.
        expect(h.screen.state.NotesDetailFrm().get(name)!.hasValidator(Validators.required)).toBe(false);
      }
    });
  });

  describe('travel fields of "DT"', () => {
    async function dt(type: string): Promise<void> {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('DT');
      await h.chooseNature(type);
    }

    it('a carrier may hold an ampersand but not a hash; the trip id not a hash either', async () => {
      await dt('T');
      h.f().Carrier.setValue('Air India & Co');
      expect(h.f().Carrier.valid).toBe(true);
      h.f().Carrier.setValue('AI#101');
      expect(h.f().Carrier.hasError('pattern')).toBe(true);
      h.f().EmployeeTripID.setValue('TRP#7');
      // setValue does not touch a control, and an untouched field keeps its message back until a
      // save is tried.
      h.f().EmployeeTripID.markAsTouched();
      await h.fixture.whenStable();
      expect(h.fixture.nativeElement.textContent).toContain('Employee Trip ID Not Valid');
    });

    it('"T" then "B" keeps the to city required; "D" chosen directly requires only the trip id', async () => {
      await dt('T');
      await h.chooseNature('B');
      // ToPlace is left over from "T": choosing "B" does not take its required rule away.
      expect(h.requiredTravel()).toBe('ToPlace EmployeeTripID');
      // Choosing the claim type again makes "D" the first nature after it, so nothing from "T" or
      // "B" is carried over.
      await h.chooseClaim('DT');
      await h.chooseNature('D');
      expect(h.requiredTravel()).toBe('EmployeeTripID');
    });

    it('a typed city stays invalid until one is picked from the list, which narrows as letters are typed', async () => {
      await dt('T');
      const loader = TestbedHarnessEnvironment.loader(h.fixture);
      const from = await loader.getHarness(MatAutocompleteHarness.with({ selector: '#FromPlace' }));
      await from.enterText('m');
      expect((await from.getOptions()).length).toBe(2);
      expect(await Promise.all((await from.getOptions()).map((o) => o.getText()))).toEqual(['Mumbai', 'Mysuru']);
      // The control holds the plain string "m" here, which markTypedCity flags with the "invalid"
      // error.
      expect(h.f().FromPlace.hasError('invalid')).toBe(true);
      await from.selectOption({ text: 'Mumbai' });
      // Picking an option stores the whole city entry, while the input shows just its name.
      expect(h.f().FromPlace.value).toEqual(CITIES[1]);
      expect(h.f().FromPlace.valid).toBe(true);
      expect(await from.getValue()).toBe('Mumbai');
      h.screen.state.submitted.set(true);
      await from.clear();
      // Even a complete city name stays a string when typed by hand, so it is refused like a
      // fragment.
      await from.enterText('Pune');
      await h.fixture.whenStable();
      expect(h.fixture.nativeElement.textContent).toContain('From Place is not valid');
    });
  });

  describe('rule sets of a save', () => {
    it('a claim requires the flagged invoice number; a note does not', async () => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('MR');
      const mr = { ...h.screen.state.NoteFieldFlags(), IsInvoiceNoMandatory: 'Y', IsForPeriodMandatory: 'Y' };
      // Must precede the rule call, because applySubmitRules reads the flags at the moment it
      // runs.
      h.screen.state.NoteFieldFlags.set(mr);
      h.screen.rules.CalimGeneration_ValidatorEnabled();
      expect([h.f().InvoiceNo.hasError('required'), h.f().selectedMonths.hasError('required'), h.f().selectedYear.hasError('required')]).toEqual([true, true, true]);
      // Switching to the note rule set has to lift what the claim rule set required on the same
      // form.
      h.screen.rules.Notes_Addtional_Field_ValidatorsDisabled();
      expect([h.f().InvoiceNo.valid, h.f().selectedYear.valid]).toEqual([true, true]);
    });

    it('a note-only save of a claim type raising claims blanks the unpicked header and invoice dates', async () => {
      await h.openNew();
      // Month 0 is January in a JavaScript Date, hence "20260102" below. The other two dates stay
      // unpicked and turn from undefined into empty text.
      h.screen.events._eventHFromDate({ value: new Date(2026, 0, 2) } as MatDatepickerInputEvent<Date>);
      h.screen.rules.CalimGeneration_ValidatorDisable();
      expect([h.screen.state.HFromDateSelected(), h.screen.state.HToDateSelected(), h.screen.state.HInvDateSelected()]).toEqual(['20260102', '', '']);
    });
  });
});
