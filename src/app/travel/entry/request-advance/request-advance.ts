import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../shell/shell-nav';
import { OVERVIEW_ROUTE } from '../add-visa/add-visa';
import { advanceCostBlock, advanceForm } from './advance-form';
import { CostFieldsView } from '../cost-block/cost-fields';
import { AdvanceEntry } from '../estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { AfterNextErrorMatcher } from '../field-errors';
import { TravelStepHeader } from '../step-header/step-header';
import { AdvanceReasonRow, LedgerGroupRow } from '../travel-records';
import { TravelEntryKey } from '../travel-labels';
import { advanceDatesInOrder } from './advance-dates';

export function requestAdvanceLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_ReqAdvance),
    gl: t(G.gbl_Accode),
    errGl: t(G.gbl_ErrAccountingCode),
    reason: t(G.gbl_Remarks),
    payment: t(G.gbl_APdate),
    errPayment: t(G.gbl_AdvancePdate),
    closure: t(G.gbl_ACDate),
    errClosure: t(G.gbl_AdvanceCdate),
    dateOrder: t(G.gbl_Advdate),
    done: t(G.gbl_Done),
    select: t(TravelEntryKey.Select),
    back: t(TravelEntryKey.Back),
  };
}

/** The one travel advance of the requisition being raised. */
@Component({
  selector: 'app-request-advance',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    CostFieldsView,
  ],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './request-advance.html',
  styleUrls: ['../travel-entry.css', './request-advance.css'],
})
export class RequestAdvanceScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly notify = inject(NotifyService);
  private readonly i18n = inject(TranslationService);

  readonly cost = advanceCostBlock();
  readonly labels = signal(requestAdvanceLabels(() => ''));
  readonly GLLists = signal<LedgerGroupRow[]>([]);
  readonly ReasonLists = signal<AdvanceReasonRow[]>([]);
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly IsDateValid = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  private readonly c = this.cost.controls;
  readonly ReqAdvanceFrm = advanceForm(this.cost);

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    const d = this.serv.travelDraft;
    this.GLLists.set(d._LedgerGroupCode ?? []);
    this.ReasonLists.set(d._LocAdvanceReasonType ?? []);
    // The stored advance comes back however the currency request ends, so nothing typed is lost.
    this.cost.Currency(() => this.refill());
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(requestAdvanceLabels((key) => this.i18n.instant(key)));
  }

  /** The advance stored by an earlier Done, found again in this visit's lists. */
  private refill(): void {
    const stored = this.serv.travelDraft._AddAdvancedetails[0] as AdvanceEntry | undefined;
    if (!stored) return;
    const f = this.ReqAdvanceFrm.controls;
    const gl = this.GLLists().find((r) => r.GLName === stored.GLCode?.GLName);
    const reason = this.ReasonLists().find((r) => r.Location_Name === stored.Description?.Location_Name);
    if (gl) f.GLCode.setValue(gl);
    if (reason) f.Description.setValue(reason);
    f.formdate.setValue(sameDay(stored.formdate));
    f.Todate.setValue(sameDay(stored.Todate));
    this.cost.restore({ cost: stored.Cost, currency: stored.selectedCurrency, factor: stored.ConvFactor, base: stored.BaseCurrency });
  }

  /** The closure may not come before the payment; the snack says so. */
  compareTwoDates(): void {
    const { formdate, Todate } = this.ReqAdvanceFrm.getRawValue();
    const inOrder = advanceDatesInOrder(formdate, Todate);
    this.IsDateValid.set(inOrder);
    if (!inOrder) this.notify.snack(this.labels().dateOrder, this.labels().done);
  }

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    const form = this.ReqAdvanceFrm;
    form.markAllAsTouched();
    this.compareTwoDates();
    if (form.invalid || !this.IsDateValid()) return;
    this.cost.computeBase();
    const v = form.getRawValue();
    const entry: AdvanceEntry = {
      Cost: v.Cost,
      selectedCurrency: v.selectedCurrency!,
      ConvFactor: this.cost.entryFactor(),
      Description: v.Description as AdvanceReasonRow,
      GLCode: v.GLCode as LedgerGroupRow,
      formdate: v.formdate!,
      Todate: v.Todate!,
      BaseCurrency: this.c.BaseCurrency.value,
    };
    this.serv.travelDraft._AddAdvancedetails = [entry];
    this.shellNav.go(OVERVIEW_ROUTE);
  }

  redirectTravel(): void {
    this.shellNav.go(OVERVIEW_ROUTE);
  }
}

/** A stored date as the same calendar day at local midnight. */
function sameDay(value: Date | null | undefined): Date | null {
  return value instanceof Date ? new Date(value.getFullYear(), value.getMonth(), value.getDate()) : null;
}
