import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { MatRipple } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { RenderedRows } from '../../../core/list/rendered-rows';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ShellNav } from '../../../shell/shell-nav';
import { splitSummaryRows } from '../summary-rows';
import { detailText, hasDocuments } from '../show-rules';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const PERIODIC_LINE_DETAILS_ROUTE = '/PeriodicClaimLineDetails';
export const PERIODIC_OVERVIEW_ROUTE = '/PeriodicLogOverview';

/** One row of the periodic lines reply. */
export interface PeriodicLineRow {
  Agreement_No: string;
  Agreement_Line_No: string;
  Vendor: string;
  Location: string;
  CostCenter: string;
  DocumentCount: string | number;
  Amount: string;
  Exp_Claim_No?: string;
}

/** The lines of the agreement under approval; a card opens its details. */
@Component({
  selector: 'app-periodic-claim-line',
  imports: [ScreenBar, MatRipple, ListPage, ListEnd, ScrollToTop],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './periodic-claim-line.html',
  styleUrl: './periodic-claim-line.css',
})
export class PeriodicClaimLineScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  readonly rows = signal<PeriodicLineRow[]>([]);
  protected readonly cards = computed(() =>
    this.rows().map((row) => ({
      row,
      vendor: detailText(row.Vendor),
      location: detailText(row.Location),
      costCenter: detailText(row.CostCenter),
      amount: detailText(row.Amount),
      attached: hasDocuments(row.DocumentCount),
    })),
  );
  protected readonly drawn = new RenderedRows(this.cards);
  protected readonly labels = signal({ title: '', back: '', attached: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPeriodicClaimLine(E.BASE_USER_ENDPOINT_PeriodicClaimLine)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.rows.set(splitSummaryRows<PeriodicLineRow>(reply[2]).lines));
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ title: t(G.gbl_PeriodicLines), back: t('Back'), attached: t(G.gbl_Documents) });
  }

  GetPeriodicClaimLine(url: string): Observable<ApiReply> {
    return this.api.post(url, [this.approvalCtx._ClaimOverViewFilter, this.serv.credential._sessionid]);
  }

  redirectPeriodic_lines_details(agreementNo: unknown, lineNo: unknown): void {
    if (this.offlineRule.blocks()) return;
    this.approvalCtx._ClaimOverViewFilter = detailText(agreementNo);
    this.lineApproval._ExpDetail_Line_ClaimLineNo = detailText(lineNo);
    this.nav.go(PERIODIC_LINE_DETAILS_ROUTE);
  }

  Back(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = '';
    this.nav.go(PERIODIC_OVERVIEW_ROUTE);
  }
}
