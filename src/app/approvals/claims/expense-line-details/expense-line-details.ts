import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { UploadReference, UploadTransactionId } from '../../../core/files/upload-ids';
import { sameMoney } from '../../../core/format/money';
import { PostOptions } from '../../../core/protocol/api.service';
import { openUploadDocumentDialog } from '../../../core/widgets/upload-document/upload-document';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { openReduceAmount } from '../../inbox/reduce-amount-dialog/reduce-amount-dialog';
import { text } from '../../../core/format/shown-text';
import { dimensionPairs } from '../../travel/travel-line-details/travel-line-detail-rules';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { ExpenseLineDetailRow, ExpenseLineRow, lineRows, upsertLineEntry } from '../claim-line-records';
import { ClaimLineRequests } from '../claim-line-requests';
import { DetailRow, breakdownRows, detailRows, gstRows, EXPENSE_AMOUNT_FOLD } from './expense-line-detail-rules';
import { LineApprovalChoice } from './line-approval-choice';
import { AmountFold, DetailsFold, LineDetailsBody } from '../../line-details/line-details-body/line-details-body';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { dimensionFolds } from '../../line-details/fold-section/fold-section';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const EXPENSE_LINES_ROUTE = '/ExpenseLines';
const DETAILS_OPTIONS: PostOptions = { snackDuration: 3000 };

/** How the screen was opened: a claim's past line, a line under approval, or a line of a claim routed line by line. */
export type LineDetailsMode = 'past' | 'approval' | 'lineLevel';

interface Labelled extends DetailRow {
  readonly label: string;
}

/**
 * One expense line: its amount with the breakdown, the detail rows, GST and dimensions. Under
 * approval the approver may reduce the amount; on a claim routed line by line he also chooses the
 * line's next approver and remarks, recorded when he leaves the line.
 */
