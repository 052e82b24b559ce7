/*
 * Shows one posting line from data that an earlier screen left in the shared line state; only the
 * attachments are requested. The line is looked up once, at construction, so the state has to be
 * filled before the screen is created. Its rows, the amount fold and the two further folds are
 * computed from that fixed line and the current labels. Leaving hands the line number back to the
 * shared state.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { detailText } from '../show-rules';
import { AmountFold, DetailsFold, LineDetailsBody } from '../../line-details/line-details-body/line-details-body';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { dimensionFolds } from '../../line-details/fold-section/fold-section';
import { dimensionRows, postingDetailRow, postingLineRows, POSTING_AMOUNT_FOLD } from './posting-line-detail-rows';
import { LineApprovalState } from '../../state/line-approval-state';

const POSTING_LINES_ROUTE = '/PostingLines';

/** One line of the posting in full, from the overview's cache, with the line's attachments. */
@Component({
  selector: 'app-posting-line-details',
  imports: [ScreenBar, LineDetailsBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-line-details.html',
  styleUrl: '../../line-details.css',
})
export class PostingLineDetailsScreen implements OnInit {
  protected readonly page = new LineDetailsFrame({
    followLanguage: true,
    labels: (t) => ({ title: t(G.gbl_ExpenseLinedetails), totalClaimed: t(G.gbl_TotalClaimedAmount) }),
  });
  /**
   * Has to stand above the two fields below, whose initialisers already read from it.
   */
  private readonly lineApproval = inject(LineApprovalState);

  /** The tapped list row's amount, not the detail row's. */
  readonly TotalClaimAmount = detailText(this.lineApproval._ExpLineClaimedAmt);
  /**
   * A plain field, not a signal: later changes to the cache or the selected line do not reach an
   * open screen. It is null when no row matches, and the code below allows for that.
   */
  readonly detail = postingDetailRow(this.lineApproval.Serv_ApprExpenseLinesDetailsList, this.lineApproval._ExpDetail_Line_ClaimLineNo);
  protected readonly rows = computed(() => {
    // Read only for the dependency; since the line is fixed, a change of the labels is what
    // rebuilds the rows.
    this.page.labels();
    return postingLineRows(this.detail, this.page.t);
  });
  /**
   * The constants of the fold come first and the line's own parts are added to them. The total is
   * the amount of the tapped row, not a sum of the pairs.
   */
  protected readonly amount = computed((): AmountFold => ({ ...POSTING_AMOUNT_FOLD, label: this.page.labels().totalClaimed, pairs: this.rows().amounts, total: this.TotalClaimAmount }));
  protected readonly folds = computed((): DetailsFold[] => {
    const l = this.page.labels();
    // Without a detail row both arguments are undefined, and dimensionRows still returns a list.
    const dimensions = dimensionFolds(dimensionRows(this.detail?.['Misc_Code'], this.detail?.['Misc_Name']), this.page.t);
    return [
      { section: 'gst', label: l.gst, pairs: this.rows().gst, bodyId: 'posting-gst', headClass: 'gst-head' },
      { section: 'dimensions', label: l.dimensions, pairs: dimensions, bodyId: 'posting-dimensions', headClass: 'dimensions-head' },
    ];
  });

  constructor() {
    // Clears the reduced amount on each opening, so no value from an earlier line is carried into
    // this one.
    this.lineApproval._ReducedAmt = null;
  }

  ngOnInit(): void {
    this.page
      .documentsRequest([DocumentKindCode.EXP, this.lineApproval._ExpDetail_Line_ClaimLineNo])
      .pipe(this.page.untilClosed())
      .subscribe((rows) => this.page.documents.set(rows));
  }

  Notes_back(): void {
    // The line number is copied in a callback, which leaves it to the frame when the write happens
    // in the course of going back.
    this.page.back(POSTING_LINES_ROUTE, () => (this.lineApproval._ClaimLineNo = this.lineApproval._ExpDetail_Line_ClaimLineNo));
  }
}
