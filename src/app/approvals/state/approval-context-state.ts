import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
/** The document chosen in a list, handed to its overview. */
@Injectable({ providedIn: 'root' })
export class ApprovalContextState implements SessionStateGroup {
  _ClaimOverViewFilter: string | null = null;
  _ClaimOverViewTypeFilter: string | null = null;
  _ClaimOverViewFilterAmount: string | null = null;
  _ClaimOverViewFilterLevelNo: string | null = null;
  _ClaimOverViewFilterRoleCode: string | null = null;
  _ClaimOverViewFilterLevelDescription: string | null = null;
  _ClaimOverViewFilterLevelbyPassable: string | null = null;
  /** "Y" for a claim approved line by line; the row's text as it came. */
  _ShowNextApprLineLevelFlag: string | null | undefined = undefined;
  UtilitySerialNo: string | null = null;
  Document_Status_Code: string | null = null;
  _Approval_type: string | null = null;
  _ClaimOverviewClaimNo: string | null = null;
  _viewPastClaimOverviewClaimNo: string | null = null;
  _ClaimOverViewFilterClaimName: string | null = null;

  /** No document is chosen when a new login starts. */
  clearAtLogin(): void {
    this._ClaimOverViewFilter = null;
  }

  /** The utility serial number and the document kind survive. */
  reset(): void {
    this._ClaimOverViewFilter = null;
    this._ClaimOverViewTypeFilter = null;
    this._ClaimOverViewFilterAmount = null;
    this._ClaimOverViewFilterLevelNo = null;
    this._ClaimOverViewFilterRoleCode = null;
    this._ClaimOverViewFilterLevelDescription = null;
    this._ClaimOverViewFilterLevelbyPassable = null;
    this._ShowNextApprLineLevelFlag = null;
    this._Approval_type = null;
    this._ClaimOverviewClaimNo = null;
    this._viewPastClaimOverviewClaimNo = null;
    this._ClaimOverViewFilterClaimName = null;
  }
}
