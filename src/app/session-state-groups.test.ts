/*
 * Checks the start value and the value after a reset of each session field, group by group,
 * against one table. The tests build the session through TestBed, find a group either among the
 * instances injected under SESSION_STATE_GROUPS or on the session itself, and compare its own keys
 * and values with the table's rows. For the reset they first overwrite the fields with unique
 * marks and then call clearAllGlobalVariables(), so a field that was written can be told from one
 * that was left alone. Adding or dropping a field in a group means changing its row here and the
 * total of 192.
 */
import { TestBed } from '@angular/core/testing';
import { SessionState } from './core/session/session-state';
import { SessionService } from './core/session/session.service';
import { SESSION_STATE_GROUPS } from './core/session/state-groups';
import { provideTestEnvironment } from './core/testing/test-session';
import { provideTravelState } from './travel/state/provide-travel-state';
import { TravelDraftState } from './travel/state/travel-draft-state';
import { TravelModifyState } from './travel/state/travel-modify-state';
import { ApprovalContextState } from './approvals/state/approval-context-state';
import { ApprovalFilterState } from './approvals/state/approval-filter-state';
import { LineApprovalState } from './approvals/state/line-approval-state';
import { PastListKeyState } from './approvals/state/past-list-key-state';
import { RequisitionLineState } from './approvals/state/requisition-line-state';

/** Marks a field the reset must leave alone. */
const KEPT = Symbol('kept');
/**
 * Stands for undefined in the rows below. The difference from null matters: User_Name starts
 * undefined but is null after a reset, and the checks tell the two apart.
 */
const U = undefined;

/**
 * Taken from the table's keys, so a group added to the table joins this union by itself, and a
 * misspelt group name in FEATURE_GROUPS does not compile.
 */
type Group = keyof typeof TABLE;
/**
 * The third entry is either the exact value the reset writes or KEPT. As KEPT is a unique symbol,
 * it cannot be confused with a real reset value such as null, '' or 0.
 */
type Row = readonly [field: string, start: unknown, afterReset: unknown];

/**
 * These names share one rule in the activity group: undefined at the start, null after a reset.
 * The table spreads them in as 19 rows, which makes 24 with the five written out there.
 */
const ROLE_FIELDS = [
  'selRole', 'actCode', 'actName', 'LocType', 'CType', 'Claim', 'AppType', 'MMode', 'AType', 'SGL',
  'Type', 'View', 'UniqueNo', 'aa', 'sa', 'self', 'Det', 'RoleCode', 'selRoleArray_User_Role_Values',
];

/**
 * Read a row as field, start, after reset: _Mode begins as 'P' and is set back to 'P', while
 * _logoutCall begins as 'N' and keeps whatever it held when the reset ran. The satisfies clause at
 * the end checks the shape of the rows but preserves the literal keys; a plain Record annotation
 * would widen Group to string.
 */
