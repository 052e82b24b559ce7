import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login } from './support/steps';
import { softKeyboardType } from './support/soft-keyboard';
import { CLAIM_FIELD_IDS, TRAVEL_FIELD_IDS } from '../src/app/claims/notes/note-fields.fixture';

const note = (page: Page) => page.locator('app-notes');
const field = (page: Page, id: string) => note(page).locator(`#${id}`);

/** Every field whose showing depends on the claim type and the nature, by element id. */
const RULED_FIELDS = [...CLAIM_FIELD_IDS, ...TRAVEL_FIELD_IDS];

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today on the phone's calendar, as the date fields show it. */
function todayShown(): string {
  const d = new Date();
  return `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${d.getFullYear()}`;
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('.cdk-overlay-pane mat-option', { hasText: option }).first().click();
  await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveCount(0);
}

async function shownFields(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const id of RULED_FIELDS) if ((await field(page, id).count()) > 0) out.push(id);
  return out;
}

/** Logs in and opens a new note from the bottom menu's Add item. */
async function openNewNote(app: Parameters<typeof login>[0]): Promise<void> {
  await login(app, 'E1001');
  await app.waitForPath('/home');
  await expect(busyIndicator(app.page)).toBeHidden();
  await app.page.locator('app-menu-footer button.add').click();
  await app.waitForPath('/Notes');
  await expect(busyIndicator(app.page)).toBeHidden();
}

/** Logs in, opens the notes list from the bottom menu and taps a note's card. */
async function openStoredNote(app: Parameters<typeof login>[0], noteId: string): Promise<void> {
  const page = app.page;
  await login(app, 'E1001');
  await app.waitForPath('/home');
  await expect(busyIndicator(page)).toBeHidden();
  await page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
  await app.waitForPath('/NotesList');
  await expect(busyIndicator(page)).toBeHidden();
  await page.locator(`app-noteslist .card[data-note-id="${noteId}"] .card-body`).click();
  await app.waitForPath('/Notes');
  await expect(busyIndicator(page)).toBeHidden();
}

/** Opens "Add More Details", taps the claim-type row and chooses a claim type. */
async function chooseClaimType(page: Page, name: string): Promise<void> {
  if ((await field(page, 'selectedClaimType').count()) === 0) {
    await field(page, 'btnMoreDetails').click();
    await expect(field(page, 'btnMoreDetails')).toHaveText(/Hide Details/);
  }
  await choose(page, field(page, 'selectedClaimType'), name);
  await expect(busyIndicator(page)).toBeHidden();
}

interface ClaimCase {
  name: string;
  code: string;
  travelCode: string;
  /** A nature to choose; the claim types with one nature get it at once. */
  nature?: string;
  shows: string[];
  submitClaim: boolean;
}

