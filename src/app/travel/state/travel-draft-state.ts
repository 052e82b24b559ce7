import { Injectable } from '@angular/core';
import { YesNo } from '../../core/session/state/flag-types';
import type { SessionStateGroup } from '../../core/session/state-groups';
import type {
  AdvanceReasonRow,
  BasicDetailsRecord,
  CityRow,
  CountryRow,
  ItineraryTripEntry,
  LedgerGroupRow,
  OfficeTypeRow,
  RoleChoiceRecord,
} from './travel-records';
import type { TripResultStore } from './trip-result-store';
import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry, TripWorkingLines } from './line-entries';
import type { AdvanceEntry, InsuranceLineEntry, VisaLineEntry } from './estimate-entries';
import type { LineRow } from './travel-rows';

/**
 * The travel requisition being raised. A logout leaves it: the travel screens empty it when a
 * requisition starts and after it is saved. Lists are emptied by replacing them, never in place,
 * because a list handed on may be held by another field.
 */
@Injectable({ providedIn: 'root' })
export class TravelDraftState implements SessionStateGroup {
  /** The role choice; readers take element 0 (see `requisitionRequester`). */
  Onbehalf: RoleChoiceRecord[] = [];
  /** Ten items: the basic details in their order. */
  _Basicdetails: BasicDetailsRecord = [];
  /** The trips; a trip's index is its position. */
  _SetItenaraydetails: ItineraryTripEntry[] = [];
  // Working lists of the trip open in the hub.
  _AddTravellinedetails: TripWorkingLines['_AddTravellinedetails'][] = [];
  _AddLodginglinedetails: TripWorkingLines['_AddLodginglinedetails'][] = [];
  _AddIncidetails: TripWorkingLines['_AddIncidetails'][] = [];
  /** Per-trip hub results by trip index; the lists below are derived from it in itinerary order. */
  _TripResults: TripResultStore = [];
  _AddAllTravellinedetails: TravelLineEntry[][] = [];
  _AddAlllodgingdetails: LodgingLineEntry[][] = [];
  _AddAllincidentallinedetails: IncidentalLineEntry[][] = [];
  _TotalAmount: number[] = [];
  /** One "Y"/"N" letter per trip. */
  _tripTravel: string | null = null;
  _triplodging: string | null = null;
  _tripIncidental: string | null = null;
  _AddVisadetails: VisaLineEntry[] = [];
  _AddInsurdetails: InsuranceLineEntry[] = [];
  /** At most one. */
  _AddAdvancedetails: AdvanceEntry[] = [];
  /**
   * The upload request number of the requisition's documents, made at the overview's first opening
   * after the itinerary's Next and kept until the save, so uploads of an earlier visit stay listed.
   */
  _UploadReqNo: string | null = null;
  _TripWise: number | null | undefined = undefined;
  travelTripFlag: number | null | undefined = undefined;
  Addmoreflag: YesNo = 'N';
  /** Modify mode: the line handed from the hub to an editor, or the section's lines when one is added. */
  TravelDetailList: LineRow | LineRow[] | undefined = undefined;
  _lodgEntitlement: string | number | null = null;
  borEntitlement: string | number | null = null;
  // Lookup lists of the purpose-of-travel answer, rewritten each time the basic details open.
  _TravelCity: CityRow[] | null | undefined = undefined;
  _CountryList: CountryRow[] | null | undefined = undefined;
  _UserOfficeType: OfficeTypeRow[] | null | undefined = undefined;
  _leveldef_type: LineRow[] | null = null;
  _LedgerGroupCode: LedgerGroupRow[] | null | undefined = undefined;
  _LocAdvanceReasonType: AdvanceReasonRow[] | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
