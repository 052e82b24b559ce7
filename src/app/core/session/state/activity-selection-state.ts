/*
 * Holds what the user picked on the way into an activity, for other screens to read. Fields start
 * as undefined and turn to null, or to a set default, once `reset` has run, so a reader must
 * accept both forms of empty.
 */
import { ActivityType } from './flag-types';
import type { TravelSummaryListEntry } from './selected-rows';

/** The activity started from the account screen and the summary or requisition chosen in a list. */
export class ActivitySelectionState {
  ActCode: string | null | undefined = undefined;
  ActType: ActivityType | null | undefined = undefined;
  FeValue: string | null | undefined = undefined;
  /**
   * Has no line in `reset`, while `_globalList` is emptied there, so after a logout this value can
   * remain without its rows.
   */
  _ListDataSelected: string | null | undefined = undefined;
  /** The rows of the chosen summary. */
  _globalList: TravelSummaryListEntry[] | null | undefined = undefined;
  // Role fields: only the reset writes them.
  selRole: string | null | undefined = undefined;
  /**
   * Differs from `ActCode` only in case; they are separate fields, and each needs its own line in
   * `reset`.
   */
  actCode: string | null | undefined = undefined;
  actName: string | null | undefined = undefined;
  LocType: string | null | undefined = undefined;
  CType: string | null | undefined = undefined;
  Claim: string | null | undefined = undefined;
  AppType: string | null | undefined = undefined;
  MMode: string | null | undefined = undefined;
  AType: string | null | undefined = undefined;
  SGL: string | null | undefined = undefined;
  Type: string | null | undefined = undefined;
  View: string | null | undefined = undefined;
  UniqueNo: string | null | undefined = undefined;
  aa: string | null | undefined = undefined;
  sa: string | null | undefined = undefined;
  self: string | null | undefined = undefined;
  Det: string | null | undefined = undefined;
  RoleCode: string | null | undefined = undefined;
  selRoleArray_User_Role_Values: string | null | undefined = undefined;

  /** The chosen summary or requisition number survives. */
  reset(): void {
    this.ActCode = null;
    // Falls back to a real activity type, not null, so after a reset a null test does not reveal
    // that nothing was chosen.
    this.ActType = 'S';
    this.FeValue = null;
    // Assigns a new array instead of emptying the old one, so code still holding the earlier list
    // keeps its rows.
    this._globalList = [];
    this.selRole = null;
    this.actCode = null;
    this.actName = null;
    this.LocType = null;
    this.CType = null;
    this.Claim = null;
    this.AppType = null;
    this.MMode = null;
    this.AType = null;
    this.SGL = null;
    this.Type = null;
    this.View = null;
    this.UniqueNo = null;
    this.aa = null;
    this.sa = null;
    this.self = null;
    this.Det = null;
    this.RoleCode = null;
    this.selRoleArray_User_Role_Values = null;
  }
}