// The stub's claim types, one of every rule code, with the fields their flags and natures show.
const CLAIM_CASES: ClaimCase[] = [
  { name: 'Local Conveyance - Own Vehicle', code: 'FP', travelCode: '', shows: ['UserRemarks', 'ExpFromPlace', 'ExpToPlace', 'selectedModeofTravel'], submitClaim: true },
  { name: 'Fuel Allowance - Company Car', code: 'FA', travelCode: '', shows: ['tochecklastyearclaim', 'UserRemarks', 'ExpFromPlace', 'ExpToPlace', 'selectedModeofTravel', 'ToKMS', 'RateKMvalue'], submitClaim: true },
  { name: 'Local Conveyance - Taxi / Auto', code: 'LC', travelCode: '', nature: 'Taxi / Auto Fare', shows: ['UserRemarks'], submitClaim: true },
  {
    name: 'Domestic Travel',
    code: 'DT',
    travelCode: '1',
    nature: 'Air / Rail Fare',
    shows: ['UserRemarks', 'FromPlace', 'ToPlace', 'EmployeeTripID', 'selectedModeClassofTravel', 'Carrier'],
    submitClaim: false,
  },
  {
    name: 'International Travel',
    code: 'IT',
    travelCode: '2',
    nature: 'Overseas Hotel Lodging',
    // One date pair only: the lodging dates; the claim type asks for no claim period.
    shows: ['InvoiceNo', 'UserRemarks', 'ToPlace', 'EmployeeTripID', 'formdate', 'Todate', 'selectHotel'],
    submitClaim: false,
  },
  { name: 'Mobile Bill Reimbursement', code: 'MR', travelCode: '', shows: ['InvoiceNo', 'InvoiceDate', 'MobileNo', 'selectedMonths', 'selectedYear'], submitClaim: true },
  { name: 'Internet / Broadband Reimbursement', code: 'WR', travelCode: '', shows: ['InvoiceNo', 'VendorName', 'InvoiceDate', 'selectedMonths', 'selectedYear'], submitClaim: true },
  { name: 'Staff Welfare', code: 'SC', travelCode: '', nature: 'Team Lunch', shows: ['frmCtrlHFromDate', 'frmCtrlHToDate', 'tochecklastyearclaim', 'UserRemarks'], submitClaim: false },
  { name: 'Cash Expenses - Petty Cash', code: 'CE', travelCode: '', nature: 'Courier Charges', shows: ['InvoiceNo', 'VendorName', 'InvoiceDate', 'UserRemarks'], submitClaim: true },
  { name: 'Newspaper & Periodicals', code: 'NF', travelCode: '', shows: ['tochecklastyearclaim', 'VendorName', 'selectedMonths', 'selectedYear'], submitClaim: true },
  { name: 'Project Site Allowance (10%)', code: '10P', travelCode: '', shows: ['UserRemarks', 'ToPlace', 'EmployeeTripID'], submitClaim: false },
  { name: 'Tour Summary Incidentals', code: 'TS', travelCode: '', shows: ['UserRemarks', 'EmployeeTripID'], submitClaim: false },
  { name: 'Miscellaneous Expenses', code: 'OT', travelCode: '', shows: ['InvoiceNo', 'UserRemarks'], submitClaim: false },
];

