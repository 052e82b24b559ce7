/*
 * Lets the user say whether a new travel requisition is for himself or for someone he may raise it
 * for. On opening, the screen sets its texts, starts on Self and asks the server for the users;
 * the reply fills a list that shows only under On Behalf. The form holds both the role and the
 * user, and Next copies them as one record into the shared travel draft, from which the save later
 * takes the requester. Both ways out stop first when the device is offline.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { TravelStepHeader } from '../step-header/step-header';
import { OnBehalfUserRow, RoleChoiceRecord, RoleCode } from '../../state/travel-records';
import { TravelEntryKey } from '../../lines/travel-labels';
import { injectTravelGroups } from '../../state/travel-groups';
import { LineApprovalState } from '../../../approvals/state/line-approval-state';

export interface RoleOption {
  label: string;
  code: string;
}

/** Whom a new travel requisition is for: the user himself, or a user he may raise it for. */
@Component({
  selector: 'app-select-role',
  imports: [TravelStepHeader, ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatRadioModule, MatSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-role.html',
  styleUrls: ['../travel-entry.css', './select-role.css'],
})
export class SelectRoleScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly travel = injectTravelGroups();
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  /**
   * Starts with blank texts, so the template has every label to read before ngOnInit fills them
   * in.
   */
  readonly labels = signal(selectRoleLabels(() => ''));
  readonly roles = signal<RoleOption[]>([]);
  readonly showOnbehalf = signal(false);
  readonly OnbehalfList = signal<OnBehalfUserRow[]>([]);

  /**
   * The two controls are independent: hiding the user list does not clear the user, so the record
   * can hold Self together with a user picked earlier.
   */
  readonly SelectRolefrm = new FormGroup({
    frmRadSelRoleGroup: new FormControl<string>(RoleCode.Self, { nonNullable: true }),
    SelectOnbehalfRequisition: new FormControl<OnBehalfUserRow | null>(null),
  });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    this.radSelectRoleAction(RoleCode.Self);
    this.OnbehalfRequisition(E.BASE_USER_ENDPOINT_SelectRoleLists);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    // Without a stored language the translation service stays on the one it has.
    if (lang) this.i18n.use(lang);
    const l = selectRoleLabels((key) => this.i18n.instant(key));
    this.labels.set(l);
    this.roles.set([
      { label: l.self, code: RoleCode.Self },
      { label: l.onBehalf, code: RoleCode.OnBehalf },
    ]);
  }

  /** The users he may raise for: element 3 of the answer. */
  OnbehalfRequisition(endpoint: string): void {
    this.api.post(endpoint, [this.serv.credential._sessionid], { busy: false, failureAlert: true }).subscribe((reply) => {
      // A reply whose element 3 is missing or not an array gives an empty list, so the template
      // can always loop over it.
      this.OnbehalfList.set(Array.isArray(reply[3]) ? (reply[3] as OnBehalfUserRow[]) : []);
    });
  }

  /** A user picked under On Behalf is kept when Self is chosen again; only the list hides. */
  radSelectRoleAction(option: RoleOption | string): void {
    // On Behalf is reached only through an option object; a bare string, as ngOnInit passes,
    // counts as Self.
    const code = typeof option === 'string' ? RoleCode.Self : option.code;
    this.showOnbehalf.set(false);
    const user = this.SelectRolefrm.controls.SelectOnbehalfRequisition;
    // Angular applies a change of validators only at the next validity update, hence the pair of
    // calls. The picked value is not touched.
    user.clearValidators();
    user.updateValueAndValidity();
    if (code === RoleCode.OnBehalf) this.showOnbehalf.set(true);
  }

  /**
   * The form's validity is not asked for, so On Behalf with nobody picked goes on and stores null
   * as the user.
   */
  redirectTravel(value = this.SelectRolefrm.getRawValue(), _flag = true): void {
    // Has to come before the write, so that an offline tap leaves the draft as it was.
    if (this.offlineRule.blocks()) return;
    const record: RoleChoiceRecord = {
      SelectOnbehalfRequisition: value.SelectOnbehalfRequisition,
      frmRadSelRoleGroup: value.frmRadSelRoleGroup,
    };
    // A new one-element array replaces the old one, so going through this screen again never piles
    // up records.
    this.travel.travelDraft.Onbehalf = [record];
    this.shellNav.go('/Basic-Details');
  }

  redirectLogout(): void {
    if (this.offlineRule.blocks()) return;
    // Drops the line reductions held in the approval state; the role choice in the travel draft
    // stays.
    this.lineApproval.forgetReductions();
    this.shellNav.go('/Logout');
  }
}

/**
 * Takes the translator as an argument, so the blank labels at the start and the translated ones
 * later have the same shape.
 */
export function selectRoleLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_SelectRole),
    self: t(G.gbl_Self),
    onBehalf: t(G.gbl_Onbehalf),
    onBehalfList: t(G.gbl_RequisitionOnbehalf),
    select: t(TravelEntryKey.Select),
    next: t(TravelEntryKey.Next),
    back: t(TravelEntryKey.Back),
  };
}
