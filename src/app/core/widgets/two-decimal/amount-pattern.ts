/**
 * The amount rule the app applies, in form validators and in the key filter alike: one to seven
 * digits, then optionally a point and at most two decimals. GlobalConstants.gbl_RegxAlpNumbWith2Dec
 * keeps the server-era text, whose optional point lets nine-digit whole amounts through; use this.
 */
export const AMOUNT_PATTERN_TEXT = '^\\d{1,7}(\\.\\d{0,2})?$';
export const AMOUNT_PATTERN = new RegExp(AMOUNT_PATTERN_TEXT);
