/** What an opener hands the reduce-amount dialog. */
export interface ReduceAmountData {
  /** The amount (or quantity) asked for, possibly with thousands commas. */
  OriginalAmt: string;
  /** Shown at the top. */
  Description: string;
  /** "advance" refuses a zero. */
  Type?: string;
  /** "PR" from a requisition line. */
  Requisition?: string;
  /** The requisition line's type: "V" reduced by value, anything else by quantity. */
  TransType?: string;
}

/** The label of the input: value or quantity of a requisition line, else the amount. */
export function reductionLabelKey(data: Pick<ReduceAmountData, 'Requisition' | 'TransType'>): string {
  if (data.Requisition === 'PR') return data.TransType === 'V' ? 'ReductionValue' : 'ReductionQty';
  return 'ReductionAmt';
}