const TABLE = {
  credential: [
    ['_accessId', 0, 0],
    ['_sessionid', 0, 0],
    ['_logoutCall', 'N', KEPT],
    ['_NoteAc_id', U, null],
    ['_ReqAccess', U, KEPT],
    ['_ReqUser', U, KEPT],
    ['_Ac_id', U, null],
    ['msg', U, null],
    ['_loginstatus', U, KEPT],
    ['_dict', U, KEPT],
    ['strAppTtitle', U, KEPT],
    ['restricted', 'N', 'N'],
  ],
  profile: [
    ['User_Name', U, null],
    ['UserEmailID', U, null],
    ['UserContactNo', U, null],
    ['UserDate_Of_Birth', U, null],
    ['UserDate_Of_Joining', U, null],
    ['UserMobile', U, null],
    ['UserReportsTo_Code', U, null],
    ['UserReportsTo_Name', U, null],
    ['UserEmpLoc_Code', U, null],
    ['UserEmpLocName', U, null],
    ['UserCC_Code', U, null],
    ['UserCost_Center_Name', U, null],
    ['UserDesignation_Code', U, null],
    ['UserDesignation_Name', U, null],
    ['UserGrade_Code', U, KEPT],
    ['UserCompanyCode', null, null],
    ['UserDivisionCode', null, null],
    ['UserDeptCode', null, null],
    ['UserDeptType', null, KEPT],
    ['UserGender', null, KEPT],
    ['_ExpenseTypeEndAt', null, KEPT],
    ['_CompanyEndAt', null, KEPT],
    ['_DivisionEndAt', null, KEPT],
    ['_ExpenseGpEndAt', null, KEPT],
    ['_CostCenterEndAt', null, KEPT],
    ['_BranchEndAt', null, KEPT],
    ['_isActiveTravelSubmissionZORP', 'Y', KEPT],
  ],
  device: [
    ['isOffline', '', KEPT],
    ['strTrLang', U, KEPT],
    ['folderPath', U, KEPT],
    ['_DevicePlateForm', null, null],
  ],
  nav: [
    ['_Mode', 'P', 'P'],
    ['FooterMenuSelected', null, null],
    ['_headerCamera', true, true],
    ['_Status', null, KEPT],
    ['redirectclaimview', null, null],
    ['redirectActivity', null, KEPT],
    ['IsPastClaims', null, null],
    ['ClaimStatus', null, null],
  ],
  photo: [
    ['imageData', U, KEPT],
    ['imageFile', U, KEPT],
  ],
  approvalCtx: [
    ['_ClaimOverViewFilter', null, null],
    ['_ClaimOverViewTypeFilter', null, null],
    ['_ClaimOverViewFilterAmount', null, null],
    ['_ClaimOverViewFilterLevelNo', null, null],
    ['_ClaimOverViewFilterRoleCode', null, null],
    ['_ClaimOverViewFilterLevelDescription', null, null],
    ['_ClaimOverViewFilterLevelbyPassable', null, null],
    ['_ShowNextApprLineLevelFlag', U, null],
    ['UtilitySerialNo', null, KEPT],
    ['Document_Status_Code', null, KEPT],
    ['_Approval_type', null, null],
    ['_ClaimOverviewClaimNo', null, null],
    ['_viewPastClaimOverviewClaimNo', null, null],
    ['_ClaimOverViewFilterClaimName', null, null],
  ],
  pastKey: [
    ['_ClaimOverViewFilterUserCode', null, null],
    ['_ClaimUser', null, null],
    ['_VendorCode', null, null],
    ['_ClaimType', null, null],
  ],
  approvalFilter: [
    ['_filterClaimList', U, KEPT],
    ['_FilterFromDate', U, KEPT],
    ['_FilterToDate', U, KEPT],
    ['_FilterMinAmount', U, KEPT],
    ['_FilterMaxAmount', U, KEPT],
    ['_FilteronChangeApprovallimit', false, KEPT],
    ['_FilteronChangeDanger', false, KEPT],
    ['_FilterClaimCount', null, KEPT],
    ['_TATColor', null, null],
    ['_ClaimStatusManagerMode', null, null],
  ],
  lineApproval: [
    ['Serv_expenselineslist', U, null],
    ['Serv_ApprExpenseLinesDetailsList', U, null],
    ['Serv_lstURLLineAppr', [], []],
    ['Serv_lstURLLineApprRem', [], []],
    ['Serv_lstURLLineAppr1', U, KEPT],
    ['Serv_lstURLLineApprRem1', U, KEPT],
    ['Serv_NextApprovalListsLineLevel', U, KEPT],
    ['Serv_NextApprovalListsLineLevelTemp', U, KEPT],
    ['_ShowLineLevelApprRemarksFlag', U, KEPT],
    ['_ExpDetail_Line_ClaimLineNo', null, null],
    ['_ClaimLineNo', null, null],
    ['_ExpLineClaimedAmt', null, null],
    ['_ReducedAmt', null, null],
    ['IsReducedAmt', null, null],
    ['TotExpLinesAmt', null, null],
    ['_TravelLineType', null, null],
  ],
  reqLine: [
    ['Serv_Requisitionlineslist', U, null],
    ['Serv_ApprRequisitionLinesDetailsList', U, null],
    ['_Requisition_Line_No', null, KEPT],
    ['_ReqLineNo', null, KEPT],
    ['_ReqLineamt', null, KEPT],
    ['_ReqQty', null, KEPT],
    ['TotRequsitionLinesAmt', null, KEPT],
  ],
  noteSel: [
    ['NoteID', U, null],
    ['NoteDetailList', U, null],
    ['NoteList', U, null],
  ],
  docUpload: [
    ['_uploadDocLineNo', null, null],
    ['_uploadDocCount', 0, 0],
    ['_ucUploadDocDeleted', '', ''],
    ['_ucUploadedDoc_Code', '', ''],
    ['_ucUploadReqNo', '', ''],
    ['_ucUploadReqNoRef', '', ''],
  ],
  activity: [
    ['ActCode', U, null],
    ['ActType', U, 'S'],
    ['FeValue', U, null],
    ['_ListDataSelected', U, KEPT],
    ['_globalList', U, []],
    ...ROLE_FIELDS.map((name) => [name, U, null] as const),
  ],
  travelDraft: [
    ['Onbehalf', [], KEPT],
    ['_Basicdetails', [], KEPT],
    ['_SetItenaraydetails', [], KEPT],
    ['_AddTravellinedetails', [], KEPT],
    ['_AddLodginglinedetails', [], KEPT],
    ['_AddIncidetails', [], KEPT],
    ['_TripResults', [], KEPT],
    ['_AddAllTravellinedetails', [], KEPT],
    ['_AddAlllodgingdetails', [], KEPT],
    ['_AddAllincidentallinedetails', [], KEPT],
    ['_TotalAmount', [], KEPT],
    ['_tripTravel', null, KEPT],
    ['_triplodging', null, KEPT],
    ['_tripIncidental', null, KEPT],
    ['_AddVisadetails', [], KEPT],
    ['_AddInsurdetails', [], KEPT],
    ['_AddAdvancedetails', [], KEPT],
    ['_UploadReqNo', null, KEPT],
    ['_TripWise', U, KEPT],
    ['travelTripFlag', U, KEPT],
    ['Addmoreflag', 'N', KEPT],
    ['TravelDetailList', U, KEPT],
    ['_lodgEntitlement', null, KEPT],
    ['borEntitlement', null, KEPT],
    ['_TravelCity', U, KEPT],
    ['_CountryList', U, KEPT],
    ['_UserOfficeType', U, KEPT],
    ['_leveldef_type', null, KEPT],
    ['_LedgerGroupCode', U, KEPT],
    ['_LocAdvanceReasonType', U, KEPT],
  ],
  travelModify: [
    ['IsModifyAct', 'N', KEPT],
    ['ReqNo', U, KEPT],
    ['TravelCode', U, KEPT],
    ['JourneyEndDate', U, KEPT],
    ['modifiedTripFlag', U, KEPT],
    ['VisaDetailList', U, KEPT],
    ['_TripModifylist', U, KEPT],
    ['existingList', [], KEPT],
    ['LodgingexistingList', [], KEPT],
    ['IncidentalexistingList', [], KEPT],
    ['Citycode', U, KEPT],
    ['saveTravelLindeDetails', [], KEPT],
    ['saveLodgingLindeDetails', [], KEPT],
    ['saveIncLindeDetails', [], KEPT],
    ['VisaexistingList', [], KEPT],
    ['InsexistingList', [], KEPT],
    ['_AddModifyVisadetails', [], KEPT],
    ['_AddModifyInsdetails', [], KEPT],
    ['_AdvanceModifylist', [], KEPT],
    ['_AdvanceExistingModify', [], KEPT],
    ['_AdvanceModify', [], KEPT],
    ['_AdvanceModify_req', [], KEPT],
    ['TravelReqDetaillists', U, KEPT],
    ['TravelReqlists', U, KEPT],
  ],
  formCheck: [
    ['IsDateValid', false, false],
  ],
} satisfies Record<string, readonly Row[]>;

