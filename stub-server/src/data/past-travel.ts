// A requester's past travel documents (PastTravelRequisitionDetails), their read-only overview
// headers and their lines. Priya Venkataraman (E1002) has three, Arjun Mehta (E1003) two;
// Meenakshi Iyer (E1006) none.
type Row = Record<string, string>;

/**
 * Fills in what the rows share: one name for both creator and user, and zero counts. The values
 * are spread last, so a row overrides a default by naming it, as TRQ/23/0311 does with a
 * DocumentCount of 2.
 */
function past(values: Row, name = 'Priya Venkataraman'): Row {
  return {
    CreatedBy_User_Name: name,
    User_Name: name,
    QueryNoCount: '0',
    DocumentCount: '0',
    ...values,
  };
}

/**
 * Has to stand above PAST_OF and ARJUN_HEADERS, which read it while the module loads.
 */
const ARJUN = 'Arjun Mehta';

/**
 * Keyed by user code, newest document first. Each row repeats facts of its header below: Reqcount
 * equals Claimlinecount, DocumentCount is the same, and Amount is the estimate for a TRQ number
 * but the actual cost for a TS one. TS/23/0190, for example, shows 1,25,000.00 here, not its
 * estimate of 1,30,000.00. Change a figure in both places. Dates are written differently: "14 Nov
 * 23" here, "14/11/2023" in the header.
 */
const PAST_OF: Readonly<Record<string, readonly Row[]>> = {
  E1002: [
    past({
      Req_no: 'TRQ/23/0311',
      TravelType: 'Domestic',
      Created_Date: '14 Nov 23',
      ActivityName: 'Approve Requisition',
      Reqcount: '3',
      Amount: '9,500.00',
      DocumentCount: '2',
      Exp_Claim_TypeCode: 'TRV',
      Exp_Claim_Type: 'Travel Requisition',
    }),
    past({
      Req_no: 'TS/23/0190',
      TravelType: 'International',
      Created_Date: '22 Aug 23',
      ActivityName: 'Approve Settlement',
      Reqcount: '5',
      Amount: '1,25,000.00',
      QueryNoCount: '1',
      Exp_Claim_TypeCode: 'TS',
      Exp_Claim_Type: 'Travel Settlement',
    }),
    past({
      Req_no: 'TRQ/22/0044',
      TravelType: 'International',
      Created_Date: '03 Feb 22',
      ActivityName: 'Approve Requisition',
      Reqcount: '8',
      Amount: '1,00,00,000.00',
      Exp_Claim_TypeCode: 'TRV',
      Exp_Claim_Type: 'Travel Requisition',
    }),
  ],
  E1003: [
    past(
      {
        Req_no: 'TRQ/23/0402',
        TravelType: 'Domestic',
        Created_Date: '05 Dec 23',
        ActivityName: 'Approve Requisition',
        Reqcount: '2',
        Amount: '14,200.00',
        Exp_Claim_TypeCode: 'TRV',
        Exp_Claim_Type: 'Travel Requisition',
      },
      ARJUN,
    ),
    past(
      {
        Req_no: 'TS/23/0221',
        TravelType: 'Domestic',
        Created_Date: '28 Sep 23',
        ActivityName: 'Approve Settlement',
        Reqcount: '2',
        Amount: '11,750.00',
        DocumentCount: '1',
        Exp_Claim_TypeCode: 'TS',
        Exp_Claim_Type: 'Travel Settlement',
      },
      ARJUN,
    ),
  ],
};

/** The past list of a requester: rows, or the empty text the server sends for none. */
export function pastTravelOf(userCode: string): readonly Row[] | '' {
  // An unknown user code gets the same empty text as a requester with no documents. Callers must
  // tell the two results apart before using array methods: a length check works on both, but map
  // does not exist on a string.
  return PAST_OF[userCode] ?? '';
}

/**
 * Keyed by the same number as the Req_no inside. The requisitions have an actual cost of 0.00,
 * while the settlement has both an estimate and an actual cost. TRQ/22/0044 names no last
 * approver, and its approved estimate is 0.00 to match.
 */
