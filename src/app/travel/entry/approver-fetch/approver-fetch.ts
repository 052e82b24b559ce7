import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import type { ApproverEntry } from '../../../approvals/state/approver-entry';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { compareMoney } from '../../../core/format/money';
import { TranslationService } from '../../../core/i18n/translation.service';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { type AdvanceAmounts, OFFICE_LENGTH, fnAdvanceAmount, fnFormEDMControlUnit, fnFormSpendControlUnit } from './control-units';
import { injectTravelGroups } from '../../state/travel-groups';

/** What an overview hands to each approver fetch. */
export interface ApproverFetchInputs {
  /** The requisition total as it stands, a decimal text. */
  total: string;
  /** Characters 5 to 15 of the spend code of the line counted last; empty when none. */
  expenseCategory: string;
}

/** The level definition type of every travel requisition approver request. */
export const LEVEL_DEFINITION_USER = 'U';
/** Sent as the total when the requisition total is 0. */
const ZERO_TOTAL_SENT = '1';

/** The fields of an approver row that tell it apart; two rows equal in all of them are the same approver. */
const APPROVER_KEYS = ['Location_code', 'Location_name', 'Levelno', 'RoleCode', 'Level_Description', 'Level_ByPassable'] as const;

function sameApprover(a: ApproverEntry, b: ApproverEntry): boolean {
  return APPROVER_KEYS.every((k) => a[k] === b[k]);
}

/**
 * The next-approver choice of a travel requisition overview: the approver request for the
 * requisition total and the user's control units, the options of the latest request, and the row
 * chosen. Provided by each overview, so every opening starts afresh and replies after it closed
 * are dropped.
 */
@Injectable()
export class TravelApproverFetch {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly destroyRef = inject(DestroyRef);

  /** The total sent by the latest fetch ("1" for a total of 0). */
  ReqTotalAmt = '';
  /** The spend control unit of the latest fetch. */
  txtControlUnitID = '';
  /** The EDM control unit of the latest fetch: the app-cycle code the save sends. */
  _hdtxtAppCycleCode = '';
  LevDefType = LEVEL_DEFINITION_USER;

  /** The options: the rows of the latest fetch's reply; empty until it arrives. */
  readonly _NextApprovalLists = signal<readonly ApproverEntry[]>([]);
  /** The row picked, whose code and level the save sends; null until one is picked. */
  readonly chosen = signal<ApproverEntry | null>(null);
  /** Holds the row picked itself, so of two rows with one name the one picked counts. */
  readonly NextApprovalControl = new FormControl<ApproverEntry | ''>('', { validators: Validators.required });
  readonly TravelReqOverviewFrm = new FormGroup({ NextApprovalControl: this.NextApprovalControl });

  /** Number of the latest fetch started; only its reply may set the options. */
  private latest = 0;

  /** The values of the next request: total sent, both control units, level definition type. */
  fnOpenLevel(inputs: ApproverFetchInputs): void {
    const p = this.serv.profile;
    const office = this.travel.travelDraft._UserOfficeType?.[0]?.Against_Code ?? '';
    this.ReqTotalAmt = compareMoney(inputs.total, '0') === 0 ? ZERO_TOTAL_SENT : inputs.total;
    this.txtControlUnitID = fnFormSpendControlUnit(
      ['', p.UserCompanyCode, p.UserDivisionCode, '', p.UserCC_Code, p.UserEmpLoc_Code],
      [p._ExpenseTypeEndAt, p._CompanyEndAt, p._DivisionEndAt, p._ExpenseGpEndAt, p._CostCenterEndAt, p._BranchEndAt],
    );
    this._hdtxtAppCycleCode = fnFormEDMControlUnit(
      office,
      inputs.expenseCategory,
      p.UserCC_Code,
      '',
      OFFICE_LENGTH,
      p._ExpenseGpEndAt,
      p._CostCenterEndAt,
    );
    this.LevDefType = LEVEL_DEFINITION_USER;
  }

  /** Posts the approver request with the values of `fnOpenLevel`; offline it only shows the snack. */
  NextApprovalTravelReq(endpoint: string): Observable<ApiReply> {
    const fields = [
      this.serv.credential._sessionid,
      this.serv.profile.UserCC_Code,
      this.ReqTotalAmt,
      this._hdtxtAppCycleCode,
      this.txtControlUnitID,
      this.LevDefType,
    ];
    return this.api.post(endpoint, fields, { busy: false, failureAlert: true });
  }

  /** One approver fetch. A later fetch makes the reply of this one count for nothing. */
  fnTravelnextApprover(inputs: ApproverFetchInputs): void {
    this.fnOpenLevel(inputs);
    const fetch = ++this.latest;
    this.NextApprovalTravelReq(E.BASE_USER_ENDPOINT_TrvCreateApproverLists)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (fetch === this.latest) this.takeOptions(wellFormedRows<ApproverEntry>(reply[3], ['Location_name']));
      });
  }

  /** A change of the choice: the row picked gives the approver's code and level. */
  fngetApproverData(entry: ApproverEntry | '' | null | undefined): void {
    this.chosen.set(entry ? entry : null);
  }

  /** The advance check of the save; a refusal shows its message. */
  checkAdvance(advances: readonly AdvanceAmounts[], requisitionTotal: unknown): boolean {
    if (fnAdvanceAmount(advances, requisitionTotal)) return true;
    this.notify.snack(this.i18n.instant(G.gbl_AdvAmt), this.i18n.instant(G.gbl_Done));
    return false;
  }

  /** New options; a choice that is not among them is cleared, one that is stays on the new row. */
  private takeOptions(rows: ApproverEntry[]): void {
    this._NextApprovalLists.set(rows);
    const picked = this.NextApprovalControl.value;
    if (!picked) return;
    const same = rows.find((row) => sameApprover(row, picked)) ?? null;
    this.NextApprovalControl.setValue(same ?? '');
    this.fngetApproverData(same);
  }
}