/**
 * Object.keys is typed as string[], hence the cast. It holds because the table is a literal whose
 * keys are exactly the members of Group.
 */
const GROUPS = Object.keys(TABLE) as Group[];

/** The groups features own, found by the token they are provided to. */
const FEATURE_GROUPS = new Map<unknown, Group>([
  [TravelDraftState, 'travelDraft'],
  [TravelModifyState, 'travelModify'],
  [ApprovalContextState, 'approvalCtx'],
  [PastListKeyState, 'pastKey'],
  [ApprovalFilterState, 'approvalFilter'],
  [LineApprovalState, 'lineApproval'],
  [RequisitionLineState, 'reqLine'],
]);

/** The app's session with every group, its own and those the features provide. */
function appSession(): SessionService {
  // The module has to be configured before the first inject, because TestBed refuses further
  // configuration once it has been instantiated. Call this once per test, and before injecting
  // SESSION_STATE_GROUPS.
  TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), provideTravelState()] });
  return TestBed.inject(SessionService);
}

/**
 * Gives the live group object, not a copy, so writing to the result changes the session's state.
 * dirty() relies on that.
 */
function fieldsOf(state: SessionService, group: Group): Record<string, unknown> {
  // An instance is matched by its exact class. For a group the session holds itself, such as nav,
  // no instance maps to the name, so this is undefined and the next line reads state.nav instead.
  const provided = TestBed.inject(SESSION_STATE_GROUPS).find((g) => FEATURE_GROUPS.get(g.constructor) === group);
  return (provided ?? state[group as keyof SessionState]) as unknown as Record<string, unknown>;
}

