/*
 * Checks that blanks around a word survive its translation: the leading one of " Exceeds
 * MaxLength" and the joining one make two.
 */
import { translateWords } from './translate-words';

const dict: Record<string, string> = { 'Trip ID': 'यात्रा आईडी', 'is not valid': 'मान्य नहीं है', 'Additional Remarks': 'अतिरिक्त अभ्युक्ति' };
/**
 * A word without an entry comes back as itself.
 */
const hindi = (key: string) => dict[key] ?? key;

describe('translateWords', () => {
  it.each([
    [['Trip ID', 'is not valid'], 'यात्रा आईडी मान्य नहीं है'],
    [['Trip ID', ' Exceeds MaxLength'], 'यात्रा आईडी  Exceeds MaxLength'],
    [['Enter', 'Additional Remarks '], 'Enter अतिरिक्त अभ्युक्ति '],
    [['Total Amount'], 'Total Amount'],
  ])('%j gives %j', (words, text) => {
    expect(translateWords(hindi, ...words)).toBe(text);
  });
});
