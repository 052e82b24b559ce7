/*
 * Puts the list of past claims on screen and leaves loading, badge, search and filter to
 * `PastList`. Labels are translated in the constructor, and `ngOnInit` then starts the load, so
 * the texts are ready before rows arrive. A tap on a card passes the network test, writes the
 * claim's number and kind into shared state and navigates; the order matters because the URL
 * carries neither of them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ScrollToTop } from '../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../core/platform/network-watch';
import { PastList } from '../../approvals/past-list/past-list';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { PastClaimList } from '../../approvals/past-list/past-claim-list/past-claim-list';
import { CLAIM_ROW_KEYS, claimSearchFields } from '../../core/list/claim-card/claim-card';
import { PastClaimRow } from '../../approvals/past-list/past-claim-row';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';

/** The manager's past approvals, with search and the claims filter; a card opens the read-only claim. */
@Component({
  selector: 'app-manager-past-claims',
  imports: [ScrollToTop, MenuFooterView, PastClaimList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manager-past-claims.html',
  styleUrls: ['../../core/list/claim-card/claim-list.css', './manager-past-claims.css'],
})
export class ManagerPastClaimsScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly router = inject(Router);
  private readonly i18n = inject(TranslationService);

  /**
   * Replaced as a whole by `refreshText`, never changed in place: setting a new object is what
   * makes the template and `listLabels` update under OnPush.
   */
  protected readonly labels = signal({
    ActivityTitle: '',
    lblSearch: '',
    _lblReducedFrom: '',
    _lblTotalexpense: '',
    _lblFilter: '',
    _lblNoNetwork: '',
  });
  /**
   * `nonNullable` makes a reset return to the empty text, so the keyword is never null.
   */
  readonly ManagerPastClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /** Load, badge, search and filter of the list. */
  readonly past = new PastList<PastClaimRow>({ fields: claimSearchFields, keys: CLAIM_ROW_KEYS });
  /** What the list part shows of the labels. */
  protected readonly listLabels = computed(() => {
    const l = this.labels();
    return { search: l.lblSearch, filter: l._lblFilter, total: l._lblTotalexpense, reduced: l._lblReducedFrom };
  });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetManagerPastClaimLists(E.BASE_USER_ENDPOINT_GetPastClaimsList);
  }

  /**
   * Stores translated texts and not keys, so a change of language shows only after another call.
   */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ActivityTitle: t(G.gbl_PastApproval),
      lblSearch: t(G.gbl_SearchKeyword),
      _lblReducedFrom: t(G.gbl_reducedFrom),
      _lblTotalexpense: t(G.gbl_totalexpense),
      _lblFilter: t(G.gbl_Filter),
      _lblNoNetwork: t(G.gbl_NoNetwork),
    });
  }

  /** The four past-list keys as the Past item or the claim view left them, then the list marker. */
  GetManagerPastClaimLists(url: string): void {
    // The keys are no arguments here: `PastList` takes them from shared state, so whoever opens
    // this screen must have set them before it is created.
    this.past.load(url, G.gbl_ManagerPastClaims);
  }

  /** The claim view returns here while `FooterMenuSelected` stays "Past". */
  redirectviewclaim(no: string, claimType: string): void {
    // Comes before the writes, so a blocked tap leaves the session and the approval state as they
    // were.
    if (this.offlineRule.blocks()) return;
    // Cleared so that a value from an earlier visit, such as "claimview", does not go along with
    // this claim. `_ClaimOverViewFilterAmount` is left alone and keeps what it held.
    this.serv.nav.redirectclaimview = null;
    this.approvalCtx._ClaimOverViewFilter = no;
    this.approvalCtx._ClaimOverViewTypeFilter = claimType;
    // `void` marks the promise as deliberately not awaited; nothing here depends on the end of the
    // navigation.
    void this.router.navigateByUrl('/view-Claim');
  }
}
