import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TravelTypeCode } from '../../core/constants/travel-type-code';
import { NotifyService } from '../../core/ui/notify.service';
import type { CostBlock } from '../lines/cost-block/cost-block';
import type { ScuBudgetEntry, TravelCurrencyEntry } from '../lines/cost-block/cost-rows';
import type { LineModifyCost, TripWorkingLines } from '../state/line-entries';
import { lineText } from '../lines/line-prefill';
import type { EditorFrame } from '../lines/editor-frame';
import { BasicDetailsItem, ItineraryTripEntry } from '../state/travel-records';
import type { LineRow } from '../lines/line-merges';
import { tripBounds } from './trip-checks/trip-bounds';
import { DateCheck, failedDateCheck } from './trip-checks/trip-date-checks';
import { TimeBoxes, type TimeBoxMember } from './trip-checks/time-boxes';
import { LOCAL_LINE_ID } from '../lines/line-merges';
import { isWellFormedRow, wellFormedRows } from '../../core/list/well-formed-rows';
import { injectTravelGroups } from '../state/travel-groups';

type WorkingList = keyof TripWorkingLines;
/** The three working lists, each under its own line type. */
type WorkingLists = { [K in WorkingList]: TripWorkingLines[K][] };

const handedLine = (v: LineRow | LineRow[] | undefined): LineRow | null => (v && !Array.isArray(v) && isWellFormedRow(v) ? v : null);

/**
 * What the hub's line editors share, new line or a submitted requisition's: the trip open in the hub,
 * its travel type, messages after Done, the way back. `costOf` is read late, as the screen's cost block
 * may be made after this (its options can depend on the mode).
 */
export class TripLineMode {
  private readonly notify = inject(NotifyService);
  private readonly travel = injectTravelGroups();

  constructor(
    private readonly frame: EditorFrame,
    private readonly costOf: () => CostBlock,
  ) {}

  private readonly basicDetails: readonly unknown[] = this.travel.travelDraft._Basicdetails;
  /** A trip of a submitted requisition: its lines are changed or added in the modify shapes. */
  readonly modifying = this.travel.travelModify.IsModifyAct === 'Y';
  /** Modify mode: the stored line handed over to be changed; null for a new line. */
  readonly editedLine: LineRow | null = this.modifying && this.travel.travelDraft.Addmoreflag !== 'Y' ? handedLine(this.travel.travelDraft.TravelDetailList) : null;
  /** Modify mode, a new line: the section's lines handed over (the city is taken from the first). */
  readonly sectionLines: LineRow[] = this.modifying && this.travel.travelDraft.Addmoreflag === 'Y' ? wellFormedRows<LineRow>(this.travel.travelDraft.TravelDetailList) : [];
  /** "1" domestic, "2" international (the stored requisition's in modify mode): only the latter has the currency block. */
  readonly travelType = String((this.modifying ? this.travel.travelModify.TravelCode : this.basicDetails[BasicDetailsItem.TravelType]) ?? '');
  readonly international = this.travelType === TravelTypeCode.International;

  private get cost(): CostBlock {
    return this.costOf();
  }

  /** The line's lists, then the currencies of an international trip; neither is asked for offline. */
  askLineLists(lists: () => void, currencySettled?: () => void): void {
    if (this.frame.offlineRule.blocks()) return;
    lists();
    if (this.international) this.cost.Currency(currencySettled);
  }

  /** The hour and minute boxes of `form`: a refused value shows its snack, a full box moves the focus on. */
  timeBoxesFor(table: readonly TimeBoxMember[], form: FormGroup): TimeBoxes {
    const document = inject(DOCUMENT);
    return new TimeBoxes(table, {
      control: (name) => form.get(name) as FormControl<string> | null,
      focus: (id) => document.getElementById(id)?.focus(),
      snack: (text) => this.snack(text),
    });
  }

  /** The trip open in the hub; the factor starts at "1.00" and a domestic line asks for no currency. */
  openTrip(): ItineraryTripEntry | undefined {
    const c = this.cost.controls;
    c.ConvFactor.setValue(G.gbl_DefaultCurrencyValue);
    if (!this.international) {
      c.selectedCurrency.clearValidators();
      c.selectedCurrency.updateValueAndValidity();
    }
    const d = this.travel.travelDraft;
    return d._SetItenaraydetails[Number(d.travelTripFlag)];
  }

