/*
 * Shows one claim for decision and connects its parts: the frame loads the claim and holds the
 * approval form, while this component supplies the settings and stores the fetched lines in the
 * shared line state. Opening has a fixed order: the frame is built, the constructor refreshes its
 * texts, and `ngOnInit` asks for the claim.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { PostOptions } from '../../../core/protocol/api.service';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { OVERVIEW_POST_OPTIONS } from '../../overview/overview-frame';
import { claimApprovalRecord } from '../claim-approval-record';
import { ClaimViewCard } from '../claim-view-card/claim-view-card';
import { CLAIM_OVERVIEW_SNACK_MS as SNACK_MS, ClaimOverviewPart } from './claim-overview-part';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * `busy: false` lets the lines load in the background without the busy indicator.
 */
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
  private readonly lineApproval = inject(LineApprovalState);

  readonly frame = new ClaimOverviewPart({
    layout: 'claim',
    lastApproverRows: true,
    overviewOptions: OVERVIEW_POST_OPTIONS,
    detailsOptions: { busy: false, snackDuration: SNACK_MS },
    preset: 'claimDecision',
    record: claimApprovalRecord,
    hooks: (claim) => ({ differsFromOriginal: () => claim.differsFromOriginal() }),
    fetchLines: (f) =>
      f.cache.track(f.lines.GetExpenselinesList(LINES_OPTIONS), (reply) => {
        // A reply whose third slot is no list is stored as an empty list, so readers get an array.
        this.lineApproval.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
      }),
  });
  /**
   * Must stay below `frame`, because field initialisers run in the order they are declared.
   */
  readonly approval = this.frame.approval;

  constructor() {
    this.frame.refreshText();
  }

  ngOnInit(): void {
    this.frame.GetClaimOverview();
  }
}
