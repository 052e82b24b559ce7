/*
 * Checks how a translation key becomes shown text, first on a small fixture with known gaps and
 * then on the real dictionaries. The real ones are tested twice: as plain objects against the
 * expected key groups, and through a service, where fallback and twin keys come into play. Lookup
 * tests get a fresh service from serviceWith before they run, so a language chosen in one cannot
 * reach the next. The dictionary tests need no injector, and their key groups must be changed
 * together with the dictionaries.
 */
import { TestBed } from '@angular/core/testing';
import { computed, provideZonelessChangeDetection } from '@angular/core';
import { TranslationService, provideTranslations } from './translation.service';
import type { TranslationDictionaries } from './translation-dictionaries';
import { EN } from './dictionaries/en';
import { HI } from './dictionaries/hi';
import { MR } from './dictionaries/mr';
import { ES } from './dictionaries/es';
import {
  APP_EN_KEYS,
  APP_KEYS,
  APP_TRANSLATED_KEYS,
  EN_HI_KEYS,
  EN_ONLY_KEYS,
  EN_WRITTEN_KEYS,
  ES_WRITTEN_KEYS,
  ICON_KEYS,
  ES_KEYS,
  HI_MR_KEYS,
  SHARED_KEYS_SHOWN_AS_IS,
  SHARED_KEYS_WITH_OWN_TEXT,
  WRITTEN_KEYS,
} from './expected-keys';
import { BUILT_IN_TRANSLATIONS } from './dictionaries';

/**
 * Builds a service over the given dictionaries, or over the built-in ones when none are given. The
 * new injector brings a new service, with no language chosen yet.
 */
function serviceWith(dictionaries: TranslationDictionaries = BUILT_IN_TRANSLATIONS): TranslationService {
  // Without the reset, configuring the module again after a service was injected from it would
  // throw.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslations(dictionaries)],
  });
  return TestBed.inject(TranslationService);
}

describe('TranslationService lookup', () => {
  // The gaps are deliberate: "OnlyEn" is absent from "hi" to force the fallback to English,
  // "Blank" is empty in both so that neither text can be used, and there is no "fr" at all.
  const FIXTURE: TranslationDictionaries = {
    en: { Greet: 'Hello', OnlyEn: 'English only', Blank: '' },
    hi: { Greet: 'नमस्ते', Blank: '' },
  };
  let svc: TranslationService;
  beforeEach(() => (svc = serviceWith(FIXTURE)));

  it('starts with no language, and every key shows its English text', () => {
    expect(svc.currentLang).toBeUndefined();
    expect(svc.language()).toBeUndefined();
    expect(svc.instant('Greet')).toBe('Hello');
    expect(svc.instant('Missing')).toBe('Missing');
  });

  it.each([
    ['en', 'Greet', 'Hello'],
    ['en', 'Missing', 'Missing'],
    ['en', 'Blank', 'Blank'],
    ['hi', 'Greet', 'नमस्ते'],
    ['hi', 'OnlyEn', 'English only'],
    ['hi', 'Missing', 'Missing'],
    ['hi', 'Blank', 'Blank'],
    ['fr', 'Greet', 'Hello'],
    ['', 'Greet', 'Hello'],
    ['en', 'greet', 'greet'],
    ['en', 'constructor', 'constructor'],
    ['en', 'toString', 'toString'],
    ['en', '__proto__', '__proto__'],
  ])('with "%s", %j yields %j', (lang, key, shown) => {
    // The rows fix the lookup order: the language's own text, then the English one, then the key.
    // An empty text counts as absent, so "Blank" in "hi" passes two empty texts and ends as
    // "Blank". Keys are case-sensitive, and names that objects inherit, such as "constructor",
    // must not be found as entries.
    svc.use(lang);
    // The code is kept as given even without a dictionary for it: after use('fr') it reads "fr"
    // while the texts are English.
    expect(svc.currentLang).toBe(lang);
    expect(svc.instant(key)).toBe(shown);
    expect(svc.translate(key)).toBe(shown);
  });

  it('gives an absent key back as it is', () => {
    svc.use('en');
    expect(svc.instant(null)).toBeNull();
    expect(svc.translate(undefined)).toBeUndefined();
  });

  it('switching the language changes every later lookup and what derived labels read', () => {
    // A computed caches its value, so the changes expected below appear only if instant reads a
    // signal. With a plain field behind it, the label would stay at "Hello" after the switch to
    // "hi".
    const label = computed(() => svc.instant('Greet'));
    svc.use('en');
    expect(label()).toBe('Hello');
    svc.use('hi');
    expect(svc.language()).toBe('hi');
    expect(label()).toBe('नमस्ते');
    // A language without a dictionary falls back to English, not to the Hindi used just before.
    svc.use('fr');
    expect(label()).toBe('Hello');
  });
});

