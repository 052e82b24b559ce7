import type { TravelModifyState } from '../state/travel-modify-state';
import type { CostBlock } from '../lines/cost-block/cost-block';
import type { BookingTypeEntry, ScuBudgetEntry, TravelCurrencyEntry, TravelDeskEntry } from '../lines/cost-block/cost-rows';
import { LinePrefill, keptEditOf } from '../lines/line-prefill';
import type { LineRow } from '../lines/line-merges';

type OverheadEdits = '_AddModifyVisadetails' | '_AddModifyInsdetails';

/** The visa or insurance line the overview handed over, and its prefill with an earlier edit of it kept. */
export function handedOverheadLine(m: TravelModifyState, cost: CostBlock, edits: OverheadEdits): { line: LineRow; prefill: LinePrefill } {
  const handed = m.VisaDetailList;
  const line = handed !== null && typeof handed === 'object' ? handed : {};
  return { line, prefill: new LinePrefill(cost, line, keptEditOf(m[edits], line['Req_LineNo'])) };
}

/** What a changed visa or insurance line carries of booking and cost, after its own fields. */
export function overheadLineCost(v: {
  BookingType: unknown;
  TravelDesk: TravelDeskEntry | '';
  selectedCurrency: TravelCurrencyEntry | null;
  ConvFactor: string;
  BaseCurrency: string;
  SCU: unknown;
  ICU: string;
  ICUCode: string;
}) {
  return {
    BookingType: v.BookingType as BookingTypeEntry,
    Agent_Name: v.TravelDesk,
    Settled_Curr_Code: v.selectedCurrency!,
    ConvFactor: v.ConvFactor,
    BaseCurrency: v.BaseCurrency,
    Expense_GroupName: v.SCU as ScuBudgetEntry,
    Misc_Name: v.ICU,
    Misc_Code: v.ICUCode,
  };
}
