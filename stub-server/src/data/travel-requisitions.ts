// Submitted travel requisitions (controller "TravelSubmissionApi"): the list rows of GetTravelReqLists,
// one requisition's trips, visa, insurance and advance rows, and the stored lines of each trip that the
// estimates hub asks for in modify mode. Trip k has TripId "k", and its lines carry the same
// Ref_ReqLine_No, so cards and lines meet by position.

type Row = Record<string, string>;

/**
 * The lines of one trip, split by kind. A kind the trip lacks is an empty array rather than a
 * missing member, since tripLinesOf maps over all three without a check.
 */
export interface TripLines {
  /**
   * One row per leg, so a trip can hold several: TRQ/24/0071 has three legs in its single trip,
   * while TRQ/24/0078 has a stay but no leg at all.
   */
  travel: Row[];
  /**
   * Order matters here: the first row's To_City becomes the city of those lines of the trip that
   * name none.
   */
  lodging: Row[];
  incidental: Row[];
}

/**
 * One stored document with everything its replies are built from. Owner and listRow.Req_No
 * together identify it, and a document without trips is listed but cannot be opened through
 * findRequisition.
 */
export interface SubmittedRequisition {
  /**
   * Compared exactly with the user id in each lookup, so a requisition is visible to this user
   * alone.
   */
  owner: string;
  /** The list row (element 2 of the list reply). */
  listRow: Row;
  /** The trip rows (element 2 of the requisition reply), TripId "0", "1", ... */
  trips: Row[];
  /**
   * Runs parallel to trips: entry k holds the lines of the trip with TripId k. Adding, removing or
   * reordering a trip means doing the same here, or a card shows another trip's lines.
   */
  lines: TripLines[];
  /**
   * Visa rows belong to the requisition as a whole. They are kept outside the trips' lines, so
   * tripLinesOf does not return them.
   */
  visa: Row[];
  insurance: Row[];
  /**
   * Advances are not part of the list row's Amount: the 5,000.00 advance of TRQ/24/0057 is left
   * out of its 2,84,750.00.
   */
  advance: Row[];
}

/**
 * The member names are those of the stored rows, because both category objects are spread straight
 * into a line.
 */
const CATEGORY_DOMESTIC = { Expense_GroupName: 'Travel - Domestic', Expense_Group: 'KUV01TRVDOM00001' };
const CATEGORY_INTERNATIONAL = { Expense_GroupName: 'Travel - International', Expense_Group: 'KUV01TRVINT00002' };

/** What every line of a trip carries beside its own values. */
function lineBase(trip: number, lineNo: string, category: { Expense_GroupName: string; Expense_Group: string }): Row {
  return {
    Req_LineNo: lineNo,
    Ref_ReqLine_No: String(trip),
    ...category,
    Cost_Center_Code: 'CC1020',
    Misc_Name: 'Finance Operations',
    Misc_Code: 'CC1020',
    Misc_Type: 'L7',
    Settled_Curr_Code: 'INR',
    Conv_Factor: '1.00',
    Settled_Curr_Type: 'F',
    UnderProcess: 'N',
  };
}

/**
 * Builds one leg with the desk, agent and times most seeded legs share. The last argument
 * overrides any of these, and giving it means giving the category as well, because the arguments
 * go by position.
 */
function travelLine(
  trip: number,
  lineNo: string,
  v: { cost: string; date: string; arrival: string; from: string; to: string; mode: [string, string]; cls: [string, string]; reason: string },
  category = CATEGORY_DOMESTIC,
  choices: Row = {},
): Row {
  // The spread order decides which value wins: the shared base first, then the leg's own values,
  // then the choices. Moving choices up would let the default desk and times overwrite what a
  // caller asked for.
  return {
    ...lineBase(trip, lineNo, category),
    Estimated_TravelCost: v.cost,
    Travel_Date: v.date,
    Dep_Arrival_Date: v.arrival,
    Mode_Name: v.mode[0],
    Mode_Code: v.mode[1],
    Class_Name: v.cls[0],
    Class_Code: v.cls[1],
    BookingType: 'Through Travel Desk',
    Booking_Code: '1',
    Agent_Name: 'KUV Travel Desk - Mumbai',
    Agent_Code: 'TD01',
    TravelDeskDes: 'Window seat, morning departure',
    Reason: v.reason,
    Depart_Time_From: '0600',
    Depart_Time_To: '0900',
    Dep_Arrival_FromTime: '0900',
    Dep_Arrival_ToTime: '1200',
    From_City: v.from,
    To_City: v.to,
    ...choices,
  };
}

