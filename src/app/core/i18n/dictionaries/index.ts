import type { TranslationDictionaries } from '../translation-dictionaries';
import { EN } from './en';
import { ES } from './es';
import { HI } from './hi';
import { MR } from './mr';

/** The dictionaries built into the app; nothing is fetched at run time. */
export const BUILT_IN_TRANSLATIONS: TranslationDictionaries = Object.freeze({ en: EN, hi: HI, mr: MR, es: ES });
