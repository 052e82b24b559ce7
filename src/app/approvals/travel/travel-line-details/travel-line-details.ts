import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ShellNav } from '../../../shell/shell-nav';
import { AttachmentStrip } from '../../inbox/attachment-strip/attachment-strip';
import { text } from '../../../core/format/shown-text';
import {
  ShownLine,
  TravelLineDetailRow,
  amountLines,
  chosenDetailRow,
  detailsTitleKey,
  dimensionPairs,
  gstLines,
  lineTypeLines,
} from './travel-line-detail-rules';
import { FactList } from '../../line-details/fact-list';
import { FoldSection, dimensionFolds } from '../../line-details/fold-section/fold-section';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const TRAVEL_LINES_ROUTE = '/TravelLines';

interface LabelledLine extends ShownLine {
  readonly label: string;
}

/** One line of a travel settlement, read-only: amounts, the facts of its type, GST, dimensions, attachments. */
@Component({
  selector: 'app-travel-line-details',
  imports: [ScreenBar, AttachmentStrip, FactList, FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-line-details.html',
  styleUrls: ['../../line-details.css', './travel-line-details.css'],
})
export class TravelLineDetailsScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  /** The line's row of the last reply; null until it has come. */
  readonly detail = signal<TravelLineDetailRow | null>(null);
  /** The line's documents, drawn in the strip. */
  readonly documents = signal<readonly unknown[]>([]);
  protected readonly labels = signal({ title: '', totalClaimed: '', gst: '', dimensions: '', documents: '', back: '' });

  protected readonly settled = computed(() => text(this.detail()?.Settle_Amt));
  protected readonly amounts = computed(() => this.labelled(this.detail(), amountLines));
  protected readonly typeLines = computed(() => this.labelled(this.detail(), lineTypeLines));
  protected readonly gst = computed(() => this.labelled(this.detail(), gstLines));
  protected readonly dimensions = computed(() => {
    const row = this.detail();
    if (row === null) return [];
    return dimensionFolds(dimensionPairs(row.Misc_Code, row.Misc_Name), (key) => this.i18n.instant(key));
  });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetTravelLineDetails(E.BASE_USER_ENDPOINT_Get_ApprTravelLinesDetailsList)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const rows = wellFormedRows<TravelLineDetailRow>(reply[2]);
        this.detail.set(chosenDetailRow(rows, this.lineApproval._ExpDetail_Line_ClaimLineNo));
      });
    // Right behind the details, without waiting for them.
    this.fnGetLineDocuments(E.BASE_USER_ENDPOINT_GetClaimDocs)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.documents.set(rows));
  }

  /** The title follows the line type the tap left; the labels are fixed for the screen's life. */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    const titleKey = detailsTitleKey(this.lineApproval._TravelLineType);
    this.labels.set({
      title: titleKey === null ? '' : t(titleKey),
      totalClaimed: t(G.gbl_TotalClaimedAmount),
      gst: t(G.gbl_GSTDETAILS),
      dimensions: t(G.gbl_Dimensions),
      documents: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  /** By document and line type; posted even while offline. */
  GetTravelLineDetails(url: string): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    return this.api.post(url, [approvalCtx._ClaimOverViewFilter, lineApproval._TravelLineType, credential._sessionid], {
      offlineRule: false,
    });
  }

  /**
   * The line's attachments by document and line number. It leaves the busy indicator to the details
   * request, and a failure only leaves the strip hidden.
   */
  fnGetLineDocuments(url: string): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    return this.api.post(url, [approvalCtx._ClaimOverViewFilter, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
      kind: 'documentRows',
      offlineRule: false,
      busy: false,
      keepBusy: true,
      quietFailure: true,
    });
  }

  /** Works offline too: the lines screen then reports its own failure. */
  TravelLines_back(): void {
    this.nav.go(TRAVEL_LINES_ROUTE);
  }

  private labelled(row: TravelLineDetailRow | null, pick: (row: TravelLineDetailRow) => ShownLine[]): LabelledLine[] {
    return row === null ? [] : pick(row).map((l) => ({ ...l, label: this.i18n.instant(l.key) }));
  }
}
