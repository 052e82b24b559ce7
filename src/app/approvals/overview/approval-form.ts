import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TranslationService } from '../../core/i18n/translation.service';
import { ApiReply, ApiService } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { isDone } from '../../core/protocol/reply-status';
import { ValidateAllFields } from '../../core/session/form-checks';
import { SessionService } from '../../core/session/session.service';
import { BusyService } from '../../core/ui/busy.service';
import { NotifyService } from '../../core/ui/notify.service';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { openConfirmDialog } from '../../core/widgets/confirm-dialog/confirm-dialog';
import { ShellNav } from '../../core/navigation/shell-nav';
import { text } from '../../core/format/shown-text';
import { ApproverEntry } from '../state/approver-entry';
import { ALL_ACTIONS, ApprovalAction, ApprovalActionCode, ApprovalDecision, actionList, decisionOf } from './approval-actions';
import { ApproverValue, NextApproverSelection } from './approval-record-head';
import { APPROVAL_PRESETS, ApprovalBehaviour, ApprovalKindData, ApprovalPresetName } from './approval-presets';
import { ApprovalContextState } from '../state/approval-context-state';
import { LineApprovalState } from '../state/line-approval-state';

export type { ApprovalRecordInput } from './approval-record-head';

/** The labels of the form, translated by `refreshText`. */
export interface ApprovalFormLabels {
  actions: string;
  addRemark: string;
  submit: string;
  remarks: string;
  nextApprover: string;
  enterRemarks: string;
  remarksNotValid: string;
  remarksTooLong: string;
  chooseNextApproval: string;
}

const FORM_SNACK_MS = 5000;

/** "Level No 3 - Anil Kapoor Menon". */
export function approverOptionText(row: ApproverEntry): string {
  return `Level No ${row.Levelno} - ${row.Location_name}`;
}

/** The rows an action offers: its own flow; for Approve only levels other than the approver's own. */
export function approvalCandidates(rows: readonly ApproverEntry[], action: ApprovalActionCode, ownLevel: ApproverValue): ApproverEntry[] {
  return rows.filter(
    (r) => r.levelflow === action && (action !== G.gbl_Forward || String(r.Levelno) !== String(ownLevel)),
  );
}

/**
 * The decision part of an approval overview: the action radios, the next-approver select with its
 * no-further and not-assigned states, the remarks rules and the Submit pipeline. One per screen,
 * made in the screen's field initialisers; `ApprovalFormView` draws it. The screen calls `start`
 * with element 3 of its overview reply, and `redirectApprovals` from its back arrow.
 */
export class ApprovalForm {
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly busyService = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly nav = inject(ShellNav);
  private readonly dialog = inject(MatDialog);
  readonly guard = new SubmitGuard();

  readonly approverControl: boolean;
  private readonly snackMs: number;

  readonly form = new FormGroup({
    frmRadApprGroup: new FormControl<string | null>(null),
    FormRemarks: new FormControl<string>('', { nonNullable: true, validators: [Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(G.gbl_RegxForDesc)] }),
    NextApprovalControl: new FormControl<ApproverEntry | null>(null),
  });

  readonly ActionList = signal<ApprovalAction[]>([]);
  readonly labels = signal<ApprovalFormLabels>({
    actions: '', addRemark: '', submit: '', remarks: '', nextApprover: '', enterRemarks: '', remarksNotValid: '', remarksTooLong: '', chooseNextApproval: '',
  });

