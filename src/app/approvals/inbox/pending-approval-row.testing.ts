import { PendingApprovalRow } from './pending-approval-row';

/** A pending claim of Kavita Joshi at the HOD level, as the inbox list brings it. */
export const pendingRow = (over: Partial<PendingApprovalRow> = {}): PendingApprovalRow => ({
  Exp_Claim_No: 'EXP/0001',
  Type: 'Claim',
  Exp_Claim_Type: 'Local Conveyance',
  Exp_Claim_TypeCode: 'LC',
  Claim_Type: 'S',
  Vendor_Bill_Brief: 'Client visit Andheri',
  StartEndDate: '02/03/2026 - 04/03/2026',
  User_Name: 'Kavita Joshi',
  LastApprover: 'No Last Approver',
  Reduced_Amt: '0.00',
  Original_Amt: '1,00,000.00',
  Amount: '1,00,000.00',
  QueryNoCount: '0',
  DocumentCount: '1',
  Claimlinecount: '2',
  Claim_Date: '20260302',
  Next_Level: '2',
  Next_App_RoleCode: 'R02',
  Next_LevelDesc: 'HOD',
  Next_LevelByPassable: 'N',
  Sr_No: '',
  ShowNextApprLineLevelFlag: 'N',
  ...over,
});