/** Gives every field a value no start or reset value could be. */
function dirty(state: SessionService): Map<string, unknown> {
  const marks = new Map<string, unknown>();
  for (const group of GROUPS) {
    const fields = fieldsOf(state, group);
    // Object.keys sees a field only if it exists on the instance, even if its value is undefined.
    // The field-count test makes sure these keys are the table's, so no listed field escapes its
    // mark.
    for (const name of Object.keys(fields)) {
      // A new object per field, later compared by identity. The text inside is there to make a
      // failure readable: it names the group and field the value came from.
      const mark = { dirty: `${group}.${name}` };
      fields[name] = mark;
      // Keyed by group and field together, so equal field names in two groups could not overwrite
      // each other's mark.
      marks.set(`${group}.${name}`, mark);
    }
  }
  return marks;
}

describe('session state groups', () => {
  it('every group provided for the logout reset is one of the table', () => {
    appSession();
    // A provided class that FEATURE_GROUPS does not know becomes undefined here and fails the
    // comparison, as does a class provided twice or not at all. Both sides are sorted, so the
    // order of the providers does not matter.
    const provided = TestBed.inject(SESSION_STATE_GROUPS).map((g) => FEATURE_GROUPS.get(g.constructor));
    expect(provided.sort()).toEqual([...FEATURE_GROUPS.values()].sort());
  });

  it('hold 192 fields, exactly those of the reset table', () => {
    const state = appSession();
    let total = 0;
    for (const group of GROUPS) {
      // Both lists are sorted because the order of declaration in a class need not follow the
      // order of the table.
      const declared = Object.keys(fieldsOf(state, group)).sort();
      const listed = TABLE[group].map(([field]) => field).sort();
      // Compares names in both directions: a field without a row fails, and so does a row without
      // a field. The group name as second argument labels the failure.
      expect(declared, group).toEqual(listed);
      total += listed.length;
    }
    // Guards the table itself. If a field vanished from a group and from its rows together, the
    // comparison above would still pass, but the sum would drop to 191.
    expect(total).toBe(192);
  });

  it.each(GROUPS)('%s starts with its start values', (group) => {
    const fields = fieldsOf(appSession(), group);
    for (const [field, start] of TABLE[group]) {
      // A field missing from the group would also read as undefined and so match a U row. That
      // case is caught by the comparison of names in the previous test, not here.
      expect(fields[field], `${group}.${field}`).toStrictEqual(start);
    }
  });

  it.each(GROUPS)('%s reset writes its reset values and keeps the rest', (group) => {
    const state = appSession();
    // Marks the fields of all groups, not just the one under test, since the reset below runs over
    // the whole session.
    const marks = dirty(state);
    state.clearAllGlobalVariables();
    // Looked up again after the reset, so the check would still read the current object if a reset
    // replaced a group instead of writing into it.
    const fields = fieldsOf(state, group);
    for (const [field, , afterReset] of TABLE[group]) {
      if (afterReset === KEPT) {
        // Identity, not equality: the very object that dirty() stored must still be there. An
        // equal copy would fail.
        expect(fields[field], `${group}.${field}`).toBe(marks.get(`${group}.${field}`));
      } else {
        expect(fields[field], `${group}.${field}`).toStrictEqual(afterReset);
      }
    }
  });

  it('each reset gives a fresh empty activity list', () => {
    // Built directly, without TestBed, as resetGroups() on a bare SessionState is enough to reach
    // the activity group.
    const state = new SessionState();
    state.resetGroups();
    const first = state.activity._globalList as unknown[];
    // Changes the list in place. If the reset assigned one shared array each time, 'row' would
    // still be in it after the second reset.
    first.push('row');
    state.resetGroups();
    expect(state.activity._globalList).toEqual([]);
    expect(state.activity._globalList).not.toBe(first);
  });

  it('separate states share no list', () => {
    // Two instances made side by side show that each one creates its own array. A default array
    // shared between them would carry the pushed line from a into b.
    const a = new TravelModifyState();
    const b = new TravelModifyState();
    a.existingList.push({ Req_LineNo: '1' });
    expect(b.existingList).toEqual([]);
  });
});
