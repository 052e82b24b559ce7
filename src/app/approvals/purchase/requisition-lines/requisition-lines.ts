import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService } from '../../../core/protocol/api.service';
import { detailText } from '../../finance/show-rules';
import { LINE_LIST_OFFLINE, LineListFrame, LineListView } from '../../line-details/line-list/line-list-frame';
import { LinesPage } from '../../line-details/line-list/lines-page';
import { RequisitionLineRow, RequisitionLinesSummary, summarizeRequisitionLines } from '../requisition-rows';
import { LINE_LIST_OPTIONS, itemCard } from '../line-list-options';
import { VIEW_REQUISITION_ROUTE, onViewRoad, postRequisitionLines } from '../requisition-requests';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalGroups } from '../../state/approval-groups';

export const REQUISITION_OVERVIEW_ROUTE = '/purchase-requisition-overview';
export const REQUISITION_LINE_DETAILS_ROUTE = '/requisition-lines-details';

/**
 * The lines of the requisition under approval, from the overview's cache: nothing is asked of the
 * server. Opened from the read-only view, the lines of the viewed requisition are asked for instead.
 */
@Component({
  selector: 'app-requisition-lines',
  imports: [LinesPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requisition-lines.html',
  styleUrl: '../../line-list.css',
})
export class RequisitionLinesScreen implements OnInit {
  protected readonly page = new LineListFrame({ title: G.gbl_RequisitionLines, followLanguage: true, offline: LINE_LIST_OFFLINE });
  private readonly api = inject(ApiService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly serv = inject(SessionService);

  readonly summary = signal<RequisitionLinesSummary | null>(null);
  private readonly pieces = computed(() => {
    this.page.labels();
    return ` ${this.page.translate('pieces @')} `;
  });
  protected readonly list = computed((): LineListView<RequisitionLineRow> => {
    const s = this.summary();
    return {
      items: (s?.lines ?? []).map((row) => itemCard(row, `${detailText(row.Req_Qty)}${this.pieces()}${detailText(row.Rate)}`, row.Req_Value)),
      totals: !!s && (s.lines.length > 0 || s.totals.length > 0),
      count: s?.lines?.length,
      total: s?.total,
      original: s?.original ?? '',
      modes: this.page.modes(s?.totals ?? [], (row) => detailText(row.ClaimTotal)),
    };
  });

  ngOnInit(): void {
    if (onViewRoad(this.serv)) {
      this.GetRequisitionlinesList();
      return;
    }
    const summary = summarizeRequisitionLines(this.approvalGroups.reqLine.Serv_Requisitionlineslist);
    this.summary.set(summary);
    // Without a cached list there is nothing to compare, and the overview may fetch the lines again.
    if (summary.isReducedAmt !== null) this.approvalGroups.lineApproval.IsReducedAmt = summary.isReducedAmt;
  }

  /** The viewed requisition's lines; the caches and `IsReducedAmt` stay the requisition's under approval. */
  GetRequisitionlinesList(): void {
    if (this.page.blocked()) return;
    this.page.load(postRequisitionLines(this.api, this.serv, this.approvalGroups, LINE_LIST_OPTIONS), (rows) => this.summary.set(summarizeRequisitionLines(rows)));
  }

  redirectRequisition_lines_details(row: RequisitionLineRow): void {
    if (this.page.blocked()) return;
    const r = this.approvalGroups.reqLine;
    this.approvalGroups.approvalCtx._ClaimOverViewFilter = detailText(row.Req_no);
    r._Requisition_Line_No = detailText(row.Req_LineNo);
    r._ReqLineamt = detailText(row.Req_Value);
    r._ReqQty = detailText(row.Req_Qty);
    this.page.go(REQUISITION_LINE_DETAILS_ROUTE);
  }

  RequisitionLines_Back(): void {
    if (this.page.blocked()) return;
    const n = this.serv.nav;
    // A view never leads to the approval overview: that would decide on another requisition's level.
    if (onViewRoad(this.serv)) {
      n.redirectclaimview = '';
      this.page.go(VIEW_REQUISITION_ROUTE);
      return;
    }
    if (n.FooterMenuSelected !== G.gbl_Logout) n.redirectclaimview = '';
    this.page.go(REQUISITION_OVERVIEW_ROUTE);
  }
}
