import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatBadgeModule } from '@angular/material/badge';
import { GlobalConstants as G } from '../../constants/global-constants';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { OfflineRule } from '../../protocol/offline-rule';
import { watchNetwork } from '../../platform/network-watch';
import { watchMode } from '../mode';
import { ShellNav } from '../shell-nav';
import { FooterCode, FooterMark, footerMarkOf } from '../return-codes';
import { FooterItem, FooterLabel, FooterOperation, footerItemsFor } from './footer-items';
import { MENU_FOOTER_HOOKS } from './menu-footer-hooks';

/**
 * The bottom menu: `<app-menu-footer />`, placed last in a screen. It takes no inputs: the row
 * follows `_Mode` and the marked item is read once from `FooterMenuSelected` when the menu is
 * made, so set `FooterMenuSelected` before navigating to the screen that embeds it. Its host
 * keeps the menu's height free at the bottom of the page.
 */
@Component({
  selector: 'app-menu-footer',
  imports: [MatButtonModule, MatRippleModule, MatBadgeModule],
  templateUrl: './menu-footer.html',
  styleUrl: './menu-footer.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuFooterView implements OnInit {
  private readonly _serv = inject(SessionService);
  private readonly hooks = inject(MENU_FOOTER_HOOKS);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);

  protected readonly mode = watchMode();
  protected readonly items = computed(() => footerItemsFor(this.mode()));
  protected readonly marks = signal<Partial<Record<FooterMark, string>>>({});
  protected readonly labels = signal<Record<FooterLabel | 'Add' | '_lblNoNetwork', string>>({
    Dashboard: '',
    Add: '',
    NotesList: '',
    Approval: '',
    Past: '',
    Mode: '',
    Logout_More: '',
    _lblNoNetwork: '',
  });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.footerToggle();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      Dashboard: t(G.gbl_Dashboard),
      Add: t(G.gbl_AddNote),
      NotesList: t(G.gbl_Notes),
      Approval: t(G.gbl_Pending),
      Past: t(G.gbl_Past),
      Mode: t(G.gbl_SwitchMode),
      Logout_More: t(G.gbl_Logout_More),
      _lblNoNetwork: t(G.gbl_NoNetwork),
    });
  }

  /** Marks the item named by `FooterMenuSelected`; a known code also forgets the document last opened. */
  footerToggle(): void {
    this._serv.nav._headerCamera = true;
    const mark = footerMarkOf(this._serv.nav.FooterMenuSelected);
    if (mark === undefined) return;
    this.hooks.forgetOpenedDocument();
    this.marks.set({ [mark]: G.gbl_Yes });
  }

  protected run(operation: FooterOperation): void {
    this[operation]();
  }

  protected isMarked(item: FooterItem): boolean {
    return item.mark !== null && this.marks()[item.mark] === G.gbl_Yes;
  }

  protected iconOf(item: FooterItem): string {
    return this.isMarked(item) && item.activeIcon ? item.activeIcon : item.icon;
  }

  /** Dashboard: the home of the current mode. */
  redirectMenu1(): void {
    if (this.offlineRule.blocks()) return;
    const nav = this._serv.nav;
    nav._headerCamera = true;
    nav.FooterMenuSelected = null;
    this.shellNav.goHome();
  }

  /** Notes: the notes list. */
  redirectMenu2(): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav._headerCamera = true;
    this._serv.nav.FooterMenuSelected = FooterCode.NotesList;
    this.shellNav.go('/NotesList');
  }

  /** Add: a new note without a waiting photo. */
  redirectMenu3(): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav._headerCamera = true;
    this._serv.nav.FooterMenuSelected = FooterCode.Notes;
    this._serv.photo.imageData = null;
    this._serv.noteSel.NoteID = null;
    this.shellNav.go('/Notes');
  }

  /** Pending: every pending approval, unfiltered. The filter choices are emptied even offline. */
  redirectMenu4(): void {
    if (!this.offlineRule.blocks()) {
      const s = this._serv;
      s.nav._headerCamera = true;
      s.nav.FooterMenuSelected = FooterCode.Approval;
      this.hooks.openPending();
      s.nav._Status = null;
      this.shellNav.go('/Approvals');
    }
    this.hooks.clearFilterChoices();
  }

  /** Past: the manager's own past approvals. The filter choices are emptied even offline. */
  redirectPastClaims(): void {
    if (!this.offlineRule.blocks()) {
      const s = this._serv;
      s.nav._headerCamera = true;
      s.nav.FooterMenuSelected = FooterCode.Past;
      this.hooks.openPast(String(s.credential._sessionid));
      this.shellNav.go('/ManagerPastClaims');
    }
    this.hooks.clearFilterChoices();
  }

  /** Switch Mode: flips personal and manager mode and opens the new mode's home. */
  switchMode(): void {
    if (this.offlineRule.blocks()) return;
    const nav = this._serv.nav;
    nav._headerCamera = true;
    nav._Mode = nav._Mode === G.gbl_P ? 'M' : 'P';
    nav.FooterMenuSelected = null;
    this.shellNav.goHome();
  }

  /** Logout & More: the account screen. */
  redirectMenu5(): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav._headerCamera = true;
    this._serv.nav.FooterMenuSelected = FooterCode.Logout;
    this.shellNav.go('/Logout');
  }
}
