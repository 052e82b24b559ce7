import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
/** Keys of the past-claims requests. */
@Injectable({ providedIn: 'root' })
export class PastListKeyState implements SessionStateGroup {
  _ClaimOverViewFilterUserCode: string | null = null;
  _ClaimUser: string | null = null;
  _VendorCode: string | null = null;
  _ClaimType: string | null = null;

  /** A new login starts with no claim maker chosen. */
  clearAtLogin(): void {
    this._ClaimOverViewFilterUserCode = null;
  }

  reset(): void {
    this._ClaimOverViewFilterUserCode = null;
    this._ClaimUser = null;
    this._VendorCode = null;
    this._ClaimType = null;
  }
}
