import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { AttachmentStrip } from '../../inbox/attachment-strip/attachment-strip';
import { detailText } from '../show-rules';
import { FactList } from '../../line-details/fact-list';
import { FoldSection, dimensionFolds } from '../../line-details/fold-section/fold-section';
import { dimensionRows, postingDetailRow, postingLineRows } from './posting-line-detail-rows';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const POSTING_LINES_ROUTE = '/PostingLines';

/** One line of the posting in full, from the overview's cache, with the line's attachments. */
@Component({
  selector: 'app-posting-line-details',
  imports: [ScreenBar, AttachmentStrip, FactList, FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-line-details.html',
  styleUrl: '../../line-details.css',
})
export class PostingLineDetailsScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  /** The tapped list row's amount, not the detail row's. */
  readonly TotalClaimAmount = detailText(this.lineApproval._ExpLineClaimedAmt);
  readonly detail = postingDetailRow(this.lineApproval.Serv_ApprExpenseLinesDetailsList, this.lineApproval._ExpDetail_Line_ClaimLineNo);
  readonly documents = signal<readonly unknown[]>([]);
  protected readonly labels = signal({ title: '', totalClaimed: '', gst: '', dimensions: '', documents: '', back: '' });
  protected readonly rows = computed(() => {
    this.labels();
    return postingLineRows(this.detail, (key) => this.i18n.instant(key));
  });
  protected readonly dimensions = computed(() => {
    this.labels();
    return dimensionFolds(dimensionRows(this.detail?.['Misc_Code'], this.detail?.['Misc_Name']), (key) => this.i18n.instant(key));
  });

  constructor() {
    watchNetwork();
    this.lineApproval._ReducedAmt = null;
    this.refreshText();
  }

  ngOnInit(): void {
    this.fnGetDocumentlist(E.BASE_USER_ENDPOINT_GetClaimDocs);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_ExpenseLinedetails),
      totalClaimed: t(G.gbl_TotalClaimedAmount),
      gst: t(G.gbl_GSTDETAILS),
      dimensions: t(G.gbl_Dimensions),
      documents: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  /** The line's attachments, without the busy indicator; a failure only leaves the strip hidden. */
  fnGetDocumentlist(url: string): void {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    this.api
      .post(url, [approvalCtx._ClaimOverViewFilter, DocumentKindCode.EXP, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
        kind: 'documentRows',
        busy: false,
        quietFailure: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.documents.set(rows));
  }

  Notes_back(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.noteSel.NoteID = null;
    this.lineApproval._ClaimLineNo = this.lineApproval._ExpDetail_Line_ClaimLineNo;
    this.nav.go(POSTING_LINES_ROUTE);
  }
}
