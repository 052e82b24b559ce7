// A new requisition ("TRVS") as the server keeps it: the trips, lines, visa, insurance and advance rows
// that GetTravelReqLists and GetModifyTravelDetailList answer, read back from the save record.
import { ADVANCE_REASONS, BOOKING_TYPES, CITIES, COUNTRIES, LEDGER_GROUPS, PURPOSES, SCU_ROWS, TRAVEL_DESKS, VISA_TYPES } from '../data/travel.ts';
import { type SubmittedRequisition, type TripLines, baseHundredths, rowBaseHundredths, shortest } from '../data/travel-requisitions.ts';

type Row = Record<string, string>;

/** Fields of the record as numbered from the head (field 1); index = number - 2. */
export const at = (n: number) => n - 2;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "20270406" as "06 Apr 27" (short) or "06 Apr 2027". */
export function day(text: string | undefined, short = true): string {
  const m = /^(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text ?? '');
  return m ? `${m[4]} ${MONTHS[Number(m[3]) - 1] ?? ''} ${short ? m[2] : `${m[1]}${m[2]}`}` : '';
}

export const hundredths = (text: string | undefined): number => Math.round(Number(text) * 100) || 0;
export const plain = (h: number): string => (h / 100).toFixed(2);


export const cityName = (code: string | undefined) => CITIES.find((c) => c.Citycode === code)?.Cityname ?? '';
const deskCode = (code: string | undefined) => (code === undefined || code === 'null' ? '' : code);
const deskName = (code: string | undefined) => TRAVEL_DESKS.find((d) => d.Location_Code === code)?.Location_Name ?? '';
const bookingName = (code: string | undefined) => BOOKING_TYPES.find((b) => b.Code === code)?.Type ?? '';

/** The records of one segment field, "|" parts each. */
export function records(fields: readonly string[], field: number): string[][] {
  const text = fields[at(field)] ?? '';
  return text === '' ? [] : text.split('^').map((r) => r.split('|'));
}

/** What every stored line carries: its numbers, control units, currency and amount in rupees. */
function lineBase(
  lineNo: string,
  trip: string,
  scu: string | undefined,
  cc: string | undefined,
  icu: string | undefined,
  icuCode: string | undefined,
  currency: (string | undefined)[],
  amount: string | undefined,
): Row {
  const [factor, code, type] = currency;
  return {
    Req_LineNo: lineNo,
    Ref_ReqLine_No: trip,
    Expense_GroupName: SCU_ROWS.find((s) => s.ControlUnitCode === scu)?.ControlUnitName ?? scu ?? '',
    Expense_Group: scu ?? '',
    Cost_Center_Code: cc ?? '',
    Misc_Name: icu ?? '',
    Misc_Code: icuCode ?? '',
    Misc_Type: 'L7',
    Settled_Curr_Code: code || 'INR',
    CurrencyCode: code || 'INR',
    Conv_Factor: factor || '1.00',
    Settled_Curr_Type: type || 'F',
    AmtInBaseCurr: shortest(baseHundredths(amount, factor)),
    UnderProcess: 'N',
  };
}

export interface Counted {
  next: () => string;
}

/**
 * The line number and trip of a tagged record: with "TRVM" its line number stands before the tag
 * (an added line's is empty and takes the next number).
 */
function numbered(p: string[], n: Counted, modify: boolean): [string, string] {
  const tag = p[p.length - 1] ?? '0';
  const own = modify ? (p[p.length - 2] ?? '') : '';
  return [own !== '' ? own : n.next(), tag];
}

/** How a record is read: the "TRVM" layout, and whether the requisition is domestic (all in rupees). */
export interface RecordLayout {
  modify?: boolean;
  domestic?: boolean;
}

const RUPEES = ['1.00', 'INR', 'F'];
/** A trip line's currency fields; a domestic requisition is in rupees whatever they hold. */
const currencyAt = (p: string[], i: number, layout: RecordLayout) => (layout.domestic ? RUPEES : [p[i], p[i + 1], p[i + 2]]);

/** "TRVM" swaps a few pairs of fields: it names the second of each pair first. */
const pair = (p: string[], i: number, swapped: boolean): [string, string] =>
  swapped ? [p[i + 1] ?? '', p[i] ?? ''] : [p[i] ?? '', p[i + 1] ?? ''];

