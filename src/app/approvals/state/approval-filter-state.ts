import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
import type { FilterableRow } from './approval-line-rows';
/** Claims-filter values and the manager dashboard's choice. */
@Injectable({ providedIn: 'root' })
export class ApprovalFilterState implements SessionStateGroup {
  /** The rows the claims filter last kept, of whichever list opened it. */
  _filterClaimList: FilterableRow[] | null | undefined = undefined;
  _FilterFromDate: Date | null | undefined = undefined;
  _FilterToDate: Date | null | undefined = undefined;
  _FilterMinAmount: number | null | undefined = undefined;
  _FilterMaxAmount: number | null | undefined = undefined;
  _FilteronChangeApprovallimit = false;
  _FilteronChangeDanger: boolean | null = false;
  _FilterClaimCount: number | null = null;
  _TATColor: string | null = null;
  _ClaimStatusManagerMode: string | null = null;

  /** Empties the choices the claims filter starts from (the footer's Pending and Past, the dashboard taps). */
  clearChoices(): void {
    this._FilterFromDate = null;
    this._FilterToDate = null;
    this._FilterMinAmount = null;
    this._FilterMaxAmount = null;
    this._FilteronChangeApprovallimit = false;
    this._FilteronChangeDanger = null;
    this._filterClaimList = null;
  }

  /** Filter values survive; the footer and the dashboard tiles empty them. */
  reset(): void {
    this._TATColor = null;
    this._ClaimStatusManagerMode = null;
  }
}
