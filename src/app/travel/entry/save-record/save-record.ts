/*
 * Builds the ordered list of fields that saves a new travel requisition. One input, holding the
 * draft, the session, the user's profile, the approver, the uploads and a single instant, is
 * turned first into a context shared by the lines and into a header, then into six text segments,
 * and last into fields 2 to 70 with the header set between the segments. A field is known by its
 * position alone, so a value added or dropped in one place shifts those after it.
 */
import type { ApproverEntry } from '../../../approvals/state/approver-entry';
import { toCompactDay } from '../../../core/format/local-date';
import type { TravelDraftState } from '../../state/travel-draft-state';
import type { AdvanceEntry } from '../../state/estimate-entries';
import { BasicDetailsItem, requisitionRequester } from '../../state/travel-records';
import {
  AdvanceRecord,
  IncidentalLineRecord,
  LodgingLineRecord,
  OverheadLineRecord,
  RecordContext,
  TravelLineRecord,
  advanceValuesOf,
  incidentalValuesOf,
  insuranceValuesOf,
  lodgingValuesOf,
  tagTripSegments,
  travelValuesOf,
  tripSegment,
  visaValuesOf,
} from './line-records';
import { TravelReqCodes as C } from './travel-req-codes';

/** The user's codes the record names. */
export interface SaveProfile {
  /**
   * Written twice in the header, as fields 16 and 28.
   */
  UserCC_Code: unknown;
  UserCompanyCode: unknown;
  UserDivisionCode: unknown;
  /**
   * Used in the header and again as the location of the line context.
   */
  UserEmpLoc_Code: unknown;
  /**
   * Not a header value; it goes to the line context.
   */
  UserDeptCode: unknown;
}

/** The values of a requisition's header that are not the chosen approver's or fixed. */
export interface HeaderValues {
  sessionId: unknown;
  /** "yyyyMMdd". */
  today: string;
  reason: unknown;
  travelCode: unknown;
  purposeCode: unknown;
  journeyStart: unknown;
  journeyEnd: unknown;
  requester: unknown;
  roleCode: string;
  /**
   * The approver's Location_code fills three header places: fields 10, 14 and 17.
   */
  approver: Pick<ApproverEntry, 'Location_code' | 'Levelno' | 'RoleCode' | 'Level_Description' | 'Level_ByPassable'>;
  /** The EDM control unit of the last approver request. */
  appCycleCode: unknown;
  profile: SaveProfile;
}

/** Fields 6 to 62 of the save record: 57 header fields. */
export function TravelReqHeaderRecord(h: HeaderValues): unknown[] {
  const a = h.approver;
  const p = h.profile;
  const sid = h.sessionId;
  // Entry n here becomes field n + 5: the reason is entry 1 and field 6, the requester entry 29
  // and field 34, the closing empty text entry 57 and field 62. The empty texts hold places, so
  // none can be left out.
  return [
    h.reason, h.today, h.travelCode, C.TravelType, a.Location_code, a.Levelno, '', '', a.Location_code, C.Original_Level,
    p.UserCC_Code, a.Location_code, h.purposeCode, C.PurposeOfTravel_Type, h.journeyStart, h.journeyEnd,
    p.UserCompanyCode, C.Company_Type, p.UserDivisionCode, C.Division_Type, p.UserEmpLoc_Code, C.Location_Type,
    p.UserCC_Code, p.UserCompanyCode, '', '', C.TrFor_Code, C.TrFor_Type,
    h.requester, sid, sid, C.CreatedBy_Type, h.today, sid, C.ModifiedBy_Type, h.today, h.roleCode,
    C.IsCost_Recoverable, '', '', '', '', '', '', h.travelCode, C.Travel_CategType,
    C.NextApprover_RoleType, a.RoleCode, C.Next_Approver_type, '', '', a.Level_Description, a.Level_ByPassable,
    h.appCycleCode, C.App_Cycletypecode, C.Ready_ForClaimApproval, '',
  ];
}

/** The attachment fields: reference and codes, or nothing when no document is attached. */
export interface UploadFields {
  /**
   * At 0 the other three values are ignored, even if they still hold text.
   */
  documentCount: number;
  reqNoRef: string;
  uploadedCodes: string;
  deletedCodes: string;
}

export type SaveDraft = Pick<
  TravelDraftState,
  | 'Onbehalf'
  | '_Basicdetails'
  | '_SetItenaraydetails'
  | '_AddAllincidentallinedetails'
  | '_AddAllTravellinedetails'
  | '_AddAlllodgingdetails'
  | '_tripIncidental'
  | '_tripTravel'
  | '_triplodging'
  | '_AddVisadetails'
  | '_AddInsurdetails'
  | '_AddAdvancedetails'
>;

