import { Injectable } from '@angular/core';
import { YesNo } from '../../core/session/state/flag-types';
import type { SessionStateGroup } from '../../core/session/state-groups';
import type { LineRow, SubmittedRequisitionEntry, SubmittedTripEntry } from './travel-rows';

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
  /** The visa or insurance line handed from the overview to its editor. */
  VisaDetailList: LineRow | undefined = undefined;
  _TripModifylist: SubmittedTripEntry[] | null | undefined = undefined;
  existingList: LineRow[] = [];
  LodgingexistingList: LineRow[] = [];
  IncidentalexistingList: LineRow[] = [];
  /** The open trip's travel lines as the server sent them; the save takes the trip's cities from element 0. */
  Citycode: LineRow[] | null | undefined = undefined;
  /** The trip's lines as one group. */
  saveTravelLindeDetails: LineRow[][] = [];
  saveLodgingLindeDetails: LineRow[][] = [];
  saveIncLindeDetails: LineRow[][] = [];
  VisaexistingList: LineRow[] = [];
  InsexistingList: LineRow[] = [];
  // The edits are merged member by member, an absent member clearing the row's, so they are rows.
  _AddModifyVisadetails: LineRow[] = [];
  _AddModifyInsdetails: LineRow[] = [];
  _AdvanceModifylist: LineRow[] = [];
  _AdvanceExistingModify: LineRow[] = [];
  /** At most one edit. */
  _AdvanceModify: LineRow[] = [];
  _AdvanceModify_req: LineRow[] = [];
  /** The chosen submitted requisition's rows of the list reply. */
  TravelReqDetaillists: SubmittedRequisitionEntry[] | null | undefined = undefined;
  TravelReqlists: string | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