export function travelRow(p: string[], n: Counted, layout: RecordLayout = {}): Row {
  const modify = layout.modify === true;
  const [mode, cls] = pair(p, 3, modify);
  return {
    ...lineBase(...numbered(p, n, modify), p[19], p[23], p[20], p[60], currencyAt(p, 32, layout), p[2]),
    Estimated_TravelCost: p[2] ?? '',
    Travel_Date: p[0] ?? '',
    Dep_Arrival_Date: p[1] ?? '',
    Mode_Name: mode,
    Class_Name: cls,
    Mode_Code: p[5] ?? '',
    Class_Code: p[6] ?? '',
    BookingType: p[8] ?? '',
    Booking_Code: p[9] ?? '',
    From_City: p[10] ?? '',
    To_City: p[11] ?? '',
    Reason: p[12] ?? '',
    Agent_Code: deskCode(p[13]),
    Agent_Name: deskName(p[13]),
    TravelDeskDes: p[14] ?? '',
    Depart_Time_From: p[15] ?? '',
    Depart_Time_To: p[16] ?? '',
    Dep_Arrival_FromTime: p[17] ?? '',
    Dep_Arrival_ToTime: p[18] ?? '',
    Std_TravelCost: p[49] ?? '',
  };
}

/** A stay's amount in its own currency: the record's sum (field 10), else lodging plus living. */
const stayAmount = (p: string[]): string =>
  /^\d+(\.\d+)?$/.test(p[9] ?? '') ? p[9]! : shortest(baseHundredths(p[7] || '0', '1') + baseHundredths(p[8] || '0', '1'));

export function lodgingRow(p: string[], n: Counted, layout: RecordLayout = {}): Row {
  const modify = layout.modify === true;
  const [days, nights] = pair(p, 5, modify);
  const [checkIn, checkOut] = pair(p, 19, modify);
  return {
    ...lineBase(...numbered(p, n, modify), p[21], p[25], p[22], p[60], currencyAt(p, 40, layout), stayAmount(p)),
    To_City: p[0] ?? '',
    Lodging_FromDate: p[1] ?? '',
    Lodging_ToDate: p[2] ?? '',
    Est_Boarding_Days: days,
    Est_Lodging_Days: nights,
    Estimated_Lodging_Day: p[7] ?? '',
    Estimated_Boarding_Day: p[8] ?? '',
    Hotel_Booking: p[13] ?? '',
    BookingType: p[14] ?? '',
    Booking_Code: p[15] ?? '',
    Agent_Code: deskCode(p[16]),
    Agent_Name: p[17] === undefined || p[17] === 'null' ? '' : p[17],
    Reason: p[18] ?? '',
    CheckInTime: checkIn,
    CheckOutTime: checkOut,
  };
}

export function incidentalRow(p: string[], n: Counted, layout: RecordLayout = {}): Row {
  return {
    ...lineBase(...numbered(p, n, layout.modify === true), p[3], p[7], p[4], p[39], currencyAt(p, 20, layout), p[1]),
    To_City: p[0] ?? '',
    Estimated_Incidental: p[1] ?? '',
    Reason: p[2] ?? '',
  };
}

/** A visa or insurance row: the line's own currency, its amount in base currency from the entry's factor. */
export function overheadRow(p: string[], n: Counted, visa: boolean, modify = false): Row {
  const own = modify ? (p[46] ?? '') : '';
  const row: Row = {
    ...lineBase(own !== '' ? own : n.next(), '0', p[11], p[12], p[44], p[45], [p[5], p[3], p[4]], p[1]),
    Estimated_Incidental: p[1] ?? '',
    Booking_Code: p[7] ?? '',
    BookingType: bookingName(p[7]),
    Agent_Code: deskCode(p[9]),
    Agent_Name: deskName(p[9]),
    Reason: p[10] ?? '',
    Lodging_FromDate: p[36] ?? '',
    Lodging_ToDate: p[37] ?? '',
  };
  if (visa) {
    row['Country_Name'] = COUNTRIES.find((c) => c.Location_Code === p[0])?.Location_Name ?? '';
    row['To_City'] = p[0] ?? '';
    row['VisaType'] = VISA_TYPES.find((v) => v.Code === p[6])?.Visa ?? '';
  } else {
    row['To_City'] = '';
    row['Est_Lodging_Days'] = p[6] ?? '';
  }
  return row;
}

