import { Injectable, InjectionToken, Provider, computed, inject, signal } from '@angular/core';
import type { TranslationDictionaries } from './translation-dictionaries';

/**
 * The built-in dictionaries, in a chunk of their own that is read while the settings load, so the
 * first screen's code is not held up by four languages of text.
 */
export async function loadTranslations(): Promise<TranslationDictionaries> {
  return (await import('./dictionaries')).BUILT_IN_TRANSLATIONS;
}

export const TRANSLATIONS = new InjectionToken<TranslationDictionaries>('translations');

/** App-wide provider of the dictionaries; tests may hand in their own. */
export function provideTranslations(dictionaries: TranslationDictionaries): Provider {
  return { provide: TRANSLATIONS, useValue: dictionaries };
}

/**
 * One current language for the whole app. A key without a text in it shows its English text, and a
 * key without either shows as itself (most such keys are English texts already). Keys that mean the
 * same English text are one entry: "Add Note" shows the language's text of "AddNote", and
 * "UnderApproval" that of "Under Approval", whichever of the two a dictionary holds.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly dictionaries = inject(TRANSLATIONS);
  private readonly current = signal<string | undefined>(undefined);

  /** The current language as a signal, for screens that redraw on a change. */
  readonly language = this.current.asReadonly();

  /** The dictionary of the current language, or none (unset, or a code without a dictionary). */
  private readonly dictionary = computed(() => this.dictionaryOf(this.current()));
  private readonly english = this.dictionaryOf('en');
  /** The current language's texts by the English text of their keys. */
  private readonly byEnglish = computed(() => {
    const texts = new Map<string, string>();
    const dictionary = this.dictionary();
    for (const key of Object.keys(dictionary ?? {})) {
      const text = entryOf(dictionary, key);
      const english = entryOf(this.english, key) ?? key;
      if (text !== undefined && !texts.has(english)) texts.set(english, text);
    }
    return texts;
  });

  /** Unset until the first `use`. */
  get currentLang(): string | undefined {
    return this.current();
  }

  /** Any code is taken as it is; one without a dictionary shows the English texts. */
  use(code: string): void {
    this.current.set(code);
  }

  instant(key: string): string;
  instant(key: string | null | undefined): string | null | undefined;
  instant(key: string | null | undefined): string | null | undefined {
    if (key === null || key === undefined) return key;
    const own = entryOf(this.dictionary(), key);
    if (own !== undefined) return own;
    const english = entryOf(this.english, key);
    return this.byEnglish().get(english ?? key) ?? english ?? key;
  }

  /** Twin of `instant`. */
  translate(key: string): string;
  translate(key: string | null | undefined): string | null | undefined;
  translate(key: string | null | undefined): string | null | undefined {
    return this.instant(key);
  }

  private dictionaryOf(code: string | undefined): Readonly<Record<string, string>> | undefined {
    return code !== undefined && Object.hasOwn(this.dictionaries, code) ? this.dictionaries[code] : undefined;
  }
}

/** A non-empty text of the dictionary; own entries only, so "constructor" and the like are no keys. */
function entryOf(dictionary: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  const entry = dictionary !== undefined && Object.hasOwn(dictionary, key) ? dictionary[key] : undefined;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}
