// SaveTravelReq: the whole requisition in one record of 69 fields after the GUID. Every line record
// of a segment must have its layout's "|" field count (the trip tag included where one is carried).
import { inr } from '../data/claims.ts';
import { PURPOSES } from '../data/travel.ts';
import { MSG_REQUISITION_NOT_FOUND, type SubmittedRequisition, baseHundredths, findRequisition, rowBaseHundredths, storeRequisition } from '../data/travel-requisitions.ts';
import { findUser } from '../data/users.ts';
import { HttpError } from '../protocol.ts';
import {
  type Counted,
  at,
  cityName,
  day,
  incidentalRow,
  lodgingRow,
  overheadRow,
  records,
  storedFromSave,
  travelRow,
  tripSummary,
} from './travel-req-stored.ts';
import type { ActionHandler } from './types.ts';

const FIELDS = 69;

interface SegmentRule {
  field: number;
  name: string;
  /** "|" parts of one record with "TRVS"; "TRVM" adds the line number. */
  parts: number;
  tagged: boolean;
}

const SEGMENTS: readonly SegmentRule[] = [
  { field: 3, name: 'incidental', parts: 40, tagged: true },
  { field: 4, name: 'travel', parts: 61, tagged: true },
  { field: 5, name: 'lodging', parts: 61, tagged: true },
  { field: 63, name: 'visa', parts: 46, tagged: false },
  { field: 64, name: 'insurance', parts: 46, tagged: false },
];
const ADVANCE_PARTS = 9;

let saved = 0;

/** The city of the first incidental or lodging line, by name. */
function listCity(fields: readonly string[]): string {
  const code = [fields[at(3)], fields[at(5)]].map((t) => t?.split('|')[0] ?? '').find((c) => c !== '') ?? '';
  return cityName(code);
}

/** Hundredths as the list shows them ("12,34,567.50"). */
const listMoney = (hundredths: number): string => inr(hundredths / 100);

/** The requisition's total in rupees: every trip's cost, visa and insurance row, as the list shows it. */
function listAmount(req: Pick<SubmittedRequisition, 'trips' | 'visa' | 'insurance'>): string {
  const trips = req.trips.reduce((sum, t) => sum + baseHundredths(t['TripCost'], '1'), 0);
  return listMoney([...req.visa, ...req.insurance].reduce((sum, r) => sum + rowBaseHundredths(r), trips));
}

/** The next free line number of a requisition. */
function lineCounter(req: SubmittedRequisition): Counted {
  const rows = [...req.lines.flatMap((l) => [...l.travel, ...l.lodging, ...l.incidental]), ...req.visa, ...req.insurance];
  let last = rows.reduce((max, r) => Math.max(max, Number(r['Req_LineNo']) || 0), 0);
  return { next: () => String(++last) };
}

/** A row the record replaces keeps what the record does not carry (names the server holds). */
function replaceRows(rows: Record<string, string>[], incoming: Record<string, string>[]): Record<string, string>[] {
  const result = [...rows];
  for (const row of incoming) {
    const at = result.findIndex((r) => r['Req_LineNo'] === row['Req_LineNo']);
    if (at >= 0) result[at] = { ...result[at], ...row };
    else result.push(row);
  }
  return result;
}

/**
 * A modification stored whole: each trip the record carries lines of takes those lines (its
 * earlier lines of a kind the record carries are replaced), every other trip stays as it was, with
 * or without lines; edited visa and insurance rows and the advance take their new values, and the
 * trip rows and the list row their new totals in rupees.
 */
