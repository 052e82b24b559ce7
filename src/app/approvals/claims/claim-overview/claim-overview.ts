import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { isZeroMoney, sameMoney } from '../../../core/format/money';
import { PostOptions } from '../../../core/protocol/api.service';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { ApprovalForm } from '../../overview/approval-form';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { claimApprovalRecord } from '../claim-approval-record';
import { ClaimViewCard } from '../claim-view-card/claim-view-card';
import { CLAIM_OVERVIEW_SNACK_MS as SNACK_MS, ClaimOverviewBase } from './claim-overview-base';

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
export class ClaimOverviewScreen extends ClaimOverviewBase {
  protected readonly layout = 'claim';
  protected readonly lastApproverRows = true;
  protected readonly overviewOptions: PostOptions = { snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS } };
  protected readonly detailsOptions: PostOptions = { busy: false, snackDuration: SNACK_MS };

  readonly approval = new ApprovalForm({
    endpoint: E.BASE_USER_ENDPOINT_ApproveClaim,
    amountReduced: () => this.isReduced(),
    differsFromOriginal: () => this.differsFromOriginal(),
    refuse: () => (isZeroMoney(this._lblAmountData()) ? G.gbl_ZeroAmtClaimErr : null),
    record: (input) => claimApprovalRecord(this.serv, this.header() ?? { Exp_Claim_Type: '', User_Name: '' }, input),
  });

  constructor() {
    super();
    this.refreshText();
  }

  protected startForm(approvers: unknown): void {
    this.approval.start(approvers);
  }

  GetExpenselinesList(): void {
    this.cache.track(this.lines.GetExpenselinesList(LINES_OPTIONS), (reply) => {
      this.serv.lineApproval.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
    });
  }

  /** The amount shown differs from the amount first claimed. */
  differsFromOriginal(): boolean {
    const h = this.header();
    return h !== null && !sameMoney(this._lblAmountData(), h.OriginalAmount);
  }
}
