import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatRipple } from '@angular/material/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ClaimHeaderRow } from '../../overview/claim-header-row';

/** The labels of a read-only claim view, its tabs and top bar included. */
export interface ClaimViewLabels {
  back: string;
  overviewTab: string;
  progressTab: string;
  claimNo: string;
  lastApprover: string;
  submittedOn: string;
  viewDetails: string;
  totalExpenses: string;
  originalAmount: string;
  advanceAmount: string;
  documents: string;
  lastApproverRemarks: string;
  viewPastClaims: string;
}

export function claimViewLabels(t: (key: string) => string): ClaimViewLabels {
  return {
    back: t('Back'),
    overviewTab: t(G.gbl_ClaimOverview),
    progressTab: t(G.gbl_ProgressStatus),
    claimNo: t(G.gbl_ClaimNo),
    lastApprover: t(G.gbl_LastApprover),
    submittedOn: t(G.gbl_SubmittedOn),
    viewDetails: t(G.gbl_ViewDetails),
    totalExpenses: t(G.gbl_TotalExpenses),
    originalAmount: t(G.gbl_OriginalAmount),
    advanceAmount: t(G.gbl_AdvAmount),
    documents: t(G.gbl_Documents),
    lastApproverRemarks: t('Last Approver Remarks'),
    viewPastClaims: t(G.gbl_ViewPastClaims),
  };
}

/**
 * The first tab of a read-only claim view: the header card with its details link, the total that
 * opens the lines, and the advance and documents boxes. The screen answers each tap.
 */
@Component({
  selector: 'app-claim-view-card',
  imports: [MatButton, MatRipple],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-view-card.html',
  styleUrl: './claim-view-card.css',
})
export class ClaimViewCard {
  readonly header = input.required<ClaimHeaderRow>();
  readonly labels = input.required<ClaimViewLabels>();
  readonly showLastApprover = input(true);
  /** The amount beside "Orignal Amount". */
  readonly originalAmount = input.required<string>();
  /** The original amount on a row of its own instead of inside the total. */
  readonly originalOwnRow = input(false);
  /** The amount of the total line; the header's `Amount` when not given. */
  readonly amount = input<string | null>(null);
  /** The claim overview's extras: "VIEW PAST CLAIMS" beside the name, the last approver's remarks. */
  readonly pastClaimsLink = input(false);
  readonly showApproverRemarks = input(false);

  readonly details = output<void>();
  readonly lines = output<void>();
  readonly advances = output<void>();
  readonly documents = output<void>();
  readonly pastClaims = output<void>();
}
