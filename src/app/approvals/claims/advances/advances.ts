/*
 * Lists the advances adjusted against the document under approval. On opening it posts the
 * document number and session id, and puts the rows of the reply into a signal for the template.
 * The back arrow has no fixed target: advancesBack picks the route from the return code, footer
 * choice and line flag, and may also change the code for the next screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { advancesBack } from '../../inbox/approval-kinds';
import { ApprovalContextState } from '../../state/approval-context-state';

/** One advance adjusted against the document; every value a text, shown as sent. */
export interface AdjustedAdvanceRow {
  /**
   * Amounts arrive already formatted, such as 2,500.00, so they cannot be used in sums without
   * parsing.
   */
  Advance_Type: string;
  Remarks: string;
  Balance_Amt: string;
  Amount: string;
}

/** The advances adjusted against the document in `_ClaimOverViewFilter`; read-only, back by the return codes. */
@Component({
  selector: 'app-advances',
  imports: [ScreenBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './advances.html',
  styleUrl: './advances.css',
})
export class AdvancesScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts empty, so the page shows no advances until the reply arrives.
   */
  readonly rows = signal<AdjustedAdvanceRow[]>([]);
  protected readonly labels = signal({ title: '', balance: '', back: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    // The rows are expected in the reply's third slot. If that is not an array, the list becomes
    // empty, so the template can loop over it in every case; the fields of the rows are not
    // checked.
    this.GetAdvanceDetails(E.BASE_USER_ENDPOINT_Get_ApprAdvanceLinesList)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.rows.set(Array.isArray(reply[2]) ? (reply[2] as AdjustedAdvanceRow[]) : []));
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ title: t(G.gbl_AdjustAdv), balance: t(G.gbl_Balance), back: t('Back') });
  }

  GetAdvanceDetails(url: string): Observable<ApiReply> {
    // The order is fixed by the request's layout: document number first, then session id.
    return this.api.post(url, [this.approvalCtx._ClaimOverViewFilter, this.serv.credential._sessionid]);
  }

  Notes_back(): void {
    // This comes before anything is changed, so a tap made offline leaves the return code in place
    // for the next one.
    if (this.offlineRule.blocks()) return;
    const { nav } = this.serv;
    const { approvalCtx } = this;
    // For example, claimview with the footer Logout gives /view-Claim and an empty code, while
    // null with Approval and the flag N gives /claim-overview and leaves the code alone.
    const target = advancesBack(nav.redirectclaimview, nav.FooterMenuSelected, approvalCtx._ShowNextApprLineLevelFlag);
    // Undefined means that the code stays. The comparison has to be this exact, because the empty
    // text is a real new value and a plain truth test would skip it.
    if (target.code !== undefined) nav.redirectclaimview = target.code;
    // A null route means staying on this screen, even if the code was changed just before.
    if (target.route !== null) this.nav.go(target.route);
  }
}
