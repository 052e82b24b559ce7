import { Injectable } from '@angular/core';
import { YesNo } from '../../core/session/state/flag-types';
import type { SessionStateGroup } from '../../core/session/state-groups';
import type { LineRow, SubmittedTripEntry } from './travel-rows';

/** The submitted travel requisition being modified; a logout leaves it. */
@Injectable({ providedIn: 'root' })
export class TravelModifyState implements SessionStateGroup {
  /** "N" create, "Y" modify; null after a modified requisition was saved (neither). */
  IsModifyAct: YesNo | null = 'N';
  ReqNo: string | null | undefined = undefined;
  TravelCode: string | null | undefined = undefined;
  /** "yyyyMMdd". */
  JourneyEndDate: string | null | undefined = undefined;
  modifiedTripFlag: number | null | undefined = undefined;
  VisaDetailList: unknown = undefined;
  _TripModifylist: SubmittedTripEntry[] | null | undefined = undefined;
  existingList: unknown[] = [];
  LodgingexistingList: LineRow[] = [];
  IncidentalexistingList: LineRow[] = [];
  Citycode: unknown[] | null | undefined = undefined;
  /** The trip's lines as one group. */
  saveTravelLindeDetails: LineRow[][] = [];
  saveLodgingLindeDetails: LineRow[][] = [];
  saveIncLindeDetails: LineRow[][] = [];
  VisaexistingList: LineRow[] = [];
  InsexistingList: LineRow[] = [];
  _AddModifyVisadetails: unknown[] = [];
  _AddModifyInsdetails: LineRow[] = [];
  _AdvanceModifylist: LineRow[] = [];
  _AdvanceExistingModify: LineRow[] = [];
  _AdvanceModify: unknown[] = [];
  _AdvanceModify_req: LineRow[] = [];
  TravelReqDetaillists: unknown[] | null | undefined = undefined;
  TravelReqlists: string | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
