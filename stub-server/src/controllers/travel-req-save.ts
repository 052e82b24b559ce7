// SaveTravelReq: the whole requisition in one record of 69 fields after the GUID. Every line record
// of a segment must have its layout's "|" field count (the trip tag included where one is carried).
import { storeRequisition } from '../data/travel-requisitions.ts';
import { HttpError } from '../protocol.ts';
import type { ActionHandler } from './types.ts';

const FIELDS = 69;
/** Fields of the record as numbered from the head (field 1); index = number - 2. */
const at = (n: number) => n - 2;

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
    const reqNo = modify ? (f[at(68)] ?? '') : `TRQ/27/${String(101 + saved++).padStart(4, '0')}`;
    const travelType = f[at(8)] === '2' ? 'International' : 'Domestic';
    storeRequisition({
      owner: ctx.userId(),
      listRow: {
        Req_No: reqNo,
        Type: 'TravelReq',
        TravelType: travelType,
        PurposeOfTravel_name: f[at(6)] ?? '',
        City: '',
        StartEndDate: `${f[at(20)] ?? ''} - ${f[at(21)] ?? ''}`,
        ReqUserName: '',
        DocUploadCount: '0',
        Claimlinecount: '0',
        Amount: '',
      },
      trips: [],
      lines: [],
      visa: [],
      insurance: [],
      advance: [],
    });
    return ctx.reply(`Travel Requisition ${reqNo} ${modify ? 'modified' : 'saved'} successfully`);
  },
};
