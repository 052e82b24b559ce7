import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../../core/platform/network-watch';
import { CLAIM_ROW_KEYS, claimSearchFields } from '../../../core/list/claim-card/claim-card';
import { PastClaimRow } from '../../past-list/past-claim-row';
import { VIEW_CLAIM_ROUTE } from '../../inbox/approval-kinds';
import { PastList } from '../../past-list/past-list';
import { PastClaimList } from '../../past-list/past-claim-list/past-claim-list';
import { pastClaimsBack } from '../../past-list/past-claims-back';
import { PastListLinks } from '../../past-list/past-list-links';

/** The past claims of the claimant whose document the approver is deciding; a card opens one read-only. */
@Component({
  selector: 'app-past-claims',
  imports: [ScreenBar, ScrollToTop, PastClaimList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './past-claims.html',
  styleUrl: './past-claims.css',
})
export class PastClaimsScreen implements OnInit {
  private readonly i18n = inject(TranslationService);
  private readonly links = inject(PastListLinks);

  protected readonly labels = signal({ title: '', search: '', reduced: '', total: '', filter: '', back: '' });
  readonly PastClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /** Load, badge, search and filter of the list. */
  readonly past = new PastList<PastClaimRow>({ fields: claimSearchFields, keys: CLAIM_ROW_KEYS });
  /** "Past Claims By" and the claimant's name, once rows have come. */
  protected readonly title = computed(() => `${this.labels().title} ${this.past.ownerName()}`);

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPastClaimLists();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_PastClaims),
      search: t(G.gbl_SearchKeyword),
      reduced: t(G.gbl_reducedFrom),
      total: t(G.gbl_totalexpense),
      filter: t(G.gbl_Filter),
      back: t('Back'),
    });
  }

  /** The four keys the opening overview wrote, and no list marker. */
  GetPastClaimLists(): void {
    this.past.load(E.BASE_USER_ENDPOINT_GetPastClaimsList, '');
  }

  /** The claim view returns here while `FooterMenuSelected` stays "Approval". */
  redirectviewclaim(no: string): void {
    this.links.openView(no, VIEW_CLAIM_ROUTE);
  }

  PastClaims_Back(): void {
    this.links.back((nav, ctx) => pastClaimsBack(nav._Mode, nav.FooterMenuSelected, ctx._ShowNextApprLineLevelFlag));
  }
}
