/*
 * Lists the lines of one agreement and passes the tapped one on to the details screen. The
 * agreement number comes from the shared approval state, the reply is stripped of its summary
 * rows, and the remaining lines become cards with ready-made texts. A tap writes the agreement and
 * line numbers back into the shared states before it navigates, because the details screen builds
 * its request from them. Both ways out of the screen ask the frame first whether it is blocked.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { Observable } from 'rxjs';
import { MatRipple } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { RenderedRows } from '../../../core/list/rendered-rows';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { LineListFrame } from '../../line-details/line-list/line-list-frame';
import { splitSummaryRows } from '../summary-rows';
import { detailText, hasDocuments } from '../show-rules';
import { SessionService } from '../../../core/session/session.service';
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
  /**
   * Arrives as a number or as text, so it goes through hasDocuments instead of being compared
   * directly; 0, '0' and '' count as none.
   */
  DocumentCount: string | number;
  Amount: string;
  /**
   * Optional here; the value "Total" marks a summary row, which never becomes a card.
   */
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
  protected readonly page = new LineListFrame({ title: G.gbl_PeriodicLines, followLanguage: true });
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  readonly rows = signal<PeriodicLineRow[]>([]);
  /**
   * The original row stays beside the prepared texts, so its agreement and line numbers remain at
   * hand for a tap.
   */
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
  /**
   * Built on the computed cards and not on the raw rows, so it has to be initialised after them.
   */
  protected readonly drawn = new RenderedRows(this.cards);
  protected readonly labels = this.page.labels;

  ngOnInit(): void {
    // Summary rows are removed before the signal is set, so neither the cards nor a tap can meet
    // one.
    this.page.load(this.GetPeriodicClaimLine(E.BASE_USER_ENDPOINT_PeriodicClaimLine), (rows) => this.rows.set(splitSummaryRows<PeriodicLineRow>(rows).lines), true);
  }

  GetPeriodicClaimLine(url: string): Observable<ApiReply> {
    // Two fields only, agreement and session; the line number is added by the details screen's own
    // request.
    return this.api.post(url, [this.approvalCtx._ClaimOverViewFilter, this.serv.credential._sessionid]);
  }

  redirectPeriodic_lines_details(agreementNo: unknown, lineNo: unknown): void {
    // The check stands before the writes: a refused tap must not leave another line selected in
    // the shared states.
    if (this.page.blocked()) return;
    // Replaces the filter this list was loaded with by the number from the tapped row. With
    // 'other' in the state and a row of PL/2024/0117, the details are asked for PL/2024/0117.
    this.approvalCtx._ClaimOverViewFilter = detailText(agreementNo);
    this.lineApproval._ExpDetail_Line_ClaimLineNo = detailText(lineNo);
    this.page.go(PERIODIC_LINE_DETAILS_ROUTE);
  }

  Back(): void {
    if (this.page.blocked()) return;
    // The return code is emptied only once the way is free, and before the overview opens, so a
    // refused Back keeps it.
    this.serv.nav.redirectclaimview = '';
    this.page.go(PERIODIC_OVERVIEW_ROUTE);
  }
}
