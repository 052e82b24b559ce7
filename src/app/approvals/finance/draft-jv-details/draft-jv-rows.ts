import { text as shown } from '../../../core/format/shown-text';

/** One entry of the draft journal voucher reply. */
export interface DraftJvRow {
  Posting_DateTime?: unknown;
  VoucherNo?: unknown;
  Exp_Claim_No?: unknown;
  Exp_Claim_Date?: unknown;
  Invoice_No?: unknown;
  F0?: unknown;
  F1?: unknown;
  Exp_Description?: unknown;
  GL_Code?: unknown;
  Posting_GLcode?: unknown;
  GL_Name?: unknown;
  DC?: unknown;
  Amount?: unknown;
}

/** What the posting overview hands the dialog. */
export interface DraftJvDialogData {
  _claimtype: unknown;
  _lblPosting_DateTime: unknown;
  _lblVoucherNo: unknown;
  _lblExp_Claim_No: unknown;
  _lblExp_Claim_Date: unknown;
  _lblInvoice_No: unknown;
  DraftJVList?: unknown;
}


/** Three values with "--" between them; a missing one shows as nothing and both separators stay. */
export function joinedCell(a: unknown, b: unknown, c: unknown): string {
  return [a, b, c].map(shown).join('--');
}

/** The server appends the debit/credit letter to the amount: the text less its last character. */
export function voucherAmount(amount: unknown): string {
  return shown(amount).slice(0, -1);
}

export interface VoucherLine {
  readonly place: string;
  readonly gl: string;
  readonly dc: string;
  readonly amount: string;
}

/** The grid lines of a voucher list; anything but a list gives none. */
export function voucherLines(list: unknown): VoucherLine[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is DraftJvRow => typeof r === 'object' && r !== null)
    .map((r) => ({
      place: joinedCell(r.F0, r.F1, r.Exp_Description),
      gl: joinedCell(r.GL_Code, r.Posting_GLcode, r.GL_Name),
      dc: shown(r.DC),
      amount: voucherAmount(r.Amount),
    }));
}

/** The dialog data from the voucher list as the overview holds it; header values from its first row. */
export function draftJvDialogData(title: unknown, list: unknown): DraftJvDialogData {
  const first: DraftJvRow = Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null ? list[0] : {};
  return {
    _claimtype: title,
    _lblPosting_DateTime: first.Posting_DateTime,
    _lblVoucherNo: first.VoucherNo,
    _lblExp_Claim_No: first.Exp_Claim_No,
    _lblExp_Claim_Date: first.Exp_Claim_Date,
    _lblInvoice_No: first.Invoice_No,
    DraftJVList: list,
  };
}
