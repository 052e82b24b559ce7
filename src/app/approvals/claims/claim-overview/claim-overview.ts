import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { isZeroMoney, sameMoney } from '../../../core/format/money';
import { PostOptions } from '../../../core/protocol/api.service';
import { SessionService } from '../../../core/session/session.service';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { decisionOptions } from '../../overview/approval-presets';
import { ApprovalForm } from '../../overview/approval-form';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { claimApprovalRecord } from '../claim-approval-record';
import { ClaimViewCard } from '../claim-view-card/claim-view-card';
import { CLAIM_OVERVIEW_SNACK_MS as SNACK_MS, ClaimOverviewFrame } from './claim-overview-frame';
import { LineApprovalState } from '../../state/line-approval-state';
import { ApprovalGroups } from '../../state/approval-groups';

const LINES_OPTIONS: PostOptions = { busy: false, snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS, panelClass: 'custom-class' } };

/**
 * One expense claim decided as a whole: the header card with its links, the approval form with the
 * next approver and the timeline tab.
 */
@Component({
  selector: 'app-claim-overview',
  imports: [ScreenBar, OverviewTabs, ClaimViewCard, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-overview.html',
  styleUrl: './claim-overview.css',
})
export class ClaimOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly lineApproval = inject(LineApprovalState);

  readonly frame: ClaimOverviewFrame = new ClaimOverviewFrame({
    layout: 'claim',
    lastApproverRows: true,
    overviewOptions: { snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS } },
    detailsOptions: { busy: false, snackDuration: SNACK_MS },
    approval: () => this.approval,
    startForm: (approvers) => this.approval.start(approvers),
    fetchLines: (f) =>
      f.cache.track(f.lines.GetExpenselinesList(LINES_OPTIONS), (reply) => {
        this.lineApproval.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
      }),
  });

  readonly approval = new ApprovalForm(
    decisionOptions('claimDecision', {
    endpoint: E.BASE_USER_ENDPOINT_ApproveClaim,
    amountReduced: () => this.frame.isReduced(),
    differsFromOriginal: () => this.differsFromOriginal(),
    refuse: () => (isZeroMoney(this.frame._lblAmountData()) ? G.gbl_ZeroAmtClaimErr : null),
    record: (input) => claimApprovalRecord(this.serv, this.approvalGroups, this.frame.header() ?? { Exp_Claim_Type: '', User_Name: '' }, input),
    }),
  );

  constructor() {
    this.frame.refreshText();
  }

  ngOnInit(): void {
    this.frame.GetClaimOverview();
  }

  /** The amount shown differs from the amount first claimed. */
  differsFromOriginal(): boolean {
    const h = this.frame.header();
    return h !== null && !sameMoney(this.frame._lblAmountData(), h.OriginalAmount);
  }
}
