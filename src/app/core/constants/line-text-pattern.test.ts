/*
 * Runs sample texts through Angular's pattern validator with `LINE_TEXT_PATTERN`, then compares
 * the pattern with `gbl_RegxForDesc` to show that they differ by the "|" alone.
 */
import { FormControl, Validators } from '@angular/forms';
import { GlobalConstants as G } from './global-constants';
import { LINE_TEXT_PATTERN } from './line-text-pattern';

describe('the line text pattern', () => {
  const valid = (text: string) => new FormControl(text, Validators.pattern(LINE_TEXT_PATTERN)).valid;

  it.each([
    ['Window seat, Singapore Airlines (SQ-423) = 1/2 day $ ok', true],
    ['two\r\nlines_and-more', true],
    ['', true],
    ['desk | agent', false],
    ['|', false],
    ['semi;colon', false],
    ['quote "x"', false],
  ])('%j passes: %s', (text, ok) => {
    expect(valid(text)).toBe(ok);
  });

  it('is the description pattern less the field separator', () => {
    expect(new RegExp(G.gbl_RegxForDesc).test('a|b')).toBe(true);
    // `replace` with a text argument removes one occurrence, so the lengths must differ by exactly
    // one.
    expect(LINE_TEXT_PATTERN.length).toBe(G.gbl_RegxForDesc.length - 1);
  });
});
