/*
 * Opens the routed screens and a list of overlays, records the keys each asks the translation
 * service for, and fails if any key would show as a bare identifier in one of four languages. A
 * view is opened once, and its recorded keys are then replayed language by language, so the replay
 * must follow the opening in the same test. Only keys asked for while the view opens are covered,
 * not those a later click would bring. The tables before that pin down what counts as an
 * identifier, since the screen checks rest on it.
 */
import { ActivatedRoute, Data } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { vi } from 'vitest';
import { ScreenRoutes } from '../../app.routes';
import { TestWire, provideTestEnvironment } from '../testing/test-session';
import { fakeRingChart } from '../../shell/dashboard-ring/dashboard-testing';
import { TranslationService } from './translation.service';
import { identifierWords, looksLikeIdentifier, wordedTextsWithIdentifiers } from './identifier-text';
import { BUILT_IN_TRANSLATIONS } from './dictionaries';
import { ConfirmDialog } from '../widgets/confirm-dialog/confirm-dialog';
import { PhotoSourceSheet } from '../widgets/photo-source-sheet/photo-source-sheet';
import { AlertDialog } from '../ui/alert-dialog/alert-dialog';
import { ClaimsFilterDialog } from '../../approvals/inbox/claims-filter-dialog/claims-filter-dialog';
import { claimsFilterChoices } from '../../approvals/inbox/claims-filter-dialog/claims-filter-data';
import { DraftJvDetailsDialog } from '../../approvals/finance/draft-jv-details/draft-jv-details';

/**
 * Each code needs a dictionary of its own: the service accepts any code and falls back to English,
 * so a mistyped one would only check the English texts again.
 */
const LANGUAGES = ['en', 'hi', 'mr', 'es'];

/** Dialogs and sheets the screens open, with the data they are opened with. */
const OVERLAYS: { name: string; component: Type<unknown>; data: unknown }[] = [
  { name: 'confirm dialog', component: ConfirmDialog, data: { Message: 'Delete : 5118 ?' } },
  { name: 'alert dialog', component: AlertDialog, data: { message: 'x', okLabel: 'OK' } },
  { name: 'photo source sheet', component: PhotoSourceSheet, data: {} },
  { name: 'claims filter', component: ClaimsFilterDialog, data: { ...claimsFilterChoices([]), _filteredLists: [] } },
  { name: 'draft JV dialog', component: DraftJvDetailsDialog, data: { _claimtype: 'Employee Expense Posting', DraftJVList: [] } },
];

/** Opens a view with a logged-in session and returns every key it asked the translation service for. */
async function keysAskedBy(component: Type<unknown>, data: unknown = {}, routeData?: Data): Promise<Set<string>> {
  // A test module cannot be configured once something has been injected from it, so the reset lets
  // one test call this more than once.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideTestEnvironment(),
      fakeRingChart,
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: vi.fn() } },
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
      { provide: MatBottomSheetRef, useValue: { dismiss: vi.fn() } },
      // A screen shared by several routes reads its kind from the route's data.
      ...(routeData === undefined ? [] : [{ provide: ActivatedRoute, useValue: { snapshot: { data: routeData } } }]),
    ],
  });
  const wire = new TestWire().logIn();
  wire.session.device.strTrLang = 'en';
  const i18n = TestBed.inject(TranslationService);
  const asked = new Set<string>();
  // Taken before the spy is set, otherwise the mock would call itself without end. A call to
  // `translate` is recorded too, as it goes through `instant`.
  const original = i18n.instant.bind(i18n) as (key: string | null | undefined) => string | null | undefined;
  vi.spyOn(i18n, 'instant').mockImplementation(((key: string | null | undefined) => {
    if (typeof key === 'string') asked.add(key);
    return original(key);
  }) as TranslationService['instant']);
  // Created only after the spy is in place, so keys asked for in a constructor or field
  // initialiser are recorded as well.
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  fixture.destroy();
  return asked;
}

/**
 * Uses the injector that `keysAskedBy` left behind. A language without findings gets no entry, so
 * an empty object means that all four passed; a key "AddMoreDetails" without any text would give {
 * en: ['AddMoreDetails'], ... }.
 */
function shownIdentifiers(keys: Iterable<string>): Record<string, string[]> {
  const i18n = TestBed.inject(TranslationService);
  const found: Record<string, string[]> = {};
  for (const lang of LANGUAGES) {
    i18n.use(lang);
    // It is the shown text that is tested, but the key that is listed. The spy still records here,
    // yet adds only keys the set already holds.
    const raw = [...keys].filter((key) => looksLikeIdentifier(i18n.instant(key)));
    if (raw.length > 0) found[lang] = raw;
  }
  return found;
}

describe('no identifier on screen', () => {
  // "verifyon" has no capital after a lower-case letter, so such a key would pass unnoticed if its
  // text were missing.
  it.each([
    ['AddMoreDetails', true],
    ['ErrUserNameReq', true],
    ['Currency_Type', true],
    ['verifyon', false],
    ['Add More Details', false],
    ['KUV', false],
    ['Logout', false],
    ['E1003', false],
    ['CGST/IGST', false],
    ['', false],
  ])('%j looks like an identifier: %s', (text, yes) => {
    expect(looksLikeIdentifier(text)).toBe(yes);
  });

  describe('the words of a shown text', () => {
    const worded = wordedTextsWithIdentifiers(Object.values(BUILT_IN_TRANSLATIONS));

    it('the worded texts are the system\'s own wording of several words, none a key alone', () => {
      expect(worded).toEqual(expect.arrayContaining(['Amount in BaseCurrency', 'Please Select BookingType', 'Remarks Exceeds MaxLength']));
      expect(worded.filter((t) => !t.includes(' '))).toEqual([]);
    });

    // In the fifth row the worded text is cut out first, leaving ": AmountinBaseCurrency", whose
    // last word still counts.
    it.each<[string, string[]]>([
      ['Amount in BaseCurrency*', []],
      ['  Amount   in\nBaseCurrency ', []],
      ['Description Exceeds MaxLength', []],
      ['BaseCurrency', ['BaseCurrency']],
      ['Amount in BaseCurrency: AmountinBaseCurrency', ['AmountinBaseCurrency']],
      ['Total: AddMoreDetails.', ['AddMoreDetails']],
      ['Amount in Base Currency', []],
      ['Toner_quotation.jpeg (2)', []],
      ['Label_Save.', ['Label_Save']],
    ])('%j reads as identifiers %j', (text, words) => {
      expect(identifierWords(text, worded)).toEqual(words);
    });

    it('without worded texts every identifier-like word counts', () => {
      expect(identifierWords('Amount in BaseCurrency')).toEqual(['BaseCurrency']);
    });
  });

  // Entries without a lazily loaded component have nothing to open and are left out.
  const screens = ScreenRoutes.filter((r) => r.loadComponent !== undefined).map((r) => [r.path!, r] as const);

  it.each(screens)('the screen at "/%s" shows a text for every key it asks for, in every language', async (_path, route) => {
    const component = (await route.loadComponent!()) as Type<unknown>;
    const keys = await keysAskedBy(component, {}, route.data);
    expect(shownIdentifiers(keys)).toEqual({});
  });

  it.each(OVERLAYS.map((o) => [o.name, o] as const))('the %s shows a text for every key it asks for', async (_name, overlay) => {
    const keys = await keysAskedBy(overlay.component, overlay.data);
    expect(shownIdentifiers(keys)).toEqual({});
  });
});
