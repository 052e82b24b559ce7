// SaveTravelReq: the whole requisition in one record of 69 fields after the GUID. Every line record
// of a segment must have its layout's "|" field count (the trip tag included where one is carried).
import { inr } from '../data/claims.ts';
import { PURPOSES } from '../data/travel.ts';
import { MSG_REQUISITION_NOT_FOUND, type SubmittedRequisition, findRequisition, storeRequisition } from '../data/travel-requisitions.ts';
import { findUser } from '../data/users.ts';
import { HttpError } from '../protocol.ts';
import { at, cityName, day, hundredths, plain, records, storedFromSave } from './travel-req-stored.ts';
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

/** Where each segment's records carry their amount ("|" part, from 0). */
const AMOUNT_AT: Record<number, number> = { 3: 1, 4: 2, 5: 9, 63: 1, 64: 1 };

/** The city of the first incidental or lodging line, by name. */
function listCity(fields: readonly string[]): string {
  const code = [fields[at(3)], fields[at(5)]].map((t) => t?.split('|')[0] ?? '').find((c) => c !== '') ?? '';
  return cityName(code);
}

/** Hundredths as the list shows them ("12,34,567.50"). */
const listMoney = (hundredths: number): string => inr(hundredths / 100);

/** The requisition's total, from every line record, as the list shows it. */
function listAmount(fields: readonly string[]): string {
  let sum = 0;
  for (const [field, part] of Object.entries(AMOUNT_AT)) {
    for (const parts of records(fields, Number(field))) sum += hundredths(parts[part]);
  }
  return listMoney(sum);
}

/**
 * A modification laid over the stored requisition, as far as its lists show it: each trip the
 * record carries lines of costs what they add up to, an edited visa or insurance row and the
 * advance take their new amounts, and the list row the new total.
 */
function applyModification(req: SubmittedRequisition, fields: readonly string[]): void {
  const tripCosts = new Map<number, number>();
  for (const field of [3, 4, 5]) {
    for (const parts of records(fields, field)) {
      const trip = Number(parts[parts.length - 1]);
      tripCosts.set(trip, (tripCosts.get(trip) ?? 0) + hundredths(parts[AMOUNT_AT[field]!]));
    }
  }
  for (const [trip, cost] of tripCosts) {
    const row = req.trips[trip];
    if (row) row['TripCost'] = plain(cost);
  }
  for (const [field, rows] of [[63, req.visa], [64, req.insurance]] as const) {
    for (const parts of records(fields, field)) {
      const row = rows.find((r) => r['Req_LineNo'] === parts[parts.length - 1]);
      if (row) row['Estimated_Incidental'] = parts[1] ?? '';
    }
  }
  const [advance] = records(fields, 69);
  if (advance && req.advance[0]) req.advance[0]['Initial_amount'] = advance[0] ?? '';
  const total = [...req.trips.map((t) => t['TripCost']), ...req.visa.map((v) => v['Estimated_Incidental']), ...req.insurance.map((i) => i['Estimated_Incidental'])]
    .reduce((sum, amount) => sum + hundredths(String(amount ?? '').replace(/,/g, '')), 0);
  req.listRow['Amount'] = listMoney(total);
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
        Amount: listAmount(f),
      },
      ...storedFromSave(reqNo, f),
    });
    return ctx.reply(`Travel Requisition ${reqNo} saved successfully`);
  },
};
