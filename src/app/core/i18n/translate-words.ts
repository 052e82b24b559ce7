/**
 * A label made of dictionary words: each word translated by itself, the words joined by one blank.
 * Blanks at either end of a word are kept around its translation, so "Remaining Characters for " and
 * "Additional Remarks " give "Remaining Characters for  Additional Remarks ".
 */
export function translateWords(instant: (key: string) => string, ...words: readonly string[]): string {
  return words
    .map((word) => {
      const [, before, core, after] = /^(\s*)(.*?)(\s*)$/s.exec(word)!;
      return core === '' ? word : `${before}${instant(core)}${after}`;
    })
    .join(' ');
}
