/*
 * Shows the logged-in user's profile and a set of rows, each of which opens another screen or ends
 * the session. The constructor translates the labels and decides once, from the session, which
 * rows appear. Each row method first asks the offline rule and returns before touching anything if
 * it blocks. The summary rows then prepare the shared session state that the next screen finds and
 * navigate at once, while travel and logout wait for the server's reply before they change screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { SessionAuthService } from '../../core/login/session-auth.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { BusyService } from '../../core/ui/busy.service';
import { NotifyService } from '../../core/ui/notify.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { watchNetwork } from '../../core/platform/network-watch';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { ShellNav } from '../../core/navigation/shell-nav';
import { ActivityCode } from '../../core/constants/activity-codes';
import { injectTravelGroups } from '../../travel/state/travel-groups';

/**
 * Passed on so that an importer of this screen can take the activity codes from here as well.
 */
export { ActivityCode };

/** "Logout & More": who is logged in, the errands his mode, activities and company allow, and the logout. */
@Component({
  selector: 'app-logout',
  imports: [MatButtonModule, MenuHeaderView, MenuFooterView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './logout.html',
  styleUrl: './logout.css',
})
export class LogoutScreen {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly auth = inject(SessionAuthService);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);

  /**
   * Holds all texts of the screen in one signal. refreshText replaces the whole object, and that
   * set is what makes an OnPush view render again.
   */
  protected readonly labels = signal({
    User_Name: '',
    UserEmpLocName: '',
    UserDesignation_Name: '',
    UserCost_Center_Name: '',
    lblLocation: '',
    lblDesignation: '',
    lblCostCenter: '',
    lblCancelClaims: '',
    lblTravelReq: '',
    lblSubmitTrvSummary: '',
    lblModifyTrvSummary: '',
    lblLogout: '',
    _lblNoNetwork: '',
  });

  /** Copies taken when the screen is made, kept while it is shown. */
  private readonly _Mode: string;
  /**
   * Compared with the yes constant to decide on the travel row; any other value hides it.
   */
  private readonly _isActiveTravelSubmissionZORP: string;
  private readonly UserCompanyCode: string | null;

  /**
   * Plain booleans, not signals: they are worked out once in the constructor, so a later change of
   * mode or company shows only when the screen is made again.
   */
  protected readonly showCancelClaims: boolean;
  protected readonly showTravel: boolean;
  protected readonly showTravelSummary: boolean;

  /**
   * Mode P, active Y and company K give all three flags; mode M with the same values leaves only
   * showTravel.
   */
  constructor() {
    this.busy.show();
    this.refreshText();
    this.busy.hide();
    this._Mode = this.serv.nav._Mode;
    this._isActiveTravelSubmissionZORP = this.serv.profile._isActiveTravelSubmissionZORP;
    this.UserCompanyCode = this.serv.profile.UserCompanyCode;
    this.showCancelClaims = this._Mode === G.gbl_P;
    this.showTravel = this._isActiveTravelSubmissionZORP === G.gbl_Yes;
    // Both conditions are needed: company K in manager mode, or another company in personal mode,
    // gets no summary rows.
    this.showTravelSummary = this._Mode === G.gbl_P && this.UserCompanyCode === 'K';
    watchNetwork();
  }

  /**
   * The language has to be chosen before the lookups, which read the texts of the current one.
   * With no session language the current one stays. Missing profile values become empty strings,
   * so the view does not have to deal with null.
   */
  refreshText(): void {
    if (this.serv.device.strTrLang) this.i18n.use(this.serv.device.strTrLang);
    const t = (key: string) => this.i18n.instant(key);
    const p = this.serv.profile;
    this.labels.set({
      User_Name: p.User_Name ?? '',
      UserEmpLocName: p.UserEmpLocName ?? '',
      UserDesignation_Name: p.UserDesignation_Name ?? '',
      UserCost_Center_Name: p.UserCost_Center_Name ?? '',
      lblLocation: t(G.gbl_Location),
      lblDesignation: t(G.gbl_Designation),
      lblCostCenter: t(G.gbl_CostCenter),
      lblCancelClaims: t(G.gbl_CancelClaims),
      lblTravelReq: t(G.gbl_CreateTravelReq),
      lblSubmitTrvSummary: t(G.gbl_SubmitTrvSummary),
      lblModifyTrvSummary: t(G.gbl_ModifyTrvSummary),
      lblLogout: t(G.gbl_Logout),
      _lblNoNetwork: t(G.gbl_NoNetwork),
    });
  }

  /**
   * Writes nothing to the session; the claims screen opens with the activity state as it is.
   */
  CancelClaim(): void {
    if (this.offlineRule.blocks()) return;
    this.shellNav.go('/CancelClaim');
  }

  /** A new requisition: the role choice when he may raise for others, else its basic details. */
  Travel(): void {
    // Stops before the request, so an offline tap leaves the travel draft and the activity code
    // alone.
    if (this.offlineRule.blocks()) return;
    const c = this.serv.credential;
    // A failure to reach the server is left to the interceptor: this row shows nothing of its own.
    this.auth
      .logout(E.BASE_USER_ENDPOINT_SelectRoleLists, c._sessionid, { busy: false, quietFailure: true })
      .subscribe((reply) => {
        // The first two entries are the message and the echo; the role list is the third.
        const roles = reply[2];
        // Without a list there is nothing to decide on, so the draft and activity code keep their
        // earlier values and no screen opens.
        if (!Array.isArray(roles)) return;
        this.busy.hide();
        // A role choice of an earlier requisition (maybe another user's) must not count for this one.
        this.travel.travelDraft.Onbehalf = [];
        // Set only now that the reply is usable. ActType is not touched and keeps what an earlier
        // errand left there.
        this.serv.activity.ActCode = ActivityCode.TravelRequisition;
        // Two roles open the choice; one role or an empty list needs none and goes on to the
        // details.
        this.shellNav.go(roles.length > 1 ? '/Select-Role' : '/Basic-Details');
      });
  }

  /** A blank travel summary, whatever summary was chosen before. */
  RedirectToTravelSummary(): void {
    // Has to come before the resets below, or an offline tap would wipe the earlier choice without
    // opening anything.
    if (this.offlineRule.blocks()) return;
    const a = this.serv.activity;
    this.serv.nav._headerCamera = true;
    a.ActType = 'S';
    a.ActCode = ActivityCode.NewTravelSummary;
    // A new array leaves the earlier list intact for whoever still holds it.
    a._globalList = [];
    a._ListDataSelected = '';
    // Attachments counted for an earlier summary must not carry over into the blank one.
    this.serv.docUpload._uploadDocCount = 0;
    this.shellNav.go('/Travel-Summary');
  }

  /** The summaries to modify; the one chosen there opens in modify mode. */
  fnRedirect_ListTravelSummary(): void {
    if (this.offlineRule.blocks()) return;
    // The opposite of the new summary, which turns the header camera on; each path sets it, so the
    // other's value does not linger.
    this.serv.nav._headerCamera = false;
    this.serv.activity.ActType = 'M';
    this.serv.activity.ActCode = ActivityCode.ModifyTravelSummary;
    this.shellNav.go('/travel-summary-list');
  }

  /**
   * The session is cleared only when a reply arrives. After an empty reply or a transport failure
   * the user stays logged in, with the logout flag still set.
   */
  onLogout(): void {
    if (this.offlineRule.blocks()) return;
    const c = this.serv.credential;
    // The session check sends the flag until the next login.
    c._logoutCall = 'Y';
    this.auth
      .logout(E.BASE_USER_ENDPOINT_Logout, c._accessId, {
        // An empty reply ends here: the alert appears and the subscriber below is not run.
        onNullReply: () => this.notify.alert(this.i18n.instant(G.gbl_ErrMsg)),
      })
      .subscribe(() => {
        // Clears before navigating, so the login screen opens on an empty session. The access id
        // was already read for the request above.
        this.serv.clearAllGlobalVariables();
        this.busy.hide();
        this.shellNav.go('/login');
      });
  }
}
