import { effect, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ValidateAllFields } from '../../../core/session/form-checks';
import { ApproverCandidates } from '../../overview/approval-presets';
import { ApprovalForm, approvalCandidates } from '../../overview/approval-form';
import { LineApproverRow } from '../../state/approver-entry';
import { LineApproverEntry, LineRemarksEntry } from '../claim-line-records';
import { text } from '../../../core/format/shown-text';
import { LineApprovalState } from '../../state/line-approval-state';

/** The rows an action offers for one line: that line's rows only, Approve never at the approver's own level. */
export function lineCandidates(lineNo: string): ApproverCandidates {
  return (rows, action, ownLevel) =>
    approvalCandidates(
      rows.filter((r) => text((r as LineApproverRow).SrNoLine) === lineNo),
      action,
      ownLevel,
    );
}

/**
 * The approval part of one line of a claim routed line by line: the approval form with Approve,
 * Send Back and Reallocate over the claim's per-line approver rows. Nothing is sent from here; the
 * line details record the choice in the line's entries when the approver leaves the line.
 */
export class LineApprovalChoice {
  private readonly lineApproval = inject(LineApprovalState);
  readonly form: ApprovalForm;

  constructor(private readonly lineNo: string) {
    this.form = new ApprovalForm('lineChoice', { endpoint: '', record: () => [], candidates: lineCandidates(lineNo) });
    // The rows offered for this line stay in the session for the line's screens.
    effect(() => {
      const offered = this.form._NextApprovalLists();
      if (this.lineApproval.Serv_NextApprovalListsLineLevelTemp) this.lineApproval.Serv_NextApprovalListsLineLevel = offered;
    });
  }

  /** Every visit starts at Approve with the first Approve candidate; remarks come back only for a changed line. */
  start(remarksFlag: boolean, amountDiffers: boolean): void {
    const line = this.lineApproval;
    const earlier = line.Serv_lstURLLineApprRem.find((e) => text(e?.ECDSrLineNo) === this.lineNo);
    if (remarksFlag && amountDiffers && earlier) {
      this.form.form.controls.FormRemarks.setValue(text(earlier.ECDApprRemarks));
      this.form._remarksDisplay.set(G.gbl_Yes);
    }
    const rows = Array.isArray(line.Serv_NextApprovalListsLineLevelTemp) ? line.Serv_NextApprovalListsLineLevelTemp : null;
    this.form.start(rows);
  }

  /** The line's approver entry; empty approver fields while no further approval is required. */
  approverEntry(): LineApproverEntry {
    const s = this.form.NextApproverSelection;
    const none = this.form._showNoFurtherApprover();
    const v = (value: unknown) => (none ? '' : text(value));
    return {
      ECDSrLineNo: this.lineNo,
      ECDNextApproverCode: v(s._NxtApproverCode),
      ECDNextLevel: v(s._NxtApproverLevelNo),
      ECDNextDescription: v(s._NxtApproverLevelDesc),
      ECDNextLevelByPassable: v(s._NxtApproverLevelByPass),
      ECDNext_App_RoleCode: v(s._NxtApproverRoleCode),
    };
  }

  remarksEntry(): LineRemarksEntry {
    return { ECDSrLineNo: this.lineNo, ECDApprRemarks: this.form.form.controls.FormRemarks.value };
  }

  /**
   * The leaving check: a changed line whose remarks are asked for needs them; an action without an
   * approver is incomplete. A refusal shows the remarks errors.
   */
  readyToLeave(remarksRequired: boolean): boolean {
    const remarks = this.form.form.controls.FormRemarks;
    if (remarksRequired) {
      this.form._remarksDisplay.set(G.gbl_Yes);
      remarks.addValidators(Validators.required);
      remarks.updateValueAndValidity();
    }
    if (this.form.valid()) return true;
    ValidateAllFields(this.form.form);
    return false;
  }
}
