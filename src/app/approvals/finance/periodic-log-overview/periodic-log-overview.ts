/*
 * Shows one periodic agreement awaiting approval and wires it to the shared overview frame, which
 * does the loading and handles the decision. The screen itself contributes the configuration, a
 * table of header facts and its texts. Texts are set in the constructor and the load starts in
 * ngOnInit; the facts are computed from the table and the current labels. The lines are opened
 * through the shell navigation directly, without asking the frame.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRippleModule } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { basicApprovalRecord } from '../basic-approval-record';
import { OverviewFrame } from '../../overview/overview-frame';

import { DocumentsCard, OverviewFactRow, OverviewFacts, factLabels } from '../../overview/overview-cards';
import { PeriodicLogHeaderRow, periodicDetailsData } from './periodic-log-header-row';
import { ApprovalGroups } from '../../state/approval-groups';

export const PERIODIC_LINES_ROUTE = '/PeriodicClaimLine';

/**
 * One table serves twice: factLabels takes the labels from it and the frame builds the fact rows
 * from it. A new fact is therefore added here alone, with a field that exists on the header row.
 * The array order is the order handed to the frame.
 */
const FACTS: readonly OverviewFactRow<PeriodicLogHeaderRow>[] = [
  { key: 'agreement-no', label: G.gbl_AgreementNo, field: 'Agreement_No' },
  { key: 'agreement-type', label: G.gbl_AgreementType, field: 'Agreement_Type' },
  { key: 'agreement-date', label: G.gbl_AgreementDate, field: 'Agreement_Date' },
  { key: 'vendor', label: G.gbl_Vendor, field: 'Vendor_Name' },
  { key: 'period', label: G.gbl_Period, field: 'AgrStartEndDate' },
];

/** One pending periodic log (a recurring vendor agreement): header, lines, documents, details and the decision. */
@Component({
  selector: 'app-periodic-log-overview',
  imports: [ScreenBar, MatRippleModule, ApprovalFormView, OverviewFacts, DocumentsCard],
  host: { class: 'overview' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './periodic-log-overview.html',
  styleUrls: ['../../overview-card.css', '../../overview/overview-frame.css'],
})
export class PeriodicLogOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly nav = inject(ShellNav);

  /**
   * The request details are built by periodicDetailsData from the header row. The decision record
   * is a function, so the session and the approval groups are read when a record is asked for and
   * not while the screen is being constructed.
   */
  readonly frame = new OverviewFrame<PeriodicLogHeaderRow>({
    layout: 'periodic',
    returnView: ReturnViewCode.Periodic,
    documentKind: DocumentKindCode.Perd,
    details: periodicDetailsData,
    preset: 'documentDecision',
    decision: { endpoint: E.BASE_USER_ENDPOINT_ApprovePeriodic, record: (input) => basicApprovalRecord(this.serv, this.approvalGroups, input) },
  });
  readonly approval = this.frame.approval;
  /**
   * Starts empty and is filled by the constructor.
   */
  protected readonly labels = signal<Record<string, string>>({});

  constructor() {
    // Field initialisers run before the constructor body, so the frame and the labels signal exist
    // by now.
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPeriodicLogOverview();
  }

  refreshText(): void {
    // The whole record is replaced in one go, which makes the computed facts follow. The fact
    // labels are spread into the same record as the screen's own texts, so a name used in both
    // would keep only the later text.
    this.labels.set(
      this.frame.texts((t) => ({
        title: t(G.gbl_PeriodicLogOverview),
        ...factLabels(FACTS, t),
        viewDetails: t(G.gbl_ViewDetails),
        totalValue: t(G.gbl_TotalAgreementValue),
        documents: t(G.gbl_Documents),
        back: t('Back'),
      })),
    );
  }

  GetPeriodicLogOverview(): void {
    this.frame.load();
  }

  /**
   * Reading the labels inside the computation is what renews the facts after refreshText.
   */
  protected readonly facts = computed(() => this.frame.facts(FACTS, this.labels()));

  /** Opens the lines, also offline and with no lines: that screen tests the network itself. */
  redirectPeriodicClaimLine(): void {
    this.nav.go(PERIODIC_LINES_ROUTE);
  }
}
