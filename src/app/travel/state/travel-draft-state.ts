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
  _AddTravellinedetails: unknown[] = [];
  _AddLodginglinedetails: unknown[] = [];
  _AddIncidetails: unknown[] = [];
  /** Per-trip hub results by trip index; the lists below are derived from it in itinerary order. */
  _TripResults: TripResultStore = [];
  _AddAllTravellinedetails: unknown[][] = [];
  _AddAlllodgingdetails: unknown[][] = [];
  _AddAllincidentallinedetails: unknown[][] = [];
  _TotalAmount: number[] = [];
  /** One "Y"/"N" letter per trip. */
  _tripTravel: string | null = null;
  _triplodging: string | null = null;
  _tripIncidental: string | null = null;
  /** `VisaLineEntry` rows. */
  _AddVisadetails: unknown[] = [];
  /** `InsuranceLineEntry` rows. */
  _AddInsurdetails: unknown[] = [];
  /** At most one `AdvanceEntry`. */
  _AddAdvancedetails: unknown[] = [];
  /**
   * The upload request number of the requisition's documents, made at the overview's first opening
   * after the itinerary's Next and kept until the save, so uploads of an earlier visit stay listed.
   */
  _UploadReqNo: string | null = null;
  _TripWise: number | null | undefined = undefined;
  travelTripFlag: number | null | undefined = undefined;
  Addmoreflag: YesNo = 'N';
  TravelDetailList: unknown = undefined;
  _lodgEntitlement: string | number | null = null;
  borEntitlement: string | number | null = null;
  // Lookup lists of the purpose-of-travel answer, rewritten each time the basic details open.
  _TravelCity: CityRow[] | null | undefined = undefined;
  _CountryList: CountryRow[] | null | undefined = undefined;
  _UserOfficeType: OfficeTypeRow[] | null | undefined = undefined;
  _leveldef_type: unknown[] | null = null;
  _LedgerGroupCode: LedgerGroupRow[] | null | undefined = undefined;
  _LocAdvanceReasonType: AdvanceReasonRow[] | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