/**
 * Builds one stay. Despite their names, the lodging and living amounts enter the seeded totals
 * once and are not multiplied by nights or days: trip 0 of TRQ/24/0042 costs 6500.00 + 4500.00 +
 * 750.25 + 500.00 = 12250.25, although the stay has 3 nights and 4 days.
 */
function lodgingLine(
  trip: number,
  lineNo: string,
  v: { from: string; to: string; nights: string; days: string; lodging: string; living: string; city: string },
  category = CATEGORY_DOMESTIC,
  choices: Row = {},
): Row {
  // Boarding days are one more than the nights in the seeded stays, as both the first and the last
  // day count: 8 to 11 February gives 3 nights and 4 days.
  return {
    ...lineBase(trip, lineNo, category),
    Lodging_FromDate: v.from,
    Lodging_ToDate: v.to,
    Est_Lodging_Days: v.nights,
    Est_Boarding_Days: v.days,
    Estimated_Lodging_Day: v.lodging,
    Estimated_Boarding_Day: v.living,
    CheckInTime: '1400',
    CheckOutTime: '1100',
    BookingType: 'Self Booking',
    Booking_Code: '2',
    Agent_Name: '',
    Agent_Code: '',
    Reason: 'Hotel near the client office',
    To_City: v.city,
    ...choices,
  };
}

/**
 * Carries no city and no date of its own. The city is filled in from the trip's other lines when
 * serverForm answers the line.
 */
function incidentalLine(trip: number, lineNo: string, amount: string, reason: string, category = CATEGORY_DOMESTIC): Row {
  return { ...lineBase(trip, lineNo, category), Estimated_Incidental: amount, Reason: reason };
}

/** Header values every trip row of one requisition repeats. */
function tripRows(header: Row, trips: Row[]): Row[] {
  // TripId comes from the array position, starting at 0, so the order of the trips is what ties
  // them to their lines. A trip's own values are spread last and win over a header value of the
  // same name.
  return trips.map((t, k) => ({ ...header, TripId: String(k), ...t }));
}

/** What a visa or insurance row of TRQ/24/0057 changes of the default row: names the line lists hold. */
type LineChoices = Partial<Record<'BookingType' | 'Booking_Code' | 'Agent_Name' | 'Agent_Code' | 'Expense_GroupName' | 'Expense_Group' | 'Settled_Curr_Code' | 'Conv_Factor' | 'AmtInBaseCurr' | 'Reason', string>>;

/**
 * Replaces both the booking and the budget code of a visa or insurance row. The amount, currency
 * and reason keep the values the row already has.
 */
const DESK_BOOKING: LineChoices = {
  BookingType: 'Travel Desk Booking', Booking_Code: '1', Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101',
  Expense_GroupName: 'International Travel - Finance Ops', Expense_Group: 'K001TRVINTL0001CC1020',
};

/**
 * The base amount defaults to the row's own amount, which holds only for a rupee row with factor
 * 1.00. A row in another currency must pass the code, the factor and the base amount together, as
 * in 2400.00 USD at 83.25 = 199800, because a stored base amount is later taken as it is and not
 * checked against the factor.
 */
function visaRow(lineNo: string, v: { country: string; type: string; amount: string; from: string; to: string; city: string }, choices: LineChoices = {}): Row {
  return {
    Req_LineNo: lineNo,
    Country_Name: v.country,
    VisaType: v.type,
    BookingType: 'Through Travel Desk',
    Booking_Code: '1',
    Estimated_Incidental: v.amount,
    AmtInBaseCurr: v.amount,
    Lodging_FromDate: v.from,
    Lodging_ToDate: v.to,
    To_City: v.city,
    Reason: 'Visa for the client visit',
    Agent_Name: 'KUV Travel Desk - Mumbai',
    Agent_Code: 'TD01',
    ...CATEGORY_INTERNATIONAL,
    Misc_Code: 'CC1020',
    Misc_Name: 'Finance Operations',
    Misc_Type: 'L7',
    Settled_Curr_Code: 'INR',
    Conv_Factor: '1.00',
    Settled_Curr_Type: 'F',
    UnderProcess: 'N',
    Ref_ReqLine_No: '0',
    ...choices,
  };
}

