import { toLocalDay } from '../../core/format/format-date';
import { toCompactDay, toIsoDay } from '../../core/format/local-date';
import { editedMoneyOf } from './base-amount';
import type { CostBlock } from './cost-block/cost-block';
import { LineRow, sameKey, textOrRow } from './line-merges';

/**
 * The row of `rows` the line names: by the server's text, or by the same member of the row the
 * user chose in an earlier edit. Nothing when no row matches.
 */
export function rowFor<T extends object>(rows: readonly T[], value: unknown, member: keyof T & string): T | undefined {
  const wanted = textOrRow(value, member);
  if (wanted === '') return undefined;
  return rows.find((r) => String((r as Record<string, unknown>)[member] ?? '') === wanted);
}

/** A text of the line as a form field holds it; nothing for a member the line lacks. */
export function lineText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** An amount as the amount field takes it: the server's grouping commas dropped, so keys can be typed after it. */
export function lineAmountText(value: unknown): string {
  return (lineText(value) ?? '').replace(/,/g, '');
}

/** A date of a line as the form holds it, and whether the line gave it as the server's yyyyMMdd text. */
export interface LineDate {
  day: Date | null;
  fromText: boolean;
}

export function lineDate(value: unknown): LineDate {
  return { day: toLocalDay(value), fromText: typeof value === 'string' && value.length === 8 };
}

/**
 * What an entry stores of a date field: the "yyyy-MM-dd" text while the field still holds the day
 * that came as text, otherwise the date itself.
 */
export function storedDay(value: Date | null, origin: LineDate): Date | string | null {
  if (value && origin.fromText && origin.day && toCompactDay(value) === toCompactDay(origin.day)) return toIsoDay(origin.day);
  return value;
}

/** A stored time as its hour and minute boxes take it: only four characters fill them, anything else leaves both empty. */
export function timeBoxesOf(value: unknown): [string, string] {
  const t = lineText(value) ?? '';
  return t.length === 4 ? [t.slice(0, 2), t.slice(2)] : ['', ''];
}

/**
 * What a trip-line prefill reads of a line: the currency, factor and base chosen at an earlier edit
 * of this modification come before the server's own (the hub's merge keeps the chosen currency row
 * and the edit's money; the row's own factor stands in when no factor came through).
 */
export function chosenCurrencyFirst(line: LineRow): LineRow {
  const chosen = line['Settled_Curr_Code'];
  const row = chosen !== null && typeof chosen === 'object' ? (chosen as LineRow) : null;
  const edited = editedMoneyOf(line);
  return {
    ...line,
    Settled_Curr_Code: row ?? line['CurrencyCode'] ?? chosen,
    Conv_Factor: edited?.factor ?? line['Settled_Curr_ConvFactor'] ?? line['Conv_Factor'] ?? row?.['Conversion_Factor'],
    AmtInBaseCurr: edited ? edited.base : (line['BaseCurrency'] ?? line['AmtInBaseCurr']),
  };
}

/** The entry of `entries` an earlier Done stored for the line `lineNo`. */
export function keptEditOf(entries: readonly unknown[], lineNo: unknown): LineRow | undefined {
  return entries.find((e): e is LineRow => e !== null && typeof e === 'object' && sameKey((e as LineRow)['Req_LineNo'], lineNo));
}

/**
 * Fills the cost block of an estimate editor from the line it was handed, whichever of its two
 * lookups answers first: the line's factor is never replaced by the currency list's "1.00".
 */
export class LinePrefill {
  private listsTaken = false;
  private readonly factor: string | undefined;
  private readonly base: string | undefined;

  /**
   * `edit` is the user's earlier Done of this line: the overview's merge does not carry its factor and
   * base over. `amount` names the line's amount member (null: the editor has no amount field).
   */
  constructor(
    private readonly cost: CostBlock,
    readonly line: LineRow,
    edit?: LineRow,
    private readonly amount: string | null = 'Estimated_Incidental',
  ) {
    this.factor = lineText(edit ? edit['ConvFactor'] : line['Conv_Factor']);
    this.base = lineText(edit ? edit['BaseCurrency'] : line['AmtInBaseCurr']);
  }

  /** The line lists arrived (and the block took them): amount, booking with its desk rule, desk, SCU, factor, base, dimensions. */
  takeLists(): void {
    const b = this.cost;
    const c = b.controls;
    const line = this.line;
    if (this.amount !== null) c.Cost.setValue(lineAmountText(line[this.amount]));
    const booking = rowFor(b.BookingTypeLists(), line['BookingType'], 'Type');
    if (booking) c.BookingType.setValue(booking);
    b.deskRule(typeof line['BookingType'] === 'string' ? line['Booking_Code'] : textOrRow(line['BookingType'], 'Code'));
    const desk = rowFor(b.TravelDeskLists(), line['Agent_Name'], 'Location_Name');
    if (desk) c.TravelDesk.setValue(desk);
    const scu = rowFor(b.ScuLists(), line['Expense_GroupName'], 'ControlUnitName');
    if (scu) c.SCU.setValue(scu);
    this.takeFactor();
    if (this.base !== undefined) c.BaseCurrency.setValue(this.base, { emitEvent: false });
    const icu = lineText(line['Misc_Name']);
    const icuCode = lineText(line['Misc_Code']);
    if (icu !== undefined) c.ICU.setValue(icu);
    if (icuCode !== undefined) c.ICUCode.setValue(icuCode);
    this.listsTaken = true;
  }

  /** The currency request ended: the line's currency chosen, none when the list lacks it; its factor kept. */
  currencySettled(): void {
    if (this.listsTaken) this.takeFactor();
    const row = rowFor(this.cost.CurrencyLists(), this.line['Settled_Curr_Code'], 'Location_Code');
    this.cost.controls.selectedCurrency.setValue(row ?? null);
  }

  private takeFactor(): void {
    if (this.factor !== undefined) this.cost.controls.ConvFactor.setValue(this.factor);
  }
}
