/*
 * Stores the user's contact details, superior, office, cost centre and company codes as plain
 * texts; other code fills and reads them, and nothing is checked here. A reset skips some fields,
 * so an object that was reset is not equal to a new one.
 */
import { YesNo } from './flag-types';

/** The user's profile, filled from the login reply. */
export class UserProfileState {
  /**
   * Undefined means never filled and null means cleared by reset, so a test for a missing value
   * has to accept both, for example with == null.
   */
  User_Name: string | null | undefined = undefined;
  UserEmailID: string | null | undefined = undefined;
  UserContactNo: string | null | undefined = undefined;
  UserDate_Of_Birth: string | null | undefined = undefined;
  UserDate_Of_Joining: string | null | undefined = undefined;
  UserMobile: string | null | undefined = undefined;
  UserReportsTo_Code: string | null | undefined = undefined;
  UserReportsTo_Name: string | null | undefined = undefined;
  UserEmpLoc_Code: string | null | undefined = undefined;
  UserEmpLocName: string | null | undefined = undefined;
  UserCC_Code: string | null | undefined = undefined;
  UserCost_Center_Name: string | null | undefined = undefined;
  UserDesignation_Code: string | null | undefined = undefined;
  UserDesignation_Name: string | null | undefined = undefined;
  UserGrade_Code: string | null | undefined = undefined;
  UserCompanyCode: string | null = null;
  UserDivisionCode: string | null = null;
  UserDeptCode: string | null = null;
  UserDeptType: string | null = null;
  UserGender: string | null = null;
  _ExpenseTypeEndAt: string | null = null;
  _CompanyEndAt: string | null = null;
  _DivisionEndAt: string | null = null;
  _ExpenseGpEndAt: string | null = null;
  _CostCenterEndAt: string | null = null;
  _BranchEndAt: string | null = null;
  /**
   * Starts as 'Y', and reset does not touch it: an 'N' stored here stands until something writes
   * the flag again.
   */
  _isActiveTravelSubmissionZORP: YesNo = 'Y';

  /** Grade, department type, gender, the end levels and the travel flag survive; the next login rewrites them. */
  reset(): void {
    this.User_Name = null;
    this.UserEmailID = null;
    this.UserContactNo = null;
    this.UserDate_Of_Birth = null;
    this.UserDate_Of_Joining = null;
    this.UserMobile = null;
    this.UserReportsTo_Code = null;
    this.UserReportsTo_Name = null;
    this.UserEmpLoc_Code = null;
    this.UserEmpLocName = null;
    this.UserCC_Code = null;
    this.UserCost_Center_Name = null;
    this.UserDesignation_Code = null;
    this.UserDesignation_Name = null;
    // These last three start as null, so for them a reset restores the initial state exactly.
    this.UserCompanyCode = null;
    this.UserDivisionCode = null;
    this.UserDeptCode = null;
  }
}
