import type { SessionState } from '../../core/session/session-state';
import type { UploadIdSource } from '../../core/files/upload-ids';
import { ModifyOverview, readModifyReply } from './modify-load';
import { LineRow } from '../lines/line-merges';
import { startModification } from './modify-state';
import { testTravelGroups } from '../state/travel-groups.testing';

// TRQ/24/0057 as the modify overview's load leaves it in the session, for tests of the screens the
// overview opens (line editors, the hub in modify mode). Rows carry the members the server sends.

const HEADER = {
  Req_No: 'TRQ/24/0057', Req_Date: '21 Dec 2026', TravelType: 'International', Travel_code: '2', DocUploadCount: '1',
  Journey_Start_Date: '20270301', Journey_End_Date: '20270306', PurposeOfTravel_name: 'Conference', PurposeOfTravel_Code: 'POT04',
  Reason: 'Asia Pacific finance conference', Approver: 'E0901', Next_Level: '2',
};

export const MODIFIED_TRIPS: LineRow[] = [
  { ...HEADER, TripId: '0', FromCity_Name: 'Mumbai', ToCity_Name: 'Singapore', Travel_Date: '01 Mar 27', DAYS: '5', Lodging_Date: '01 Mar 27 - 06 Mar 27', TripCost: '48000.00' },
  { ...HEADER, TripId: '1', FromCity_Name: 'Singapore', ToCity_Name: 'Mumbai', Travel_Date: '06 Mar 27', DAYS: '0', Lodging_Date: '', TripCost: '32000.00' },
];

const LINE_CODES = { Misc_Code: 'CC1020', Misc_Name: 'Finance Operations', Misc_Type: 'L7', Settled_Curr_Type: 'F', UnderProcess: 'N', Ref_ReqLine_No: '0' };

/** A business visa in USD through a travel desk, and a self-booked transit visa whose budget code the lists no longer hold. */
export const MODIFIED_VISA: LineRow[] = [
  {
    ...LINE_CODES, Req_LineNo: '5', Country_Name: 'Singapore', To_City: 'SIN', VisaType: 'Business', BookingType: 'Travel Desk Booking',
    Booking_Code: '1', Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101', Estimated_Incidental: '2400.00', AmtInBaseCurr: '199800',
    Lodging_FromDate: '20270301', Lodging_ToDate: '20270306', Reason: 'Visa for the client visit',
    Expense_GroupName: 'International Travel - Finance Ops', Expense_Group: 'K001TRVINTL0001CC1020', Settled_Curr_Code: 'USD', Conv_Factor: '83.25',
  },
  {
    ...LINE_CODES, Req_LineNo: '6', Country_Name: 'Malaysia', To_City: 'KUL', VisaType: 'Transit', BookingType: 'Self Booking',
    Booking_Code: '2', Agent_Name: '', Agent_Code: '', Estimated_Incidental: '1800.00', AmtInBaseCurr: '1800.00',
    Lodging_FromDate: '20270305', Lodging_ToDate: '20270306', Reason: 'Transit through Kuala Lumpur',
    Expense_GroupName: 'Travel - International', Expense_Group: 'KUV01TRVINT00002', Settled_Curr_Code: 'INR', Conv_Factor: '1.00',
  },
];

export const MODIFIED_INSURANCE: LineRow[] = [
  {
    ...LINE_CODES, Req_LineNo: '7', To_City: 'SIN', BookingType: 'Travel Desk Booking', Booking_Code: '1', Agent_Name: 'Sahyadri Travels - Mumbai',
    Agent_Code: 'TD101', Estimated_Incidental: '3150.00', AmtInBaseCurr: '3150.00', Est_Lodging_Days: '5', Lodging_FromDate: '20270301',
    Lodging_ToDate: '20270306', Reason: 'Travel health cover', Expense_GroupName: 'International Travel - Finance Ops',
    Expense_Group: 'K001TRVINTL0001CC1020', Settled_Curr_Code: 'INR', Conv_Factor: '1.00',
  },
];

export const MODIFIED_ADVANCE: LineRow[] = [
  {
    Req_No: 'TRQ/24/0057', Initial_amount: '5,000.00', GL_NAME: 'Travel Advance - International', GL_CODE: '1105020', Currency_Code: 'INR',
    Curr_ConvFactor: '1.00', RemarksName: 'Ticket Booking', Remarks_Code: 'ADR01', Booking_Code: '1', Vendor_Invoice_Date: '20270220',
    Adv_Closure_Date: '20270320',
  },
];

export const MODIFY_GL_CODES = [
  { GLName: 'Travel Advance - Domestic', GLCode: '1105010' },
  { GLName: 'Travel Advance - International', GLCode: '1105020' },
];
export const MODIFY_ADVANCE_REASONS = [
  { Location_Name: 'Ticket Booking', Location_Code: 'ADR01' },
  { Location_Name: 'Hotel Deposit', Location_Code: 'ADR02' },
];

export interface ModifiedParts {
  trips?: LineRow[];
  visa?: LineRow[];
  insurance?: LineRow[];
  advance?: LineRow[];
}

/** The load reply of a requisition (its message and echo already checked). */
export function modifyReply(parts: ModifiedParts = {}): unknown[] {
  return [
    null, 'echo', parts.trips ?? MODIFIED_TRIPS, null, null, null, null, [{ Against_Code: 'AG' }],
    [{ VisaDetails: parts.visa ?? MODIFIED_VISA, InsuranceDetails: parts.insurance ?? MODIFIED_INSURANCE }],
    parts.advance ?? MODIFIED_ADVANCE, MODIFY_GL_CODES, MODIFY_ADVANCE_REASONS,
  ];
}

/**
 * The requisition chosen in the submissions list and loaded once by the modify overview: the
 * session then holds what the overview's editors and the hub read.
 */
export function openedForModification(serv: SessionState & UploadIdSource, parts: ModifiedParts = {}): ModifyOverview {
  const travel = testTravelGroups();
  startModification(serv, travel, String((parts.trips ?? MODIFIED_TRIPS)[0]?.['Req_No'] ?? 'TRQ/24/0057'), '1');
  // A copy, so a test that edits the session's rows leaves the shared fixtures as they are.
  return readModifyReply(structuredClone(modifyReply(parts)), travel);
}