  readonly _radApprActionVal = signal<string | null>(null);
  /** Every row of the reply, or null. */
  _NextApprovalListsTemp: ApproverEntry[] | null = null;
  /** The rows the select offers now, or null. */
  readonly _NextApprovalLists = signal<ApproverEntry[] | null>(null);
  readonly _showddlAppr = signal(false);
  readonly _showNoFurtherApprover = signal(false);
  readonly _lblNoFurtherApprover = signal('');
  readonly _showApproverNotAssigned = signal(false);
  readonly _ApproverNotAssigned = signal('');
  readonly _remarksDisplay = signal<string | null>(null);
  readonly _btnApprDisable = signal(false);
  /** Set by a submitted Reject: the remarks box shows invalid from then on while a rule is broken. */
  readonly Rejected = signal(false);
  /** Set by a submitted decision other than Reject: the select's hint may show. */
  readonly isApproverMandatory = signal(false);
  /** On: the form is invalid (an approver must still be found). On until the reply has been applied. */
  readonly approverRequirement = signal(true);

  NextApproverSelection: NextApproverSelection = {
    _NxtApproverCode: '',
    _NxtApproverName: '',
    _NxtApproverLevelNo: '',
    _NxtApproverRoleCode: '',
    _NxtApproverLevelFlow: '',
    _NxtApproverLevelDesc: '',
    _NxtApproverLevelByPass: '',
  };

  private readonly behaviour: ApprovalBehaviour;

  /**
   * `preset` is a preset's name; a behaviour of its own only where no preset fits (the form's tests).
   * `kind` is the kind's data with the screen's own hooks.
   */
  constructor(preset: ApprovalPresetName | ApprovalBehaviour, private readonly kind: ApprovalKindData) {
    this.behaviour = typeof preset === 'string' ? APPROVAL_PRESETS[preset] : preset;
    this.approverControl = this.behaviour.approverControl ?? true;
    this.snackMs = this.behaviour.snackDuration ?? FORM_SNACK_MS;
    this.approverRequirement.set(this.approverControl);
    this.form.controls.frmRadApprGroup.setValue(this.checkedAction());
    this.refreshText();
  }

