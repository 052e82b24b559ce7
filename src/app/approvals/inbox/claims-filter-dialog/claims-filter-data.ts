import { amountValue } from '../../../core/list/amount-text';
import type { FilterableRow } from '../../state/approval-line-rows';
export type { FilterableRow } from '../../state/approval-line-rows';

/** One document type offered by the filter; the dialog ticks the opener's own items in place. */
export interface FilterCheckItem {
  Value_name: string;
  Checked: boolean;
}

/** What a list derives once from its loaded rows for the filter. */
export interface ClaimsFilterChoices {
  _distinctlisttype: string[];
  _distinctlist: string[];
  _Checkbocselectedlist: FilterCheckItem[];
  _max: number;
  _min: number;
}

export interface ClaimsFilterData<T extends FilterableRow = FilterableRow> extends ClaimsFilterChoices {
  /** Every loaded row of the opener, in its order. */
  _filteredLists: readonly T[];
  /** "Past" from the past lists: hides the within-limit and danger check boxes. */
  _PastClaim?: string | null;
}

function distinct(values: readonly unknown[]): string[] {
  return [...new Set(values)] as string[];
}

/** Distinct type codes and names in order of first appearance, one unticked item per name, the amount bounds. */
export function claimsFilterChoices(rows: readonly FilterableRow[]): ClaimsFilterChoices {
  const names = distinct(rows.map((r) => r.Exp_Claim_Type));
  const amounts = distinct(rows.map((r) => r.Amount))
    .map(amountValue)
    .filter((n) => !Number.isNaN(n));
  return {
    _distinctlisttype: distinct(rows.map((r) => r.Exp_Claim_TypeCode)),
    _distinctlist: names,
    _Checkbocselectedlist: names.map((name) => ({ Value_name: String(name), Checked: false })),
    _max: amounts.length ? Math.max(...amounts) : 0,
    _min: amounts.length ? Math.min(...amounts) : 0,
  };
}
