// What the approver sees of the travel documents in the inbox: the overview header with its next
// approvers (ApprTravelOverview, ApprTravelReqOverview), the timeline, the advances adjusted against
// a settlement and the documents of the whole request. The three named documents are as the travel
// screens' sample data speaks of them; every other travel document of the inbox opens from its row.
import { approverRow as approver } from './claim-approvals.ts';
import { sampleDocuments } from './claim-views.ts';
import { CLAIMANTS } from './claims.ts';
import type { AdjustedAdvance, ApproverRow, ClaimDocumentRow, PendingApprovalRow } from './rows.ts';
import { TRAVEL_REQUISITION_NO, TRAVEL_SETTLEMENT_NO } from './travel-lines.ts';
import { pastTravelHeader } from './past-travel.ts';

export const TRAVEL_REQUISITION_LIMIT_NO = 'TRQ/24/0108';
export const LIMIT_TEXT = 'Within your approval limit, no further approval required';

type Header = Record<string, string>;

/** E1001 decides at level 2 ("R02", "HOD"); his own level's Forward row is never offered. */
const SETTLEMENT_APPROVERS: readonly ApproverRow[] = [
  approver('E0777', 'Meera Iyer', '2', 'R02', 'Forward', 'HOD'),
  approver('E0901', 'Anil Kapoor Menon', '3', 'R05', 'Forward', 'Finance Head'),
  approver('E0501', 'Suresh Nair', '1', 'R01', 'Backward', 'Reporting Manager'),
  approver('E0602', 'Kavita Joshi', '2', 'R02', 'Current', 'HOD'),
];

/** Within the approver's limit: the first Forward row says so, and nobody stands behind him. */
const LIMIT_APPROVERS: readonly ApproverRow[] = [
  approver('E0901', 'Anil Kapoor Menon', '3', 'R05', 'Forward', 'Finance Head', LIMIT_TEXT),
  approver('E0602', 'Kavita Joshi', '2', 'R02', 'Current', 'HOD'),
];

const COMMON: Header = {
  CompanyName: 'KUV Industries Ltd',
  DivisionName: 'Corporate Finance',
  LocationName: 'Mumbai Head Office',
  costcentername: 'FIN-001 Finance and Accounts',
};

const NAMED_HEADERS: Readonly<Record<string, Header>> = {
  [TRAVEL_SETTLEMENT_NO]: {
    Req_no: TRAVEL_SETTLEMENT_NO,
    Req_User: 'E1002',
    User_Name: 'Priya Venkataraman',
    Req_Date: '11/03/2024',
    LastApprover: 'Sunita Deshpande',
    // Every line of the lines list, the visa and the insurance included.
    Claimlinecount: '7',
    Actual_TotalCost: '48,250.00',
    EstimateTotalCost: '50,700.00',
    ApprovedEstimate: '45,000.00',
    AdvanceAmount: '10,000.00',
    DocumentCount: '2',
    Journey_Start_Date: '05/03/2024',
    Journey_End_Date: '09/03/2024',
    TravelType: 'Domestic',
    PurpOfTravel: 'Audit',
    Purposeoftraveldesc: 'Annual statutory audit of the Delhi branch',
    ...COMMON,
  },
  [TRAVEL_REQUISITION_NO]: {
    Req_no: TRAVEL_REQUISITION_NO,
    Req_User: 'E1003',
    User_Name: 'Arjun Mehta',
    Req_Date: '02/04/2024',
    LastApprover: 'No Last Approver',
    Claimlinecount: '6',
    Actual_TotalCost: '0.00',
    EstimateTotalCost: '1,25,000.00',
    ApprovedEstimate: '0.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    Journey_Start_Date: '14/04/2024',
    Journey_End_Date: '18/04/2024',
    TravelType: 'International',
    PurpOfTravel: 'Conference',
    Purposeoftraveldesc: 'Singapore regional finance conference',
    ...COMMON,
  },
  [TRAVEL_REQUISITION_LIMIT_NO]: {
    Req_no: TRAVEL_REQUISITION_LIMIT_NO,
    Req_User: 'E1006',
    User_Name: 'Meenakshi Iyer',
    Req_Date: '08/04/2024',
    LastApprover: 'No Last Approver',
    Claimlinecount: '4',
    Actual_TotalCost: '0.00',
    EstimateTotalCost: '82,400.00',
    ApprovedEstimate: '0.00',
    AdvanceAmount: '0.00',
    DocumentCount: '1',
    Journey_Start_Date: '22/04/2024',
    Journey_End_Date: '25/04/2024',
    TravelType: 'Domestic',
    PurpOfTravel: 'Client Meeting',
    Purposeoftraveldesc: 'Client workshop in Bengaluru',
    ...COMMON,
    DivisionName: 'Sales',
    LocationName: 'Pune Plant',
    costcentername: 'SAL-014 Western Sales',
  },
};

/** The header of a travel document of the inbox. */
export function travelOverviewHeader(row: PendingApprovalRow): Header {
  const named = NAMED_HEADERS[row.Exp_Claim_No];
  if (named) return { ...named };
  const settlement = row.Type === 'TravelSettlement';
  const [start = '', end = ''] = row.StartEndDate.split(' - ');
  return {
    Req_no: row.Exp_Claim_No,
    Req_User: CLAIMANTS.find((c) => c.name === row.User_Name)?.code ?? '',
    User_Name: row.User_Name,
    Req_Date: start,
    LastApprover: row.LastApprover,
    Claimlinecount: row.Claimlinecount,
    Actual_TotalCost: settlement ? row.Amount : '0.00',
    EstimateTotalCost: row.Original_Amt,
    ApprovedEstimate: settlement ? row.Original_Amt : '0.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    Journey_Start_Date: start,
    Journey_End_Date: end,
    TravelType: 'Domestic',
    PurpOfTravel: 'Client Meeting',
    Purposeoftraveldesc: row.Vendor_Bill_Brief,
    ...COMMON,
  };
}

/** Element 3 of the overview reply: none for TRQ/24/0101, the limit text for TRQ/24/0108. */
export function travelApprovers(no: string): ApproverRow[] | null {
  if (no === TRAVEL_REQUISITION_NO) return null;
  const rows = no === TRAVEL_REQUISITION_LIMIT_NO ? LIMIT_APPROVERS : SETTLEMENT_APPROVERS;
  return rows.map((r) => ({ ...r }));
}

/** The past requisition whose header shows an advance. */
const PAST_WITH_ADVANCE = 'TRQ/23/0311';

/** The two advances the Delhi audit settlement adjusts (10,000.00 in all); one for the past requisition. */
export function travelAdvances(no: string): AdjustedAdvance[] {
  if (no === PAST_WITH_ADVANCE) return [{ Advance_Type: 'Travel Advance', Remarks: 'Advance for the Pune training', Balance_Amt: '0.00', Amount: '2,000.00' }];
  if (no !== TRAVEL_SETTLEMENT_NO) return [];
  return [
    { Advance_Type: 'Travel Advance', Remarks: 'Advance for the Delhi branch audit', Balance_Amt: '0.00', Amount: '7,500.00' },
    { Advance_Type: 'Imprest Advance', Remarks: 'Local conveyance in Delhi', Balance_Amt: '500.00', Amount: '2,500.00' },
  ];
}

/** The documents of the whole request, as many as the header counts. */
export function travelDocuments(no: string): ClaimDocumentRow[] {
  const count = Number(NAMED_HEADERS[no]?.DocumentCount ?? pastTravelHeader(no)?.DocumentCount ?? 0);
  return sampleDocuments(no).slice(0, count);
}
