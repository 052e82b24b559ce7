/*
 * Supplies fixed lookup data and a driver that opens the note screen against a simulated wire, so
 * tests can act on the form and answer its requests by hand. Opening a screen prepares the
 * session, creates the component and leaves its first requests pending. The choosing methods then
 * call the screen's own event handlers with entries taken from the fixtures or from the loaded
 * state, so a claim type has to be chosen before a nature or a mode. The wire, fixture and screen
 * are replaced each time a screen is set up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { MatSelectChange } from '@angular/material/select';
import { afterEach } from 'vitest';
import { NotesScreen } from './notes';
import { TRAVEL_CONTROLS } from './note-field-rules';
import { CityEntry, ClaimTypeEntry, NatureOfExpenseEntry, TravelClassEntry, VehicleModeEntry } from './note-lookups';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';

export const CURRENCY = E.BASE_USER_ENDPOINT_CurrencyLists;
export const NATURES = E.BASE_USER_ENDPOINT_NatureofExpenseLists;
export const CLASSES = E.BASE_USER_ENDPOINT_ModeofTraveClassLists;
export const LIST = E.BASE_USER_ENDPOINT_GetNotesLists;
export const DOCUMENTS = E.BASE_USER_ENDPOINT_Get_DocNoteList;

// ------------------------------------------------------------------------------------------------
// Lookups of a small company.

export const INR = { Location_Code: 'INR', Location_Type: 'DEF', Conversion_Factor: '1.00' };
/**
 * Its rate differs from 1.00, so a test can tell a rate taken from the chosen currency from the
 * fixed one used with INR.
 */
export const USD = { Location_Code: 'USD', Location_Type: 'FOR', Conversion_Factor: '83.25' };
const PAY_MODES = [
  { PayMode_Name: 'Corporate Credit Card', PayMode_Code: 'C' },
  { PayMode_Name: 'Reimbursement', PayMode_Code: 'R' },
];
export const HOTELS = [
  { LocationName: 'Taj Lands End, Mumbai', LocationCode: 'HTL001' },
  { LocationName: 'ITC Maurya, New Delhi', LocationCode: 'HTL002' },
];
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The code is the one-based position padded to two digits: index 3 (April) gives '04', which
 * equals the last two digits of a bill period such as '202504'.
 */
export const MONTHS = MONTH_NAMES.map((Month, i) => ({ Month, Months_No: String(i + 1).padStart(2, '0') }));

/**
 * Flags that are not passed stay absent from the entry instead of being set to 'N'.
 */
function claim(Claim_Code: string, Claim_Name: string, ExpClaimType: string, CategoryWiseExpHead: string, flags: Partial<ClaimTypeEntry> = {}): ClaimTypeEntry {
  return { Claim_Code, Claim_Name, ExpClaimType, CategoryWiseExpHead, ...flags };
}

/**
 * Order matters because lookups take the first match. 'LC' occurs in both '18' and 'F2', so
 * choosing by that type gives 'Taxi / Auto'.
 */
