import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { MatSelectChange } from '@angular/material/select';
import { MatDatepickerInputEvent } from '@angular/material/datepicker';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { NotesScreen } from './notes';
import { TRAVEL_CONTROLS } from './note-field-rules';
import { CityEntry, ClaimTypeEntry, NatureOfExpenseEntry, NoteEntry, TravelClassEntry, VehicleModeEntry } from './note-lookups';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { localTodayDate } from '../../core/format/local-date';

const CURRENCY = E.BASE_USER_ENDPOINT_CurrencyLists;
const NATURES = E.BASE_USER_ENDPOINT_NatureofExpenseLists;
const CLASSES = E.BASE_USER_ENDPOINT_ModeofTraveClassLists;
const LIST = E.BASE_USER_ENDPOINT_GetNotesLists;
const DOCUMENTS = E.BASE_USER_ENDPOINT_Get_DocNoteList;

// ------------------------------------------------------------------------------------------------
// Lookups of a small company.

const INR = { Location_Code: 'INR', Location_Type: 'DEF', Conversion_Factor: '1.00' };
const USD = { Location_Code: 'USD', Location_Type: 'FOR', Conversion_Factor: '83.25' };
const PAY_MODES = [
  { PayMode_Name: 'Corporate Credit Card', PayMode_Code: 'C' },
  { PayMode_Name: 'Reimbursement', PayMode_Code: 'R' },
];
const HOTELS = [
  { LocationName: 'Taj Lands End, Mumbai', LocationCode: 'HTL001' },
  { LocationName: 'ITC Maurya, New Delhi', LocationCode: 'HTL002' },
];
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS = MONTH_NAMES.map((Month, i) => ({ Month, Months_No: String(i + 1).padStart(2, '0') }));

function claim(Claim_Code: string, Claim_Name: string, ExpClaimType: string, CategoryWiseExpHead: string, flags: Partial<ClaimTypeEntry> = {}): ClaimTypeEntry {
  return { Claim_Code, Claim_Name, ExpClaimType, CategoryWiseExpHead, ...flags };
}

const CLAIMS: ClaimTypeEntry[] = [
  claim('F', 'Own Vehicle', 'FP', 'LCV', { UserRemarks: 'Y', GenerateNoteClaim: 'Y' }),
  claim('K7', 'Company Car', 'FA', 'FUEL'),
  claim('18', 'Taxi / Auto', 'LC', 'LCT'),
  claim('I1', 'Domestic Travel', 'DT', 'TRV', { HFromDate: 'Y', HToDate: 'Y', IsHFromDateMandatory: 'Y' }),
  claim('I2', 'International Travel', 'IT', 'TRV'),
  claim('I', 'Mobile Bill', 'MR', 'TEL', { InvoiceNo: 'Y', InvoiceDate: 'Y', MobileNo: 'Y', ForPeriod: 'Y', GenerateNoteClaim: 'Y' }),
  claim('C5', 'Broadband', 'WR', 'TEL', { Vendor: 'Y' }),
  claim('R', 'Petty Cash', 'CE', 'MISC', { InvoiceNo: 'Y', Vendor: 'Y', LastYearCalim: 'Y' }),
  claim('W4', 'Staff Welfare', 'SC', 'WEL', { UserRemarks: 'Y' }),
  claim('10', 'Newspaper', 'NF', 'NEWS', { ForPeriod: 'Y' }),
  claim('21', 'Project Site', '10P', 'PRJ'),
  claim('20', 'Tour Incidentals', 'TS', 'TRV'),
  claim('X9', 'Miscellaneous', 'OT', 'MISC'),
  // Same name as the first: choosing it takes the first.
  claim('F2', 'Own Vehicle', 'LC', 'LCV2'),
];

function nature(Category_code: string, Catg_Name: string, Travel_ClaimType = ''): NatureOfExpenseEntry {
  return { Category_code, Catg_Name, Travel_ClaimType };
}

const TRAVEL_NATURES = (p: string) => [
  nature(`${p}01`, `${p} Fare`, 'T'),
  nature(`${p}02`, `${p} Lodging`, 'L'),
  nature(`${p}03`, `${p} Boarding`, 'B'),
  nature(`${p}04`, `${p} Daily Allowance`, 'D'),
  nature(`${p}05`, `${p} Luggage`, 'Lg'),
  nature(`${p}06`, `${p} Insurance`, 'I'),
];

const NATURES_OF: Record<string, NatureOfExpenseEntry[]> = {
  FP: [nature('FP01', 'Petrol - Two Wheeler'), nature('FP02', 'Petrol - Four Wheeler')],
  FA: [nature('FA01', 'Fuel - Company Car')],
  LC: [nature('LC01', 'Taxi Fare'), nature('LC02', 'Metro')],
  DT: TRAVEL_NATURES('DT'),
  IT: TRAVEL_NATURES('IT'),
  MR: [nature('MR01', 'Mobile Bill')],
  WR: [nature('WR01', 'Broadband Bill')],
  CE: [nature('CE01', 'Stationery'), nature('CE02', 'Courier')],
  SC: [nature('SC01', 'Team Lunch'), nature('SC02', 'Festival')],
  NF: [nature('NF01', 'Newspaper Bill')],
  '10P': [nature('TP01', 'Site Boarding', 'B')],
  TS: [nature('TS01', 'Tour Incidentals', 'D')],
  OT: [nature('OT01', 'Sundry Travel', 'T'), nature('OT02', 'Sundry Stay', 'L')],
};

