import { text } from '../format/shown-text';

/** Amount texts come grouped by the server (Indian style, 1,23,456.00); every comma goes. */
export function withoutCommas(amount: unknown): string {
  return text(amount).replace(/,/g, '');
}

/** The number an amount text stands for; NaN for a missing or non-numeric text. */
export function amountValue(text: unknown): number {
  const plain = withoutCommas(text).trim();
  return plain === '' ? NaN : Number(plain);
}