/** An insurance row: a visa row's members less the country and visa type, with the days covered. */
function insuranceRow(lineNo: string, v: { amount: string; days: string; from: string; to: string; city: string }, choices: LineChoices = {}): Row {
  // The blank country and type only satisfy visaRow's parameter type and are deleted again below,
  // so the finished row lacks these members instead of holding empty ones. A Reason among the
  // choices wins over the health cover text.
  const row = visaRow(lineNo, { ...v, country: '', type: '' }, { Reason: 'Travel health cover', ...choices });
  delete row['Country_Name'];
  delete row['VisaType'];
  // The days are added here because visaRow picks out the values it knows by name and drops the
  // rest.
  return { ...row, Est_Lodging_Days: v.days };
}

/** Budget code and bookings of TRQ/24/0071 and TRQ/24/0078, as the line lists name them. */
const SITE_VISITS = { Expense_GroupName: 'Client Visits - Sales West', Expense_Group: 'K001TRVCLNT0002CC2040' };
/**
 * Unlike DESK_BOOKING this leaves the budget code alone and adds the note to the desk, which fits
 * a travel line; the category is passed separately.
 */
const DESK_CHOICE: Row = { BookingType: 'Travel Desk Booking', Booking_Code: '1', Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101', TravelDeskDes: 'Aisle seat' };
/**
 * The empty texts are needed: travelLine fills in a desk agent and a note by default, and leaving
 * these members out would keep them on a leg the traveller books himself.
 */
const SELF_CHOICE: Row = { BookingType: 'Self Booking', Booking_Code: '2', Agent_Name: '', Agent_Code: '', TravelDeskDes: '' };

/**
 * Shared by all five requisition headers and, through tripRows, repeated on each of their trip
 * rows.
 */
const APPROVER = {
  Approver: 'E0901',
  Next_Level: '2',
  Next_LevelByPassable: 'N',
  Next_App_RoleCode: '19',
  Next_LevelDesc: 'Reporting Manager',
};

/**
 * Builds new arrays and row objects on each call, so a reset is not affected by anything done to
 * the rows handed out before.
 */
function seed(): SubmittedRequisition[] {
  // Header dates are written as yyyymmdd, while the trip and list rows show the same days as 08
  // Feb 27. The dates, purpose and document count appear again in the list row and have to be
  // changed in both places.
  const delhi = {
    Req_No: 'TRQ/24/0042',
    Req_Date: '18 Dec 2026',
    TravelType: 'Domestic',
    Travel_code: '1',
    DocUploadCount: '2',
    Journey_Start_Date: '20270208',
    Journey_End_Date: '20270212',
    PurposeOfTravel_name: 'Client Meeting',
    PurposeOfTravel_Code: 'POT01',
    Reason: 'Quarterly review with the Delhi client',
    ...APPROVER,
  };
  const singapore = {
    Req_No: 'TRQ/24/0057',
    Req_Date: '21 Dec 2026',
    TravelType: 'International',
    Travel_code: '2',
    DocUploadCount: '1',
    Journey_Start_Date: '20270301',
    Journey_End_Date: '20270306',
    PurposeOfTravel_name: 'Conference',
    PurposeOfTravel_Code: 'POT04',
    Reason: 'Asia Pacific finance conference',
    ...APPROVER,
  };
  const dubai = {
    Req_No: 'TRQ/24/0063',
    Req_Date: '28 Dec 2026',
    TravelType: 'International',
    Travel_code: '2',
    DocUploadCount: '0',
    Journey_Start_Date: '20270315',
    Journey_End_Date: '20270319',
    PurposeOfTravel_name: 'Project Site Visit',
    PurposeOfTravel_Code: 'POT03',
    Reason: 'Site visit of the Dubai branch project',
    ...APPROVER,
  };
  const bengaluru = {
    Req_No: 'TRQ/24/0071',
    Req_Date: '29 Dec 2026',
    TravelType: 'Domestic',
    Travel_code: '1',
    DocUploadCount: '0',
    Journey_Start_Date: '20270405',
    Journey_End_Date: '20270409',
    PurposeOfTravel_name: 'Project Site Visit',
    PurposeOfTravel_Code: 'POT03',
    Reason: 'Rollout at the Bengaluru and Mysuru sites',
    ...APPROVER,
  };
  const pune = {
    Req_No: 'TRQ/24/0078',
    Req_Date: '30 Dec 2026',
    TravelType: 'Domestic',
    Travel_code: '1',
    DocUploadCount: '0',
    Journey_Start_Date: '20270510',
    Journey_End_Date: '20270512',
    PurposeOfTravel_name: 'Training',
    PurposeOfTravel_Code: 'POT02',
    Reason: 'Finance systems training in Pune',
    ...APPROVER,
  };
  // The trip line helpers default to the domestic category, so each line of an international trip
  // passes this one explicitly; visa and insurance rows have it by default.
  const intl = CATEGORY_INTERNATIONAL;
  // The totals are typed in, not computed, so changing a line means adjusting them by hand. A
  // TripCost adds up the trip's lines, and the list Amount adds the trips, visas and insurance in
  // rupees: for TRQ/24/0057, 48000 + 32000 + 199800 + 1800 + 3150 = 284750. The array order is
  // also the order of the user's list.
  return [
    {
      owner: 'E1001',
      listRow: {
        Req_No: 'TRQ/24/0042', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Client Meeting', City: 'Delhi',
        StartEndDate: '08 Feb 27 - 12 Feb 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '2', Claimlinecount: '5', Amount: '20,500.50',
      },
      trips: tripRows(delhi, [
        { FromCity_Name: 'Mumbai', ToCity_Name: 'Delhi', Travel_Date: '08 Feb 27', DAYS: '4', Lodging_Date: '08 Feb 27 - 11 Feb 27', TripCost: '12250.25' },
        { FromCity_Name: 'Delhi', ToCity_Name: 'Mumbai', Travel_Date: '12 Feb 27', DAYS: '2', Lodging_Date: '11 Feb 27 - 12 Feb 27', TripCost: '8250.25' },
      ]),
      lines: [
        {
          travel: [travelLine(0, '1', { cost: '6500.00', date: '20270208', arrival: '20270208', from: 'BOM', to: 'DEL', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Morning flight to Delhi' })],
          lodging: [lodgingLine(0, '2', { from: '20270208', to: '20270211', nights: '3', days: '4', lodging: '4500.00', living: '750.25', city: 'DEL' })],
          incidental: [incidentalLine(0, '3', '500.00', 'Local taxi in Delhi', { Expense_GroupName: 'Client Visits - Sales West', Expense_Group: 'K001TRVCLNT0002CC2040' })],
        },
        {
          travel: [travelLine(1, '4', { cost: '6250.25', date: '20270212', arrival: '20270212', from: 'DEL', to: 'BOM', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Return flight to Mumbai' })],
          lodging: [lodgingLine(1, '5', { from: '20270211', to: '20270212', nights: '1', days: '2', lodging: '1500.00', living: '500.00', city: 'DEL' })],
          incidental: [],
        },
      ],
      visa: [],
      insurance: [],
      advance: [],
    },
    {
      owner: 'E1001',
      listRow: {
        Req_No: 'TRQ/24/0057', Type: 'TravelReq', TravelType: 'International', PurposeOfTravel_name: 'Conference', City: 'Singapore',
        StartEndDate: '01 Mar 27 - 06 Mar 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '1', Claimlinecount: '7', Amount: '2,84,750.00',
      },
      trips: tripRows(singapore, [
        { FromCity_Name: 'Mumbai', ToCity_Name: 'Singapore', Travel_Date: '01 Mar 27', DAYS: '6', Lodging_Date: '01 Mar 27 - 06 Mar 27', TripCost: '48000.00' },
        { FromCity_Name: 'Singapore', ToCity_Name: 'Mumbai', Travel_Date: '06 Mar 27', DAYS: '0', Lodging_Date: '', TripCost: '32000.00' },
      ]),
      lines: [
        {
          travel: [travelLine(0, '1', { cost: '28000.00', date: '20270301', arrival: '20270301', from: 'BOM', to: 'SIN', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Flight to the conference' }, intl)],
          lodging: [lodgingLine(0, '2', { from: '20270301', to: '20270306', nights: '5', days: '6', lodging: '15000.00', living: '5000.00', city: 'SIN' }, intl)],
          incidental: [],
        },
        {
          travel: [travelLine(1, '3', { cost: '30000.00', date: '20270306', arrival: '20270306', from: 'SIN', to: 'BOM', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Return flight' }, intl)],
          lodging: [],
          incidental: [incidentalLine(1, '4', '2000.00', 'Airport transfers', intl)],
        },
      ],
      visa: [
        visaRow('5', { country: 'Singapore', type: 'Business', amount: '2400.00', from: '20270301', to: '20270306', city: 'SIN' }, {
          ...DESK_BOOKING, Settled_Curr_Code: 'USD', Conv_Factor: '83.25', AmtInBaseCurr: '199800',
        }),
        // Booked by the traveller, and under a budget code the line lists no longer hold.
        visaRow('6', { country: 'Malaysia', type: 'Transit', amount: '1800.00', from: '20270305', to: '20270306', city: 'KUL' }, {
          BookingType: 'Self Booking', Booking_Code: '2', Agent_Name: '', Agent_Code: '', Reason: 'Transit through Kuala Lumpur',
        }),
      ],
      insurance: [
        insuranceRow('7', { amount: '3150.00', days: '5', from: '20270301', to: '20270306', city: 'SIN' }, DESK_BOOKING),
      ],
      advance: [
        {
          Req_No: 'TRQ/24/0057', Initial_amount: '5,000.00', GL_NAME: 'Travel Advance - International', GLCode: '1105020', Currency_Code: 'INR',
          Curr_ConvFactor: '1.00', RemarksName: 'Ticket Booking', RemarksCode: 'ADR01', Booking_Code: '1', Vendor_Invoice_Date: '20270220', Adv_Closure_Date: '20270320',
        },
      ],
    },
    {
      owner: 'E1001',
      listRow: {
        Req_No: 'TRQ/24/0063', Type: 'TravelReq', TravelType: 'International', PurposeOfTravel_name: 'Project Site Visit', City: 'Dubai',
        StartEndDate: '15 Mar 27 - 19 Mar 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '0', Claimlinecount: '3', Amount: '69,000.00',
      },
      trips: tripRows(dubai, [
        { FromCity_Name: 'Delhi', ToCity_Name: 'Dubai', Travel_Date: '15 Mar 27', DAYS: '5', Lodging_Date: '15 Mar 27 - 19 Mar 27', TripCost: '35000.00' },
        { FromCity_Name: 'Dubai', ToCity_Name: 'Delhi', Travel_Date: '19 Mar 27', DAYS: '0', Lodging_Date: '', TripCost: '27500.00' },
      ]),
      lines: [
        {
          travel: [travelLine(0, '1', { cost: '21000.00', date: '20270315', arrival: '20270315', from: 'DEL', to: 'DXB', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Flight to the site' }, intl)],
          lodging: [lodgingLine(0, '2', { from: '20270315', to: '20270319', nights: '4', days: '5', lodging: '11200.00', living: '2800.00', city: 'DXB' }, intl)],
          incidental: [],
        },
        {
          travel: [travelLine(1, '3', { cost: '27500.00', date: '20270319', arrival: '20270319', from: 'DXB', to: 'DEL', mode: ['Air', 'M01'], cls: ['Economy', 'C01'], reason: 'Return flight' }, intl)],
          lodging: [],
          incidental: [],
        },
      ],
      visa: [visaRow('4', { country: 'United Arab Emirates', type: 'Employment Visit Visa', amount: '6500.00', from: '20270315', to: '20270319', city: 'DXB' })],
      insurance: [],
      advance: [],
    },
    {
      // Three legs in one trip, named as the line lists name them; the first leaves at "930", as the
      // server stores a time before ten.
      owner: 'E1001',
      listRow: {
        Req_No: 'TRQ/24/0071', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Project Site Visit', City: 'Bengaluru',
        StartEndDate: '05 Apr 27 - 09 Apr 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '0', Claimlinecount: '5', Amount: '22,605.00',
      },
      trips: tripRows(bengaluru, [
        { FromCity_Name: 'Mumbai', ToCity_Name: 'Bengaluru', Travel_Date: '05 Apr 27', DAYS: '5', Lodging_Date: '05 Apr 27 - 09 Apr 27', TripCost: '22605.00' },
      ]),
      lines: [
        {
          travel: [
            travelLine(0, '1', { cost: '4975.00', date: '20270405', arrival: '20270405', from: 'BOM', to: 'BLR', mode: ['Air', 'AIR'], cls: ['Economy', 'AEC'], reason: 'Morning flight to Bengaluru' }, SITE_VISITS, {
              ...DESK_CHOICE, Depart_Time_From: '0930', Depart_Time_To: '1030', Dep_Arrival_FromTime: '1115', Dep_Arrival_ToTime: '1215', Std_TravelCost: '4975.00',
            }),
            travelLine(0, '2', { cost: '3200.00', date: '20270407', arrival: '20270407', from: 'BLR', to: 'MYQ', mode: ['Road', 'ROAD'], cls: ['Economy', 'REC'], reason: 'Cab to the Mysuru site' }, SITE_VISITS, {
              ...SELF_CHOICE, Depart_Time_From: '0700', Depart_Time_To: '0730', Dep_Arrival_FromTime: '1030', Dep_Arrival_ToTime: '1100', Std_TravelCost: '',
            }),
            travelLine(0, '3', { cost: '5230.00', date: '20270409', arrival: '20270409', from: 'BLR', to: 'BOM', mode: ['Air', 'AIR'], cls: ['Economy', 'AEC'], reason: 'Evening flight home' }, SITE_VISITS, {
              ...DESK_CHOICE, Depart_Time_From: '1800', Depart_Time_To: '1900', Dep_Arrival_FromTime: '1945', Dep_Arrival_ToTime: '2045', Std_TravelCost: '5230.00',
            }),
          ],
          lodging: [
            lodgingLine(0, '4', { from: '20270405', to: '20270409', nights: '4', days: '5', lodging: '6500.00', living: '1500.00', city: 'BLR' }, SITE_VISITS, {
              BookingType: 'Travel Desk Booking', Booking_Code: '1', Hotel_Booking: 'BK01', Agent_Name: 'Kaveri Holidays - Bengaluru', Agent_Code: 'TD103',
              Reason: 'Hotel near the Whitefield site',
            }),
          ],
          incidental: [incidentalLine(0, '5', '1200.00', 'Local cabs between the sites', SITE_VISITS)],
        },
      ],
      visa: [],
      insurance: [],
      advance: [],
    },
    {
      // A trip by the company's own car: a stay and local costs, no travel line.
      owner: 'E1001',
      listRow: {
        Req_No: 'TRQ/24/0078', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Training', City: 'Pune',
        StartEndDate: '10 May 27 - 12 May 27', ReqUserName: 'Rajesh Kumar Sharma', DocUploadCount: '0', Claimlinecount: '2', Amount: '11,400.00',
      },
      trips: tripRows(pune, [
        { FromCity_Name: 'Mumbai', ToCity_Name: 'Pune', Travel_Date: '10 May 27', DAYS: '3', Lodging_Date: '10 May 27 - 12 May 27', TripCost: '11400.00' },
      ]),
      lines: [
        {
          travel: [],
          lodging: [
            lodgingLine(0, '1', { from: '20270510', to: '20270512', nights: '2', days: '3', lodging: '5000.00', living: '1200.00', city: 'PNQ' }, SITE_VISITS, {
              BookingType: 'Travel Desk Booking', Booking_Code: '1', Hotel_Booking: 'BK01', Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101',
              CheckInTime: '1200', CheckOutTime: '0900', Reason: 'Hotel beside the training centre',
            }),
          ],
          incidental: [incidentalLine(0, '2', '5200.00', 'Course material and local travel', SITE_VISITS)],
        },
      ],
      visa: [],
      insurance: [],
      advance: [],
    },
    {
      // Another kind of document in the same list: its card shows fewer parts, and it opens to a message.
      owner: 'E1001',
      listRow: {
        Req_No: 'TRS/24/0019', Type: 'TravelSettlement', StartEndDate: '10 Nov 26 - 12 Nov 26', ReqUserName: 'Rajesh Kumar Sharma',
        DocUploadCount: '1', Amount: '12,340.00',
      },
      trips: [],
      lines: [],
      visa: [],
      insurance: [],
      advance: [],
    },
  ];
}

/**
 * The store behind all the lookups below, held in memory only. It can be reassigned because both a
 * new requisition and a reset put another array in its place.
 */
let requisitions = seed();

/** Element 7 of a requisition's reply: the office type its approvers are found under. */
export const REQUISITION_OFFICE_TYPE: readonly Row[] = [{ Against_Code: 'AG' }];

export const MSG_REQUISITION_NOT_FOUND = 'Travel Requisition not found';

/** The user's list, newest stored first; null when he has none. */
export function requisitionListOf(userId: string): Row[] | null {
  // Travel settlements are included, as nothing filters by type. The rows are the stored objects
  // themselves, not copies, so callers should treat them as read-only.
  const rows = requisitions.filter((r) => r.owner === userId).map((r) => r.listRow);
  return rows.length > 0 ? rows : null;
}

/** One of the user's own travel requisitions; another user's number is not found. */
export function findRequisition(userId: string, reqNo: string): SubmittedRequisition | null {
  // The check on trips keeps out a document such as TRS/24/0019, which is listed but has no trips.
  // It gives null just like an unknown number or another user's.
  return requisitions.find((r) => r.owner === userId && r.listRow['Req_No'] === reqNo && r.trips.length > 0) ?? null;
}

/**
 * A city code used in a stored line needs an entry here, otherwise the line is answered with a
 * blank city name.
 */
const CITY_NAMES: Record<string, string> = {
  BOM: 'Mumbai', DEL: 'Delhi', SIN: 'Singapore', DXB: 'Dubai', KUL: 'Kuala Lumpur', PNQ: 'Pune', BLR: 'Bengaluru', MYQ: 'Mysuru',
};
const cityName = (code: string | undefined) => CITY_NAMES[code ?? ''] ?? '';

/** A decimal text as an integer and its number of decimals; null when it is none. */
function scaled(text: string | undefined): { units: bigint; scale: number } | null {
  // Grouping commas go first, so "2,84,750.00" is read like "284750.00". A sign, a letter or a
  // second point fails the pattern and gives null, which means the units are never negative.
  const m = /^(\d*)(?:\.(\d*))?$/.exec((text ?? '').replace(/,/g, '').trim());
  // The pattern also matches an empty text and a lone point, since both digit groups may be empty;
  // these count as no number. Forms such as ".5" and "5." pass.
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  // The digits are joined without the point, and the scale remembers where it stood: "83.25"
  // becomes 8325 with scale 2, and ".5" becomes 5 with scale 1.
  return { units: BigInt((m[1] || '0') + (m[2] ?? '')), scale: (m[2] ?? '').length };
}

/**
 * An amount in its own currency as rupees, in hundredths: amount times factor, exact, rounded half
 * up to the paisa. A missing factor counts as 1 (a rupee line); a text that is no number as 0.
 */
export function baseHundredths(amount: string | undefined, factor: string | undefined): number {
  // Integers keep the product exact where floating point could miss a paisa. For 2400.00 at 83.25
  // it is 240000 × 8325 = 1998000000 with scale 4, which is divided by 100 to give 19980000
  // hundredths, or 199800 rupees.
  const a = scaled(amount);
  // A blank factor is treated like a missing one. A factor that has text but is no number is not
  // replaced by 1; it makes the whole result 0 below.
  const f = factor === undefined || factor.trim() === '' ? { units: 1n, scale: 0 } : scaled(factor);
  if (!a || !f) return 0;
  const scale = a.scale + f.scale;
  const product = a.units * f.units;
  // With two decimals or fewer the product is only scaled up, so nothing is rounded: 1500.5 with
  // factor 1 is 15005 at scale 1 and becomes 150050.
  if (scale <= 2) return Number(product * 10n ** BigInt(2 - scale));
  const div = 10n ** BigInt(scale - 2);
  // Adding half the divisor before the truncating division rounds half up: 0.05 at 0.5 is 25 with
  // scale 3, and (25 + 5) / 10 gives 3 hundredths. This works because the product cannot be
  // negative.
  return Number((product + div / 2n) / div);
}

/** Hundredths as the shortest decimal text (29135.96, 2500, 1250.5). */
export const shortest = (h: number): string => String(h / 100);

/** A stored line's amount in its own currency: the travel cost, the stay's two amounts, else the line's amount. */
function ownAmount(row: Row): string {
  // The kind of line is told by which member is present, not by its value. A travel line with an
  // empty cost is still a travel line and comes to 0.
  if (row['Estimated_TravelCost'] !== undefined) return row['Estimated_TravelCost'];
  if (row['Estimated_Boarding_Day'] !== undefined || row['Estimated_Lodging_Day'] !== undefined) {
    // The two amounts are added as whole hundredths to avoid decimal errors: 750.25 and 4500.00
    // give 75025 + 450000 = 525025, returned as "5250.25". The factor 1 keeps the sum in the
    // line's own currency; the real factor is applied once, in rowBaseHundredths.
    return shortest(baseHundredths(row['Estimated_Boarding_Day'] || '0', '1') + baseHundredths(row['Estimated_Lodging_Day'] || '0', '1'));
  }
  // Reached by incidental, visa and insurance rows, which share this member. A row without it
  // gives an empty text, which counts as 0.
  return row['Estimated_Incidental'] ?? '';
}

/** A stored line in rupees, in hundredths: its stored base amount, else its amount times its factor. */
export function rowBaseHundredths(row: Row): number {
  const stored = row['AmtInBaseCurr'];
  // A stored base amount wins even if it differs from amount times factor, and a stored "0" counts
  // as stored. The seeded trip lines have none, so theirs is worked out here.
  return stored !== undefined && stored !== '' ? baseHundredths(stored, '1') : baseHundredths(ownAmount(row), row['Conv_Factor']);
}

/** A stored line as the server answers it: names beside the codes, the line's currency and its base amount. */
function serverForm(row: Row, city: string | undefined): Row {
  // Only a missing city falls back to the trip's; an empty text in the row stays empty.
  const to = row['To_City'] ?? city ?? '';
  // Returns a copy, so the stored line keeps its original form. The computed members come after
  // the spread and replace stored ones, so a base amount of "500.00" is answered as "500". A row
  // with a departure city gets FromCity_Name, any other gets CityName.
  return {
    ...row,
    To_City: to,
    ToCity_Name: cityName(to),
    ...(row['From_City'] ? { FromCity_Name: cityName(row['From_City']) } : { CityName: cityName(to) }),
    CurrencyCode: row['Settled_Curr_Code'] ?? 'INR',
    AmtInBaseCurr: shortest(rowBaseHundredths(row)),
  };
}

/** The stored lines of trip `trip` of a requisition, for the estimates hub, in the server's form. */
export function tripLinesOf(userId: string, reqNo: string, trip: number): TripLines | null {
  // An unknown requisition and a trip position outside the array both end in null here.
  const lines = findRequisition(userId, reqNo)?.lines[trip];
  if (!lines) return null;
  // The stay decides the trip's city and the first leg's destination is the fallback. Trip 1 of
  // TRQ/24/0057 has no stay, so its airport transfers take BOM from the return flight. With
  // neither, the city stays undefined and the names come out blank.
  const city = lines.lodging[0]?.['To_City'] ?? lines.travel[0]?.['To_City'];
  return {
    travel: lines.travel.map((r) => serverForm(r, city)),
    lodging: lines.lodging.map((r) => serverForm(r, city)),
    incidental: lines.incidental.map((r) => serverForm(r, city)),
  };
}

/** A requisition saved through SaveTravelReq: new ones go on top of the list, a modified one replaces its own. */
export function storeRequisition(requisition: SubmittedRequisition): void {
  // The owner is part of the match, so the same number under another user is stored as a separate
  // entry and does not overwrite his.
  const at = requisitions.findIndex((r) => r.owner === requisition.owner && r.listRow['Req_No'] === requisition.listRow['Req_No']);
  // The whole record is replaced, lines, visas and advances included, so the caller has to pass a
  // complete requisition. It keeps its place in the list.
  if (at >= 0) requisitions[at] = requisition;
  else requisitions = [requisition, ...requisitions];
}

/**
 * Drops whatever was saved since the start and returns to the seeded documents, rebuilt from
 * scratch.
 */
export function resetRequisitions(): void {
  requisitions = seed();
}
