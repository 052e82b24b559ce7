import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { TravelTypeCode } from '../../core/constants/travel-type-code';

// The records a travel requisition is made of while it is entered, and the lookup rows they hold.
// The lookup rows the draft holds live beside it, in travel-rows.
export type { AdvanceReasonRow, CountryRow, LedgerGroupRow } from './travel-rows';

/** A city of the purpose-of-travel answer, offered on the itinerary. */
export interface CityRow {
  Cityname: string;
  Citycode: string;
}

/** A purpose of travel. Two rows may share a name; the code tells them apart. */
export interface PurposeRow {
  Location_Name: string;
  Location_Code: string;
}

/** A trip reference the user may pick on the basic details. */
export interface TripRow {
  Trip_ID: string;
}

/** The user's office type; element 0's code enters the approver request. */
export interface OfficeTypeRow {
  Against_Code: string;
}

/** A user the requisition may be raised for (element 3 of the SelectRole answer). */
export interface OnBehalfUserRow {
  LocationName: string;
  LocationCode: string;
  User_Code: string;
}

/** The role codes of the role choice. */
export const RoleCode = {
  Self: G.gbl_UserRoleFeValue,
  OnBehalf: G.gbl_ReqOnbehalf,
} as const;

/** The role choice of a requisition; `Onbehalf` holds one of these (or none when it was skipped). */
export interface RoleChoiceRecord {
  /** "16" self, "21" on behalf; any other value counts as self. */
  frmRadSelRoleGroup: string;
  /** The user chosen from the on-behalf list, kept even after a switch back to Self. */
  SelectOnbehalfRequisition?: OnBehalfUserRow | null;
}

/** Who raises the requisition, as the overview and the save send it. */
export interface Requester {
  /** The chosen user's code, or the session id. */
  userCode: unknown;
  /** "21" for on behalf, else "16". */
  roleCode: string;
}

/**
 * The one requester rule: on behalf with a chosen user is that user's code and "21"; anything else
 * (no record, Self, on behalf with nobody chosen) is the session id and "16".
 */
export function requisitionRequester(onBehalf: readonly RoleChoiceRecord[], sessionId: unknown): Requester {
  const choice = onBehalf[0];
  const user = choice?.SelectOnbehalfRequisition;
  if (choice?.frmRadSelRoleGroup === RoleCode.OnBehalf && user) {
    return { userCode: user.User_Code, roleCode: RoleCode.OnBehalf };
  }
  return { userCode: sessionId, roleCode: RoleCode.Self };
}

/**
 * The basic details, ten items by position: travel type code, description, purpose code, trip (the
 * picked row, the typed text or ""), journey start and end ("yyyyMMdd"), travel type name, purpose
 * name, the user's cost-centre name and location name. Empty until the first accepted Next.
 */
export type BasicDetailsRecord =
  | readonly []
  | readonly [
      travelType: TravelTypeCode,
      description: string,
      purposeCode: string,
      trip: TripRow | string,
      journeyStart: string,
      journeyEnd: string,
      travelTypeName: string,
      purposeName: string,
      costCentreName: string,
      locationName: string,
    ];

/** Positions of the items of a `BasicDetailsRecord`. */
export const BasicDetailsItem = {
  TravelType: 0,
  Description: 1,
  PurposeCode: 2,
  Trip: 3,
  JourneyStart: 4,
  JourneyEnd: 5,
  TravelTypeName: 6,
  PurposeName: 7,
  CostCentreName: 8,
  LocationName: 9,
} as const;

/** One trip of the itinerary; its position in `_SetItenaraydetails` is its trip index. */
export interface ItineraryTripEntry {
  FromPlace: CityRow;
  ToPlace: CityRow;
  /** Departure, a calendar date; later steps format it themselves. */
  formdate: Date;
  /** Return date, only ever on the second trip. */
  Todate: Date | null;
}