function applyModification(req: SubmittedRequisition, fields: readonly string[]): void {
  const n = lineCounter(req);
  const kinds = [
    [4, 'travel', travelRow],
    [5, 'lodging', lodgingRow],
    [3, 'incidental', incidentalRow],
  ] as const;
  const layout = { modify: true, domestic: req.trips[0]?.['Travel_code'] !== '2' };
  const touched = new Set<number>();
  for (const [field, kind, build] of kinds) {
    const byTrip = new Map<number, Record<string, string>[]>();
    for (const parts of records(fields, field)) {
      const row = build(parts, n, layout);
      const trip = Number(row['Ref_ReqLine_No']);
      byTrip.set(trip, [...(byTrip.get(trip) ?? []), row]);
    }
    for (const [trip, rows] of byTrip) {
      while (req.lines.length <= trip) req.lines.push({ travel: [], lodging: [], incidental: [] });
      // The hub hands on every line of the kind for its trip, so they replace the stored ones.
      req.lines[trip]![kind] = rows.map((r) => ({ ...(req.lines[trip]![kind].find((o) => o['Req_LineNo'] === r['Req_LineNo']) ?? {}), ...r }));
      touched.add(trip);
    }
  }
  for (const trip of touched) {
    const header = req.trips[0] ?? {};
    while (req.trips.length <= trip) req.trips.push({ ...header, TripId: String(req.trips.length), FromCity_Name: '', ToCity_Name: '', TripCost: '0.00' });
    req.trips[trip] = { ...req.trips[trip]!, ...tripSummary(req.lines[trip]!) };
    const first = req.lines[trip]!.travel[0];
    if (first?.['From_City']) {
      req.trips[trip]!['FromCity_Name'] = cityName(first['From_City']);
      req.trips[trip]!['ToCity_Name'] = cityName(first['To_City']);
    }
  }
  req.visa = replaceRows(req.visa, records(fields, 63).map((p) => overheadRow(p, n, true, true)));
  req.insurance = replaceRows(req.insurance, records(fields, 64).map((p) => overheadRow(p, n, false, true)));
  const [advance] = records(fields, 69);
  if (advance && req.advance[0]) req.advance[0]['Initial_amount'] = advance[0] ?? '';
  req.listRow['Amount'] = listAmount(req);
}

/** Why a segment is wrong, or null. */
function segmentFault(text: string, rule: SegmentRule, modify: boolean): string | null {
  if (text === '') return null;
  const expected = rule.parts + (modify ? 1 : 0) + (rule.tagged ? 1 : 0);
  for (const [i, record] of text.split('^').entries()) {
    const parts = record.split('|');
    if (parts.length !== expected) return `record ${i + 1} has ${parts.length} fields, ${expected} expected`;
    if (rule.tagged && !/^\d+$/.test(parts[parts.length - 1] ?? '')) return `record ${i + 1} carries no trip tag`;
  }
  return null;
}

export function resetSavedRequisitions(): void {
  saved = 0;
}

export const saveTravelReq: ActionHandler = {
  fields: (f) => (f.length !== FIELDS ? `${FIELDS} fields expected, got ${f.length}` : null),
  sessionIdAt: 0,
  handle: (ctx) => {
    const f = ctx.request.fields;
    const marker = f[at(67)];
    if (marker !== 'TRVS' && marker !== 'TRVM') throw new HttpError(400, `SaveTravelReq: marker ${JSON.stringify(marker)} in field 67`);
    const modify = marker === 'TRVM';
    for (const rule of SEGMENTS) {
      const fault = segmentFault(f[at(rule.field)] ?? '', rule, modify);
      if (fault) throw new HttpError(400, `SaveTravelReq: field ${rule.field} (${rule.name}): ${fault}`);
    }
    const advance = f[at(69)] ?? '';
    if (advance !== '' && advance.split('|').length !== ADVANCE_PARTS) throw new HttpError(400, 'SaveTravelReq: field 69 (advance) is no 9-field record');
    if (modify) {
      // A modification keeps the requisition where the lists show it, with its new amounts.
      const reqNo = f[at(68)] ?? '';
      const existing = findRequisition(ctx.userId(), reqNo);
      if (!existing) return ctx.refuse(MSG_REQUISITION_NOT_FOUND);
      applyModification(existing, f);
      storeRequisition(existing);
      return ctx.reply(`Travel Requisition ${reqNo} modified successfully`);
    }
    const reqNo = `TRQ/27/${String(101 + saved++).padStart(4, '0')}`;
    const travelType = f[at(8)] === '2' ? 'International' : 'Domestic';
    const stored = storedFromSave(reqNo, f);
    storeRequisition({
      owner: ctx.userId(),
      listRow: {
        Req_No: reqNo,
        Type: 'TravelReq',
        TravelType: travelType,
        PurposeOfTravel_name: PURPOSES.find((p) => p.Location_Code === f[at(18)])?.Location_Name ?? '',
        City: listCity(f),
        StartEndDate: `${day(f[at(20)])} - ${day(f[at(21)])}`,
        ReqUserName: findUser(ctx.userId())?.name ?? '',
        DocUploadCount: '0',
        Claimlinecount: String(SEGMENTS.reduce((n, rule) => n + ((f[at(rule.field)] ?? '') === '' ? 0 : (f[at(rule.field)] ?? '').split('^').length), 0)),
        Amount: listAmount(stored),
      },
      ...stored,
    });
    return ctx.reply(`Travel Requisition ${reqNo} saved successfully`);
  },
};
