import { RE2JS } from 're2js';

// Characters that give a keyword a meaning beyond its plain text.
const SPECIAL = /[\\^$.|?*+()[\]{}]/;

/**
 * The test a lower-cased field must pass for a keyword: the keyword, lower-cased and read as a
 * regular expression, found anywhere in the field; null when the keyword is no valid expression.
 * The match runs on a linear-time engine, so no keyword can hang the list over long texts; a
 * construct that engine cannot run (back-references, look-around) leaves the keyword as plain text.
 */
export function keywordTest(keyword: string): ((field: string) => boolean) | null {
  const lowered = keyword.toLowerCase();
  let expression: RegExp;
  try {
    // Only builds the expression: validity is the browser's, matching never runs on its engine.
    expression = new RegExp(lowered);
  } catch {
    return null;
  }
  const plain = (field: string) => field.includes(lowered);
  if (!SPECIAL.test(lowered)) return plain;
  let linear: RE2JS;
  try {
    linear = RE2JS.compile(RE2JS.translateRegExp(expression));
  } catch {
    return plain;
  }
  return (field) => linear.test(field);
}
