/** Language code ("en", "hi", "mr", "es") to a dictionary of key to shown text. */
export type TranslationDictionaries = Readonly<Record<string, Readonly<Record<string, string>>>>;
