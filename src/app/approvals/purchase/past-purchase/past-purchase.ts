/*
 * Shows the past documents of a purchase requisition or order creator on one screen for both
 * routes. The kind that routeKind finds supplies the search fields, the number and owner fields,
 * the endpoint, the title key and the view route, so the class itself never branches on the kind.
 * The constructor starts the network watch and fills the labels, then ngOnInit asks the list to
 * load. Searching and filtering are handed on to the shared list object, while opening a document
 * or going back is handed to PastListLinks.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslationService } from '../../../core/i18n/translation.service';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { LoadFailed } from '../../../core/list/load-failed/load-failed';
import { ListPage } from '../../../core/list/list-page/list-page';
import { watchNetwork } from '../../../core/platform/network-watch';
import { PastList } from '../../past-list/past-list';
import { PastSearchRow } from '../../past-list/past-search-row/past-search-row';
import { PastListLinks } from '../../past-list/past-list-links';
import { routeKind } from '../../../core/routing/route-kind';
import {
  PAST_PURCHASE_KINDS,
  PastPurchaseRow,
  filterablePastRow,
  pastPurchaseBack,
  pastPurchaseSearchFields,
} from './past-purchase-kinds';

const SNACK_MS = 3000;

/** The past documents of the requisition's or order's creator; a card opens one read-only. */
@Component({
  selector: 'app-past-purchase',
  imports: [ScreenBar, PastSearchRow, ListPage, ListEnd, LoadFailed, ScrollToTop],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './past-purchase.html',
  styleUrls: ['../../../core/list/claim-card/claim-list.css', './past-purchase.css'],
  // Named on the host, so the one screen of both routes can still be told apart.
  host: { '[attr.data-kind]': 'routed.name' },
})
export class PastPurchaseScreen implements OnInit {
  private readonly i18n = inject(TranslationService);
  private readonly links = inject(PastListLinks);
  /**
   * Field initializers run from top to bottom, so this and "kind" must stay above "past", which
   * already reads the kind while it is being built.
   */
  protected readonly routed = routeKind(PAST_PURCHASE_KINDS);
  readonly kind = this.routed.kind;

  protected readonly labels = signal({ title: '', search: '', filter: '', total: '', createdOn: '', close: '', queries: '', documents: '' });
  readonly PastClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  readonly past = new PastList<PastPurchaseRow>({
    fields: pastPurchaseSearchFields(this.kind),
    keys: [this.kind.numberField],
    snackDuration: SNACK_MS,
    actionKey: G.gbl_Alert,
    // Unlike "fields" and "keys", which are worked out once at construction, this and "owner" look
    // up the kind anew for the row they are given.
    adapt: (row) => filterablePastRow(this.kind, row),
    owner: (row) => row[this.kind.ownerField],
    filterWithoutRows: true,
  });
  /**
   * Without an owner name the joined text ends in a blank, which the trim removes: "Past orders "
   * becomes "Past orders".
   */
  protected readonly title = computed(() => `${this.labels().title} ${this.past.ownerName()}`.trim());

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.past.load(this.kind.endpoint, '', { snackDuration: SNACK_MS });
  }

  /**
   * Takes a snapshot of the texts at the time of the call, so a later change of language reaches
   * the labels only through another call.
   */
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
    // Only null and undefined turn into the empty text here; a numeric 0 would still read "0".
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
    this.links.openView(no, this.kind.viewRoute);
  }

  PastClaims_Back(): void {
    this.links.back((nav) => pastPurchaseBack(this.kind, nav._Mode, nav.FooterMenuSelected));
  }
}
