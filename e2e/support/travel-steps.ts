import { Locator, Page } from '@playwright/test';
import { expect, App } from './fixtures';
import { busyIndicator, login } from './steps';

// Steps of the travel requisition road that several browser tests take.

export const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
export const NEXT_YEAR = new Date().getFullYear() + 1;
/** A day of next year as the date fields take it typed (month/day/year). */
export const typed = (month: number, day: number) => `${month}/${day}/${NEXT_YEAR}`;

/** Logs in and opens "Logout & More" from the bottom menu. */
export async function openAccount(app: App, userId: string): Promise<void> {
  const page = app.page;
  await login(app, userId);
  await app.waitForPath('/home');
  await expect(busyIndicator(page)).toBeHidden();
  await page.locator('app-menu-footer button', { hasText: 'Logout & More' }).click();
  await app.waitForPath('/Logout');
}

export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('.cdk-overlay-pane mat-option', { hasText: option }).first().click();
  await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveCount(0);
}

/** Types into a city field and picks the suggestion. */
export async function pickCity(page: Page, field: Locator, typedText: string, city: string): Promise<void> {
  await field.fill(typedText);
  await page.locator('.cdk-overlay-pane mat-option', { hasText: city }).first().click();
  await expect(field).toHaveValue(city);
}

export async function fillTrip(page: Page, row: Locator, from: string, to: string, departure: string): Promise<void> {
  await pickCity(page, row.locator('.from input'), from.slice(0, 3).toLowerCase(), from);
  await pickCity(page, row.locator('.to input'), to.slice(0, 3), to);
  await row.locator('.departure input').fill(departure);
  await row.locator('.departure input').blur();
}

/** A requisition as the basic details and a round-trip itinerary take it. */
export interface RoundTrip {
  travelType: 'Domestic' | 'International';
  description: string;
  tripId: string;
  away: string;
  /** Where both trips start and end; Mumbai unless told. */
  home?: string;
}

const TO_SINGAPORE: RoundTrip = { travelType: 'International', description: 'Vendor audit in Singapore', tripId: 'Audit SG', away: 'Singapore' };

/**
 * E1006 enters a round trip from home (an international one to Singapore unless told), out on
 * 6 April and back on 9 April next year, and lands on the overview.
 */
export async function reachOverview(app: App, trip: RoundTrip = TO_SINGAPORE): Promise<void> {
  const page = app.page;
  await openAccount(app, 'E1006');
  await page.locator('app-logout .travel').click();
  await app.waitForPath('/Basic-Details');
  const basic = page.locator('app-basic-details');
  await expect(busyIndicator(page)).toBeHidden();
  await basic.locator('mat-radio-button', { hasText: trip.travelType }).click();
  await basic.locator('#Description').fill(trip.description);
  await choose(page, basic.locator('#PuproseOfTravel'), 'Project Site Visit');
  await basic.locator('#TripId').fill(trip.tripId);
  await basic.locator('#formdate').fill(typed(4, 6));
  await basic.locator('#Todate').fill(typed(4, 9));
  await basic.locator('#Todate').blur();
  await basic.locator('button.next').click();
  await app.waitForPath('/set-itenarary');

  const itinerary = page.locator('app-set-itenarary');
  await itinerary.locator('mat-button-toggle', { hasText: 'Round Trip' }).click();
  const rows = itinerary.locator('.trip-row');
  const home = trip.home ?? 'Mumbai';
  await fillTrip(page, rows.nth(0), home, trip.away, typed(4, 6));
  await fillTrip(page, rows.nth(1), trip.away, home, typed(4, 9));
  await itinerary.locator('button.next').click();
  await app.waitForPath('/Travel-OverviewEstimates');
}

/** Logs in and opens the submitted requisitions from the notes list's tab. */
export async function openSubmissions(app: App, userId = 'E1001'): Promise<void> {
  const page = app.page;
  await login(app, userId);
  await app.waitForPath('/home');
  await page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
  await app.waitForPath('/NotesList');
  await page.locator('app-noteslist .tab-submissions').click();
  await app.waitForPath('/Submissions');
  await expect(busyIndicator(page)).toBeHidden();
}

/** Taps a submitted requisition of the list and waits for its modify overview. */
export async function openSubmitted(app: App, reqNo: string): Promise<void> {
  await app.page.locator(`app-submissions app-swipe-card[data-req-no="${reqNo}"] .card-body`).click();
  await app.waitForPath('/Modiy-OverviewEstimates');
  await expect(app.page.locator('app-modify-travel-estimaste .req-no')).toHaveText(`Req No ${reqNo}`);
}

/** In the estimates hub: its incidental line opened, the cost (checked first when `shown` is given) changed and done; back in the hub. */
export async function changeIncidentalCost(app: App, cost: string, shown?: string): Promise<void> {
  const page = app.page;
  await page.locator('app-add-estimates .incidental-section button.line-open').click();
  await app.waitForPath('/Add-Incidental');
  const editor = page.locator('app-add-incidental-cost');
  if (shown !== undefined) await expect(editor.locator('#Cost')).toHaveValue(shown);
  await editor.locator('#Cost').fill(cost);
  await editor.locator('button.done').click();
  await app.waitForPath('/Add-Estimates');
}
