import { YesNo } from './flag-types';

/**
 * The travel requisition being raised. A logout leaves it: the travel screens
 * empty it when a requisition starts and after it is saved.
 */
export class TravelDraftState {
  Onbehalf: unknown[] = [];
  /** Ten items: the basic details in their order. */
  _Basicdetails: unknown[] = [];
  _SetItenaraydetails: unknown[] = [];
  _AddTravellinedetails: unknown[] = [];
  _AddLodginglinedetails: unknown[] = [];
  _AddIncidetails: unknown[] = [];
  _AddAllTravellinedetails: unknown[][] = [];
  _AddAlllodgingdetails: unknown[][] = [];
  _AddAllincidentallinedetails: unknown[][] = [];
  _TotalAmount: number[] = [];
  /** One "Y"/"N" letter per trip. */
  _tripTravel: string | null = null;
  _triplodging: string | null = null;
  _tripIncidental: string | null = null;
  _AddVisadetails: unknown[] = [];
  _AddInsurdetails: unknown[] = [];
  _AddAdvancedetails: unknown[] = [];
  _TripWise: number | null | undefined = undefined;
  travelTripFlag: number | null | undefined = undefined;
  Addmoreflag: YesNo = 'N';
  TravelDetailList: unknown = undefined;
  _lodgEntitlement: string | number | null = null;
  borEntitlement: string | number | null = null;
  _TravelCity: unknown[] | null | undefined = undefined;
  _CountryList: unknown[] | null | undefined = undefined;
  _UserOfficeType: unknown[] | null | undefined = undefined;
  _leveldef_type: unknown[] | null = null;
  _LedgerGroupCode: unknown[] | null | undefined = undefined;
  _LocAdvanceReasonType: unknown[] | null | undefined = undefined;

  reset(): void {
    // Kept across a logout.
  }
}
