import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../shell/shell-nav';
import { AttachmentStrip } from '../../inbox/attachment-strip/attachment-strip';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { detailText, isDetailShown, shownDetails } from '../../finance/show-rules';
import { chosenRequisitionDetail, lineAmountText } from '../requisition-rows';
import { onViewRoad, postRequisitionLineDetails } from '../requisition-requests';
import { dimensionPairs } from '../../travel/travel-line-details/travel-line-detail-rules';
import { QUANTITY_FIELD, REQUISITION_DETAIL_CELLS } from './requisition-detail-rules';
import { FactList } from '../../line-details/fact-list';
import { FoldPair, FoldSection, dimensionFolds } from '../../line-details/fold-section/fold-section';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { RequisitionLineState } from '../../state/requisition-line-state';
import { ApprovalGroups } from '../../state/approval-groups';

export const REQUISITION_LINES_ROUTE = '/requisition-lines';

/**
 * One line of the requisition under approval, read-only, from the overview's cache; only its
 * documents are fetched. A line of a viewed requisition takes its row from a details request of its own.
 */
@Component({
  selector: 'app-requisition-line-details',
  imports: [ScreenBar, AttachmentStrip, FactList, FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requisition-line-details.html',
  styleUrls: ['../../line-details.css', './requisition-line-details.css'],
})
export class RequisitionLineDetailsScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly reqLine = inject(RequisitionLineState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  /** The cached row of the line, with the tapped quantity; taken once when the screen opens. */
  readonly row = signal<Readonly<Record<string, unknown>>>({});
  readonly total = signal('');
  readonly documents = signal<readonly unknown[]>([]);

  protected readonly labels = signal<Record<string, string>>({});
  protected readonly details = computed(() => shownDetails(REQUISITION_DETAIL_CELLS, this.row(), (k) => this.i18n.instant(k)));
  /** The gross amount alone, where the row has one. */
  protected readonly amountPairs = computed((): FoldPair[] => {
    const v = this.row()['Requisition_Value'];
    return isDetailShown('notBlank', v) ? [{ label: this.labels()['gross'] ?? '', value: detailText(v) }] : [];
  });
  protected readonly dimensions = computed(() => dimensionFolds(dimensionPairs(this.row()['Misc_Code'], this.row()['Misc_Name']), (key) => this.i18n.instant(key)));

  constructor() {
    watchNetwork();
    this.refreshText();
    // The documents reply may come after the approver has left: its session handling still runs, its thumbnails are dropped.
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    const r = this.reqLine;
    this.lineApproval._ReducedAmt = null;
    this.total.set(lineAmountText(r._ReqLineamt));
    if (onViewRoad(this.serv)) this.GetRequisitionLinedetails();
    else this.takeRow(r.Serv_ApprRequisitionLinesDetailsList);
    this.fnGetDocumentlist(E.BASE_USER_ENDPOINT_GetClaimDocs).subscribe((rows) => {
      if (!this.closed) this.documents.set(rows);
    });
  }

  /** The viewed requisition's line details; the cache of the requisition under approval stays as it is. */
  GetRequisitionLinedetails(): void {
    this.takeRow(null);
    // The documents request shows the offline snack once.
    if (this.serv.device.isOffline === G.gbl_Yes) return;
    postRequisitionLineDetails(this.api, this.serv, this.approvalGroups).subscribe((reply) => {
      if (!this.closed) this.takeRow(reply[2]);
    });
  }

  private takeRow(list: unknown): void {
    const r = this.reqLine;
    const chosen = chosenRequisitionDetail(list, r._Requisition_Line_No);
    this.row.set({ ...(chosen ?? {}), [QUANTITY_FIELD]: r._ReqQty });
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_RequisitionLinedetails),
      amount: t(G.gbl_TotalRequisitionAmount),
      gross: t(G.gbl_GROSSAMOUNT),
      dimensions: t(G.gbl_Dimensions),
      documents: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  /** The line's documents; no busy indicator, and a failure only leaves the strip hidden. */
  fnGetDocumentlist(url: string): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx, reqLine } = this;
    return this.api.post(url, [approvalCtx._ClaimOverViewFilter, DocumentKindCode.REQ, reqLine._Requisition_Line_No, credential._sessionid], {
      kind: 'documentRows',
      busy: false,
      quietFailure: true,
    });
  }

  Notes_back(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.noteSel.NoteID = null;
    this.nav.go(REQUISITION_LINES_ROUTE);
  }
}