const HEADERS: Readonly<Record<string, Row>> = {
  'TRQ/23/0311': {
    Req_no: 'TRQ/23/0311',
    Req_User: 'E1002',
    User_Name: 'Priya Venkataraman',
    Req_Date: '14/11/2023',
    LastApprover: 'Sunita Deshpande',
    Claimlinecount: '3',
    Actual_TotalCost: '0.00',
    EstimateTotalCost: '9,500.00',
    ApprovedEstimate: '9,500.00',
    AdvanceAmount: '2,000.00',
    DocumentCount: '2',
    Journey_Start_Date: '20/11/2023',
    Journey_End_Date: '21/11/2023',
    TravelType: 'Domestic',
    PurpOfTravel: 'Training',
    Purposeoftraveldesc: 'GST refresher at the Pune plant',
  },
  'TS/23/0190': {
    Req_no: 'TS/23/0190',
    Req_User: 'E1002',
    User_Name: 'Priya Venkataraman',
    Req_Date: '22/08/2023',
    LastApprover: 'Sunita Deshpande',
    Claimlinecount: '5',
    Actual_TotalCost: '1,25,000.00',
    EstimateTotalCost: '1,30,000.00',
    ApprovedEstimate: '1,30,000.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    Journey_Start_Date: '01/08/2023',
    Journey_End_Date: '06/08/2023',
    TravelType: 'International',
    PurpOfTravel: 'Conference',
    Purposeoftraveldesc: 'Internal audit summit in Singapore',
  },
  'TRQ/22/0044': {
    Req_no: 'TRQ/22/0044',
    Req_User: 'E1002',
    User_Name: 'Priya Venkataraman',
    Req_Date: '03/02/2022',
    LastApprover: 'No Last Approver',
    Claimlinecount: '8',
    Actual_TotalCost: '0.00',
    EstimateTotalCost: '1,00,00,000.00',
    ApprovedEstimate: '0.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    Journey_Start_Date: '01/03/2022',
    Journey_End_Date: '30/03/2022',
    TravelType: 'International',
    PurpOfTravel: 'Project',
    Purposeoftraveldesc: 'ERP roll-out in the Gulf offices',
  },
};

/**
 * Same shape as HEADERS and searched after it, so a number must not appear in both: the entry here
 * would never be reached.
 */
const ARJUN_HEADERS: Readonly<Record<string, Row>> = {
  'TRQ/23/0402': {
    Req_no: 'TRQ/23/0402',
    Req_User: 'E1003',
    User_Name: ARJUN,
    Req_Date: '05/12/2023',
    LastApprover: 'Sunita Deshpande',
    Claimlinecount: '2',
    Actual_TotalCost: '0.00',
    EstimateTotalCost: '14,200.00',
    ApprovedEstimate: '14,200.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    Journey_Start_Date: '11/12/2023',
    Journey_End_Date: '13/12/2023',
    TravelType: 'Domestic',
    PurpOfTravel: 'Audit',
    Purposeoftraveldesc: 'Year-end stock audit at the Delhi depot',
  },
  'TS/23/0221': {
    Req_no: 'TS/23/0221',
    Req_User: 'E1003',
    User_Name: ARJUN,
    Req_Date: '28/09/2023',
    LastApprover: 'Sunita Deshpande',
    Claimlinecount: '2',
    Actual_TotalCost: '11,750.00',
    EstimateTotalCost: '12,500.00',
    ApprovedEstimate: '12,500.00',
    AdvanceAmount: '0.00',
    DocumentCount: '1',
    Journey_Start_Date: '18/09/2023',
    Journey_End_Date: '19/09/2023',
    TravelType: 'Domestic',
    PurpOfTravel: 'Training',
    Purposeoftraveldesc: 'Treasury workshop in Pune',
  },
};

/**
 * Merged under each header when it is read, so a header could replace one of these values by
 * naming the same key.
 */
const COMMON: Row = {
  CompanyName: 'KUV Industries Ltd',
  DivisionName: 'Corporate Finance',
  LocationName: 'Mumbai Head Office',
  costcentername: 'FIN-001 Finance and Accounts',
};

/** The read-only overview header of a past document, or null for another number. */
export function pastTravelHeader(no: string): Row | null {
  const header = HEADERS[no] ?? ARJUN_HEADERS[no];
  // Builds a new object on each call. The values are all strings, so a caller that changes the
  // result leaves the tables above as they were.
  return header ? { ...COMMON, ...header } : null;
}

/**
 * Gives a line its full set of keys, with blanks or zero amounts where a type has nothing to say,
 * so readers find the same keys on all lines. Numbers become text, as Row holds only strings. In
 * the data below, T lines name both cities, L lines add Days and a stay range, and the V line has
 * a visa name but no travel date. Days counts both ends: 11 to 13 Dec is 3.
 */
