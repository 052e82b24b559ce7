import { Injectable } from '@angular/core';
import { YesNo } from '../../core/session/state/flag-types';
import type { SessionStateGroup } from '../../core/session/state-groups';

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
  _TripModifylist: unknown[] | null | undefined = undefined;
  existingList: unknown[] = [];
  LodgingexistingList: unknown[] = [];
  IncidentalexistingList: unknown[] = [];
  Citycode: unknown[] | null | undefined = undefined;
  saveTravelLindeDetails: unknown[] = [];
  saveLodgingLindeDetails: unknown[] = [];
  saveIncLindeDetails: unknown[] = [];
  VisaexistingList: unknown[] = [];
  InsexistingList: unknown[] = [];
  _AddModifyVisadetails: unknown[] = [];
  _AddModifyInsdetails: unknown[] = [];
  _AdvanceModifylist: unknown[] = [];
  _AdvanceExistingModify: unknown[] = [];
  _AdvanceModify: unknown[] = [];
  _AdvanceModify_req: unknown[] = [];
  TravelReqDetaillists: unknown[] | null | undefined = undefined;
  TravelReqlists: string | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