export interface CreateSaveInput {
  draft: SaveDraft;
  sessionId: unknown;
  profile: SaveProfile;
  approver: HeaderValues['approver'];
  appCycleCode: unknown;
  uploads: UploadFields;
  /** The one instant every date of the record is taken from. */
  now: Date;
}

/** The six segments of a save, texts as sent. */
export interface SaveSegments {
  incidental: string;
  travel: string;
  lodging: string;
  visa: string;
  insurance: string;
  advance: string;
}

/** Every segment of a new requisition, built afresh from the draft. */
export function createSaveSegments(input: CreateSaveInput, ctx: RecordContext): SaveSegments {
  const d = input.draft;
  // The three trip lists are turned into text with the same context, then tagged together, because
  // the tagging needs their flags and the number of trips as well.
  const trips = tagTripSegments(
    {
      incidental: tripSegment(d._AddAllincidentallinedetails, (l) => IncidentalLineRecord(incidentalValuesOf(l, ctx), ctx)),
      travel: tripSegment(d._AddAllTravellinedetails, (l) => TravelLineRecord(travelValuesOf(l, ctx), ctx)),
      lodging: tripSegment(d._AddAlllodgingdetails, (l) => LodgingLineRecord(lodgingValuesOf(l, ctx), ctx)),
    },
    { incidental: d._tripIncidental, travel: d._tripTravel, lodging: d._triplodging },
    d._SetItenaraydetails.length,
  );
  // One advance at most is saved: the first entry. An empty list gives undefined here and an empty
  // segment below.
  const advance: AdvanceEntry | undefined = d._AddAdvancedetails[0];
  // Visa and insurance lines are joined with "^": two lines give "first^second", one line has no
  // separator, and an empty list gives an empty text.
  return {
    ...trips,
    visa: d._AddVisadetails.map((l) => OverheadLineRecord(visaValuesOf(l), ctx)).join('^'),
    insurance: d._AddInsurdetails.map((l) => OverheadLineRecord(insuranceValuesOf(l), ctx)).join('^'),
    advance: advance ? AdvanceRecord(advanceValuesOf(advance)) : '',
  };
}

/**
 * The save record's fields after its head (fields 2 to 70) for a new requisition ("TRVS"), and the
 * segments it carries.
 */
export function createSaveRecord(input: CreateSaveInput): { fields: unknown[]; segments: SaveSegments } {
  const d = input.draft;
  const basic: readonly unknown[] = d._Basicdetails;
  // Header and lines take the user code from this one result, so they name the same requester; the
  // role code goes to the header alone.
  const requester = requisitionRequester(d.Onbehalf, input.sessionId);
  // Worked out once, so the header's dates and the lines cannot fall on different days around
  // midnight.
  const today = toCompactDay(input.now);
  const ctx: RecordContext = {
    sessionId: input.sessionId,
    today,
    approver: input.approver.Location_code,
    requester: requester.userCode,
    location: input.profile.UserEmpLoc_Code,
    department: input.profile.UserDeptCode,
    travelType: basic[BasicDetailsItem.TravelType],
  };
  const header = TravelReqHeaderRecord({
    sessionId: input.sessionId,
    today,
    reason: basic[BasicDetailsItem.Description],
    travelCode: basic[BasicDetailsItem.TravelType],
    purposeCode: basic[BasicDetailsItem.PurposeCode],
    journeyStart: basic[BasicDetailsItem.JourneyStart],
    journeyEnd: basic[BasicDetailsItem.JourneyEnd],
    requester: requester.userCode,
    roleCode: requester.roleCode,
    approver: input.approver,
    appCycleCode: input.appCycleCode,
    profile: input.profile,
  });
  const segments = createSaveSegments(input, ctx);
  // A new requisition has no number yet, hence the empty last argument. The segments are returned
  // beside the fields so the caller holds the same texts the record carries.
  return { fields: saveRecordFields(input.sessionId, segments, header, input.uploads, C.MarkerCreate, ''), segments };
}

/** Fields 2 to 70 in their order; with no document attached the reference is empty and the codes "~". */
export function saveRecordFields(
  sessionId: unknown,
  s: SaveSegments,
  header: readonly unknown[],
  uploads: UploadFields,
  marker: string,
  reqNo: unknown,
): unknown[] {
  const attached = uploads.documentCount !== 0;
  // Four fields precede the 57 of the header, so visa lands on 63, insurance on 64, the reference
  // on 65, the codes on 66, the marker on 67, the number on 68, the advance on 69 and the closing
  // empty text on 70. Uploaded "D1" with deleted "D2" gives "D1~D2"; with nothing deleted it is
  // "D1~".
  return [
    sessionId,
    s.incidental,
    s.travel,
    s.lodging,
    ...header,
    s.visa,
    s.insurance,
    attached ? uploads.reqNoRef : '',
    attached ? `${uploads.uploadedCodes}~${uploads.deletedCodes}` : '~',
    marker,
    reqNo,
    s.advance,
    '',
  ];
}