function line(no: string, lineNo: number, type: string, values: Row): Row {
  return { Req_no: no, Req_lineno: String(lineNo), LineType: type, FromCityName: '', ToCityName: '', TRIP: '1', Travel_Date: '', Days: '', Stay_Date: '', Visa_Name: '', Estimated_Amt: '0.00', Actual_Amt: '0.00', ...values };
}

/**
 * The map after each list puts the document's totals on all of its lines. These totals are typed
 * in, not summed, so a changed amount must be carried into them, the header and the past list. For
 * TS/23/0221 the estimates 2,500 + 10,000 make 12,500.00 and the actuals 2,250 + 9,500 make
 * 11,750.00. The estimate's key differs by kind: EstimateTotalCost on requisitions,
 * Estimated_TotalCost on settlements, which also carry Actual_TotalCost.
 */
const LINES: Readonly<Record<string, readonly Row[]>> = {
  'TRQ/23/0311': [
    line('TRQ/23/0311', 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Pune', Travel_Date: '20 Nov 23', Estimated_Amt: '1,500.00' }),
    line('TRQ/23/0311', 2, 'L', { ToCityName: 'Pune', Travel_Date: '20 Nov 23', Days: '2', Stay_Date: '20 Nov 23 - 21 Nov 23', Estimated_Amt: '6,500.00' }),
    line('TRQ/23/0311', 3, 'T', { FromCityName: 'Pune', ToCityName: 'Mumbai', Travel_Date: '21 Nov 23', Estimated_Amt: '1,500.00' }),
    // A requisition's lines carry its total under the requisition's own name.
  ].map((r) => ({ ...r, EstimateTotalCost: '9,500.00' })),
  'TRQ/23/0402': [
    line('TRQ/23/0402', 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Delhi', Travel_Date: '11 Dec 23', Estimated_Amt: '6,200.00' }),
    line('TRQ/23/0402', 2, 'L', { ToCityName: 'Delhi', Travel_Date: '11 Dec 23', Days: '3', Stay_Date: '11 Dec 23 - 13 Dec 23', Estimated_Amt: '8,000.00' }),
  ].map((r) => ({ ...r, EstimateTotalCost: '14,200.00' })),
  'TS/23/0221': [
    line('TS/23/0221', 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Pune', Travel_Date: '18 Sep 23', Estimated_Amt: '2,500.00', Actual_Amt: '2,250.00' }),
    line('TS/23/0221', 2, 'L', { ToCityName: 'Pune', Travel_Date: '18 Sep 23', Days: '2', Stay_Date: '18 Sep 23 - 19 Sep 23', Estimated_Amt: '10,000.00', Actual_Amt: '9,500.00' }),
  ].map((r) => ({ ...r, Estimated_TotalCost: '12,500.00', Actual_TotalCost: '11,750.00' })),
  'TS/23/0190': [
    line('TS/23/0190', 1, 'T', { FromCityName: 'Mumbai', ToCityName: 'Singapore', Travel_Date: '01 Aug 23', Estimated_Amt: '40,000.00', Actual_Amt: '38,500.00' }),
    line('TS/23/0190', 2, 'L', { ToCityName: 'Singapore', Travel_Date: '01 Aug 23', Days: '6', Stay_Date: '01 Aug 23 - 06 Aug 23', Estimated_Amt: '45,000.00', Actual_Amt: '44,000.00' }),
    line('TS/23/0190', 3, 'I', { ToCityName: 'Singapore', Travel_Date: '03 Aug 23', Estimated_Amt: '5,000.00', Actual_Amt: '4,500.00' }),
    line('TS/23/0190', 4, 'V', { ToCityName: 'Singapore', Visa_Name: 'Business Visa', Stay_Date: '01 Aug 23 - 06 Aug 23', Estimated_Amt: '3,000.00', Actual_Amt: '3,000.00' }),
    line('TS/23/0190', 5, 'T', { FromCityName: 'Singapore', ToCityName: 'Mumbai', Travel_Date: '06 Aug 23', Estimated_Amt: '37,000.00', Actual_Amt: '35,000.00' }),
  ].map((r) => ({ ...r, Estimated_TotalCost: '1,30,000.00', Actual_TotalCost: '1,25,000.00' })),
};

/** The lines of a past document (the other numbers have none here). */
export function pastTravelLines(no: string): readonly Row[] | undefined {
  // A number without an entry gives undefined, not an empty list and not the null of
  // pastTravelHeader. The result is the shared array itself, so callers must copy it before
  // changing rows.
  return LINES[no];
}