/** What a trip row shows of its lines: the first travel day, the stay, and the cost in rupees. */
export function tripSummary(l: TripLines): Row {
  const stays = l.lodging;
  const cost = [...l.travel, ...stays, ...l.incidental].reduce((sum, r) => sum + rowBaseHundredths(r), 0);
  return {
    Travel_Date: day(l.travel[0]?.['Travel_Date']),
    // Days, not nights: the same figure the new requisition's overview shows for the stay.
    DAYS: String(stays.reduce((s, r) => s + (Number(r['Est_Boarding_Days']) || 0), 0)),
    Lodging_Date: stays.length > 0 ? `${day(stays[0]!['Lodging_FromDate'])} - ${day(stays[stays.length - 1]!['Lodging_ToDate'])}` : '',
    TripCost: plain(cost),
  };
}

/** The trips, lines, visa, insurance and advance of a new requisition, read from its "TRVS" record. */
export function storedFromSave(reqNo: string, fields: readonly string[]): Omit<SubmittedRequisition, 'owner' | 'listRow'> {
  let lineNo = 0;
  const counter: Counted = { next: () => String(++lineNo) };
  const f = (n: number) => fields[at(n)] ?? '';
  const tagged = [records(fields, 4), records(fields, 5), records(fields, 3)];
  const layout: RecordLayout = { domestic: f(8) !== '2' };
  const tripCount = Math.max(1, ...tagged.flat().map((p) => Number(p[p.length - 1]) + 1).filter(Number.isInteger));

  // Lines numbered trip by trip: travel, then lodging, then incidental; visa and insurance after them.
  const lines: TripLines[] = [];
  for (let trip = 0; trip < tripCount; trip++) {
    const of = (list: string[][]) => list.filter((p) => p[p.length - 1] === String(trip));
    lines.push({
      travel: of(tagged[0]!).map((p) => travelRow(p, counter, layout)),
      lodging: of(tagged[1]!).map((p) => lodgingRow(p, counter, layout)),
      incidental: of(tagged[2]!).map((p) => incidentalRow(p, counter, layout)),
    });
  }
  const visa = records(fields, 63).map((p) => overheadRow(p, counter, true));
  const insurance = records(fields, 64).map((p) => overheadRow(p, counter, false));

  const header: Row = {
    Req_No: reqNo,
    Req_Date: day(f(7), false),
    TravelType: f(8) === '2' ? 'International' : 'Domestic',
    Travel_code: f(8),
    DocUploadCount: '0',
    Journey_Start_Date: f(20),
    Journey_End_Date: f(21),
    PurposeOfTravel_name: PURPOSES.find((p) => p.Location_Code === f(18))?.Location_Name ?? '',
    PurposeOfTravel_Code: f(18),
    Reason: f(6),
    Approver: f(10),
    Next_Level: f(11),
    Next_LevelByPassable: f(58),
    Next_App_RoleCode: f(53),
    Next_LevelDesc: f(57),
  };
  const trips = lines.map((l, k): Row => {
    const travel = l.travel[0];
    const stays = l.lodging;
    const to = travel?.['To_City'] ?? stays[0]?.['To_City'] ?? l.incidental[0]?.['To_City'];
    return {
      ...header,
      ...tripSummary(l),
      TripId: String(k),
      FromCity_Name: cityName(travel?.['From_City']),
      ToCity_Name: cityName(to),
    };
  });

  const [a] = records(fields, 69);
  const advance: Row[] = a
    ? [
        {
          Req_No: reqNo,
          Initial_amount: a[0] ?? '',
          GL_NAME: LEDGER_GROUPS.find((g) => g.GLCode === a[3])?.GLName ?? '',
          GLCode: a[3] ?? '',
          Currency_Code: a[5] ?? '',
          Curr_ConvFactor: a[4] ?? '',
          RemarksName: ADVANCE_REASONS.find((r) => r.Location_Code === a[2])?.Location_Name ?? '',
          RemarksCode: a[2] ?? '',
          Booking_Code: '1',
          Vendor_Invoice_Date: a[7] ?? '',
          Adv_Closure_Date: a[8] ?? '',
        },
      ]
    : [];
  return { trips, lines, visa, insurance, advance };
}
