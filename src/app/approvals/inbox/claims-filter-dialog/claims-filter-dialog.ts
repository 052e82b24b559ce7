import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSliderModule } from '@angular/material/slider';
import { provideNativeDateAdapter } from '@angular/material/core';
import { ICON_LABEL_KEYS } from '../../../core/i18n/icon-labels';
import { TranslationService } from '../../../core/i18n/translation.service';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { amountValue, withoutCommas } from '../../../core/list/amount-text';
import { ClaimsFilterData, FilterableRow } from './claims-filter-data';
import { localTodayDate } from '../../../core/format/local-date';
import { provideFormFieldDefaults } from '../../../core/ui/form-field-defaults';
import { ApprovalFilterState } from '../../state/approval-filter-state';

const STEP = 500;
/** Beyond this many steps the marks would be denser than the pixels of a phone. */
const MAX_TICK_MARKS = 120;

/**
 * Narrows a list by type, date and amount range (and, for pending approvals, by approval limit and
 * danger). The last applied choices live in the session for every opener.
 */
@Component({
  selector: 'app-dialog-claims-filter',
  imports: [MatButtonModule, MatCheckboxModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatSliderModule],
  // The picker's own display format; the day/month/year adapter is for other screens.
  // A dialog hangs off the root injector, not the screen's: it takes the field look itself.
  providers: [provideNativeDateAdapter(), provideFormFieldDefaults()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claims-filter-dialog.html',
  styleUrl: './claims-filter-dialog.css',
})
export class ClaimsFilterDialog {
  protected readonly data = inject<ClaimsFilterData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<ClaimsFilterDialog, FilterableRow[]>>(MatDialogRef);
  private readonly filter = inject(ApprovalFilterState);
  private readonly i18n = inject(TranslationService);

  protected readonly labels = signal({
    close: '',
    title: '',
    clear: '',
    submissionType: '',
    all: '',
    dateRange: '',
    from: '',
    to: '',
    amountRange: '',
    minAmount: '',
    maxAmount: '',
    inLimit: '',
    inDanger: '',
    apply: '',
  });

  protected readonly step = STEP;
  protected readonly showChecks = this.data._PastClaim !== G.gbl_Past;
  protected readonly tickMarks = (this.data._max - this.data._min) / STEP <= MAX_TICK_MARKS;

  /** Dates picked in this opening. */
  readonly FilterFromDate = signal<Date | null>(null);
  readonly FilterToDate = signal<Date | null>(null);
  readonly _FromDate = signal<string | null>(null);
  readonly _ToDate = signal<string | null>(null);
  /** What the date inputs show; remembered dates lock them against typing. */
  protected readonly fromShown = signal<Date | null>(this.filter._FilterFromDate ?? null);
  protected readonly toShown = signal<Date | null>(this.filter._FilterToDate ?? null);
  protected readonly datesLocked = signal(isSet(this.filter._FilterFromDate) || isSet(this.filter._FilterToDate));

  readonly FilterMinAmount = signal(this.data._min);
  readonly FilterMaxAmount = signal(this.data._max);
  readonly _AmountValues = signal<[number, number]>([this.data._min, this.data._max]);

  readonly FilterApprovalLimit = signal(this.filter._FilteronChangeApprovallimit === true);
  readonly FilterDanger = signal(this.filter._FilteronChangeDanger === true);
  readonly checkModel = signal<'Y' | 'N'>(this.showChecks && this.FilterApprovalLimit() ? 'Y' : 'N');
  readonly checkModelDanger = signal<'Y' | 'N'>(this.showChecks && this.FilterDanger() ? 'Y' : 'N');

  // The local calendar day: the UTC one is still yesterday in India until 05:30.
  readonly maxDate = localTodayDate();
  protected readonly typesOpen = signal(false);

  constructor() {
    this.refreshText();
    const { _min: min, _max: max } = this.data;
    const lo = this.filter._FilterMinAmount;
    const hi = this.filter._FilterMaxAmount;
    this.onSliderChange([isSet(lo) && lo >= min && lo <= max ? lo : min, isSet(hi) && hi >= min && hi <= max ? hi : max]);
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      close: t(ICON_LABEL_KEYS.close),
      title: t(G.gbl_FilterPendingApprovals),
      clear: t(G.gbl_Clear),
      submissionType: t(G.gbl_SUBMISSIONTYPE),
      all: t(G.gbl_All),
      dateRange: t(G.gbl_DateRange),
      from: t(G.gbl_From),
      to: t(G.gbl_To),
      amountRange: t(G.gbl_AMOUNTRANGE),
      minAmount: t(G.gbl_MinAmt),
      maxAmount: t(G.gbl_MaxAmt),
      inLimit: t(G.gbl_ShowSubInLimit),
      inDanger: t(G.gbl_ShowSubInDanger),
      apply: t(G.gbl_Apply),
    });
  }

  toggle(): void {
    this.typesOpen.update((open) => !open);
  }

  ClaimsCheckChange(_name: string, event: MatCheckboxChange, index: number): void {
    this.data._Checkbocselectedlist[index].Checked = event.checked;
  }

  // The input shows what was picked, so that Clear has something to empty.
  _eventFromDate(date: Date | null): void {
    this.FilterFromDate.set(date);
    this.fromShown.set(date);
    this._FromDate.set(date ? this.DateFormat(date) : null);
  }

  _eventToDate(date: Date | null): void {
    this.FilterToDate.set(date);
    this.toShown.set(date);
    this._ToDate.set(date ? this.DateFormat(date) : null);
  }

  onSliderChange([lo, hi]: [number, number]): void {
    this._AmountValues.set([lo, hi]);
    this.FilterMinAmount.set(lo);
    this.FilterMaxAmount.set(hi);
  }

  /** A thumb moved; the top is reachable even when the step does not divide the range. */
  protected thumbMoved(which: 'start' | 'end', value: number): void {
    const [lo, hi] = this._AmountValues();
    if (which === 'start') this.onSliderChange([value, hi]);
    else this.onSliderChange([lo, value + STEP > this.data._max ? this.data._max : value]);
  }

  onChangeApprovallimit(event: MatCheckboxChange): void {
    this.FilterApprovalLimit.set(event.checked);
    this.checkModel.set(event.checked ? 'Y' : 'N');
  }

  onChangeDanger(event: MatCheckboxChange): void {
    this.FilterDanger.set(event.checked);
    this.checkModelDanger.set(event.checked ? 'Y' : 'N');
  }

  /** Apply: each step works on the rows the step before left. */
  onOKClick(): void {
    const from = this.dateInEffect(this.FilterFromDate(), 'from');
    const to = this.dateInEffect(this.FilterToDate(), 'to');
    const [lo, hi] = [this.FilterMinAmount(), this.FilterMaxAmount()];
    this.filter._FilterMinAmount = lo;
    this.filter._FilterMaxAmount = hi;
    this.filter._FilteronChangeApprovallimit = this.FilterApprovalLimit();
    this.filter._FilteronChangeDanger = this.FilterDanger();

    const all = this.data._filteredLists;
    const ticked = this.data._Checkbocselectedlist.filter((i) => i.Checked).map((i) => i.Value_name);
    const byType = ticked.flatMap((name) => all.filter((r) => r.Exp_Claim_Type === name));
    let rows = (byType.length ? byType : all).filter((r) => {
      const amount = amountValue(r.Amount);
      return amount >= lo && amount <= hi;
    });
    if (rows.length && (from !== null || to !== null)) {
      rows = rows.filter((r) => {
        if (r.Claim_Date === null || r.Claim_Date === undefined) return false;
        const day = withoutCommas(r.Claim_Date);
        return (from === null || day >= from) && (to === null || day <= to);
      });
    }
    if (this.checkModel() === 'Y') rows = rows.filter((r) => r.withinApproval_limit === 'Y');
    if (this.checkModelDanger() === 'Y') rows = rows.filter((r) => r.Date_Diff === 'Y');
    this.filter._filterClaimList = rows;
    this.ref.close(rows);
  }

  /** Clear: everything back to no filter; the dialog stays open. */
  onClearClick(): void {
    for (const item of this.data._Checkbocselectedlist) item.Checked = false;
    this.FilterApprovalLimit.set(false);
    this.FilterDanger.set(false);
    this.checkModel.set('N');
    this.checkModelDanger.set('N');
    this._eventFromDate(null);
    this._eventToDate(null);
    this.datesLocked.set(false);
    this.filter.clearChoices();
    this.onSliderChange([this.data._min, this.data._max]);
  }

  /**
   * Close icon: the last applied result, or the rows passed in. A result applied to another list (the
   * one set of values is shared by every opener) is not shown here: only one whose every document is
   * in this list, taken from this list.
   */
  Filter_link_Back(): void {
    this.ref.close(this.rememberedResult() ?? [...this.data._filteredLists]);
  }

  /** yyyyMMdd of the local calendar date. */
  DateFormat(date: Date): string {
    const two = (n: number) => `0${n}`.slice(-2);
    return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
  }

  private dateInEffect(picked: Date | null, which: 'from' | 'to'): string | null {
    if (picked) {
      if (which === 'from') this.filter._FilterFromDate = picked;
      else this.filter._FilterToDate = picked;
      return this.DateFormat(picked);
    }
    const remembered = which === 'from' ? this.filter._FilterFromDate : this.filter._FilterToDate;
    return remembered ? this.DateFormat(remembered) : null;
  }

  private rememberedResult(): FilterableRow[] | null {
    const kept = this.filter._filterClaimList;
    if (!kept) return null;
    const byNo = new Map(this.data._filteredLists.map((r) => [r.Exp_Claim_No, r]));
    const rows = kept.map((r) => byNo.get(r.Exp_Claim_No));
    return rows.every((r) => r !== undefined) ? (rows as FilterableRow[]) : null;
  }
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