test.describe('expense note form', () => {
  test('a new note opens with its defaults after the lookups', async ({ app, stub, page }) => {
    await openNewNote(app);
    await expect(field(page, 'selectedCurrency')).toHaveText('INR');
    await expect(field(page, 'selectedPayMode')).toHaveText('Reimbursement');
    await expect(field(page, 'Date')).toHaveValue(todayShown());
    await expect(field(page, 'Date')).toBeDisabled();
    await expect(field(page, 'ConvFactor')).toHaveCount(0);
    await expect(field(page, 'btnDeleteNote')).toHaveCount(0);
    await expect(field(page, 'btnGenerateNoteClaim')).toHaveCount(0);
    await expect(field(page, 'btnAddNote')).toHaveText('Add Note');
    await expect(field(page, 'btnMoreDetails')).toHaveText(/Add More Details/);
    await expect(note(page).getByText('* Fields are compulsory')).toBeVisible();
    await expect(note(page).getByText('Remaining Characters for Description 255')).toBeVisible();

    const [currency] = await stub.received('Currency');
    expect(currency.text).toMatch(/^\d+\^[0-9a-f-]{36}:E1001$/);

    // Another currency shows its rate, editable.
    await choose(page, field(page, 'selectedCurrency'), 'USD');
    await expect(field(page, 'ConvFactor')).toHaveValue('83.25');
    await expect(field(page, 'ConvFactor')).toBeEnabled();

    // The calendar opens on the locked date and offers no day after today.
    await note(page).locator('mat-datepicker-toggle button').first().click();
    const calendar = page.locator('mat-calendar');
    await expect(calendar).toBeVisible();
    const day = new Date().getDate();
    await calendar.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).first().click();
    await expect(field(page, 'Date')).toHaveValue(todayShown());
  });

  for (const c of CLAIM_CASES) {
    test(`claim type ${c.code}: the lookups asked and the fields shown`, async ({ app, stub, page }) => {
      await openNewNote(app);
      await chooseClaimType(page, c.name);
      const [natures] = await stub.received('NatureofExpense');
      expect(natures.text).toMatch(new RegExp(`^\\d+\\^[0-9a-f-]{36}:${c.code}:[A-Z]+:\\w+:MUM01:CC1020:E1001:\\w*:${c.travelCode}$`));
      const [classes] = await stub.received('TravelClassMode');
      expect(classes.text).toMatch(new RegExp(`^\\d+\\^[0-9a-f-]{36}:E1001:undefined:\\w+:${c.travelCode}$`));
      if (c.nature) await choose(page, field(page, 'selectedNatureofExpense'), c.nature);
      expect(await shownFields(page)).toEqual(c.shows);
      await expect(field(page, 'btnGenerateNoteClaim')).toHaveCount(c.submitClaim ? 1 : 0);
    });
  }

  test('own vehicle: a rated mode locks the cost at kilometres x rate in paise', async ({ app, page }) => {
    await openNewNote(app);
    await chooseClaimType(page, 'Local Conveyance - Own Vehicle');
    await choose(page, field(page, 'selectedModeofTravel'), 'Four Wheeler');
    await expect(field(page, 'RateKMvalue')).toHaveValue('8.00');
    await expect(field(page, 'RateKMvalue')).toBeDisabled();
    await expect(field(page, 'Cost')).toBeDisabled();
    await field(page, 'ToKMS').fill('');
    await field(page, 'ToKMS').pressSequentially('12.5');
    await expect(field(page, 'Cost')).toHaveValue('100.00');

    // A hired vehicle has no rate: the user types the cost.
    await choose(page, field(page, 'selectedModeofTravel'), 'Hired Vehicle');
    await expect(field(page, 'Cost')).toBeEnabled();
    await expect(field(page, 'ToKMS')).toHaveCount(0);
  });

  test("a phone keyboard's keys meet the amount rule in the cost and the kilometres, and the cost follows the kilometres", async ({ app, page }) => {
    await openNewNote(app);
    const cost = field(page, 'Cost');
    await softKeyboardType(cost, '-12,50.999');
    await expect(cost).toHaveValue('1250.99');
    await softKeyboardType(cost, '5');
    await expect(cost).toHaveValue('1250.99');
    await expect(note(page).locator('.amount-refused')).toHaveCount(0);

    await chooseClaimType(page, 'Local Conveyance - Own Vehicle');
    await choose(page, field(page, 'selectedModeofTravel'), 'Four Wheeler');
    await expect(cost).toBeDisabled();
    const kilometres = field(page, 'ToKMS');
    await kilometres.fill('');
    await softKeyboardType(kilometres, '1e2.5-5');
    await expect(kilometres).toHaveValue('12.55');
    await expect(cost).toHaveValue('100.40');
  });

  test('company car: the lone mode and nature are chosen at once; 12.5 km at 7.35 costs 91.88', async ({ app, page }) => {
    await openNewNote(app);
    await chooseClaimType(page, 'Fuel Allowance - Company Car');
    await expect(field(page, 'selectedNatureofExpense')).toHaveText('Fuel - Company Car');
    await expect(field(page, 'selectedModeofTravel')).toHaveText('Company Car');
    await expect(field(page, 'Cost')).toHaveValue('0.00');
    await field(page, 'ToKMS').fill('');
    await field(page, 'ToKMS').pressSequentially('12.5');
    await expect(field(page, 'Cost')).toHaveValue('91.88');
  });

  test('domestic travel: cities narrow as typed and only a picked city passes', async ({ app, page }) => {
    await openNewNote(app);
    await chooseClaimType(page, 'Domestic Travel');
    await choose(page, field(page, 'selectedNatureofExpense'), 'Air / Rail Fare');
    await field(page, 'FromPlace').pressSequentially('c');
    const options = page.locator('.cdk-overlay-pane mat-option');
    await expect(options).toHaveText(['Chennai', 'Coimbatore']);
    await options.filter({ hasText: 'Coimbatore' }).click();
    await expect(field(page, 'FromPlace')).toHaveValue('Coimbatore');
    await field(page, 'ToPlace').pressSequentially('Nowhere');
    await field(page, 'Carrier').click();
    await expect(note(page).locator('mat-form-field:has(#ToPlace)')).toHaveClass(/mat-form-field-invalid/);
    await choose(page, field(page, 'selectedModeClassofTravel'), 'AC 2 Tier');
    await field(page, 'EmployeeTripID').fill('TRP#1');
    await field(page, 'Carrier').click();
    await expect(note(page).getByText('Employee Trip ID Not Valid')).toBeVisible();
  });

  test('mobile bill: the month fills the description and the mobile number is the employee\'s', async ({ app, page }) => {
    await openNewNote(app);
    await chooseClaimType(page, 'Mobile Bill Reimbursement');
    await expect(field(page, 'MobileNo')).toHaveValue('9820012345');
    await choose(page, field(page, 'selectedMonths'), 'April');
    const year = new Date().getFullYear();
    await expect(field(page, 'Description')).toHaveValue(`04/${year - 1},${year}-E1001`);
    await choose(page, field(page, 'selectedYear'), String(year));
  });

  test('a stored travel note opens filled, with its documents, after the lookups in their order', async ({ app, stub, page }) => {
    await openStoredNote(app, '5106');
    await expect(field(page, 'Cost')).toHaveValue('7845.50');
    await expect(field(page, 'Description')).toHaveValue('Flight Mumbai to Delhi for audit');
    await expect(field(page, 'Date')).toHaveValue('09/11/2026');
    await expect(field(page, 'selectedPayMode')).toHaveText('Travel Agent');
    await expect(field(page, 'btnMoreDetails')).toHaveText(/Hide Details/);
    await expect(field(page, 'selectedClaimType')).toHaveText('Domestic Travel');
    await expect(field(page, 'selectedNatureofExpense')).toHaveText('Air / Rail Fare');
    await expect(field(page, 'FromPlace')).toHaveValue('Mumbai');
    await expect(field(page, 'ToPlace')).toHaveValue('New Delhi');
    await expect(field(page, 'Carrier')).toHaveValue('IndiGo 6E-2145');
    await expect(field(page, 'EmployeeTripID')).toHaveValue('TRP-2026-118');
    await expect(field(page, 'selectedModeClassofTravel')).toHaveText('Economy');
    await expect(field(page, 'frmCtrlHFromDate')).toHaveCount(0);
    await expect(field(page, 'btnAddNote')).toHaveText('Modify Note');
    await expect(field(page, 'btnDeleteNote')).toBeVisible();
    await expect(note(page).locator('#imgA0')).toBeVisible();
    await expect(note(page).locator('#imgA1')).toBeVisible();

    const sent = (await stub.received()).filter((r) => r.action !== 'fnCheckSession');
    // The note screen's four requests come last; the first two go out together.
    const actions = sent.slice(-4).map((r) => r.action);
    const texts = sent.slice(-4).map((r) => r.text.replace(/^(\w+)\^[0-9a-f-]{36}/, '$1^GUID'));
    expect(actions.slice(0, 2).sort()).toEqual(['Currency', 'getNotesDocuments']);
    expect(actions.slice(2)).toEqual(['GetNotesLists', 'NatureofExpense']);
    expect(texts.some((t) => /^\d+\^GUID:5106:E1001$/.test(t))).toBe(true);
    expect(texts.some((t) => /^\d+\^GUID:E1001:5106$/.test(t))).toBe(true);
    expect(texts.some((t) => /^\d+\^GUID:DT:TRV:\w+:MUM01:CC1020:E1001:\w*:1$/.test(t))).toBe(true);
  });

  test('a stored petty-cash note keeps its claim-type fields folded until the claim-type row is tapped', async ({ app, page }) => {
    await openStoredNote(app, '5122');
    await expect(field(page, 'selectedClaimType')).toHaveText('Cash Expenses - Petty Cash');
    expect(await shownFields(page)).toEqual([]);
    // The tap lands on the row's select, under its label.
    await note(page).locator('.claim-row mat-select').click();
    await page.keyboard.press('Escape');
    await expect(field(page, 'InvoiceNo')).toHaveValue('INV/4471');
    await expect(field(page, 'VendorName')).toHaveValue('Sai Stationers');
    await expect(field(page, 'InvoiceDate')).toHaveValue('16/12/2026');
  });

  test('a stored mobile bill shows its bill period in the month and the year select', async ({ app, page }) => {
    await openStoredNote(app, '5118');
    await expect(field(page, 'selectedMonths')).toHaveText('November');
    await expect(field(page, 'selectedYear')).toHaveText('2026');
  });
});
