import { SessionService } from '../session/session.service';
import { YesNo } from '../session/state/flag-types';

/** The activity whose row in the login reply says whether the user may submit travel requisitions. */
export const TRAVEL_SUBMISSION_ACTIVITY = 'S2289';

export interface ActivityDetails {
  ActivityCode: unknown;
  isActive: unknown;
}

/** What a login reply means for the screen. */
export type LoginOutcome =
  | { kind: 'empty' }
  | { kind: 'message'; message: string }
  | { kind: 'accepted' }
  | { kind: 'refused' };

/** Sorts a login reply into its four cases, in the order the screen tests them. */
export function loginOutcome(reply: unknown): LoginOutcome {
  if (!Array.isArray(reply)) return { kind: 'empty' };
  const message = reply[0];
  if (message !== null && message !== undefined) return { kind: 'message', message: String(message) };
  if (reply[1] !== 'N' && reply[2] !== 'N') return { kind: 'accepted' };
  return { kind: 'refused' };
}

/** "Y"/"N" from the first row of the travel activity; "N" when the list lacks it. */
export function travelSubmissionFlag(activities: unknown): YesNo {
  if (!Array.isArray(activities)) return 'N';
  const row = (activities as (ActivityDetails | null)[]).find((a) => a?.ActivityCode === TRAVEL_SUBMISSION_ACTIVITY);
  return row ? (row.isActive as YesNo) : 'N';
}

/** Fills the credentials and the profile from an accepted login reply (read by position). */
export function applyLoginReply(session: SessionService, reply: readonly unknown[]): void {
  const text = (i: number) => reply[i] as string | null;
  const c = session.credential;
  c._dict = text(0);
  c._loginstatus = text(1);
  c._accessId = reply[2] as string | number;
  c._sessionid = reply[19] as string | number;

  const p = session.profile;
  p.User_Name = text(4);
  p.UserEmailID = text(5);
  p.UserContactNo = text(6);
  p.UserDate_Of_Birth = text(7);
  p.UserDate_Of_Joining = text(8);
  p.UserMobile = text(9);
  p.UserReportsTo_Code = text(10);
  p.UserReportsTo_Name = text(11);
  p.UserEmpLoc_Code = text(12);
  p.UserEmpLocName = text(13);
  p.UserCC_Code = text(14);
  p.UserCost_Center_Name = text(15);
  p.UserDesignation_Code = text(16);
  p.UserDesignation_Name = text(17);
  p.UserGrade_Code = text(18);
  p.UserCompanyCode = text(20);
  p.UserDivisionCode = text(21);
  p.UserDeptCode = text(22);
  p.UserDeptType = text(23);
  p.UserGender = text(24);
  p._ExpenseTypeEndAt = text(25);
  p._CompanyEndAt = text(26);
  p._DivisionEndAt = text(27);
  p._ExpenseGpEndAt = text(28);
  p._CostCenterEndAt = text(29);
  p._BranchEndAt = text(30);
  p._isActiveTravelSubmissionZORP = travelSubmissionFlag(reply[31]);
}
