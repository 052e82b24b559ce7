/*
 * Shows the amounts, taxes and dates of one advance and lets an approver lower the amount. The
 * header comes from the same request as the overview's. A confirmed reduction is picked up from
 * LineApprovalState, shown as the total and written to the approval context, where the overview
 * finds the amount under decision. Labels, the offline check, navigation and the end of
 * subscriptions are left to a LineDetailsFrame.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../overview/approval-overview-request';
import { openReduceAmount } from '../../inbox/reduce-amount-dialog/reduce-amount-dialog';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { AdvanceHeaderRow, isOwnAdvanceView } from '../advance-overview/advance-header-row';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const ADVANCE_OVERVIEW_ROUTE = '/Advance-overview';

/** A reduction confirmed in the dialog, or null. */
function confirmedReduction(value: string | null): string | null {
  // Folds the empty text into null, so that callers can use ?? and a null check alone. The text
  // "0" would pass through as a reduction, so a zero has to be refused earlier, in the dialog.
  return value === null || value === '' ? null : value;
}

/** The amounts, taxes, dates and reason of the advance under decision; the approver may reduce it here. */
@Component({
  selector: 'app-advance-requested-details',
  imports: [ScreenBar, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './advance-requested-details.html',
  styleUrl: './advance-requested-details.css',
})
export class AdvanceRequestedDetailsScreen implements OnInit {
  /**
   * Created first because labels below is taken from it, and both subscriptions end through its
   * untilClosed.
   */
  protected readonly page = new LineDetailsFrame({
    labels: (t) => ({
      title: t(G.gbl_Advance_details),
      amount: t(G.gbl_AdvAmount),
      currency: t('Currency'),
      tax2Rate: t('CGST/IGST RATE'),
      tax2Amount: t('CGST/IGST AMOUNT'),
      tax3Rate: t('SGST/UTGST RATE'),
      tax3Amount: t('SGST/UTGST AMOUNT'),
      total: t(G.gbl_Total_Advance_Amount),
      reduce: t(G.gbl_clickToReduceAmt),
      paymentDate: t(G.gbl_Advance_Date),
      closureDate: t(G.gbl_AdvClosureDate),
      reason: t('Reason'),
    }),
  });
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly dialog = inject(MatDialog);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /**
   * Stays null until a reply with a header arrives, and openReduction does nothing while it is
   * null.
   */
  readonly header = signal<AdvanceHeaderRow | null>(null);
  /** A reduction made earlier, else the server's amount. */
  readonly total = signal<string | null>(null);
  protected readonly labels = this.page.labels;
  /** The employee's own advance is looked at, not reduced. */
  readonly readOnly = isOwnAdvanceView(this.serv.nav.FooterMenuSelected);

  ngOnInit(): void {
    this.GetAdvanceClaimOverview();
  }

  /** The overview request of the advance layout; its approver list is not read here. */
  GetAdvanceClaimOverview(): void {
    this.overview
      .send('advance')
      .pipe(this.page.untilClosed())
      .subscribe((reply) => {
        const { header } = readApprovalOverviewReply<AdvanceHeaderRow>(reply);
        this.header.set(header);
        // With _ReducedAmt at 75000 the total is 75000; with null or an empty text it is the
        // server's 1,00,000.00. Without a header the total is left as it was.
        if (header) this.total.set(confirmedReduction(this.lineApproval._ReducedAmt) ?? header.PreInvoice_Amt);
      });
  }

  /** Always measured against the server's amount, never against an earlier reduction. */
  openReduction(): void {
    const h = this.header();
    // Guards the method itself, so that a call for the employee's own advance, or one made before
    // the reply, opens no dialog.
    if (!h || this.readOnly) return;
    openReduceAmount(this.dialog, { OriginalAmt: h.PreInvoice_Amt, Description: h.RemarksName, Type: G.gbl_advance })
      .pipe(this.page.untilClosed())
      .subscribe(() => {
        // What the dialog emits is ignored; the shared field is read instead and must be written
        // by then. After a cancel it still holds the earlier reduction, so the same value is
        // simply set again.
        const reduced = confirmedReduction(this.lineApproval._ReducedAmt);
        if (reduced === null) return;
        this.total.set(reduced);
        // Keeps the overview in step: it compares this amount with the server's to decide whether
        // the advance is reduced. Setting the total alone would change only what this screen
        // shows.
        this.approvalCtx._ClaimOverViewFilterAmount = reduced;
      });
  }

  Advancedetails_Back(): void {
    // Checked on every tap, so a blocked one leaves the screen open and can be repeated once the
    // device is online.
    if (this.page.blocked()) return;
    this.page.go(ADVANCE_OVERVIEW_ROUTE);
  }
}