describe('built-in dictionaries', () => {
  // The tab before "Amount" is part of the key; the same words with a space there are a different
  // key.
  const TAB_KEY = 'Total Cess + Other - Discount\tAmount';
  // These keys hold the curly apostrophe U+2019, and a straight one would not find them.
  const APOSTROPHE_KEYS = [
    'Amount in Another Employee\u2019s corporate credit card Account',
    'Amount in Another Employee\u2019s Personal credit card Account',
  ];
  const DICTS: Record<string, Readonly<Record<string, string>>> = { en: EN, hi: HI, mr: MR, es: ES };
  // The groups of one language must not overlap, because the size test below counts a key listed
  // twice only once.
  const EXPECTED: Record<string, readonly string[]> = {
    en: [...SHARED_KEYS_WITH_OWN_TEXT, ...SHARED_KEYS_SHOWN_AS_IS, ...EN_HI_KEYS, ...EN_ONLY_KEYS, ...EN_WRITTEN_KEYS, ...WRITTEN_KEYS, ...ICON_KEYS, ...APP_KEYS, ...APP_EN_KEYS],
    hi: [...SHARED_KEYS_WITH_OWN_TEXT, ...SHARED_KEYS_SHOWN_AS_IS, ...EN_HI_KEYS, ...HI_MR_KEYS, ...WRITTEN_KEYS, ...ICON_KEYS, ...APP_KEYS, ...APP_TRANSLATED_KEYS],
    mr: [...SHARED_KEYS_WITH_OWN_TEXT, ...SHARED_KEYS_SHOWN_AS_IS, ...HI_MR_KEYS, ...WRITTEN_KEYS, ...ICON_KEYS, ...APP_KEYS, ...APP_TRANSLATED_KEYS],
    es: [...ES_KEYS, ...ES_WRITTEN_KEYS, ...ICON_KEYS, ...APP_KEYS, ...APP_TRANSLATED_KEYS],
  };
  // Spreads into a new array first, since sort reorders in place and the key groups are shared
  // between tests.
  const sorted = (keys: Iterable<string>) => [...keys].sort();

  it('the key groups have their sizes', () => {
    // These sizes add up to the bases of the next test: 180 + 198 + 2 + 17 = 397 for "en", 180 +
    // 198 + 2 + 195 = 575 for "hi", and 180 + 198 + 195 = 573 for "mr".
    expect([
      SHARED_KEYS_WITH_OWN_TEXT.length,
      SHARED_KEYS_SHOWN_AS_IS.length,
      EN_HI_KEYS.length,
      EN_ONLY_KEYS.length,
      HI_MR_KEYS.length,
      ES_KEYS.length,
    ]).toEqual([180, 198, 2, 17, 195, 70]);
  });

  // The written keys: 8 in "en" only, 2 in "en", "hi" and "mr".
  it.each([
    ['en', 397 + 10],
    ['hi', 575 + 2],
    ['mr', 573 + 2],
    ['es', 70 + ES_WRITTEN_KEYS.length],
  ])('"%s" holds exactly its %i keys and the app\'s own, none empty', (lang, base) => {
    const dict = DICTS[lang];
    const count = base + ICON_KEYS.length + APP_KEYS.length + (lang === 'en' ? APP_EN_KEYS.length : APP_TRANSLATED_KEYS.length);
    expect(Object.keys(dict)).toHaveLength(count);
    // Catches a key listed in two groups, which the comparison of lengths on the dictionary alone
    // would not explain.
    expect(new Set(EXPECTED[lang]).size).toBe(count);
    expect(sorted(Object.keys(dict))).toEqual(sorted(EXPECTED[lang]));
    // Text made only of spaces counts as empty too. Comparing with an empty list makes a failure
    // print the offending entries.
    expect(Object.entries(dict).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('hold 593 distinct keys, the odd characters included', () => {
    const all = new Set(Object.values(DICTS).flatMap((d) => Object.keys(d)));
    expect(all.size).toBe(593 + 7 + ICON_KEYS.length + APP_KEYS.length);
    for (const lang of ['en', 'hi', 'mr']) expect(Object.hasOwn(DICTS[lang], TAB_KEY)).toBe(true);
    for (const lang of ['hi', 'mr']) for (const key of APOSTROPHE_KEYS) expect(Object.hasOwn(DICTS[lang], key)).toBe(true);
    expect(Object.hasOwn(EN, APOSTROPHE_KEYS[0].replace('\u2019', "'"))).toBe(false);
    // Spanish adds a single key that English lacks, and that key is itself an English text.
    expect(Object.keys(ES).filter((k) => !Object.hasOwn(EN, k))).toEqual(['Change Password']);
  });

  it('English repeats the key exactly where it should', () => {
    const same = [...SHARED_KEYS_SHOWN_AS_IS, ...EN_HI_KEYS];
    // A key missing from English fails here as well, because undefined differs from the key.
    expect(same.filter((k) => EN[k] !== k)).toEqual([]);
    expect(SHARED_KEYS_WITH_OWN_TEXT.filter((k) => EN[k] === k)).toEqual([]);
  });

  // Texts that stay the same in every language: the app's name and tax codes.
  it.each([
    ['hi', ['ApplicationTitle', 'CGST/IGST', 'GL', 'SGST']],
    ['mr', ['ApplicationTitle', 'CGST/IGST', 'SGST']],
    ['es', ['ApplicationTitle']],
  ])('"%s" translates every text but %j', (lang, exceptions) => {
    // A text counts as copied when it equals the English one, or the key itself where English has
    // no entry. The match with the exceptions is exact, so translating one of them also means
    // taking it off the list.
    const copied = Object.entries(DICTS[lang])
      .filter(([key, text]) => text === (Object.hasOwn(EN, key) ? EN[key] : key))
      .map(([key]) => key);
    expect(sorted(copied)).toEqual(sorted(exceptions));
  });

  describe('through the service', () => {
    let svc: TranslationService;
    beforeEach(() => (svc = serviceWith()));

    it.each([
      [undefined, 'LoginUsername', 'User ID'],
      ['en', 'LoginUsername', 'User ID'],
      ['en', 'ErrUserName', ' User name'],
      ['en', 'Approved not Paid', 'Approved not Paid'],
      ['en', 'ApprovednotPaid', 'Approved not Paid'],
      ['en', 'No User Defined for', 'No User Defined for'],
      ['en', 'No User Defined for ', 'No User Defined for'],
      ['en', 'User Name:', 'User Name'],
      ['en', 'Non PO Bill Payment Claim ', 'Non PO Bill Payment Claim'],
      ['en', 'logout', 'logout'],
      ['en', 'GLCode Name', 'GL Code Name'],
      ['hi', 'GLCode Name', HI['GLCode Name']],
      ['en', TAB_KEY, TAB_KEY],
      ['en', 'Total Cess + Other - Discount Amount', 'Total Cess + Other - Discount Amount'],
      ['hi', 'AcceptorsRemarks', 'Acceptors Remarks'],
      ['hi', 'Code', HI['Code']],
      ['mr', 'Code', 'Code'],
      ['es', 'Logout', 'Logout'],
      ['es', 'LoginSubmit', ES['LoginSubmit']],
      ['es', 'ErrUserNameReq', 'Username is required'],
      // The Spanish table holds the English text "Change Password" as its key.
      ['es', 'ChangePassword', ES['Change Password']],
      ['es', 'Approved not Paid', 'Approved not Paid'],
      ['fr', 'LoginSubmit', 'Login'],
    ])('with %s, %j shows %j', (lang, key, shown) => {
      // The row with undefined skips use, to cover the state before a language is chosen.
      if (lang !== undefined) svc.use(lang);
      // Expected texts read from HI or ES check which entry is picked, not its wording. Spaces
      // matter: " User name" keeps its leading space, and "No User Defined for" is found with and
      // without a trailing one.
      expect(svc.instant(key)).toBe(shown);
    });

    // Two keys that mean one English text are one entry, whichever of them a dictionary holds.
    it.each([
      ['hi', 'Add Note', HI['AddNote']],
      ['mr', 'Modify Note', MR['ModifyNote']],
      ['mr', 'UnderApproval', MR['Under Approval']],
      ['hi', 'UnderApproval', HI['Under Approval']],
      ['en', 'UnderApproval', 'Under Approval'],
      ['hi', 'Level No', 'Level No'],
      ['fr', 'Add Note', 'Add Note'],
    ])('with %s, %j shows the text of its English twin, %j', (lang, key, shown) => {
      svc.use(lang);
      // Works in both directions: "Add Note" finds the entry under "AddNote", and "UnderApproval"
      // finds the one under "Under Approval".
      expect(svc.instant(key)).toBe(shown);
    });

    it('Hindi and Marathi show their own text for a key that has an English one', () => {
      svc.use('hi');
      expect(svc.instant('LoginSubmit')).not.toBe(EN['LoginSubmit']);
      svc.use('mr');
      // Plain "Code" is the right result in Marathi, so the next check uses a key whose text must
      // come from MR.
      expect(svc.instant('Code')).toBe('Code');
      expect(svc.instant('LoginSubmit')).toBe(MR['LoginSubmit']);
    });
  });
});
