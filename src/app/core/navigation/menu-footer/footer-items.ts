import { FooterMark } from '../return-codes';

/** What a menu item does; the names are the menu's operations. */
export type FooterOperation =
  | 'redirectMenu1'
  | 'redirectMenu2'
  | 'redirectMenu3'
  | 'redirectMenu4'
  | 'redirectPastClaims'
  | 'switchMode'
  | 'redirectMenu5';

/** The menu's labels, filled from the dictionary. */
export type FooterLabel = 'Dashboard' | 'NotesList' | 'Approval' | 'Past' | 'Mode' | 'Logout_More';

export interface FooterItem {
  /** "plain": icon over label; "add": the raised round button; "switch": mode badge and label. */
  readonly kind: 'plain' | 'add' | 'switch';
  readonly label: FooterLabel | null;
  /** Icon base name under assets/Images; `activeIcon` when the item is marked. */
  readonly icon: string;
  readonly activeIcon: string | null;
  readonly mark: FooterMark | null;
  readonly operation: FooterOperation;
}

const DASHBOARD: FooterItem = {
  kind: 'plain',
  label: 'Dashboard',
  icon: 'ic_dashboard_inactive',
  activeIcon: 'ic_dashboard_active',
  mark: 'FooterActiveDashboard',
  operation: 'redirectMenu1',
};
const SWITCH: FooterItem = { kind: 'switch', label: 'Mode', icon: 'ic_switch', activeIcon: null, mark: null, operation: 'switchMode' };
const MORE: FooterItem = {
  kind: 'plain',
  label: 'Logout_More',
  icon: 'ic_more_inactive',
  activeIcon: 'ic_more_active',
  mark: 'FooterActiveMore',
  operation: 'redirectMenu5',
};

/** The two rows of the bottom menu, in display order. */
export const FOOTER_ROWS: Readonly<Record<'P' | 'M', readonly FooterItem[]>> = {
  P: [
    DASHBOARD,
    {
      kind: 'plain',
      label: 'NotesList',
      icon: 'ic_submissions_inactive',
      activeIcon: 'ic_submissions_active',
      mark: 'FooterActiveNotesList',
      operation: 'redirectMenu2',
    },
    { kind: 'add', label: null, icon: 'ic_add', activeIcon: null, mark: null, operation: 'redirectMenu3' },
    SWITCH,
    MORE,
  ],
  M: [
    DASHBOARD,
    {
      kind: 'plain',
      label: 'Approval',
      icon: 'ic_pending_inactive',
      activeIcon: 'ic_pending_active',
      mark: 'FooterActivePendingApprovals',
      operation: 'redirectMenu4',
    },
    {
      kind: 'plain',
      label: 'Past',
      icon: 'ic_past_inactive',
      activeIcon: 'ic_past_active',
      mark: 'FooterActivePastClaim',
      operation: 'redirectPastClaims',
    },
    SWITCH,
    MORE,
  ],
};

/** The row the menu shows in a mode: personal for "P", manager for "M", none otherwise. */
export function footerItemsFor(mode: string | null | undefined): readonly FooterItem[] {
  return mode === 'P' || mode === 'M' ? FOOTER_ROWS[mode] : [];
}
