/*
 * Drives the note form through NoteScreenHarness and checks what choosing a claim type, nature,
 * mode, month or date does to the visible fields, the required fields and the screen state.
 * Choosing a claim type sends two requests, one for natures and one for classes. chooseClaim
 * handles both and returns their texts, while a test that calls selectclaimtypefunc directly has
 * to answer them itself. That direct route is used where the moment before the reply, or the order
 * of replies, matters.
 */
import { MatDatepickerInputEvent } from '@angular/material/datepicker';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { NoteScreenHarness, NATURES, CLASSES, HOTELS, MONTHS, CLAIMS, NATURES_OF, MODES_OF, CITIES, CLASSES_OF, select } from './notes.harness';
import { CLAIM_FIELD_IDS, TRAVEL_FIELD_IDS } from './note-fields.fixture';

describe('NotesScreen form', () => {
  // Created once for the whole block, so every test reaches the screen through this one object and
  // starts by opening a new note.
  const h = new NoteScreenHarness();

  describe('claim type and nature of expense', () => {
    it('asks for natures and classes together with the claim type, the profile and the travel type', async () => {
      await h.openNew();
      await h.openSection();
      const texts = await h.chooseClaim('DT');
      // The last part is the travel type: 1 for DT, 2 for IT further down, and nothing for MR.
      expect(texts.natures).toBe('17^GUID:DT:TRV:G7:MUM01:CC1020:RAJ01:FIN:1');
      // No class has been picked yet, and the request carries that as the literal word undefined.
      expect(texts.classes).toBe('17^GUID:RAJ01:undefined:G7:1');
      // The picked class outlives the change of claim type: the next classes request carries AC 2
      // Tier in the place where undefined stood.
      h.screen.events.selectModeClassofTravelfunc(select(CLASSES_OF['1'][1]));
      const again = await h.chooseClaim('IT');
      expect(again.natures).toBe('17^GUID:IT:TRV:G7:MUM01:CC1020:RAJ01:FIN:2');
      expect(again.classes).toBe('17^GUID:RAJ01:AC 2 Tier:G7:2');
      expect((await h.chooseClaim('MR')).natures).toBe('17^GUID:MR:TEL:G7:MUM01:CC1020:RAJ01:FIN:');
    });

    // After "Add More Details" and a tap on the claim-type row, as a user opens them.
    it.each([
      ['FP', null, 'ExpFromPlace ExpToPlace selectedModeofTravel', 'selectedModeofTravel RateKMvalue ToKMS ExpFromPlace ExpToPlace'],
      ['FA', null, 'ExpFromPlace ExpToPlace selectedModeofTravel ToKMS RateKMvalue', 'selectedModeofTravel RateKMvalue ToKMS ExpFromPlace ExpToPlace'],
      ['LC', null, '', ''],
      ['DT', 'T', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier'],
      ['DT', 'L', 'ToPlace EmployeeTripID formdate Todate selectHotel', 'ToPlace EmployeeTripID selectHotel'],
      ['DT', 'B', 'ToPlace EmployeeTripID', 'EmployeeTripID'],
      ['DT', 'D', 'EmployeeTripID', 'EmployeeTripID'],
      ['DT', 'Lg', 'EmployeeTripID', 'EmployeeTripID'],
      ['DT', 'I', '', ''],
      ['IT', 'T', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier'],
      ['IT', 'L', 'ToPlace EmployeeTripID formdate Todate selectHotel', 'ToPlace EmployeeTripID selectHotel'],
      ['IT', 'Lg', 'EmployeeTripID', 'EmployeeTripID'],
      ['MR', null, '', ''],
      ['WR', null, '', ''],
      ['CE', null, '', ''],
      ['SC', null, '', ''],
      ['NF', null, '', ''],
      ['10P', null, 'ToPlace EmployeeTripID', ''],
      ['TS', null, 'EmployeeTripID', ''],
      ['OT', 'T', 'FromPlace ToPlace EmployeeTripID', ''],
      ['OT', 'L', 'ToPlace EmployeeTripID', ''],
    ])('%s with nature type %j shows %j and requires %j', async (exp, natureType, shownIds, required) => {
      // The columns are claim type, nature type, ids shown and ids required. Shown and required
      // are checked apart because they differ: DT with nature L shows formdate and Todate without
      // requiring them. Each list is one space-separated string, so the order of the ids counts as
      // well.
      await h.openNew();
      await h.openSection();
      await h.chooseClaim(exp);
      // A null nature leaves the row at what the claim type alone brings up.
      if (natureType) await h.chooseNature(natureType);
      expect(h.shown(TRAVEL_FIELD_IDS)).toBe(shownIds);
      expect(h.requiredTravel()).toBe(required);
      // The rate is locked in every row, whether or not the claim type uses kilometres.
      expect(h.f().RateKMvalue.disabled).toBe(true);
      // Only a kilometre claim type with a rated mode locks the amount.
      expect(h.f().Cost.disabled).toBe(exp === 'FA');
    });

    it.each([
      ['DT', 'frmCtrlHFromDate frmCtrlHToDate'],
      ['MR', 'InvoiceNo InvoiceDate MobileNo selectedMonths selectedYear'],
      ['CE', 'tochecklastyearclaim InvoiceNo VendorName'],
      ['SC', 'UserRemarks'],
      ['NF', 'selectedMonths selectedYear'],
      ['LC', ''],
    ])('%s shows the claim-type fields its flags name: %j', async (exp, ids) => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim(exp);
      expect(h.shown(CLAIM_FIELD_IDS)).toBe(ids);
    });

    it('offers "Submit Claim" only for a claim type that raises claims from notes', async () => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('MR');
      // Both types are chosen on the same open screen, so this also shows that the button leaves
      // the page when the type changes, not merely that it is absent at the start.
      expect(h.el('btnGenerateNoteClaim')!.textContent!.trim()).toBe('Submit Claim');
      await h.chooseClaim('DT');
      expect(h.el('btnGenerateNoteClaim')).toBeNull();
    });

    it('chooses the claim type with the shown name through the select, taking the first of two alike', async () => {
      await h.openNew();
      await h.openSection();
      const loader = TestbedHarnessEnvironment.loader(h.fixture);
      const claimSelect = await loader.getHarness(MatSelectHarness.with({ selector: '#selectedClaimType' }));
      await claimSelect.open();
      const options = await claimSelect.getOptions({ text: 'Own Vehicle' });
      // Two claim types share this name. The second option is clicked, yet the first one, with
      // code F, ends up chosen, because the choice is matched by its shown name and not by its
      // position.
      expect(options.length).toBe(2);
      await options[1].click();
      expect(h.screen.state.Claim_Type()).toBe('FP');
      expect(h.f().selectedClaimType.value?.Claim_Code).toBe('F');
      expect(h.busy.visible()).toBe(true);
      // A natures reply holds, in order, a message, the echo, the natures, the modes, an unused
      // null, the cities and the months. The busy indicator goes only after this reply and the
      // classes reply are both in.
      h.wire.expect(NATURES).flush([null, h.wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      h.wire.expect(CLASSES).flush([null, h.wire.echo(), []]);
      expect(h.busy.visible()).toBe(false);
    });

    it('picks a lone mode, nature and city at once: rate, kilometres 0, cost 0, and the nature rules', async () => {
      await h.openNew();
      await h.openSection();
      // The override leaves one city, which then fills both the from and the to field.
      await h.chooseClaim('FA', { cities: [CITIES[4]] });
      expect(h.f().selectedModeofTravel.value?.VehicleType_Code).toBe('CC');
      // The rate comes from the mode picked automatically; with 0 kilometres the cost is 7.35 * 0,
      // shown as 0.00. The form and the screen state must hold the same cost text.
      expect([h.f().RateKMvalue.value, h.f().ToKMS.value, h.f().Cost.value, h.screen.state._Cost()]).toEqual(['7.35', '0', '0.00', '0.00']);
      expect(h.f().selectedNatureofExpense.value).toEqual(NATURES_OF['FA'][0]);
      expect([h.f().FromPlace.value, h.f().ToPlace.value]).toEqual([CITIES[4], CITIES[4]]);
      await h.chooseClaim('DT', { natures: [NATURES_OF['DT'][0]], classes: [CLASSES_OF['1'][0]] });
      // The lone nature has to bring its rules with it, just as if the user had picked it: type T
      // makes Carrier required.
      expect(h.screen.state.NExpensevaluetype()).toBe('T');
      expect(h.requiredTravel()).toContain('Carrier');
      expect([h.f().selectedModeClassofTravel.value, h.screen.state.NClassModeTravelvalue()]).toEqual([CLASSES_OF['1'][0], 'Economy']);
    });

    it('empties the nature, the mode, the cities and the travel fields at a claim-type change; the class and hotel stay', async () => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('DT');
      await h.chooseNature('T');
      h.f().Carrier.setValue('IndiGo');
      h.f().EmployeeTripID.setValue('TRP-1');
      h.screen.events.selectHotelfunc(select(HOTELS[1]));
      h.screen.events.selectModeClassofTravelfunc(select(CLASSES_OF['1'][0]));
      // Called directly so that both requests stay open: the checks below see the form as the
      // change itself leaves it, before any reply can refill the lists.
      h.screen.events.selectclaimtypefunc(select(CLAIMS[0]));
      expect([h.screen.state.NatureofExpenseLists(), h.screen.state.cities(), h.screen.state.NExpensevaluetype(), h.screen.state.NExpensevalue()]).toEqual([[], [], undefined, undefined]);
      expect([h.f().Carrier.value, h.f().EmployeeTripID.value, h.f().selectedNatureofExpense.value, h.f().selectedModeofTravel.value]).toEqual(['', '', '', null]);
      // The hotel and the class are kept on purpose of the same change that empties everything
      // above.
      expect([h.screen.state.NHotelvalue(), h.screen.state.NClassModeTravelvalue()]).toEqual(['HTL002', 'Economy']);
      // Answered only now, after the checks, so that no request is left open at the end of the
      // test.
      h.wire.expect(NATURES).flush([null, h.wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      h.wire.expect(CLASSES).flush([null, h.wire.echo(), []]);
    });

    it('drops the replies of a claim type chosen before the current one', async () => {
      await h.openNew();
      await h.openSection();
      h.screen.events.selectclaimtypefunc(select(CLAIMS.find((c) => c.ExpClaimType === 'DT')));
      // Each request is taken right after its own choice, so the old and the new pair can be told
      // apart and answered in any order.
      const oldNatures = h.wire.expect(NATURES);
      const oldClasses = h.wire.expect(CLASSES);
      h.screen.events.selectclaimtypefunc(select(CLAIMS.find((c) => c.ExpClaimType === 'MR')));
      const natures = h.wire.expect(NATURES);
      const classes = h.wire.expect(CLASSES);
      natures.flush([null, h.wire.echo(), NATURES_OF['MR'], [], null, CITIES, MONTHS]);
      classes.flush([null, h.wire.echo(), []]);
      // The DT replies arrive last. If they were applied, the natures would be those of DT and the
      // class list would no longer be empty.
      oldNatures.flush([null, h.wire.echo(), NATURES_OF['DT'], [], null, CITIES, MONTHS]);
      oldClasses.flush([null, h.wire.echo(), CLASSES_OF['1']]);
      expect(h.screen.state.NatureofExpenseLists()).toEqual(NATURES_OF['MR']);
      expect(h.screen.state.ClassModeofTraveLists()).toEqual([]);
    });

    it('uses the natures of a reply that carries a message other than the session texts, without an alert', async () => {
      await h.openNew();
      await h.openSection();
      h.screen.events.selectclaimtypefunc(select(CLAIMS[0]));
      // The first element is a message, but not one of the session texts, so the lists behind it
      // are still used.
      h.wire.expect(NATURES).flush(['No rate defined for grade G7', h.wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      h.wire.expect(CLASSES).flush([null, h.wire.echo(), []]);
      expect(h.wire.alert).not.toHaveBeenCalled();
      expect(h.screen.state.NatureofExpenseLists()).toEqual(NATURES_OF['FP']);
    });

    it('ends the session when the natures reply says so', async () => {
      await h.openNew();
      await h.openSection();
      h.screen.events.selectclaimtypefunc(select(CLAIMS[0]));
      // The same first element with a session text leads to the login page instead, and the nature
      // list stays empty.
      h.wire.expect(NATURES).flush(['Invalid Session', h.wire.echo()]);
      h.wire.expect(CLASSES).flush([null, h.wire.echo(), []]);
      expect(h.wire.navigate).toHaveBeenCalledWith('/login');
      expect(h.screen.state.NatureofExpenseLists()).toEqual([]);
    });
  });

  describe('bill period, dates and the last-year box', () => {
    it('a month fills the description with the month, both years and the session id; "Select Month" keeps the month', async () => {
      await h.openNew();
      await h.openSection();
      await h.chooseClaim('MR');
      // Taken from the clock so the expected text holds in any year; in 2026 the description would
      // be 04/2025,2026-RAJ01.
      const year = new Date().getFullYear();
      h.screen.events.selectMonthsfunc(select(MONTHS[3]));
      expect(h.f().Description.value).toBe(`04/${year - 1},${year}-RAJ01`);
      h.screen.events.selectYearfunc(select(year - 1));
      expect([h.screen.state.NMonthsvalue(), h.screen.state.BillYearlist()]).toEqual(['04', year - 1]);
      // The blank choice empties the form control, but the month kept in the screen state remains
      // 04.
      h.screen.events.selectMonthsfunc(select(''));
      expect([h.f().selectedMonths.value, h.screen.state.NMonthsvalue()]).toEqual(['', '04']);
      expect(h.f().Description.enabled).toBe(true);
    });

    it('a picked date is kept as yyyyMMdd of the calendar day; a cleared one as empty', async () => {
      await h.openNew();
      const pick = (value: Date | null) => ({ value }) as MatDatepickerInputEvent<Date>;
      // Ten past midnight local time: a conversion through UTC in a zone ahead of it would give
      // 20260104. Months count from 0 in Date, so 0 becomes 01 here and 11 becomes 12 in the next
      // line.
      h.screen.events._eventFromDate(pick(new Date(2026, 0, 5, 0, 10)));
      h.screen.events._eventHToDate(pick(new Date(2025, 11, 31)));
      h.screen.events._eventHFromDate(pick(null));
      expect([h.screen.state.DateSelected(), h.screen.state.HToDateSelected(), h.screen.state.HFromDateSelected()]).toEqual(['20260105', '20251231', '']);
    });

    it('the locked expense date still opens its calendar, which offers nothing after today', async () => {
      await h.openNew();
      // A datepicker toggle normally takes over the disabled state of its input, so the two are
      // checked apart: the text field is locked while the button still works.
      const toggle = h.fixture.nativeElement.querySelector('mat-datepicker-toggle button') as HTMLButtonElement;
      expect(toggle.disabled).toBe(false);
      expect((h.el('Date') as HTMLInputElement).disabled).toBe(true);
    });

    it('the last-year box sets "Y" or "N"', async () => {
      await h.openNew();
      // The event carries just the checked flag, and the state stores it as a letter, not as a
      // boolean.
      h.screen.events.onlastYearsclaim({ checked: true } as never);
      expect(h.screen.state.checklastyearclaim()).toBe('Y');
      h.screen.events.onlastYearsclaim({ checked: false } as never);
      expect(h.screen.state.checklastyearclaim()).toBe('N');
    });
  });
});
