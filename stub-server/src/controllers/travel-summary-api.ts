// Controller "TravelSummaryAPI": the employee's travel claim summaries: the list, the categories of
// the form, the modify load and the submit.
import {
  TRAVEL_CATEGORIES,
  categoryOf,
  detailOf,
  findSummary,
  newClaimNumber,
  resetSummaryForms,
  submitSummary,
  summariesOf,
  travelTypeOf,
  type SummaryLine,
} from '../data/travel-summaries.ts';
import { settleUploads, uploadCount } from '../data/uploads.ts';
import { HttpError } from '../protocol.ts';
import type { Controller } from './types.ts';

export const ACT_NEW_SUMMARY = 'S2265';
export const ACT_MODIFY_SUMMARY = 'S2266';
export const MSG_TOTAL_MISMATCH = 'Total Amount does not match the category amounts';
export const MSG_SUMMARY_NOT_FOUND = 'Travel Summary not found';

/** An amount text in hundredths; null when it is none. */
function hundredths(text: string): bigint | null {
  const m = /^(\d{1,7})(?:\.(\d{0,2}))?$/.exec(text);
  if (!m) return null;
  return BigInt(m[1]!) * 100n + BigInt((m[2] ?? '').padEnd(2, '0'));
}

/** "lineNo-code-amount~" entries; a 400 for a malformed one. */
function parseLines(text: string, type: string): SummaryLine[] {
  if (!text.endsWith('~')) throw new HttpError(400, `category amounts must end with "~", got ${JSON.stringify(text)}`);
  return text
    .slice(0, -1)
    .split('~')
    .map((entry) => {
      const [lineNo = '', code = '', amount = '', ...rest] = entry.split('-');
      if (rest.length > 0 || categoryOf(type, lineNo)?.Category_Code !== code) {
        throw new HttpError(400, `category entry ${JSON.stringify(entry)} is no "lineNo-code-amount" of travel type ${type}`);
      }
      if (amount !== '' && hundredths(amount) === null) throw new HttpError(400, `category amount ${JSON.stringify(amount)} is no amount`);
      return { lineNo, code, amount };
    });
}

/** The modify reply: one entry per category of the stored type, each with the summary's values. */
function modifyEntries(userId: string, claimNo: string): Record<string, string>[] | null {
  const row = findSummary(userId, claimNo);
  const detail = detailOf(userId, claimNo);
  if (!row || !detail) return null;
  const type = travelTypeOf(row);
  return TRAVEL_CATEGORIES.filter((c) => c.TravelType === type).map((c) => ({
    ...c,
    Line_Amount: detail.lines.find((l) => l.lineNo === c.LineNo_OnTravelType)?.amount ?? '',
    LineDocumentsCount: String(uploadCount(claimNo, 'SUM', c.LineNo_OnTravelType)),
    Claim_Type: type,
    Exp_Claim_No: claimNo,
    Trip_Id: detail.Trip_Id,
    User_Remarks: detail.User_Remarks,
    Additional_Remarks: detail.Additional_Remarks,
    Start_Date: detail.Start_Date,
    End_Date: detail.End_Date,
    UDocument_Code: detail.UDocument_Code,
  }));
}

export const travelSummaryApi: Controller = {
  name: 'TravelSummaryAPI',
  actions: {
    // session id, empty; the user's summaries, newest first
    ModifyListClaimTravelsummaryAPI: {
      fields: (f) => {
        if (f.length !== 2) return `expects 2 field(s) after the GUID, got ${f.length}`;
        return f[1] === '' ? null : `field 2 must be empty, got ${JSON.stringify(f[1])}`;
      },
      sessionIdAt: 0,
      handle: (ctx) => ctx.reply(summariesOf(ctx.userId())),
    },

    // session id, travel type (empty), category (empty); the categories of both types
    TravelSummaryCategoryAPI: {
      fields: 3,
      sessionIdAt: 0,
      handle: (ctx) => ctx.reply(TRAVEL_CATEGORIES),
    },

    // session id, claim number; the stored summary's entries
    ModifyTravelsummaryAPI: {
      fields: 2,
      sessionIdAt: 0,
      handle: (ctx) => {
        const entries = modifyEntries(ctx.userId(), ctx.request.fields[1] ?? '');
        return entries ? ctx.reply(entries) : ctx.refuse(MSG_SUMMARY_NOT_FOUND);
      },
    },

    // the 17 fields of the summary record; element 2 a message naming the stored summary
    SubmitTravelSummaryAPI: {
      fields: 17,
      sessionIdAt: 0,
      handle: (ctx) => {
        const [, claimNo = '', type = '', flag, tripId = '', start = '', end = '', userRemarks = '', amounts = '', code, additional = '', total = '', activity, transId = '', reference = '', codes = '', last] =
          ctx.request.fields;
        if (flag !== '1') throw new HttpError(400, `field 4 must be "1", got ${JSON.stringify(flag)}`);
        if (code !== 'A239') throw new HttpError(400, `field 10 must be "A239", got ${JSON.stringify(code)}`);
        if (last !== '') throw new HttpError(400, `field 17 must be empty, got ${JSON.stringify(last)}`);
        const expected = claimNo === '' ? ACT_NEW_SUMMARY : ACT_MODIFY_SUMMARY;
        if (activity !== expected) throw new HttpError(400, `field 13 must be ${JSON.stringify(expected)} with claim number ${JSON.stringify(claimNo)}, got ${JSON.stringify(activity)}`);
        if (type !== '1' && type !== '2') throw new HttpError(400, `field 3 must be "1" or "2", got ${JSON.stringify(type)}`);
        const tilde = codes.indexOf('~');
        if (tilde < 0) throw new HttpError(400, `field 16 must hold "~", got ${JSON.stringify(codes)}`);
        if (!/^\d{8}$/.test(start) || !/^\d{8}$/.test(end)) throw new HttpError(400, `fields 6 and 7 must be yyyyMMdd, got ${JSON.stringify([start, end])}`);

        const userId = ctx.userId();
        const lines = parseLines(amounts, type);
        const sum = lines.reduce((acc, l) => acc + (l.amount === '' ? 0n : hundredths(l.amount)!), 0n);
        if (hundredths(total) !== sum) return ctx.refuse(MSG_TOTAL_MISMATCH);
        if (claimNo !== '' && !findSummary(userId, claimNo)) return ctx.refuse(MSG_SUMMARY_NOT_FOUND);

        const uploaded = codes.slice(0, tilde).split(',').filter((c) => c !== '');
        const deleted = codes.slice(tilde + 1).split(',').filter((c) => c !== '');
        const kept = [...new Set(uploaded)].filter((c) => !deleted.includes(c));
        const number = claimNo === '' ? newClaimNumber() : claimNo;
        settleUploads(reference, number, deleted);
        submitSummary(userId, number, type, total, uploadCount(number, 'SUM'), {
          Trip_Id: tripId, User_Remarks: userRemarks, Additional_Remarks: additional, Start_Date: start, End_Date: end, lines, UDocument_Code: kept.join(','), transId,
        });
        return ctx.reply(`Travel Summary ${number} ${claimNo === '' ? 'Submitted' : 'Updated'} Successfully`);
      },
    },
  },
  reset: resetSummaryForms,
};