const MODES_OF: Record<string, VehicleModeEntry[]> = {
  FP: [
    { TypeOf_Vehicle: 'Two Wheeler', VehicleType_Code: '2W', RatePerKM: '3.50' },
    { TypeOf_Vehicle: 'Four Wheeler', VehicleType_Code: '4W', RatePerKM: '8' },
    { TypeOf_Vehicle: 'Hired Vehicle', VehicleType_Code: 'H', RatePerKM: '5' },
    { TypeOf_Vehicle: 'Own Cycle', VehicleType_Code: 'CY', RatePerKM: '0.00' },
  ],
  FA: [{ TypeOf_Vehicle: 'Company Car', VehicleType_Code: 'CC', RatePerKM: '7.35' }],
  LC: [
    { TypeOf_Vehicle: 'Taxi', VehicleType_Code: 'TX', RatePerKM: '1.1' },
    { TypeOf_Vehicle: 'Auto Rickshaw', VehicleType_Code: 'AR', RatePerKM: '0' },
  ],
};

const CITIES: CityEntry[] = [
  { Cityname: 'Bengaluru', Citycode: 'BLR' },
  { Cityname: 'Mumbai', Citycode: 'BOM' },
  { Cityname: 'Mumbai', Citycode: 'BOM2' },
  { Cityname: 'Mysuru', Citycode: 'MYQ' },
  { Cityname: 'New Delhi', Citycode: 'DEL' },
];
const CLASSES_OF: Record<string, TravelClassEntry[]> = {
  '1': [
    { Class: 'Economy', Mode: 'Air' },
    { Class: 'AC 2 Tier', Mode: 'Rail' },
  ],
  '2': [{ Class: 'Business', Mode: 'Air' }],
};

const RECEIPT = '/9j/4AAQSkZJRgABAQAAAQABAAD';

// ------------------------------------------------------------------------------------------------

/** The travel fields in screen order, by element id. */
const TRAVEL_IDS = [
  'FromPlace',
  'ToPlace',
  'EmployeeTripID',
  'ExpFromPlace',
  'ExpToPlace',
  'selectedModeofTravel',
  'selectedModeClassofTravel',
  'Carrier',
  'formdate',
  'Todate',
  'selectHotel',
  'ToKMS',
  'RateKMvalue',
];
const CLAIM_FIELD_IDS = ['frmCtrlHFromDate', 'frmCtrlHToDate', 'tochecklastyearclaim', 'InvoiceNo', 'VendorName', 'InvoiceDate', 'MobileNo', 'selectedMonths', 'selectedYear', 'UserRemarks'];

