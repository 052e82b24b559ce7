import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { PostOptions } from '../../../core/protocol/api.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { lineLevelClaimApprovalRecord } from '../claim-approval-record';
import { ClaimViewCard } from '../claim-view-card/claim-view-card';
import { CLAIM_OVERVIEW_SNACK_MS as SNACK_MS, ClaimOverviewPart } from '../claim-overview/claim-overview-part';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * An expense claim whose lines are routed line by line: the claim overview without a next-approver
 * choice of its own. Each line's next approver and remarks are chosen in the line details, and the
 * decision sends them as "~" lists keyed by line number.
 */
@Component({
  selector: 'app-claim-overview-line-appr',
  imports: [ScreenBar, OverviewTabs, ClaimViewCard, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../claim-overview/claim-overview.html',
  styleUrl: '../claim-overview/claim-overview.css',
})
export class LineLevelClaimOverviewScreen implements OnInit {
  private readonly notify = inject(NotifyService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /** Every request of this screen reports a transport failure in the alert. */
  private readonly overviewOptions: PostOptions = {
    snackDuration: SNACK_MS,
    sessionSnack: { duration: SNACK_MS, panelClass: 'custom-class' },
    quietFailure: true,
    onFailure: () => void this.notify.alert(G.gbl_ErrorOccured),
  };
  private readonly detailsOptions: PostOptions = { ...this.overviewOptions, busy: false };

  readonly frame = new ClaimOverviewPart({
    layout: 'claimLineLevel',
    lastApproverRows: false,
    overviewOptions: this.overviewOptions,
    detailsOptions: this.detailsOptions,
    preset: 'lineLevelDecision',
    record: lineLevelClaimApprovalRecord,
    hooks: () => ({ onSuccess: () => this.forgetLineChoices(), afterBack: () => this.forgetLineChoices() }),
    fetchLines: (f) =>
      f.cache.track(f.lines.GetLineLevelExpenselinesList(this.detailsOptions), (reply) => {
        const line = this.lineApproval;
        line.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
        const rows = Array.isArray(reply[3]) ? reply[3] : null;
        line.Serv_NextApprovalListsLineLevel = rows;
        line.Serv_NextApprovalListsLineLevelTemp = rows === null ? null : [...rows];
      }),
  });
  readonly approval = this.frame.approval;

  constructor() {
    this.frame.refreshText();
  }

  ngOnInit(): void {
    this.frame.GetClaimOverview();
  }

  /** The per-line choices and both line-level flags belong to this claim only. */
  forgetLineChoices(): void {
    this.lineApproval.emptyLineEntries();
    this.lineApproval._ShowLineLevelApprRemarksFlag = null;
    this.approvalCtx._ShowNextApprLineLevelFlag = null;
  }
}
