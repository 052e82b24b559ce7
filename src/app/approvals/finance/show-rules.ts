import { GlobalConstants as G } from '../../core/constants/global-constants';
import { text } from '../../core/format/shown-text';

/**
 * When a read-only detail row of the finance and purchase screens is shown. A null or missing value
 * counts as "not blank": its label shows with nothing beside it (the server leaves fields out).
 */
export type DetailShowRule =
  /** Present, and neither the empty text nor the number 0. */
  | 'notEmpty'
  /** Neither the empty text nor the number 0. */
  | 'notBlank'
  /** As notBlank, and not the text "-". */
  | 'notBlankNorHyphen'
  /** Neither the amount text "0.00" nor the empty text. */
  | 'notZeroAmount'
  /** Not the empty text. */
  | 'notEmptyText'
  /** Not the text "-" (an empty value shows an empty row). */
  | 'notHyphen'
  | 'always';

const blank = (v: unknown) => v === '' || v === 0;

const RULES: Readonly<Record<DetailShowRule, (value: unknown) => boolean>> = {
  notEmpty: (v) => v !== null && v !== undefined && !blank(v),
  notBlank: (v) => !blank(v),
  notBlankNorHyphen: (v) => !blank(v) && v !== '-',
  notZeroAmount: (v) => v !== '0.00' && v !== '',
  notEmptyText: (v) => v !== '',
  notHyphen: (v) => v !== '-',
  always: () => true,
};

export function isDetailShown(rule: DetailShowRule, value: unknown): boolean {
  return RULES[rule](value);
}

/** A value as a row shows it: null and missing values as nothing. */
export function detailText(value: unknown): string {
  return text(value);
}

/** Whether a line card shows the clip: 0, "0", "" and a count the row leaves out mean none. */
export function hasDocuments(count: unknown): boolean {
  return count !== 0 && count !== '0' && count !== '' && count !== null && count !== undefined;
}

/** One row of a detail table: label key, field of the row, rule. */
export type DetailCell = readonly [label: string, field: string, rule: DetailShowRule];

export interface ShownDetail {
  readonly label: string;
  readonly value: string;
}

/** The rows of a table that a record shows, in table order, labels through `t`. */
export function shownDetails(
  cells: readonly DetailCell[],
  row: Readonly<Record<string, unknown>> | null,
  t: (key: string) => string,
): ShownDetail[] {
  if (row === null) return [];
  return cells.filter(([, field, rule]) => isDetailShown(rule, row[field])).map(([label, field]) => ({ label: t(label), value: detailText(row[field]) }));
}

/** "R" is a registered vendor; the answer is shown as it stands in every language. */
export function vendorRegistered(status: unknown): string {
  return status === G.gbl_R ? G.gbl_Yes_Text : G.gbl_No_Text;
}
