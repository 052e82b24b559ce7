/*
 * Shows one pending utility log to an approver and hands loading, header state and the decision to
 * an OverviewFrame set up for the utility layout. The constructor fills the translated labels
 * first, then ngOnInit starts the load. The fact rows and month rows are computed signals over the
 * frame's header and those labels, so a new header or a call to refreshText brings them up to
 * date. The only state held here is the label record and whether the monthly block is open.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRippleModule } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { basicApprovalRecord } from '../basic-approval-record';
import { OverviewFrame } from '../../overview/overview-frame';

import { DocumentsCard, OverviewFactRow, OverviewFacts, factLabels } from '../../overview/overview-cards';
import { UtilityLogHeaderRow, monthRows, utilityDetailsData } from './utility-log-header-row';
import { ApprovalGroups } from '../../state/approval-groups';

const ARROW_DOWN = 'assets/Images/ic_arrow_grey.png';
const ARROW_UP = 'assets/Images/ic_arrow_grey_up.png';

/**
 * Used twice: refreshText translates its labels through factLabels, and the facts signal pairs it
 * with the header. A row added here reaches both.
 */
const FACTS: readonly OverviewFactRow<UtilityLogHeaderRow>[] = [
  { key: 'category-id', label: G.gbl_CategoryID, field: 'CategoryId' },
  { key: 'location', label: G.gbl_Location, field: 'Location' },
  { key: 'cost-center', label: G.gbl_CostCenter, field: 'CostCenter' },
  { key: 'vendor', label: G.gbl_Vendor, field: 'Vendor_Name' },
  { key: 'period', label: G.gbl_Period, field: 'Period' },
];

/** One pending utility log (a recurring bill): summary, the year's expected amounts, documents, details and the decision. */
@Component({
  selector: 'app-utility-log-overview',
  imports: [ScreenBar, MatRippleModule, ApprovalFormView, OverviewFacts, DocumentsCard],
  host: { class: 'overview' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './utility-log-overview.html',
  styleUrls: ['../../overview-card.css', '../../overview/overview-frame.css', './utility-log-overview.css'],
})
export class UtilityLogOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly i18n = inject(TranslationService);

  /**
   * Must stay above approval and _claimtype, whose initialisers read it. The record callback turns
   * the decision input into the request body when the frame calls it.
   */
  readonly frame = new OverviewFrame<UtilityLogHeaderRow>({
    layout: 'utility',
    returnView: ReturnViewCode.Utility,
    // Asked for by the utility serial.
    documentKind: DocumentKindCode.MP,
    details: utilityDetailsData,
    preset: 'documentDecision',
    decision: { endpoint: E.BASE_USER_ENDPOINT_ApproveUtility, record: (input) => basicApprovalRecord(this.serv, this.approvalGroups, input) },
  });
  readonly approval = this.frame.approval;
  readonly _claimtype = this.frame.title;
  /** The monthly block, closed at every opening. */
  readonly show2 = signal(false);
  protected readonly labels = signal<Record<string, string>>({});
  protected readonly arrow = computed(() => (this.show2() ? ARROW_UP : ARROW_DOWN));

  protected readonly facts = computed(() => this.frame.facts(FACTS, this.labels()));
  protected readonly months = computed(() => {
    // The value is dropped on purpose: reading the signal makes it a dependency, so month names
    // are translated again after refreshText.
    this.labels();
    // A null header gives no rows. With April "500.00" and May "", only April is listed, while a
    // field absent from the header keeps its row with an empty value.
    return monthRows(this.frame.header()).map((m) => ({ label: this.i18n.instant(m.label), value: m.value }));
  });

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetUtilityLogOverview();
  }

  refreshText(): void {
    this.labels.set(
      this.frame.texts((t) => ({
        title: t(G.gbl_UtilityLogOverview),
        ...factLabels(FACTS, t),
        viewDetails: t(G.gbl_ViewDetails),
        documents: t(G.gbl_Documents),
        back: t('Back'),
      })),
    );
  }

  GetUtilityLogOverview(): void {
    this.frame.load();
  }

  toggle2(): void {
    this.show2.update((open) => !open);
  }
}
