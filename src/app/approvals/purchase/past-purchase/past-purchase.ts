import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { FormControl, FormGroup } from '@angular/forms';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { ListPage } from '../../../core/list/list-page/list-page';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../shell/shell-nav';
import { PastList } from '../../past-list/past-list';
import { PastSearchRow } from '../../past-list/past-search-row/past-search-row';
import { followPastBack } from '../../past-list/past-claims-back';
import { routeKind } from '../../../core/routing/route-kind';
import {
  PAST_PURCHASE_KINDS,
  PastPurchaseRow,
  filterablePastRow,
  pastPurchaseBack,
  pastPurchaseSearchFields,
} from './past-purchase-kinds';
import { ApprovalContextState } from '../../state/approval-context-state';
import { ApprovalGroups } from '../../state/approval-groups';

const SNACK_MS = 3000;

/** The past documents of the requisition's or order's creator; a card opens one read-only. */
@Component({
  selector: 'app-past-purchase',
  imports: [ScreenBar, PastSearchRow, ListPage, ListEnd, ScrollToTop],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './past-purchase.html',
  styleUrls: ['../../../shell/claim-card/claim-list.css', './past-purchase.css'],
  host: { '[attr.data-kind]': 'kindName' },
})
export class PastPurchaseScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly routed = routeKind(PAST_PURCHASE_KINDS);
  /** Named on the host, so the one screen of both routes can still be told apart. */
  protected readonly kindName = this.routed.name;
  readonly kind = this.routed.kind;

  protected readonly labels = signal({ title: '', search: '', filter: '', total: '', createdOn: '', close: '', queries: '', documents: '' });
  readonly PastClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  readonly past = new PastList<PastPurchaseRow>({
    fields: pastPurchaseSearchFields(this.kind),
    keys: [this.kind.numberField],
    snackDuration: SNACK_MS,
    actionKey: G.gbl_Alert,
    adapt: (row) => filterablePastRow(this.kind, row),
    owner: (row) => row[this.kind.ownerField],
    filterWithoutRows: true,
  });
  protected readonly title = computed(() => `${this.labels().title} ${this.past.ownerName()}`.trim());

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.past.load(this.kind.endpoint, '', { snackDuration: SNACK_MS });
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(this.kind.titleKey),
      search: t(G.gbl_SearchKeyword),
      filter: t(G.gbl_Filter),
      total: t(G.gbl_totalexpense),
      createdOn: t(G.gbl_CreatedOn),
      close: t('Close'),
      queries: t('Queries'),
      documents: t('Documents'),
    });
  }

  protected no(row: PastPurchaseRow): string {
    return String(row[this.kind.numberField] ?? '');
  }

  protected lines(row: PastPurchaseRow): string {
    return String(row[this.kind.countField] ?? '');
  }

  filterPastClaims(text: string): void {
    this.past.search(text);
  }

  openDialog(): void {
    this.past.openFilter();
  }

  /** The view returns here while `FooterMenuSelected` stays "Approval". */
  redirectviewclaim(no: string): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = null;
    this.approvalCtx._ClaimOverViewFilter = no;
    this.nav.go(this.kind.viewRoute);
  }

  PastClaims_Back(): void {
    if (this.offlineRule.blocks()) return;
    const back = pastPurchaseBack(this.kind, this.serv.nav._Mode, this.serv.nav.FooterMenuSelected);
    followPastBack(back, this.serv, this.approvalGroups, this.nav);
  }
}