  /** The currency, factor and base amount a line carries: none, "1.00" and "" on a domestic trip. */
  entryCurrency(): { selectedCurrency: TravelCurrencyEntry | null | ''; ConvFactor: string; BaseCurrency: string } {
    const c = this.cost.controls;
    return this.international
      ? { selectedCurrency: c.selectedCurrency.value, ConvFactor: this.cost.entryFactor(), BaseCurrency: c.BaseCurrency.value }
      : { selectedCurrency: '', ConvFactor: G.gbl_DefaultCurrencyValue, BaseCurrency: '' };
  }

  /** The number of the stored line being changed; "" for a new line. */
  editedLineNo(): string {
    return lineText(this.editedLine?.['Req_LineNo']) ?? '';
  }

  /** What a changed or added line carries of the cost block: the factor as typed, also while disabled. */
  modifyCost(v: { ConvFactor: string; SCU: ScuBudgetEntry | ''; ICU: string; ICUCode: string }): LineModifyCost {
    const money = this.entryCurrency();
    return {
      Settled_Curr_Code: money.selectedCurrency,
      Settled_Curr_ConvFactor: this.international ? v.ConvFactor : G.gbl_DefaultCurrencyValue,
      BaseCurrency: money.BaseCurrency,
      Expense_GroupName: v.SCU as ScuBudgetEntry,
      Misc_Name: v.ICU,
      Misc_Code: v.ICUCode,
    };
  }

  snack(text: string): void {
    this.notify.snack(this.frame.i18n.instant(text), this.frame.i18n.instant(G.gbl_Done));
  }

  /** Result of the last date check. */
  IsDateValid = false;

  /** The line's two dates against the journey; the first refusal shows its message. */
  private checkTripDates(checks: readonly DateCheck[], from: unknown, to: unknown): false | undefined {
    const failed = failedDateCheck(checks, tripBounds(this.travel, from, to));
    this.IsDateValid = failed === null;
    if (failed === null) return undefined;
    this.snack(failed);
    return false;
  }

  /**
   * Done: a changed or added line of a submitted requisition, else a new line into the trip's working
   * list; with `dateChecks`, the line's `formdate` and `Todate` are checked against the journey first.
   */
  submitTripLine<K extends WorkingList>(
    form: FormGroup,
    kind: K,
    entry: () => TripWorkingLines[K],
    modifyEntry: () => TripWorkingLines[K],
    dateChecks?: readonly DateCheck[],
  ): void {
    const checkDates =
      dateChecks &&
      (() => {
        const v = form.getRawValue();
        return this.checkTripDates(dateChecks, v.formdate, v.Todate);
      });
    const lists: WorkingLists = this.travel.travelDraft;
    if (this.modifying) return this.submitModifiedLine(form, lists, kind, modifyEntry, checkDates);
    this.submitLine(form, lists[kind], entry, checkDates);
  }

  /**
   * Done: refused offline; the dates are checked first (when the editor has them), then the form;
   * a valid line goes into the trip's working list and the hub opens again.
   */
  private submitLine<L>(form: FormGroup, list: L[], entry: () => L, checkDates?: () => unknown): void {
    if (!this.passes(form, checkDates)) return;
    list.push(entry());
    this.frame.leave();
  }

  /** Modify-mode Done: the working list holds this one line, which the hub merges by its number (an added line by its local id). */
  private submitModifiedLine<K extends WorkingList>(
    form: FormGroup,
    lists: { [P in K]: TripWorkingLines[P][] },
    kind: K,
    entry: () => TripWorkingLines[K],
    checkDates?: () => unknown,
  ): void {
    if (!this.passes(form, checkDates)) return;
    const localId = this.editedLine?.[LOCAL_LINE_ID];
    const line = entry();
    lists[kind] = [localId === undefined ? line : { ...line, [LOCAL_LINE_ID]: localId }];
    this.travel.travelDraft.Addmoreflag = 'N';
    this.frame.leave();
  }

  private passes(form: FormGroup, checkDates?: () => unknown): boolean {
    if (this.frame.offlineRule.blocks()) return false;
    checkDates?.();
    this.frame.submitted.set(true);
    form.markAllAsTouched();
    return !(form.invalid || (checkDates && !this.IsDateValid));
  }

  /** Close: nothing is kept. */
  backToHub(): void {
    this.travel.travelDraft.Addmoreflag = 'N';
    this.frame.leave();
  }
}
