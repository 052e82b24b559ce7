import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatCardModule } from '@angular/material/card';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { LoadFailed } from '../../../core/list/load-failed/load-failed';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { VIEW_TRAVEL_REQUISITION_ROUTE } from '../../inbox/approval-kinds';
import { PastList } from '../../past-list/past-list';
import { PastSearchRow } from '../../past-list/past-search-row/past-search-row';
import { PAST_TRAVEL_ROW_KEYS, PastTravelRequisitionRow, pastTravelSearchFields, showsCount } from './past-travel-requisition-row';
import { pastTravelBack } from './past-travel-requisition-back';
import { followPastBack } from '../../past-list/past-claims-back';
import { ApprovalGroups } from '../../state/approval-groups';

/** The past travel documents of the requester whose travel document the approver is deciding. */
@Component({
  selector: 'app-past-travel-requisition',
  imports: [ScreenBar, MatCardModule, PastSearchRow, ListPage, ListEnd, LoadFailed, ScrollToTop],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './past-travel-requisition.html',
  styleUrls: ['../../../core/list/claim-card/claim-list.css', './past-travel-requisition.css'],
})
export class PastTravelRequisitionScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly groups = inject(ApprovalGroups);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  protected readonly labels = signal({ title: '', search: '', filter: '', total: '', createdOn: '', back: '', queries: '', documents: '' });
  readonly PastTravelRequisitionFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  readonly past = new PastList<PastTravelRequisitionRow>({
    fields: pastTravelSearchFields,
    keys: PAST_TRAVEL_ROW_KEYS,
    snackDuration: 3000,
    actionKey: G.gbl_Alert,
    // The filter opens over an empty list too, without types and bounds.
    filterWithoutRows: true,
  });
  /** "Past Requisition by" and the requester's name, once rows have come. */
  protected readonly title = computed(() => `${this.labels().title} ${this.past.ownerName()}`);
  protected readonly showsCount = showsCount;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPastRequisitionLists();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_PastRequisition),
      search: t(G.gbl_SearchKeyword),
      filter: t(G.gbl_Filter),
      total: t(G.gbl_totalexpense),
      createdOn: t(G.gbl_CreatedOn),
      back: t('Back'),
      queries: t('Queries'),
      documents: t(G.gbl_Documents),
    });
  }

  /** The four keys the opening overview wrote; a failure shows the error and the failure itself. */
  GetPastRequisitionLists(): void {
    this.past.load(E.BASE_USER_ENDPOINT_PastTravelRequisitionDetails, '', {
      failureAlert: (text) => this.i18n.instant(G.gbl_ErrorOccured) + JSON.stringify(text),
    });
  }

  /** Opens the document read-only; the view picks its lines by the row's activity. */
  redirectviewclaim(row: PastTravelRequisitionRow): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = null;
    this.serv.nav.redirectActivity = row.ActivityName ?? null;
    this.groups.approvalCtx._ClaimOverViewFilter = row.Req_no;
    this.nav.go(VIEW_TRAVEL_REQUISITION_ROUTE);
  }

  PastClaims_Back(): void {
    if (this.offlineRule.blocks()) return;
    const { nav } = this.serv;
    const { approvalCtx } = this.groups;
    followPastBack(pastTravelBack(nav._Mode, nav.FooterMenuSelected, approvalCtx._Approval_type), this.serv, this.groups, this.nav);
  }
}
