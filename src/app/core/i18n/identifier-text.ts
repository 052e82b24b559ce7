/**
 * A text that reads like a programme's identifier rather than words: no blank, and a lower-case
 * letter followed by a capital ("AddMoreDetails") or letters joined by an underscore ("Label_Save").
 * Such a text on screen is a dictionary key that found no entry.
 */
export function looksLikeIdentifier(text: string | null | undefined): boolean {
  if (!text || /\s/.test(text)) return false;
  return /[a-z][A-Z]/.test(text) || /[A-Za-z]_[A-Za-z]/.test(text);
}