describe('NotesScreen form', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<NotesScreen>;
  let screen: NotesScreen;
  let busy: BusyService;

  function setUp(noteId: string | null = null): void {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    const s = wire.session;
    s.device.isOffline = 'N';
    s.device.strTrLang = 'en';
    Object.assign(s.profile, { UserGrade_Code: 'G7', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020', UserDeptCode: 'FIN' });
    s.noteSel.NoteID = noteId;
    busy = TestBed.inject(BusyService);
    fixture = TestBed.createComponent(NotesScreen);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  }

  function currencyReply(overrides: Partial<Record<number, unknown>> = {}): unknown[] {
    const reply: unknown[] = [null, wire.echo(), [USD, INR], CLAIMS, [{ Vendor_Name: 'Blue Dart', Vendor_Code: 'V1' }], PAY_MODES, HOTELS, [{ Mobile: '9820012345' }], MONTHS];
    for (const [i, v] of Object.entries(overrides)) reply[Number(i)] = v;
    return reply;
  }

  async function openNew(overrides: Partial<Record<number, unknown>> = {}): Promise<void> {
    setUp();
    wire.expect(CURRENCY).flush(currencyReply(overrides));
    await fixture.whenStable();
  }

  const el = (id: string): HTMLElement | null => fixture.nativeElement.querySelector(`#${id}`);
  const shown = (ids: string[]) => ids.filter((id) => el(id) !== null).join(' ');
  const f = () => screen.NotesDetailFrm().controls;
  const select = <T>(value: T) => ({ value }) as MatSelectChange;
  const requiredTravel = () =>
    TRAVEL_CONTROLS.filter((n) => screen.NotesDetailFrm().get(n)!.hasValidator(Validators.required)).join(' ');

  /** Opens "Add More Details" and taps the claim-type row, as a user does before choosing. */
  async function openSection(): Promise<void> {
    (el('btnMoreDetails') as HTMLButtonElement).click();
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('.claim-row') as HTMLElement).click();
    await fixture.whenStable();
  }

  function travelCode(exp: string): string {
    return exp === 'DT' ? '1' : exp === 'IT' ? '2' : '';
  }

  /** Chooses a claim type and answers its two lookups. */
  async function chooseClaim(exp: string, lists: { natures?: unknown; modes?: unknown; cities?: unknown; classes?: unknown } = {}): Promise<{ natures: string; classes: string }> {
    const entry = CLAIMS.find((c) => c.ExpClaimType === exp)!;
    screen.selectclaimtypefunc(select(entry));
    const n = wire.expect(NATURES);
    const c = wire.expect(CLASSES);
    const texts = { natures: TestWire.withoutGuid(n.text), classes: TestWire.withoutGuid(c.text) };
    const code = travelCode(exp);
    n.flush([null, wire.echo(), lists.natures ?? NATURES_OF[exp] ?? [], lists.modes ?? MODES_OF[exp] ?? [], null, lists.cities ?? CITIES, MONTHS]);
    c.flush([null, wire.echo(), lists.classes ?? CLASSES_OF[code] ?? []]);
    await fixture.whenStable();
    return texts;
  }

  async function chooseNature(type: string): Promise<void> {
    const entry = screen.NatureofExpenseLists().find((n) => n.Travel_ClaimType === type)!;
    screen.selectNatureofExpensefunc(select(entry));
    await fixture.whenStable();
  }

  async function chooseMode(code: string): Promise<void> {
    screen.selectModeofTravelfunc(select(screen.ModeofTraveLists().find((m) => m.VehicleType_Code === code)!));
    await fixture.whenStable();
  }

  function typeKms(kms: string): void {
    f().ToKMS.setValue(kms);
    screen.AutopopulateRateKMAmount();
  }

  afterEach(() => wire.http.verify());

  describe('a new note', () => {
    it('asks for the lookups with the session id and shows the busy indicator meanwhile', () => {
      setUp();
      expect(busy.visible()).toBe(true);
      const req = wire.expect(CURRENCY);
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01');
      req.flush(currencyReply());
      expect(busy.visible()).toBe(false);
    });

    it('opens with INR, a hidden and locked rate of 1.00, reimbursement, today, the mobile number and the section closed', async () => {
      await openNew();
      const c = f();
      const today = localTodayDate();
      expect(c.selectedCurrency.value).toEqual(INR);
      expect([c.ConvFactor.value, c.ConvFactor.disabled, el('ConvFactor')]).toEqual(['1.00', true, null]);
      expect(c.selectedPayMode.value?.PayMode_Code).toBe('R');
      for (const date of [c.Date, c.formdate, c.Todate, c.InvoiceDate]) expect(date.value).toEqual(today);
      expect(c.Date.disabled).toBe(true);
      expect(c.MobileNo.value).toBe('9820012345');
      expect(screen.maxdate()).toEqual(today);
      expect(screen.ActivityCode()).toBe('S2179');
      expect([screen.show2(), el('selectedClaimType'), el('btnDeleteNote'), el('btnGenerateNoteClaim')]).toEqual([false, null, null, null]);
      expect(el('btnAddNote')!.textContent!.trim()).toBe('Add Note');
      expect((el('Date') as HTMLInputElement).value).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    });

    it('leaves the mobile number empty without one, and the currency unchosen without INR', async () => {
      await openNew({ 2: [USD], 7: [] });
      expect([f().MobileNo.value, f().selectedCurrency.value, f().ConvFactor.value, f().ConvFactor.disabled]).toEqual(['', null, '1.00', true]);
    });

    it('keeps the lists already loaded when a lookup fails', async () => {
      setUp();
      wire.expect(CURRENCY).fail(500);
      await fixture.whenStable();
      expect(busy.visible()).toBe(false);
      expect(wire.snack).toHaveBeenCalledWith(expect.stringMatching(/^".*"$/), 'Alert', expect.anything());
    });

    it('shows the exchange rate of another currency, editable and required; INR locks it again', async () => {
      await openNew();
      screen.selectCurrfunc(select(USD));
      await fixture.whenStable();
      const rate = f().ConvFactor;
      expect([rate.value, rate.enabled, screen._displayExchngeRate(), el('ConvFactor') !== null]).toEqual(['83.25', true, 'Y', true]);
      rate.setValue('');
      expect(rate.hasError('required')).toBe(true);
      rate.setValue('8a');
      expect(rate.hasError('pattern')).toBe(true);
      screen.selectCurrfunc(select(INR));
      await fixture.whenStable();
      expect([rate.value, rate.disabled, el('ConvFactor')]).toEqual(['1.00', true, null]);
    });
  });

  describe('claim type and nature of expense', () => {
    it('asks for natures and classes together with the claim type, the profile and the travel type', async () => {
      await openNew();
      await openSection();
      const texts = await chooseClaim('DT');
      expect(texts.natures).toBe('17^GUID:DT:TRV:G7:MUM01:CC1020:RAJ01:FIN:1');
      expect(texts.classes).toBe('17^GUID:RAJ01:undefined:G7:1');
      screen.selectModeClassofTravelfunc(select(CLASSES_OF['1'][1]));
      const again = await chooseClaim('IT');
      expect(again.natures).toBe('17^GUID:IT:TRV:G7:MUM01:CC1020:RAJ01:FIN:2');
      expect(again.classes).toBe('17^GUID:RAJ01:AC 2 Tier:G7:2');
      expect((await chooseClaim('MR')).natures).toBe('17^GUID:MR:TEL:G7:MUM01:CC1020:RAJ01:FIN:');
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
      await openNew();
      await openSection();
      await chooseClaim(exp);
      if (natureType) await chooseNature(natureType);
      expect(shown(TRAVEL_IDS)).toBe(shownIds);
      expect(requiredTravel()).toBe(required);
      expect(f().RateKMvalue.disabled).toBe(true);
      // Only a kilometre claim type with a rated mode locks the amount.
      expect(f().Cost.disabled).toBe(exp === 'FA');
    });

    it.each([
      ['DT', 'frmCtrlHFromDate frmCtrlHToDate'],
      ['MR', 'InvoiceNo InvoiceDate MobileNo selectedMonths selectedYear'],
      ['CE', 'tochecklastyearclaim InvoiceNo VendorName'],
      ['SC', 'UserRemarks'],
      ['NF', 'selectedMonths selectedYear'],
      ['LC', ''],
    ])('%s shows the claim-type fields its flags name: %j', async (exp, ids) => {
      await openNew();
      await openSection();
      await chooseClaim(exp);
      expect(shown(CLAIM_FIELD_IDS)).toBe(ids);
    });

    it('offers "Submit Claim" only for a claim type that raises claims from notes', async () => {
      await openNew();
      await openSection();
      await chooseClaim('MR');
      expect(el('btnGenerateNoteClaim')!.textContent!.trim()).toBe('Submit Claim');
      await chooseClaim('DT');
      expect(el('btnGenerateNoteClaim')).toBeNull();
    });

    it('chooses the claim type with the shown name through the select, taking the first of two alike', async () => {
      await openNew();
      await openSection();
      const loader = TestbedHarnessEnvironment.loader(fixture);
      const claimSelect = await loader.getHarness(MatSelectHarness.with({ selector: '#selectedClaimType' }));
      await claimSelect.open();
      const options = await claimSelect.getOptions({ text: 'Own Vehicle' });
      expect(options.length).toBe(2);
      await options[1].click();
      expect(screen.Claim_Type()).toBe('FP');
      expect(f().selectedClaimType.value?.Claim_Code).toBe('F');
      expect(busy.visible()).toBe(true);
      wire.expect(NATURES).flush([null, wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      wire.expect(CLASSES).flush([null, wire.echo(), []]);
      expect(busy.visible()).toBe(false);
    });

    it('picks a lone mode, nature and city at once: rate, kilometres 0, cost 0, and the nature rules', async () => {
      await openNew();
      await openSection();
      await chooseClaim('FA', { cities: [CITIES[4]] });
      expect(f().selectedModeofTravel.value?.VehicleType_Code).toBe('CC');
      expect([f().RateKMvalue.value, f().ToKMS.value, f().Cost.value, screen._Cost()]).toEqual(['7.35', '0', '0.00', '0.00']);
      expect(f().selectedNatureofExpense.value).toEqual(NATURES_OF['FA'][0]);
      expect([f().FromPlace.value, f().ToPlace.value]).toEqual([CITIES[4], CITIES[4]]);
      await chooseClaim('DT', { natures: [NATURES_OF['DT'][0]], classes: [CLASSES_OF['1'][0]] });
      expect(screen.NExpensevaluetype()).toBe('T');
      expect(requiredTravel()).toContain('Carrier');
      expect([f().selectedModeClassofTravel.value, screen.NClassModeTravelvalue()]).toEqual([CLASSES_OF['1'][0], 'Economy']);
    });

    it('empties the nature, the mode, the cities and the travel fields at a claim-type change; the class and hotel stay', async () => {
      await openNew();
      await openSection();
      await chooseClaim('DT');
      await chooseNature('T');
      f().Carrier.setValue('IndiGo');
      f().EmployeeTripID.setValue('TRP-1');
      screen.selectHotelfunc(select(HOTELS[1]));
      screen.selectModeClassofTravelfunc(select(CLASSES_OF['1'][0]));
      screen.selectclaimtypefunc(select(CLAIMS[0]));
      expect([screen.NatureofExpenseLists(), screen.cities(), screen.NExpensevaluetype(), screen.NExpensevalue()]).toEqual([[], [], undefined, undefined]);
      expect([f().Carrier.value, f().EmployeeTripID.value, f().selectedNatureofExpense.value, f().selectedModeofTravel.value]).toEqual(['', '', '', null]);
      expect([screen.NHotelvalue(), screen.NClassModeTravelvalue()]).toEqual(['HTL002', 'Economy']);
      wire.expect(NATURES).flush([null, wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      wire.expect(CLASSES).flush([null, wire.echo(), []]);
    });

    it('drops the replies of a claim type chosen before the current one', async () => {
      await openNew();
      await openSection();
      screen.selectclaimtypefunc(select(CLAIMS.find((c) => c.ExpClaimType === 'DT')));
      const oldNatures = wire.expect(NATURES);
      const oldClasses = wire.expect(CLASSES);
      screen.selectclaimtypefunc(select(CLAIMS.find((c) => c.ExpClaimType === 'MR')));
      const natures = wire.expect(NATURES);
      const classes = wire.expect(CLASSES);
      natures.flush([null, wire.echo(), NATURES_OF['MR'], [], null, CITIES, MONTHS]);
      classes.flush([null, wire.echo(), []]);
      oldNatures.flush([null, wire.echo(), NATURES_OF['DT'], [], null, CITIES, MONTHS]);
      oldClasses.flush([null, wire.echo(), CLASSES_OF['1']]);
      expect(screen.NatureofExpenseLists()).toEqual(NATURES_OF['MR']);
      expect(screen.ClassModeofTraveLists()).toEqual([]);
    });

    it('uses the natures of a reply that carries a message other than the session texts, without an alert', async () => {
      await openNew();
      await openSection();
      screen.selectclaimtypefunc(select(CLAIMS[0]));
      wire.expect(NATURES).flush(['No rate defined for grade G7', wire.echo(), NATURES_OF['FP'], MODES_OF['FP'], null, CITIES, MONTHS]);
      wire.expect(CLASSES).flush([null, wire.echo(), []]);
      expect(wire.alert).not.toHaveBeenCalled();
      expect(screen.NatureofExpenseLists()).toEqual(NATURES_OF['FP']);
    });

    it('ends the session when the natures reply says so', async () => {
      await openNew();
      await openSection();
      screen.selectclaimtypefunc(select(CLAIMS[0]));
      wire.expect(NATURES).flush(['Invalid Session', wire.echo()]);
      wire.expect(CLASSES).flush([null, wire.echo(), []]);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(screen.NatureofExpenseLists()).toEqual([]);
    });
  });

  describe('the kilometre rules', () => {
    async function fp(): Promise<void> {
      await openNew();
      await openSection();
      await chooseClaim('FP');
    }

    it('a rated mode locks the cost at kilometres x rate, rounded to paise, and shows kilometres and rate', async () => {
      await fp();
      await chooseMode('4W');
      expect([f().Cost.disabled, f().Cost.value, f().ToKMS.value]).toEqual([true, '0.00', '0']);
      typeKms('12');
      expect([f().Cost.value, screen._Cost()]).toEqual(['96.00', '96.00']);
      screen.NModeTravelRatevalue.set('7.35');
      f().RateKMvalue.setValue('7.35');
      typeKms('12.5');
      expect(screen._Cost()).toBe('91.88');
      expect(shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
    });

    it.each(['H', 'CY'])('mode %s is unrated: the cost is typed, kilometres hidden and not required, places required', async (code) => {
      await fp();
      await chooseMode(code);
      expect(f().Cost.enabled).toBe(true);
      expect(shown(['ToKMS', 'RateKMvalue', 'ExpFromPlace', 'ExpToPlace'])).toBe('ExpFromPlace ExpToPlace');
      expect(requiredTravel()).toBe('selectedModeofTravel RateKMvalue ExpFromPlace ExpToPlace');
      expect(screen.NModeTravelRatevalue()).toBe('0');
    });

    it('without a mode, the mode and the hidden kilometres are required', async () => {
      await fp();
      expect(f().selectedModeofTravel.hasError('required')).toBe(true);
      expect(f().ToKMS.hasError('required')).toBe(true);
      f().ExpFromPlace.setValue('Andheri East');
      f().ExpToPlace.setValue('Bandra Kurla Complex');
      expect(f().ExpFromPlace.valid && f().ExpToPlace.valid).toBe(true);
    });

    it('the kilometres field recomputes the cost at every key release', async () => {
      await fp();
      await chooseMode('2W');
      const loader = TestbedHarnessEnvironment.loader(fixture);
      const kms = await loader.getHarness(MatInputHarness.with({ selector: '#ToKMS' }));
      await kms.setValue('14');
      expect(f().Cost.value).toBe('49.00');
    });

    it('"LC" shows kilometres and rate after a rated "FP" mode, not when chosen first; its cost follows them', async () => {
      await fp();
      await chooseClaim('LC');
      expect(shown(['ToKMS', 'RateKMvalue'])).toBe('');
      await chooseClaim('FP');
      await chooseMode('4W');
      await chooseClaim('LC');
      expect(shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
      expect(f().Cost.enabled).toBe(true);
      f().RateKMvalue.setValue('1.1');
      typeKms('3');
      expect(f().Cost.value).toBe('3.30');
    });

    it('going from "DT" with a travel nature to "FA" no longer requires the cities and the carrier', async () => {
      await openNew();
      await openSection();
      await chooseClaim('DT');
      await chooseNature('T');
      await chooseClaim('FA');
      for (const name of ['FromPlace', 'ToPlace', 'Carrier', 'EmployeeTripID', 'selectedModeClassofTravel']) {
        expect(screen.NotesDetailFrm().get(name)!.hasValidator(Validators.required)).toBe(false);
      }
    });
  });

  describe('travel fields of "DT"', () => {
    async function dt(type: string): Promise<void> {
      await openNew();
      await openSection();
      await chooseClaim('DT');
      await chooseNature(type);
    }

    it('a carrier may hold an ampersand but not a hash; the trip id not a hash either', async () => {
      await dt('T');
      f().Carrier.setValue('Air India & Co');
      expect(f().Carrier.valid).toBe(true);
      f().Carrier.setValue('AI#101');
      expect(f().Carrier.hasError('pattern')).toBe(true);
      f().EmployeeTripID.setValue('TRP#7');
      f().EmployeeTripID.markAsTouched();
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toContain('Employee Trip ID Not Valid');
    });

    it('"T" then "B" keeps the to city required; "D" chosen directly requires only the trip id', async () => {
      await dt('T');
      await chooseNature('B');
      expect(requiredTravel()).toBe('ToPlace EmployeeTripID');
      await chooseClaim('DT');
      await chooseNature('D');
      expect(requiredTravel()).toBe('EmployeeTripID');
    });

    it('a typed city stays invalid until one is picked from the list, which narrows as letters are typed', async () => {
      await dt('T');
      const loader = TestbedHarnessEnvironment.loader(fixture);
      const from = await loader.getHarness(MatAutocompleteHarness.with({ selector: '#FromPlace' }));
      await from.enterText('m');
      expect((await from.getOptions()).length).toBe(2);
      expect(await Promise.all((await from.getOptions()).map((o) => o.getText()))).toEqual(['Mumbai', 'Mysuru']);
      expect(f().FromPlace.hasError('invalid')).toBe(true);
      await from.selectOption({ text: 'Mumbai' });
      expect(f().FromPlace.value).toEqual(CITIES[1]);
      expect(f().FromPlace.valid).toBe(true);
      expect(await from.getValue()).toBe('Mumbai');
      screen.submitted.set(true);
      await from.clear();
      await from.enterText('Pune');
      await fixture.whenStable();
      expect(fixture.nativeElement.textContent).toContain('From Place is not valid');
    });
  });

  describe('bill period, dates and the last-year box', () => {
    it('a month fills the description with the month, both years and the session id; "Select Month" keeps the month', async () => {
      await openNew();
      await openSection();
      await chooseClaim('MR');
      const year = new Date().getFullYear();
      screen.selectMonthsfunc(select(MONTHS[3]));
      expect(f().Description.value).toBe(`04/${year - 1},${year}-RAJ01`);
      screen.selectYearfunc(select(year - 1));
      expect([screen.NMonthsvalue(), screen.BillYearlist()]).toEqual(['04', year - 1]);
      screen.selectMonthsfunc(select(''));
      expect([f().selectedMonths.value, screen.NMonthsvalue()]).toEqual(['', '04']);
      expect(f().Description.enabled).toBe(true);
    });

    it('a picked date is kept as yyyyMMdd of the calendar day; a cleared one as empty', async () => {
      await openNew();
      const pick = (value: Date | null) => ({ value }) as MatDatepickerInputEvent<Date>;
      screen._eventFromDate(pick(new Date(2026, 0, 5, 0, 10)));
      screen._eventHToDate(pick(new Date(2025, 11, 31)));
      screen._eventHFromDate(pick(null));
      expect([screen.DateSelected(), screen.HToDateSelected(), screen.HFromDateSelected()]).toEqual(['20260105', '20251231', '']);
    });

    it('the locked expense date still opens its calendar, which offers nothing after today', async () => {
      await openNew();
      const toggle = fixture.nativeElement.querySelector('mat-datepicker-toggle button') as HTMLButtonElement;
      expect(toggle.disabled).toBe(false);
      expect((el('Date') as HTMLInputElement).disabled).toBe(true);
    });

    it('the last-year box sets "Y" or "N"', async () => {
      await openNew();
      screen.onlastYearsclaim({ checked: true } as never);
      expect(screen.checklastyearclaim()).toBe('Y');
      screen.onlastYearsclaim({ checked: false } as never);
      expect(screen.checklastyearclaim()).toBe('N');
    });
  });

  describe('rule sets of a save', () => {
    it('a claim requires the flagged invoice number; a note does not', async () => {
      await openNew();
      await openSection();
      await chooseClaim('MR');
      const mr = { ...screen.NoteFieldFlags(), IsInvoiceNoMandatory: 'Y', IsForPeriodMandatory: 'Y' };
      screen.NoteFieldFlags.set(mr);
      screen.CalimGeneration_ValidatorEnabled();
      expect([f().InvoiceNo.hasError('required'), f().selectedMonths.hasError('required'), f().selectedYear.hasError('required')]).toEqual([true, true, true]);
      screen.Notes_Addtional_Field_ValidatorsDisabled();
      expect([f().InvoiceNo.valid, f().selectedYear.valid]).toEqual([true, true]);
    });

    it('a note-only save of a claim type raising claims blanks the unpicked header and invoice dates', async () => {
      await openNew();
      screen._eventHFromDate({ value: new Date(2026, 0, 2) } as MatDatepickerInputEvent<Date>);
      screen.CalimGeneration_ValidatorDisable();
      expect([screen.HFromDateSelected(), screen.HToDateSelected(), screen.HInvDateSelected()]).toEqual(['20260102', '', '']);
    });
  });

  describe('a stored note', () => {
    const base: NoteEntry = {
      Note_ID: '5106',
      Description: 'Flight Mumbai to Delhi for audit',
      Exp_Date: '20251231',
      Amount_InCurr: '7845.50',
      Currency_Code: 'INR',
      Currency_Conv: '1.00',
      Claim_Code: 'I1',
      Category_Code: 'DT01',
      Category_Name: 'DT Fare',
      Pay_Mode_Name: 'Corporate Credit Card',
      FromPlace: 'BOM',
      ToPlace: 'DEL',
      Carrier: 'IndiGo 6E-2145',
      Emp_Trip_ID: 'TRP-2026-118',
      ModeOfTravel: 'Economy',
      From_Date: '20251230',
      To_date: '',
      HFromDate: '20251229',
      HToDate: '20251231',
      HFromDate_Disp: 'Y',
      HToDate_Disp: 'Y',
      HToDateMandatory: 'Y',
      HLastYearCalim: 'N',
    };

    /** Opens the note: Currency and the documents, then the list, then the natures. */
    async function openStored(note: NoteEntry, natures = NATURES_OF['DT'], documents: unknown[][] = []) {
      setUp(note.Note_ID);
      const currency = wire.expect(CURRENCY);
      const docs = wire.expect(DOCUMENTS);
      const texts = { currency: currency.text, documents: TestWire.withoutGuid(docs.text), list: '', natures: '' };
      currency.flush(currencyReply());
      docs.flush(documents.length ? documents.map((r) => [...r, wire.echo()]) : [[null, null, null, null, wire.echo()]]);
      const list = wire.expect(LIST);
      texts.list = TestWire.withoutGuid(list.text);
      list.flush([null, wire.echo(), [{ ...base, Note_ID: '9999' }, note]]);
      const n = wire.expect(NATURES);
      texts.natures = TestWire.withoutGuid(n.text);
      n.flush([null, wire.echo(), natures, MODES_OF['FP'], CLASSES_OF['1'], CITIES, MONTHS]);
      await fixture.whenStable();
      return texts;
    }

    it('loads with its documents: the request texts, the values, the more-details section and the delete icon', async () => {
      const texts = await openStored(base, NATURES_OF['DT'], [
        [RECEIPT, '5106_receipt1.jpeg', 'image/jpeg', 'DOC9001'],
        [RECEIPT, '5106_receipt2.jpeg', 'image/jpeg', 'DOC9002'],
      ]);
      expect(texts.documents).toBe('17^GUID:5106:RAJ01');
      expect(texts.list).toBe('17^GUID:RAJ01:5106');
      expect(texts.natures).toBe('17^GUID:DT:TRV:G7:MUM01:CC1020:RAJ01:FIN:1');
      expect(screen.lstURL()).toEqual([
        { lsFile: `data:image/jpeg;base64,${RECEIPT}`, lsImgID: 'imgA0', lsdoccode: 'DOC9001', lsFileName: '5106_receipt1.jpeg' },
        { lsFile: `data:image/jpeg;base64,${RECEIPT}`, lsImgID: 'imgA1', lsdoccode: 'DOC9002', lsFileName: '5106_receipt2.jpeg' },
      ]);
      expect(screen.UploadedFileCount()).toBe(2);
      expect(screen.lstFiles()).toEqual([]);
      const c = f();
      expect([c.Cost.value, c.Description.value, c.selectedPayMode.value?.PayMode_Code, c.selectedClaimType.value?.Claim_Code]).toEqual([
        '7845.50',
        'Flight Mumbai to Delhi for audit',
        'C',
        'I1',
      ]);
      expect([c.Date.value, c.formdate.value, c.Todate.value, c.frmCtrlHFromDate.value]).toEqual([new Date(2025, 11, 31), new Date(2025, 11, 30), '', new Date(2025, 11, 29)]);
      expect([screen.DateSelected(), screen.DateFromSelected(), screen.DateToSelected(), screen.HToDateSelected()]).toEqual(['2025-12-31', '2025-12-30', '', '2025-12-31']);
      expect([c.FromPlace.value, c.ToPlace.value, c.Carrier.value, c.EmployeeTripID.value]).toEqual([CITIES[1], CITIES[4], 'IndiGo 6E-2145', 'TRP-2026-118']);
      expect([c.selectedModeClassofTravel.value, screen.NClassModeTravelvalue(), screen.NExpensevaluetype()]).toEqual([CLASSES_OF['1'][0], 'Economy', 'T']);
      expect([c.ConvFactor.value, c.ConvFactor.disabled, c.selectedCurrency.value]).toEqual(['1.00', true, INR]);
      expect(requiredTravel()).toBe('FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier');
      expect([screen.ActivityCode(), screen.isDeleteVisible(), screen.show2(), screen._NotesDisplay()]).toEqual(['S2180', true, true, 'Y']);
      expect(shown(TRAVEL_IDS)).toBe('FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier');
      expect((el('Date') as HTMLInputElement).value).toBe('31/12/2025');
      expect(el('btnAddNote')!.textContent!.trim()).toBe('Modify Note');
      expect(el('btnDeleteNote')).not.toBeNull();
      expect(busy.visible()).toBe(false);
    });

    it('a rated "FP" note shows its cost locked; its kilometres required without the pattern', async () => {
      await openStored(
        { ...base, Note_ID: '5101', Claim_Code: 'F', Category_Code: 'FP01', Category_Name: 'Petrol - Two Wheeler', FromPlace: 'Andheri East', ToPlace: 'BKC', ModeOfTravel: '2W', RatePerKMS: '3.50', KMS_Travelled: '12', Amount_InCurr: '42.00' },
        NATURES_OF['FP'],
      );
      const c = f();
      expect([c.Cost.disabled, screen._Cost(), c.ExpFromPlace.value, c.selectedModeofTravel.value?.VehicleType_Code, c.RateKMvalue.value]).toEqual([true, '42.00', 'Andheri East', '2W', '3.50']);
      expect(requiredTravel()).toBe('selectedModeofTravel RateKMvalue ToKMS ExpFromPlace ExpToPlace');
      c.ToKMS.setValue('12.345');
      expect(c.ToKMS.valid).toBe(true);
      expect(screen.NExpensevaluetype()).toBeUndefined();
      expect(shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
    });

    it('a "CE" note opens with only claim type, nature and header dates until the claim-type row is tapped', async () => {
      await openStored(
        {
          ...base,
          Note_ID: '5122',
          Claim_Code: 'R',
          Category_Code: 'CE01',
          Category_Name: 'Stationery',
          Invoice_noF: 'Y',
          VendorName_F: 'Y',
          HInvoiceNo: 'INV/4471',
          Vendor_Name: 'Sai Stationers',
          HToDate_Disp: 'N',
          Currency_Code: 'USD',
          Currency_Conv: '83.10',
          Hotel_Name: 'HTL002',
          HLastYearCalim: 'Y',
          Bill_Period: '202504',
        },
        NATURES_OF['CE'],
      );
      expect(shown(['selectedClaimType', 'selectedNatureofExpense', ...CLAIM_FIELD_IDS])).toBe('selectedClaimType selectedNatureofExpense frmCtrlHFromDate');
      (fixture.nativeElement.querySelector('.claim-row') as HTMLElement).click();
      await fixture.whenStable();
      expect(shown(CLAIM_FIELD_IDS)).toBe('frmCtrlHFromDate InvoiceNo VendorName');
      expect([f().InvoiceNo.value, f().VendorName.value, f().selectedNatureofExpense.value]).toEqual(['INV/4471', 'Sai Stationers', NATURES_OF['CE'][0]]);
      expect([f().ConvFactor.value, f().ConvFactor.enabled, screen._displayExchngeRate(), f().selectedCurrency.value]).toEqual(['83.10', true, 'Y', USD]);
      expect([screen.NHotelvalue(), f().selectHotel.value, screen.checklastyearclaim(), f().tochecklastyearclaim.value]).toEqual(['HTL002', HOTELS[1], 'Y', true]);
      expect([f().selectedMonths.value, screen.NMonthsvalue(), screen.BillYearlist()]).toEqual([MONTHS[3], '04', '2025']);
      const year = new Date().getFullYear();
      expect(f().selectedYear.value).toBe(2025 === year || 2025 === year - 1 ? 2025 : null);
      expect(requiredTravel()).toBe('');
    });

    it('a note without claim type or nature loads the main fields only and keeps the section closed', async () => {
      const texts = await openStored({ ...base, Note_ID: '5128', Claim_Code: '', Category_Code: '', Category_Name: '', Carrier: 'Meru' }, []);
      expect(texts.natures).toBe('17^GUID:undefined:undefined:G7:MUM01:CC1020:RAJ01:FIN:');
      expect([screen.show2(), f().Carrier.value, f().Cost.value, f().selectedClaimType.value]).toEqual([false, '', '7845.50', null]);
      expect(screen.NoteFieldFlags()).toEqual({});
    });

    it('a note missing from the list is reported and the notes list opens', async () => {
      setUp('7777');
      wire.expect(CURRENCY).flush(currencyReply());
      wire.expect(DOCUMENTS).flush([[null, null, null, null, wire.echo()]]);
      wire.expect(LIST).flush([null, wire.echo(), [base]]);
      expect(wire.alert).toHaveBeenCalledWith('Note ID 7777 no details found for modification');
      expect(wire.navigate).toHaveBeenCalledWith('/NotesList');
      expect([wire.session.noteSel.NoteID, busy.visible()]).toEqual([null, false]);
    });

    it('a documents reply with an empty first row adds nothing', async () => {
      await openStored(base, NATURES_OF['DT'], [['', 'x.jpeg', 'image/jpeg', 'DOC1']]);
      expect([screen.lstURL(), screen.UploadedFileCount()]).toEqual([[], 0]);
    });
  });
});
