/**
 * A text that reads like a programme's identifier rather than words: no blank, and a lower-case
 * letter followed by a capital ("AddMoreDetails") or letters joined by an underscore ("Label_Save").
 * Such a text on screen is a dictionary key that found no entry.
 */
export function looksLikeIdentifier(text: string | null | undefined): boolean {
  if (!text || /\s/.test(text)) return false;
  return /[a-z][A-Z]/.test(text) || /[A-Za-z]_[A-Za-z]/.test(text);
}

const oneSpaced = (text: string): string => text.replace(/\s+/g, ' ').trim();
const word = (w: string): string => w.replace(/^[^\p{L}\d]+|[^\p{L}\d]+$/gu, '');

/**
 * The dictionaries' own texts of several words that hold an identifier-like word ("Amount in
 * BaseCurrency", "Please Select BookingType"): shown whole, they are the system's wording, not a key.
 */
export function wordedTextsWithIdentifiers(dictionaries: Iterable<Readonly<Record<string, string>>>): string[] {
  const texts = new Set<string>();
  for (const dictionary of dictionaries) {
    for (const text of Object.values(dictionary).map(oneSpaced)) {
      if (text.includes(' ') && text.split(' ').map(word).some(looksLikeIdentifier)) texts.add(text);
    }
  }
  return [...texts].sort((a, b) => b.length - a.length);
}

/** A document's file name ("Toner_quotation.jpeg"): the user's data, whatever its spelling. */
const FILE_NAME = /^[^\s/\\]+\.(?:jpe?g|png|gif|bmp|webp|heic|pdf|docx?|xlsx?|pptx?|txt|csv|zip)$/i;

/**
 * The words of a shown text that read like identifiers, once the given worded texts are taken out
 * of it: the word of a worded text shown alone still counts. File names are left out.
 */
export function identifierWords(text: string, wordedTexts: readonly string[] = []): string[] {
  let rest = oneSpaced(text);
  for (const worded of wordedTexts) rest = rest.split(worded).join(' ');
  return rest
    .split(' ')
    .filter((w) => !FILE_NAME.test(w))
    .map(word)
    .filter(looksLikeIdentifier);
}