  /** Labels and the action list, in the language now in use. */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.ActionList.set(actionList(this.behaviour.actions ?? ALL_ACTIONS, this.checkedAction(), t));
    this.labels.set({
      actions: t(G.gbl_Approver),
      addRemark: t(G.gbl_AddRemark),
      submit: t(G.gbl_Submit),
      remarks: t(G.gbl_Remarks),
      nextApprover: t(G.gbl_NextApproval),
      enterRemarks: t(G.gbl_EnterRemarks),
      remarksNotValid: t(G.gbl_Remarks_NotValid),
      remarksTooLong: t(G.gbl_Remarks_ExceedsMaxLength),
      chooseNextApproval: t(G.gbl_Please_choose_Next_Approval),
    });
  }

  /** Applies element 3 of the overview reply (a list of rows, or anything else for none). */
  start(approvers: unknown): void {
    // Without the select the next approvers come from elsewhere (the per-line lists).
    const list = this.approverControl && Array.isArray(approvers) ? (approvers as ApproverEntry[]) : null;
    this._showNoFurtherApprover.set(false);
    this._showApproverNotAssigned.set(false);
    this._btnApprDisable.set(false);
    this._NextApprovalListsTemp = list;
    this._NextApprovalLists.set(list);
    if (!this.approverControl) {
      this.approverRequirement.set(false);
      this._radApprActionVal.set(this.checkedAction());
      this.applyRemarksRules(this.checkedAction());
      return;
    }
    if (this.behaviour.startWhen === 'withList' && list === null) return;
    this.radApproverAction(G.gbl_Forward);
    this.form.controls.frmRadApprGroup.setValue(G.gbl_Forward);
    if (list === null) return;
    if (this.candidatesOf(list, G.gbl_Forward).length > 0) this.AutopopulateForwardLevelApprover();
    if (this._lblNoFurtherApprover() !== '') {
      this._showddlAppr.set(false);
      this._showNoFurtherApprover.set(true);
      if (this.behaviour.selfWhenNoFurtherAtStart) this.NextApproverSelection = this.approverHimself();
    }
  }

  /** Applies an action: a radio's item, or a bare code at the start, which counts as Approve. */
  radApproverAction(item: ApprovalAction | string | null | undefined): void {
    const code: ApprovalActionCode = typeof item === 'object' && item !== null && item.AppValue ? item.AppValue : G.gbl_Forward;
    this._radApprActionVal.set(code);
    if (!this.approverControl) {
      this._btnApprDisable.set(false);
      this.applyRemarksRules(code);
      return;
    }
    if (code === G.gbl_REJ) {
      this._showddlAppr.set(false);
      this._showNoFurtherApprover.set(false);
      this._showApproverNotAssigned.set(false);
      this._btnApprDisable.set(false);
      this.form.controls.NextApprovalControl.setValue(null);
      this.approverRequirement.set(false);
      this._remarksDisplay.set(G.gbl_Yes);
      this.NextApproverSelection = this.approverHimself();
    } else {
      const temp = this._NextApprovalListsTemp;
      const rows = temp === null ? null : this.candidatesOf(temp, code);
      this._NextApprovalLists.set(rows);
      if (rows === null || rows.length === 0) {
        if (code === G.gbl_Forward) this.noFurtherState();
        else this.notAssignedState(code);
        this._showddlAppr.set(false);
      } else {
        this._btnApprDisable.set(false);
        this._lblNoFurtherApprover.set('');
        this.form.controls.NextApprovalControl.setValue(null);
        this._showNoFurtherApprover.set(false);
        this._showApproverNotAssigned.set(false);
        this._showddlAppr.set(true);
        this.approverRequirement.set(true);
        this.getApproverData(rows[0]);
        this.form.controls.NextApprovalControl.setValue(rows[0]);
      }
    }
    this.applyRemarksRules(code);
  }

  /** Puts the first eligible Approve entry into the select; called only when there is one. */
  AutopopulateForwardLevelApprover(): void {
    const rows = this.candidatesOf(this._NextApprovalListsTemp ?? [], G.gbl_Forward);
    if (rows.length === 0) return;
    this._NextApprovalLists.set(rows);
    this.NextApproverSelection = this.fromEntry(rows[0]);
    this._radApprActionVal.set(G.gbl_Forward);
    this.form.controls.NextApprovalControl.setValue(rows[0]);
    this.approverRequirement.set(false);
  }

  /** Takes an entry as the next approver; a Forward entry with a text of its own needs no further approval. */
  getApproverData(entry: ApproverEntry | null | undefined): void {
    if (!entry) return;
    this.NextApproverSelection = this.fromEntry(entry);
    const required = entry.ApprovalRequired ?? '';
    this._lblNoFurtherApprover.set(String(required));
    this.approverRequirement.set(false);
    if (entry.levelflow === G.gbl_Forward && required !== '') {
      this._showddlAppr.set(false);
      this._showNoFurtherApprover.set(true);
    }
  }

  toggleRemarks(): void {
    this._remarksDisplay.set(this._remarksDisplay() === G.gbl_Yes ? G.gbl_No : G.gbl_Yes);
  }

  /** The form passes: remarks within their rules and no approver still to be found. */
  valid(): boolean {
    return this.form.controls.FormRemarks.valid && !this.approverRequirement();
  }

  /** Submit. */
  onSaveClaim(): void {
    const o = this.behaviour;
    const k = this.kind;
    if ((o.offlineCheck ?? true) && this.offlineRule.blocks({ snackDuration: this.snackMs })) return;
    const action = this._radApprActionVal();
    const busyMode = o.busy ?? 'always';
    const busy = busyMode === 'always' || (busyMode === 'rejectOnly' && action === G.gbl_REJ);
    if (busy) this.busyService.show();
    if (k.differsFromOriginal?.()) this._remarksDisplay.set(G.gbl_Yes);
    const decision = decisionOf(action);
    if (decision === G.gbl_R) this.Rejected.set(true);
    else this.isApproverMandatory.set(true);
    if (!this.valid()) {
      ValidateAllFields(this.form);
      if (busy) this.busyService.hide();
      return;
    }
    const refusal = k.refuse?.() ?? null;
    if (refusal !== null) {
      if (busy) this.busyService.hide();
      this.notify.snack(this.i18n.instant(refusal), this.i18n.instant(G.gbl_Done), { duration: this.snackMs });
      return;
    }
    this._btnApprDisable.set(true);
    k.prepare?.();
    this.SaveMode_Approver(k.endpoint, decision, this.form.getRawValue(), busy).subscribe((reply) => {
      const message = reply[o.messageAt ?? 2];
      if (o.statusAt !== undefined && !isDone(reply[o.statusAt])) {
        void this.notify.alert(text(message));
        return;
      }
      this.notify.snack(text(message), this.i18n.instant(G.gbl_Done), { duration: this.snackMs });
      k.onSuccess?.();
      this.nav.go('/Approvals');
    });
  }

  /** Builds the kind's record with the blanking rule and posts it; emits the reply once it passed its checks. */
  SaveMode_Approver(
    endpoint: string,
    decision: ApprovalDecision,
    value: { FormRemarks?: string | null },
    busy = true,
  ): Observable<ApiReply> {
    const o = this.behaviour;
    const next: NextApproverSelection = { ...this.NextApproverSelection };
    const blanking = o.blanking ?? 'noFurtherOrReject';
    const blank =
      blanking === 'noFurtherOrReject'
        ? this._showNoFurtherApprover() || decision === G.gbl_R
        : blanking === 'noFurther' && this._showNoFurtherApprover();
    if (blank) {
      next._NxtApproverCode = '';
      next._NxtApproverLevelNo = '';
      next._NxtApproverLevelByPass = '';
      if (o.blankRoleCode ?? true) next._NxtApproverRoleCode = '';
      if (o.typeFields) {
        next._NxtApproverCodeType = '';
        next._NxtApproverRoleCodeType = '';
      }
    }
    const fields = this.kind.record({ decision, next, remarks: value.FormRemarks ?? '', action: this._radApprActionVal() });
    const failure = o.failure ?? 'snack';
    return this.guard.run(() =>
      this.api.post(endpoint, fields, {
        // A form that sends regardless of the network lets a post that cannot leave fail as any other.
        offlineRule: o.offlineCheck ?? true,
        busy,
        kind: o.replyKind,
        snackDuration: this.snackMs,
        sessionSnack: o.sessionSnack ?? { duration: FORM_SNACK_MS },
        quietFailure: failure !== 'snack',
        onFailure: () => {
          if (failure === 'errorAlert') void this.notify.alert(G.gbl_ErrorOccured);
          if (o.retryAfterFailure) this._btnApprDisable.set(false);
        },
      }),
    );
  }

  /** The back arrow of the overview. */
  redirectApprovals(): void {
    const b = this.behaviour.back ?? {};
    if ((b.offlineCheck ?? true) && this.offlineRule.blocks({ snackDuration: this.snackMs })) return;
    if (b.returnCode !== undefined) this.serv.nav.redirectclaimview = b.returnCode;
    const confirmType = b.confirmType === undefined ? G.gbl_Claim : b.confirmType;
    if (confirmType !== null && this.kind.amountReduced?.()) {
      this.openDialogReduction(confirmType);
      return;
    }
    const line = this.lineApproval;
    const forget = b.forget ?? 'reductions';
    if (forget === 'reductions') line.forgetReductions();
    else if (forget === 'reducedAmount') {
      line.IsReducedAmt = null;
      line._ReducedAmt = null;
    }
    this.kind.afterBack?.();
    const route = (b.target ?? 'approvals') === 'approvals' ? '/Approvals' : this.routeByFooter();
    if (route !== null) this.nav.go(route);
  }

  /** Asks before the reductions are dropped; Confirm forgets them and leaves (the dialog navigates). */
  openDialogReduction(type: string = G.gbl_Claim): void {
    openConfirmDialog(this.dialog, { Message: this.i18n.instant(G.gbl_AreYouSure), Type: type }, 'reducedAmount').subscribe((answer) => {
      if (answer === G.gbl_Ok) this.kind.afterBack?.();
    });
  }

  /** The approver himself, at his own level: the next approver of a Reject and of the no-further state. */
  approverHimself(): NextApproverSelection {
    const ctx = this.approvalCtx;
    return this.withTypes({
      _NxtApproverCode: this.serv.credential._sessionid,
      _NxtApproverName: this.serv.profile.User_Name,
      _NxtApproverLevelNo: ctx._ClaimOverViewFilterLevelNo,
      _NxtApproverRoleCode: ctx._ClaimOverViewFilterRoleCode,
      _NxtApproverLevelFlow: G.gbl_Current,
      _NxtApproverLevelDesc: ctx._ClaimOverViewFilterLevelDescription,
      _NxtApproverLevelByPass: ctx._ClaimOverViewFilterLevelbyPassable,
    });
  }

  private fromEntry(entry: ApproverEntry): NextApproverSelection {
    return this.withTypes({
      _NxtApproverCode: entry.Location_code,
      _NxtApproverName: entry.Location_name,
      _NxtApproverLevelNo: entry.Levelno,
      _NxtApproverRoleCode: entry.RoleCode,
      _NxtApproverLevelFlow: entry.levelflow,
      _NxtApproverLevelDesc: entry.Level_Description,
      _NxtApproverLevelByPass: entry.Level_ByPassable,
    });
  }

  private withTypes(s: NextApproverSelection): NextApproverSelection {
    if (!this.behaviour.typeFields) return s;
    return { ...s, _NxtApproverCodeType: G.gbl_EmployeeType, _NxtApproverRoleCodeType: G.gbl_RoleType };
  }

  private noFurtherState(): void {
    this.NextApproverSelection = this.approverHimself();
    this._showddlAppr.set(false);
    this._btnApprDisable.set(false);
    this._lblNoFurtherApprover.set(G.gbl_NoFurtherApprover);
    this._showNoFurtherApprover.set(true);
    this._showApproverNotAssigned.set(false);
    this.approverRequirement.set(false);
    this.notice(G.gbl_NoFurtherApprover);
  }

  private notAssignedState(code: ApprovalActionCode): void {
    this._showddlAppr.set(false);
    this._btnApprDisable.set(true);
    this._ApproverNotAssigned.set(G.gbl_No_User_Defined_for + code);
    this._showApproverNotAssigned.set(true);
    this._showNoFurtherApprover.set(false);
    this.form.controls.NextApprovalControl.setValue(null);
    this.approverRequirement.set(true);
    this.notice(G.gbl_No_User_Defined_ForAppr_Action);
  }

  /** The two notices of an action are shown as they stand. */
  private notice(text: string): void {
    this.notify.snack(text, this.i18n.instant(this.behaviour.noticeAction ?? G.gbl_Ok), { duration: this.snackMs });
  }

  /** Reject, and any action while the amount is reduced, make remarks required; length and pattern always hold. */
  private applyRemarksRules(code: string | null): void {
    const remarks = this.form.controls.FormRemarks;
    const required = code === G.gbl_REJ || (this.kind.amountReduced?.() ?? false);
    if (required) remarks.addValidators(Validators.required);
    else remarks.removeValidators(Validators.required);
    remarks.updateValueAndValidity();
  }

  private candidatesOf(rows: readonly ApproverEntry[], action: ApprovalActionCode): ApproverEntry[] {
    const pick = this.kind.candidates ?? approvalCandidates;
    return pick(rows, action, this.approvalCtx._ClaimOverViewFilterLevelNo);
  }

  private checkedAction(): ApprovalActionCode | null {
    return this.behaviour.checked === undefined ? G.gbl_Forward : this.behaviour.checked;
  }

  private routeByFooter(): string | null {
    const footer = this.serv.nav.FooterMenuSelected;
    if (footer === G.gbl_Approval) return '/Approvals';
    if (footer === G.gbl_Dashboard) return '/approver-claims';
    return null;
  }
}