@Component({
  selector: 'app-expense-line-details',
  imports: [ScreenBar, MatIconButton, MatButton, ApprovalFormView, LineDetailsBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './expense-line-details.html',
  styleUrls: ['../../line-details.css', '../../line-details/section.css', '../../line-details/fact-list.css', './expense-line-details.css'],
})
export class ExpenseLineDetailsScreen implements OnInit {
  protected readonly page = new LineDetailsFrame({
    labels: (t) => ({ title: t(G.gbl_ExpenseDetails), totalClaimed: t(G.gbl_TotalClaimedAmount), reduce: t('Click To Reduce Amount') }),
  });
  private readonly requests = inject(ClaimLineRequests);
  private readonly dialog = inject(MatDialog);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  readonly lineNo = text(this.lineApproval._ExpDetail_Line_ClaimLineNo);
  readonly mode: LineDetailsMode =
    this.serv.nav.IsPastClaims === G.gbl_Yes ? 'past' : this.approvalCtx._ShowNextApprLineLevelFlag === G.gbl_Yes ? 'lineLevel' : 'approval';
  /** Only a line routed line by line has a choice of its own. */
  readonly choice = this.mode === 'lineLevel' ? new LineApprovalChoice(this.lineNo) : null;

  readonly detail = signal<ExpenseLineDetailRow | null>(null);
  /** The amount shown: the line's amount in the lines list, or the reduction just confirmed. */
  readonly amount = signal('');
  readonly remarksFlag = signal(false);

  private transId = '';
  private reference = '';

  protected readonly details = computed(() => this.labelled(this.detail(), detailRows));
  protected readonly amountFold = computed((): AmountFold => ({ ...EXPENSE_AMOUNT_FOLD, label: this.page.labels().totalClaimed, pairs: this.labelled(this.detail(), breakdownRows), total: this.amount() }));
  protected readonly folds = computed((): DetailsFold[] => {
    const row = this.detail();
    const l = this.page.labels();
    const dimensions = row === null ? [] : dimensionFolds(dimensionPairs(row.Misc_Code ?? '', row.Misc_Name ?? ''), this.page.t);
    return [
      { section: 'gst', label: l.gst, pairs: this.labelled(row, gstRows), bodyId: 'line-gst', headClass: 'gst-head' },
      { section: 'dimensions', label: l.dimensions, pairs: dimensions, bodyId: 'line-dimensions', headClass: 'dimensions-head' },
    ];
  });

  constructor() {
    this.choice?.form.refreshText();
  }

  ngOnInit(): void {
    this.transId = UploadTransactionId(this.serv);
    this.reference = UploadReference(this.serv);
    const line = this.lineApproval;
    line._ReducedAmt = null;
    if (this.mode === 'past') {
      this.requests
        .GetExpenseLineDetails(this.lineNo, DETAILS_OPTIONS)
        .pipe(this.page.untilClosed())
        .subscribe((reply) => {
          const row = Array.isArray(reply[2]) ? ((reply[2][0] as ExpenseLineDetailRow | undefined) ?? null) : null;
          this.detail.set(row);
          this.amount.set(text(row?.Claimed_Amt));
          this.remarksFlag.set(row?.ShowLineLevelApprRemarksFlag === G.gbl_Yes);
        });
    } else {
      const rows = Array.isArray(line.Serv_ApprExpenseLinesDetailsList) ? line.Serv_ApprExpenseLinesDetailsList : [];
      const row = rows.find((r) => r !== null && typeof r === 'object' && text(r.Exp_Claim_LineItem) === this.lineNo) ?? null;
      this.detail.set(row);
      this.amount.set(text(line._ExpLineClaimedAmt));
      const lineRow = lineRows(line.Serv_expenselineslist).find((r: ExpenseLineRow) => text(r.ClaimLineItem) === this.lineNo);
      this.serv.docUpload._uploadDocCount = Number(lineRow?.DocumentCount ?? 0) || 0;
      line._ShowLineLevelApprRemarksFlag = row?.ShowLineLevelApprRemarksFlag === G.gbl_Yes ? G.gbl_Yes : G.gbl_No;
      this.remarksFlag.set(line._ShowLineLevelApprRemarksFlag === G.gbl_Yes);
      this.choice?.start(this.remarksFlag(), this.differs());
    }
    this.fnGetDocumentlist();
  }

  /**
   * Only the session messages and the echo of the line's documents are checked; the rows are seen
   * through the attachment dialog. Sent without the busy indicator; a failure shows nothing.
   */
  fnGetDocumentlist(): void {
    // Offline the line's own request has told it already: the snack shows once.
    if (this.mode === 'past' && this.serv.device.isOffline === G.gbl_Yes) return;
    this.page
      .documentsRequest([DocumentKindCode.EXP, this.lineNo], { keepBusy: true, sessionSnack: { duration: 3000 } })
      .pipe(this.page.untilClosed())
      .subscribe();
  }

  /** The shown amount differs from the line's original, to the paisa. */
  differs(): boolean {
    const row = this.detail();
    return row !== null && !sameMoney(this.amount(), row.Claimed_Amt);
  }

  /** The reduce dialog; the amount shown follows a confirmed value, and stays after Cancel. */
  openDialog(): void {
    const row = this.detail();
    if (row === null) return;
    openReduceAmount(this.dialog, { OriginalAmt: text(row.Claimed_Amt), Description: text(row['Exp_Description']) }).subscribe(() => {
      const reduced = this.lineApproval._ReducedAmt;
      if (reduced !== null && reduced !== '') this.amount.set(reduced);
    });
  }

  /** The line's stored documents, to look at and download only. */
  openDialog_UploadDocumentController(): void {
    const claimNo = text(this.detail()?.Exp_Claim_No ?? this.approvalCtx._ClaimOverViewFilter);
    this.serv.docUpload._uploadDocLineNo = this.lineNo;
    this.serv.docUpload._ucUploadReqNoRef = this.reference;
    openUploadDocumentDialog(this.dialog, {
      Message: this.page.t(G.gbl_AreYouSure),
      Type: G.gbl_Claim,
      _ucActivtyCode: G.gbl_ZORPAppTRansCode,
      _ucActType: this.serv.activity.ActType,
      _ucDocStatusCode: DocumentKindCode.EXP,
      _ucReq_No: claimNo,
      _ucReqLineNo: this.lineNo,
      _ucDocIsDeleted: '0',
      _ucTransID: this.transId,
      _ucAction: 'S',
      _ucAllowDeleteFile: G.gbl_No,
      _dispDocs: claimNo,
      _ucShowAdd: G.gbl_No,
    }).subscribe();
  }

  /** Leaving records the line for the lines screen and, line by line, its choice; an incomplete choice stays. */
  Notes_back(): void {
    if (this.page.blocked()) return;
    const choice = this.choice;
    if (choice !== null) {
      const flag = this.remarksFlag();
      if (!choice.readyToLeave(flag && this.differs())) return;
      const line = this.lineApproval;
      line.Serv_lstURLLineAppr = upsertLineEntry(line.Serv_lstURLLineAppr, choice.approverEntry());
      if (flag) line.Serv_lstURLLineApprRem = upsertLineEntry(line.Serv_lstURLLineApprRem, choice.remarksEntry());
    }
    this.serv.noteSel.NoteID = null;
    this.lineApproval._ClaimLineNo = this.lineNo;
    this.page.go(EXPENSE_LINES_ROUTE);
  }

  private labelled(row: ExpenseLineDetailRow | null, pick: (row: ExpenseLineDetailRow) => DetailRow[]): Labelled[] {
    return row === null ? [] : pick(row).map((r) => ({ ...r, label: this.page.t(r.key) }));
  }
}
