/*
 * Loads one periodic claim line and turns it into label and value rows by way of a fixed table of
 * label, field and show rule. The document and line numbers come from two shared states, which
 * have to be set before the screen opens, since the request goes out in ngOnInit. The reply lands
 * in a signal, and the rows are computed from that signal and the current labels. The frame
 * supplies the translation, the request service, the closing of the subscription and the
 * navigation.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiReply } from '../../../core/protocol/api.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { DetailCell, shownDetails } from '../show-rules';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * Back leads to the list of lines, whatever screen was open before.
 */
const PERIODIC_LINES_ROUTE = '/PeriodicClaimLine';

/** The nineteen rows of a periodic line, in their order. */
export const PERIODIC_LINE_DETAILS: readonly DetailCell[] = [
  [G.gbl_Vendor, 'Vendor', 'notBlank'],
  [G.gbl_SectionCode, 'Section_code', 'notBlank'],
  [G.gbl_ExpDesc, 'Description', 'notBlank'],
  [G.gbl_Item, 'Item_Code', 'notBlank'],
  [G.gbl_ItemDesc, 'Item_Desc', 'notBlank'],
  [G.gbl_Location, 'Location', 'notBlank'],
  [G.gbl_CostCenter, 'CostCenter', 'notBlank'],
  [G.gbl_DestState, 'Destination', 'notBlank'],
  [G.gbl_CompanyGSTIN, 'Company_GSTIN_No', 'notBlank'],
  [G.gbl_VendorInvoiceState, 'VendorState', 'notBlank'],
  [G.gbl_VendorGSTIN, 'Vendor_GSTIN_No', 'notBlank'],
  [G.gbl_ExpenseCategory, 'Expense_Category', 'notBlank'],
  [G.gbl_GSTCategory, 'GSTcategory', 'notBlank'],
  [G.gbl_GL, 'GLNAME', 'notBlank'],
  [G.gbl_SCU, 'SCU', 'notBlank'],
  [G.gbl_MonthlyFreq, 'Monthly_Frequency', 'notBlank'],
  [G.gbl_ProcessinDays, 'PROCESSINGDAYS', 'notBlank'],
  [G.gbl_DepositAmt, 'DepositAmount', 'notBlank'],
  [G.gbl_Label_IsActive, 'Active', 'notBlank'],
];

/** Every detail of one periodic line as label and value rows, read-only. */
@Component({
  selector: 'app-periodic-claim-line-details',
  imports: [ScreenBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './periodic-claim-line-details.html',
  styleUrl: './periodic-claim-line-details.css',
})
export class PeriodicClaimLineDetailsScreen implements OnInit {
  /**
   * The frame is created first because the fields below take their labels and translator from it.
   */
  protected readonly page = new LineDetailsFrame({ followLanguage: true, labels: (t) => ({ title: t(G.gbl_PeriodicLineDetails) }) });
  private readonly notify = inject(NotifyService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /** Row 0 of the last reply; an empty row when the reply had none; null until then. */
  readonly detail = signal<Readonly<Record<string, unknown>> | null>(null);
  protected readonly labels = this.page.labels;
  protected readonly rows = computed(() => {
    // The value is dropped on purpose: reading the signal ties the rows to the labels, so they are
    // translated again when the labels change. Without it, only a new detail would be sure to
    // rebuild them.
    this.labels();
    return shownDetails(PERIODIC_LINE_DETAILS, this.detail(), this.page.t);
  });

  ngOnInit(): void {
    // The rows sit at index 2 of the reply, and just the first is used. The empty object as
    // fallback makes each field count as missing rather than blank, so the labels appear with
    // empty values.
    this.GetPeriodicClaimLineDetails(E.BASE_USER_ENDPOINT_PeriodicClaimLineDetails)
      .pipe(this.page.untilClosed())
      .subscribe((reply) => this.detail.set(wellFormedRows<Record<string, unknown>>(reply[2])[0] ?? {}));
  }

  /** A transport failure ends in the alert "An Error Occured". */
  GetPeriodicClaimLineDetails(url: string): Observable<ApiReply> {
    // The session is read at the time of the call, so the request carries the id that is current
    // then.
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    // The order of the array is the order on the wire: document, line, session, as in PL/2024/0117
    // followed by 2.
    return this.page.api.post(url, [approvalCtx._ClaimOverViewFilter, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
      quietFailure: true,
      // The quiet flag leaves this alert as the one message about a failure. The alert's result is
      // not waited for, hence the void.
      onFailure: () => void this.notify.alert(this.page.t(G.gbl_ErrorOccured)),
    });
  }

  Back(): void {
    // A blocked frame ends the tap here, before any navigation.
    if (this.page.blocked()) return;
    this.page.go(PERIODIC_LINES_ROUTE);
  }
}
