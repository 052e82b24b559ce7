import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRippleModule } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { basicApprovalRecord } from '../basic-approval-record';
import { OverviewFrame } from '../../overview/overview-frame';
import { decisionOptions } from '../../overview/approval-presets';

import { DocumentsCard, OverviewFacts } from '../../overview/overview-cards';
import { PeriodicLogHeaderRow, periodicDetailsData } from './periodic-log-header-row';
import { ApprovalGroups } from '../../state/approval-groups';

export const PERIODIC_LINES_ROUTE = '/PeriodicClaimLine';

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

  readonly frame = new OverviewFrame<PeriodicLogHeaderRow>({
    layout: 'periodic',
    returnView: ReturnViewCode.Periodic,
    documentKind: DocumentKindCode.Perd,
    details: periodicDetailsData,
    approval: decisionOptions('documentDecision', { endpoint: E.BASE_USER_ENDPOINT_ApprovePeriodic, record: (input) => basicApprovalRecord(this.serv, this.approvalGroups, input) }),
  });
  readonly approval = this.frame.approval;
  protected readonly labels = signal<Record<string, string>>({});

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPeriodicLogOverview();
  }

  refreshText(): void {
    this.labels.set(
      this.frame.texts((t) => ({
        title: t(G.gbl_PeriodicLogOverview),
        agreementNo: t(G.gbl_AgreementNo),
        agreementType: t(G.gbl_AgreementType),
        agreementDate: t(G.gbl_AgreementDate),
        vendor: t(G.gbl_Vendor),
        period: t(G.gbl_Period),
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

  /** The header rows, always shown, empty values included. */
  protected readonly facts = computed(() => {
    const l = this.labels();
    const f = this.frame;
    return [
      { key: 'agreement-no', label: l['agreementNo']!, value: f.text('Agreement_No') },
      { key: 'agreement-type', label: l['agreementType']!, value: f.text('Agreement_Type') },
      { key: 'agreement-date', label: l['agreementDate']!, value: f.text('Agreement_Date') },
      { key: 'vendor', label: l['vendor']!, value: f.text('Vendor_Name') },
      { key: 'period', label: l['period']!, value: f.text('AgrStartEndDate') },
    ];
  });

  /** Opens the lines, also offline and with no lines: that screen tests the network itself. */
  redirectPeriodicClaimLine(): void {
    this.nav.go(PERIODIC_LINES_ROUTE);
  }
}