export const CLAIMS: ClaimTypeEntry[] = [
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

/**
 * The prefix goes into both code and name: 'DT' gives 'DT01' named 'DT Fare' with type 'T'. Each
 * call builds new objects, so the DT and IT lists share no entries.
 */
const TRAVEL_NATURES = (p: string) => [
  nature(`${p}01`, `${p} Fare`, 'T'),
  nature(`${p}02`, `${p} Lodging`, 'L'),
  nature(`${p}03`, `${p} Boarding`, 'B'),
  nature(`${p}04`, `${p} Daily Allowance`, 'D'),
  nature(`${p}05`, `${p} Luggage`, 'Lg'),
  nature(`${p}06`, `${p} Insurance`, 'I'),
];

/**
 * Keyed by ExpClaimType, not by Claim_Code: claim 'I1' finds its natures under 'DT'.
 */
export const NATURES_OF: Record<string, NatureOfExpenseEntry[]> = {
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

/**
 * Claim types without a key here get an empty list of modes from chooseClaim. The rates vary in
 * form on purpose of coverage: two decimals, one, none, and zero written both as '0' and '0.00'.
 */
export const MODES_OF: Record<string, VehicleModeEntry[]> = {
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

/**
 * Two entries share the name Mumbai, so only the code identifies a city: 'BOM' is index 1 and
 * 'BOM2' is index 2.
 */
export const CITIES: CityEntry[] = [
  { Cityname: 'Bengaluru', Citycode: 'BLR' },
  { Cityname: 'Mumbai', Citycode: 'BOM' },
  { Cityname: 'Mumbai', Citycode: 'BOM2' },
  { Cityname: 'Mysuru', Citycode: 'MYQ' },
  { Cityname: 'New Delhi', Citycode: 'DEL' },
];
/**
 * Keyed by the result of travelCode: '1' for 'DT' and '2' for 'IT'.
 */
export const CLASSES_OF: Record<string, TravelClassEntry[]> = {
  '1': [
    { Class: 'Economy', Mode: 'Air' },
    { Class: 'AC 2 Tier', Mode: 'Rail' },
  ],
  '2': [{ Class: 'Business', Mode: 'Air' }],
};

export const RECEIPT = '/9j/4AAQSkZJRgABAQAAAQABAAD';

/** A select's change event for the option of `value`. */
export const select = <T>(value: T) => ({ value }) as MatSelectChange;

function travelCode(exp: string): string {
  return exp === 'DT' ? '1' : exp === 'IT' ? '2' : '';
}

/** The note screen under test with a logged-in session; `setUp` opens it, and every test leaves no request unanswered. */
export class NoteScreenHarness {
  /**
   * These four are unset until setUp runs, so reading one earlier yields undefined despite the
   * declared type.
   */
  wire!: TestWire;
  fixture!: ComponentFixture<NotesScreen>;
  screen!: NotesScreen;
  busy!: BusyService;

  constructor() {
    // Registered on construction, so the harness has to be created in a describe body. The arrow
    // function reads the wire when the hook runs, and so checks the one belonging to the test that
    // just ended.
    afterEach(() => this.wire.http.verify());
  }

  /**
   * Returns with the opening requests still unanswered, which lets a test look at the busy state.
   * A null id opens a new note; with an id the screen also asks for the note's documents.
   */
  setUp(noteId: string | null = null, lang = 'en'): void {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    this.wire = new TestWire().logIn();
    const s = this.wire.session;
    s.device.isOffline = 'N';
    s.device.strTrLang = lang;
    // Session values are set before the component exists, because the screen puts them into its
    // request texts; the natures request, for instance, carries G7, MUM01, CC1020 and FIN.
    Object.assign(s.profile, { UserGrade_Code: 'G7', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020', UserDeptCode: 'FIN' });
    s.noteSel.NoteID = noteId;
    this.busy = TestBed.inject(BusyService);
    this.fixture = TestBed.createComponent(NotesScreen);
    this.screen = this.fixture.componentInstance;
    this.fixture.detectChanges();
  }

  currencyReply(overrides: Partial<Record<number, unknown>> = {}): unknown[] {
    // The reply is positional: currencies at 2, claim types at 3, vendors at 4, pay modes at 5,
    // hotels at 6, mobile numbers at 7 and months at 8. USD precedes INR, so a default of INR
    // cannot come from simply taking the first entry.
    const reply: unknown[] = [null, this.wire.echo(), [USD, INR], CLAIMS, [{ Vendor_Name: 'Blue Dart', Vendor_Code: 'V1' }], PAY_MODES, HOTELS, [{ Mobile: '9820012345' }], MONTHS];
    // Overrides replace whole slots: { 7: [] } sends no mobile numbers and leaves the other slots
    // as they are. Object.entries yields string keys, hence the conversion.
    for (const [i, v] of Object.entries(overrides)) reply[Number(i)] = v;
    return reply;
  }

  async openNew(overrides: Partial<Record<number, unknown>> = {}, lang = 'en'): Promise<void> {
    this.setUp(null, lang);
    this.wire.expect(CURRENCY).flush(this.currencyReply(overrides));
    await this.fixture.whenStable();
  }

  el = (id: string): HTMLElement | null => this.fixture.nativeElement.querySelector(`#${id}`);
  /**
   * Keeps the order of the ids passed in, not their order on the page, so expected strings must
   * follow the id list.
   */
  shown = (ids: readonly string[]) => ids.filter((id) => this.el(id) !== null).join(' ');
  f = () => this.screen.state.NotesDetailFrm().controls;
  /**
   * hasValidator compares by reference, so only a control given Validators.required itself is
   * counted, not one whose wrapper function behaves the same way. Names come out in
   * TRAVEL_CONTROLS order.
   */
  requiredTravel = () =>
    TRAVEL_CONTROLS.filter((n) => this.screen.state.NotesDetailFrm().get(n)!.hasValidator(Validators.required)).join(' ');

  /** Opens "Add More Details" and taps the claim-type row, as a user does before choosing. */
  async openSection(): Promise<void> {
    // The click has to settle before the row is queried, since the lookup below sees only what has
    // been rendered.
    (this.el('btnMoreDetails') as HTMLButtonElement).click();
    await this.fixture.whenStable();
    (this.fixture.nativeElement.querySelector('.claim-row') as HTMLElement).click();
    await this.fixture.whenStable();
  }

  /** Chooses a claim type and answers its two lookups. */
  async chooseClaim(exp: string, lists: { natures?: unknown; modes?: unknown; cities?: unknown; classes?: unknown } = {}): Promise<{ natures: string; classes: string }> {
    const entry = CLAIMS.find((c) => c.ExpClaimType === exp)!;
    this.screen.events.selectclaimtypefunc(select(entry));
    // Both requests are claimed before either is answered, so the handler has to send the two
    // without waiting for one of them.
    const n = this.wire.expect(NATURES);
    const c = this.wire.expect(CLASSES);
    const texts = { natures: TestWire.withoutGuid(n.text), classes: TestWire.withoutGuid(c.text) };
    const code = travelCode(exp);
    // The defaults apply only to null or undefined; passing an empty array really sends an empty
    // list. Slot 4 is null because the classes arrive in the separate reply below.
    n.flush([null, this.wire.echo(), lists.natures ?? NATURES_OF[exp] ?? [], lists.modes ?? MODES_OF[exp] ?? [], null, lists.cities ?? CITIES, MONTHS]);
    c.flush([null, this.wire.echo(), lists.classes ?? CLASSES_OF[code] ?? []]);
    await this.fixture.whenStable();
    return texts;
  }

  async chooseNature(type: string): Promise<void> {
    // Searches the list the screen has loaded, so chooseClaim must have finished. The first entry
    // of the type wins: after 'DT', 'T' picks 'DT01'.
    const entry = this.screen.state.NatureofExpenseLists().find((n) => n.Travel_ClaimType === type)!;
    this.screen.events.selectNatureofExpensefunc(select(entry));
    await this.fixture.whenStable();
  }

  async chooseMode(code: string): Promise<void> {
    this.screen.events.selectModeofTravelfunc(select(this.screen.state.ModeofTraveLists().find((m) => m.VehicleType_Code === code)!));
    await this.fixture.whenStable();
  }

  typeKms(kms: string): void {
    // Setting the control from code raises no DOM input event, so the recalculation is called
    // directly afterwards.
    this.f().ToKMS.setValue(kms);
    this.screen.rules.AutopopulateRateKMAmount();
  }
}
