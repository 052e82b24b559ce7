/**
 * Money in hundredths. Amounts are computed on scaled integers, never on binary floating point,
 * so 1.1 x 3 is 3.30 and not 3.3000000000000003.
 */

interface Scaled {
  units: bigint;
  scale: number;
}

/** A plain decimal text or number ("12", "7.35", ".5", 8); null when it is none. Empty counts as 0. */
function scaled(value: unknown): Scaled | null {
  if (value === null || value === undefined) return { units: 0n, scale: 0 };
  const text = String(value).trim();
  if (text === '') return { units: 0n, scale: 0 };
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt((m[2] || '0') + fraction);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** Rounds half away from zero to hundredths. */
function toHundredths(v: Scaled): bigint {
  if (v.scale <= 2) return v.units * 10n ** BigInt(2 - v.scale);
  const div = 10n ** BigInt(v.scale - 2);
  const negative = v.units < 0n;
  const abs = negative ? -v.units : v.units;
  const rounded = (abs + div / 2n) / div;
  return negative ? -rounded : rounded;
}

function formatHundredths(h: bigint): string {
  const negative = h < 0n;
  const abs = negative ? -h : h;
  const whole = abs / 100n;
  const cents = String(abs % 100n).padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${cents}`;
}

/** The product of two amounts, rounded to two decimals ("12.5" x "7.35" = "91.88"); null when either is no number. */
export function multiplyMoney(a: unknown, b: unknown): string | null {
  const x = scaled(a);
  const y = scaled(b);
  if (x === null || y === null) return null;
  return formatHundredths(toHundredths({ units: x.units * y.units, scale: x.scale + y.scale }));
}

/** An amount rounded to two decimals ("96" = "96.00"); null when it is no number. */
export function roundMoney(value: unknown): string | null {
  const v = scaled(value);
  return v === null ? null : formatHundredths(toHundredths(v));
}

/** An amount text (commas dropped) or number in hundredths; null when it is none. */
function hundredthsOf(value: unknown): bigint | null {
  const v = scaled(typeof value === 'string' ? value.replace(/,/g, '') : value);
  return v === null ? null : toHundredths(v);
}

/** Hundredths as the shortest decimal text: 3030 = "30.3", 130000 = "1300", 125050 = "1250.5". */
function shortestHundredths(h: bigint): string {
  const text = formatHundredths(h);
  return text.replace(/\.?0+$/, '') || '0';
}

/**
 * The sum of amount texts in its shortest decimal form, summed in hundredths so 10.1 + 20.2 is "30.3"
 * and not "30.299999999999997". Empty amounts count as nothing; null when any amount is no number.
 * Commas (thousands separators) are dropped before reading.
 */
export function sumMoney(values: readonly unknown[]): string | null {
  let total = 0n;
  for (const value of values) {
    const h = hundredthsOf(value);
    if (h === null) return null;
    total += h;
  }
  return shortestHundredths(total);
}

/**
 * An amount converted by a factor, as the estimate forms show it: the exact product rounded to
 * hundredths, in its shortest form (100 x 83.5 = "8350", 12.5 x 1.1 = "13.75"). An empty text counts
 * as 0; "" when either is no number.
 */
export function convertedAmount(amount: unknown, factor: unknown): string {
  const product = multiplyMoney(amount, factor);
  return product === null ? '' : (shortestMoney(product) ?? '');
}

/**
 * The order of two amounts compared in hundredths: -1, 0 or 1; null when either is no number.
 * Commas are dropped and an empty amount counts as 0, as in `sumMoney`.
 */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = hundredthsOf(a);
  const y = hundredthsOf(b);
  if (x === null || y === null) return null;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Two amounts of the same value to the paisa ("1,300.00" and 1300); a text that is no number equals nothing. */
export function sameMoney(a: unknown, b: unknown): boolean {
  return compareMoney(a, b) === 0;
}

/** Zero to the paisa; an empty amount counts as zero. */
export function isZeroMoney(value: unknown): boolean {
  return hundredthsOf(value) === 0n;
}

/** An amount in its shortest decimal text (1300, 1250.5); null when it is no number. */
export function shortestMoney(value: unknown): string | null {
  const h = hundredthsOf(value);
  return h === null ? null : shortestHundredths(h);
}
