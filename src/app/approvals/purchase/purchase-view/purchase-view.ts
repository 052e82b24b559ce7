/*
 * Shows one past requisition or order read-only, with the route's kind supplying the header
 * options, label keys, code field and onward routes. On opening, the frame loads the header; its
 * arrival switches the first tab's label and stores the row's code for the past list. Both ways
 * out ask the offline rule first and write shared navigation state before they navigate, so the
 * next screen can read it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { OverviewHeader } from '../../overview/overview-frame';
import { purchaseCardLabels, purchaseHeaderOptions } from '../purchase-header';
import { PurchaseCards } from '../purchase-cards/purchase-cards';
import { routeKind } from '../../../core/routing/route-kind';
import {
  PURCHASE_VIEW_KINDS,
  PurchaseViewHeader,
  VIEW_SNACK_MS,
  purchaseViewBack,
  viewPostOptions,
} from './purchase-view-kinds';
import { text } from '../../../core/format/shown-text';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

/**
 * Shared by the documents request and both exits, so their offline snacks last equally long.
 */
const LINK_OPTIONS = { snackDuration: VIEW_SNACK_MS };

/** A past requisition or order of the creator, read-only: header, totals, documents and timeline. */
@Component({
  selector: 'app-purchase-view',
  imports: [ScreenBar, OverviewTabs, PurchaseCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-view.html',
  // Named on the host, so the one screen of both routes can still be told apart.
  host: { '[attr.data-kind]': 'routed.name' },
})
export class PurchaseViewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly pastKey = inject(PastListKeyState);
  private readonly offlineRule = inject(OfflineRule);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  /**
   * Has to stay above `kind` and `frame`: field initialisers run in order, and both read it.
   */
  protected readonly routed = routeKind(PURCHASE_VIEW_KINDS);
  readonly kind = this.routed.kind;

  /**
   * The keys after the spread win over the same keys in the shared purchase options.
   */
  readonly frame = new OverviewHeader<PurchaseViewHeader>({
    ...purchaseHeaderOptions(this.kind),
    postOptions: viewPostOptions(this.kind),
    documentsOptions: { ...LINK_OPTIONS, offlineCheck: true },
  });
  protected readonly labels = signal<Record<string, string>>({});
  /** The first tab keeps "Claim Overview" until a reply brings a header row. */
  protected readonly loaded = signal(false);
  protected readonly firstTab = computed(() => (this.loaded() ? this.labels()['overview'] : this.labels()['claimOverview']) ?? '');

  /** The timeline is asked for with this view's kind, whatever an earlier screen left. */
  protected readonly beforeProgress = () => {
    // This context is shared between screens, so the kind is written right before the request
    // rather than once on opening.
    this.approvalCtx._Approval_type = this.kind.kindWord;
  };
  protected readonly snackMs = VIEW_SNACK_MS;

  constructor() {
    // Field initialisers have run by now, so `kind` is set when the labels are built.
    this.refreshText();
  }

  ngOnInit(): void {
    this.frame.load((header) => {
      this.loaded.set(true);
      // The field's name depends on the kind, hence the lookup by key.
      const code = header[this.kind.codeField];
      this.pastKey._ClaimOverViewFilterUserCode = text(code);
    });
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ...purchaseCardLabels(t),
      claimOverview: t(G.gbl_ClaimOverview),
      overview: t(this.kind.overviewKey),
      number: t(this.kind.numberKey),
    });
  }

  redirectApprovals(): void {
    if (this.offlineRule.blocks(LINK_OPTIONS)) return;
    // The footer choice is read here, before the line below may clear it.
    const back = purchaseViewBack(this.kind, this.serv.nav.FooterMenuSelected);
    // Undefined means leave the code as it is; an empty string or null would still be written.
    if (back.code !== undefined) this.serv.nav.redirectclaimview = back.code;
    if (back.forgetFooter) this.serv.nav.FooterMenuSelected = null;
    this.nav.go(back.route);
  }

  /** The lines screen loads the viewed document itself on the "claimview" road and returns here. */
  redirectLines(): void {
    if (this.offlineRule.blocks(LINK_OPTIONS)) return;
    // Must be set before navigating, because the lines screen picks its road from this code.
    this.serv.nav.redirectclaimview = G.gbl_claimview;
    this.nav.go(this.kind.linesRoute);
  }

  reirectGlobalDocumentsLists(): void {
    this.frame.redirectGlobalDocumentsLists();
  }
}
