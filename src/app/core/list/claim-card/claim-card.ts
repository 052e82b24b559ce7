import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The texts a claim card shows; the status list's and the past list's rows both carry them. */
export interface ClaimCardRow {
  Exp_Claim_No: string;
  Exp_Claim_Type: string;
  Vendor_Name?: string;
  Vendor_Bill_Brief: string;
  StartEndDate: string;
  User_Name: string;
  Expense_Status: string;
  QueryNoCount: string;
  DocumentCount: string;
  Claimlinecount: string;
  /** With thousands commas. */
  Amount: string;
  Original_Amt: string;
}

/** Every claim row must carry its number; a row without one is not shown. */
export const CLAIM_ROW_KEYS = ['Exp_Claim_No'] as const;

/** What the keyword search of a claim list looks in: number, kind, brief, dates, status and both amounts. */
export function claimSearchFields(r: ClaimCardRow): readonly unknown[] {
  return [r.Exp_Claim_No, r.Exp_Claim_Type, r.Vendor_Bill_Brief, r.StartEndDate, r.Expense_Status, r.Original_Amt, r.Amount];
}

/** Where a card shows the status: after the user's name, on a line of its own, or not at all. */
export type ClaimCardStatus = 'afterUser' | 'ownLine' | null;

/**
 * One claim of a claim list: number and kind, the texts, the query and document counts, the
 * total. The whole card is one tap target; `choose` tells the list it was tapped.
 */
@Component({
  selector: 'app-claim-card',
  templateUrl: './claim-card.html',
  styleUrl: './claim-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'card',
    role: 'button',
    tabindex: '0',
    '(click)': 'choose.emit()',
    '(keydown.enter)': 'choose.emit()',
  },
})
export class ClaimCard {
  readonly row = input.required<ClaimCardRow>();
  /** The style of the kind label; null shows no kind label. */
  readonly kindStyle = input<string | null>(null);
  readonly totalLabel = input('');
  readonly vendorLine = input(false);
  readonly hideEmptyBrief = input(false);
  readonly status = input<ClaimCardStatus>(null);
  /** With the status on its own line: the reduction beside it, when there is one. */
  readonly reducedText = input<string | null>(null);
  readonly choose = output<void>();
}
