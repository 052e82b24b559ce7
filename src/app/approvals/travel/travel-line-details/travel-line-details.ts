import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/protocol/api.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { text } from '../../../core/format/shown-text';
import {
  ShownLine,
  TRAVEL_AMOUNT_FOLD,
  TravelLineDetailRow,
  amountLines,
  chosenDetailRow,
  detailsTitleKey,
  dimensionPairs,
  gstLines,
  lineTypeLines,
} from './travel-line-detail-rules';
import { AmountFold, DetailsFold, LineDetailsBody } from '../../line-details/line-details-body/line-details-body';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { dimensionFolds } from '../../line-details/fold-section/fold-section';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const TRAVEL_LINES_ROUTE = '/TravelLines';

interface LabelledLine extends ShownLine {
  readonly label: string;
}

/** One line of a travel settlement, read-only: amounts, the facts of its type, GST, dimensions, attachments. */
@Component({
  selector: 'app-travel-line-details',
  imports: [ScreenBar, LineDetailsBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-line-details.html',
  styleUrl: '../../line-details.css',
})
export class TravelLineDetailsScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  /** The title follows the line type the tap left; the labels are fixed for the screen's life. */
  protected readonly page = new LineDetailsFrame({
    labels: (t) => {
      const titleKey = detailsTitleKey(this.lineApproval._TravelLineType);
      return { title: titleKey === null ? '' : t(titleKey), totalClaimed: t(G.gbl_TotalClaimedAmount) };
    },
  });

  /** The line's row of the last reply; null until it has come. */
  readonly detail = signal<TravelLineDetailRow | null>(null);

  protected readonly amount = computed((): AmountFold => ({ ...TRAVEL_AMOUNT_FOLD, label: this.page.labels().totalClaimed, pairs: this.labelled(this.detail(), amountLines), total: text(this.detail()?.Settle_Amt) }));
  /** The facts of the line's type; no section without any. */
  protected readonly typeLines = computed(() => {
    const lines = this.labelled(this.detail(), lineTypeLines);
    return lines.length ? lines : null;
  });
  protected readonly folds = computed((): DetailsFold[] => {
    const row = this.detail();
    const l = this.page.labels();
    const dimensions = row === null ? [] : dimensionFolds(dimensionPairs(row.Misc_Code, row.Misc_Name), this.page.t);
    return [
      { section: 'gst', label: l.gst, pairs: this.labelled(row, gstLines), bodyId: 'travel-line-gst', headClass: 'gst-head' },
      { section: 'dimensions', label: l.dimensions, pairs: dimensions, bodyId: 'travel-line-dimensions', headClass: 'dimensions-head' },
    ];
  });

  ngOnInit(): void {
    this.GetTravelLineDetails(E.BASE_USER_ENDPOINT_Get_ApprTravelLinesDetailsList)
      .pipe(this.page.untilClosed())
      .subscribe((reply) => {
        const rows = wellFormedRows<TravelLineDetailRow>(reply[2]);
        this.detail.set(chosenDetailRow(rows, this.lineApproval._ExpDetail_Line_ClaimLineNo));
      });
    // Right behind the details, without waiting for them; it leaves the busy indicator to them.
    this.page
      .documentsRequest([this.lineApproval._ExpDetail_Line_ClaimLineNo], { offlineRule: false, keepBusy: true })
      .pipe(this.page.untilClosed())
      .subscribe((rows) => this.page.documents.set(rows));
  }

  /** By document and line type; posted even while offline. */
  GetTravelLineDetails(url: string): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    return this.page.api.post(url, [approvalCtx._ClaimOverViewFilter, lineApproval._TravelLineType, credential._sessionid], {
      offlineRule: false,
    });
  }

  /** Works offline too: the lines screen then reports its own failure. */
  TravelLines_back(): void {
    this.page.go(TRAVEL_LINES_ROUTE);
  }

  private labelled(row: TravelLineDetailRow | null, pick: (row: TravelLineDetailRow) => ShownLine[]): LabelledLine[] {
    return row === null ? [] : pick(row).map((l) => ({ ...l, label: this.page.t(l.key) }));
  }
}
