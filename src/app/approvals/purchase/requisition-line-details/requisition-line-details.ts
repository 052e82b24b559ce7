import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { detailText, isDetailShown, shownDetails } from '../../finance/show-rules';
import { chosenRequisitionDetail, lineAmountText } from '../requisition-rows';
import { onViewRoad, postRequisitionLineDetails } from '../requisition-requests';
import { dimensionPairs } from '../../travel/travel-line-details/travel-line-detail-rules';
import { QUANTITY_FIELD, REQUISITION_DETAIL_CELLS, REQUISITION_AMOUNT_FOLD } from './requisition-detail-rules';
import { AmountFold, DetailsFold, LineDetailsBody } from '../../line-details/line-details-body/line-details-body';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { dimensionFolds } from '../../line-details/fold-section/fold-section';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalGroups } from '../../state/approval-groups';

export const REQUISITION_LINES_ROUTE = '/requisition-lines';

/**
 * One line of the requisition under approval, read-only, from the overview's cache; only its
 * documents are fetched. A line of a viewed requisition takes its row from a details request of its own.
 */
@Component({
  selector: 'app-requisition-line-details',
  imports: [ScreenBar, LineDetailsBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requisition-line-details.html',
  styleUrl: '../../line-details.css',
})
export class RequisitionLineDetailsScreen implements OnInit {
  protected readonly page = new LineDetailsFrame({
    followLanguage: true,
    labels: (t) => ({ title: t(G.gbl_RequisitionLinedetails), amount: t(G.gbl_TotalRequisitionAmount), gross: t(G.gbl_GROSSAMOUNT) }),
  });
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);

  /** The cached row of the line, with the tapped quantity; taken once when the screen opens. */
  readonly row = signal<Readonly<Record<string, unknown>>>({});
  readonly total = signal('');

  protected readonly details = computed(() => shownDetails(REQUISITION_DETAIL_CELLS, this.row(), this.page.t));
  /** The gross amount alone, where the row has one. */
  protected readonly amount = computed((): AmountFold => {
    const v = this.row()['Requisition_Value'];
    const pairs = isDetailShown('notBlank', v) ? [{ label: this.page.labels().gross, value: detailText(v) }] : [];
    return { ...REQUISITION_AMOUNT_FOLD, label: this.page.labels().amount, pairs, total: this.total() };
  });
  protected readonly folds = computed((): DetailsFold[] => {
    const pairs = dimensionFolds(dimensionPairs(this.row()['Misc_Code'], this.row()['Misc_Name']), this.page.t);
    return [{ section: 'dimensions', label: this.page.labels().dimensions, pairs, bodyId: 'requisition-line-dimensions', headClass: 'dimensions-head', arrows: 'upThenDown' }];
  });

  ngOnInit(): void {
    const r = this.approvalGroups.reqLine;
    this.approvalGroups.lineApproval._ReducedAmt = null;
    this.total.set(lineAmountText(r._ReqLineamt));
    if (onViewRoad(this.serv)) this.GetRequisitionLinedetails();
    else this.takeRow(r.Serv_ApprRequisitionLinesDetailsList);
    this.page
      .documentsRequest([DocumentKindCode.REQ, r._Requisition_Line_No])
      .subscribe(this.page.whileOpen((rows) => this.page.documents.set(rows)));
  }

  /** The viewed requisition's line details; the cache of the requisition under approval stays as it is. */
  GetRequisitionLinedetails(): void {
    this.takeRow(null);
    // The documents request shows the offline snack once.
    if (this.serv.device.isOffline === G.gbl_Yes) return;
    postRequisitionLineDetails(this.page.api, this.serv, this.approvalGroups).subscribe(this.page.whileOpen((reply) => this.takeRow(reply[2])));
  }

  private takeRow(list: unknown): void {
    const r = this.approvalGroups.reqLine;
    const chosen = chosenRequisitionDetail(list, r._Requisition_Line_No);
    this.row.set({ ...(chosen ?? {}), [QUANTITY_FIELD]: r._ReqQty });
  }

  Notes_back(): void {
    this.page.back(REQUISITION_LINES_ROUTE);
  }
}
