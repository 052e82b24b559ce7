import { withoutCommas } from '../../core/list/amount-text';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { text } from '../../core/format/shown-text';

/** The few rules every dashboard shows its values by; no screen state here. */

/** A ring: one value per segment, one colour per value. */
export interface Ring {
  readonly values: readonly number[];
  readonly colours: readonly string[];
}

/** The value a ring with nothing to show holds: one full ring in the first colour. */
export const PLACEHOLDER_VALUE = 1500;

export function placeholderRing(colour: string): Ring {
  return { values: [PLACEHOLDER_VALUE], colours: [colour] };
}

/** An empty ring of n segments, before the reply arrives. */
export function emptyRing(colours: readonly string[]): Ring {
  return { values: colours.map(() => 0), colours };
}

/** Rows of a reply element; anything that is not a list of objects gives none. */
export function rowsOf<T extends object>(element: unknown): T[] {
  return Array.isArray(element) ? (element.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

/** A server amount shown as it came, followed by "K"; an amount never filled shows nothing. */
export function shownAmount(tile: AmountTile | undefined): string {
  if (tile === undefined) return '';
  const a = tile.amount;
  return `${text(a)}K`;
}

/**
 * Whether a tile's amount counts as zero for a tap: a text that reads as zero ("0.0", "0") or
 * an empty text is zero; an amount that was never filled is not.
 */
export function isZeroAmount(tile: AmountTile | undefined): boolean {
  if (tile === undefined) return false;
  const a = tile.amount;
  if (typeof a === 'number') return a === 0;
  return typeof a === 'string' && Number(withoutCommas(a)) === 0;
}

/** A decimal number read from an amount text, its grouping commas dropped; anything else (an empty text) is null. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const plain = withoutCommas(value);
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(plain)) return null;
  return parseFloat(plain);
}

// ---------------------------------------------------------------------------------------------
// Status tiles of the personal and pending-approval dashboards

export interface AmountRow {
  status?: unknown;
  Amount?: unknown;
}

/** A filled status tile. */
export interface AmountTile {
  readonly amount: unknown;
  readonly label: string;
}

export interface StatusTileSpec<K extends string> {
  /** The server's `status` text, compared exactly. */
  readonly status: string;
  readonly key: K;
  /** Dictionary key of the label shown when the reply gives none. */
  readonly defaultLabel: string;
  /** Place in the ring (0 first), or null for the centre. */
  readonly ring: number | null;
  readonly colour: string | null;
  /** A null or empty amount shows as "0.0" instead of the bare "K". */
  readonly emptyShowsZero?: boolean;
}

export type PersonalTileKey = 'Draft' | 'Notes' | 'PendingApproval' | 'ApprovedNotPaid' | 'Total';
export type PendingTileKey = 'Submitted' | 'UnderApproval' | 'Total';

export const PERSONAL_TILES: readonly StatusTileSpec<PersonalTileKey>[] = [
  { status: 'Draft', key: 'Draft', defaultLabel: G.gbl_Draft, ring: 0, colour: 'rgba(114,196,217,1)' },
  { status: 'Notes', key: 'Notes', defaultLabel: G.gbl_Notes, ring: 1, colour: 'rgba(238,103,35,1)', emptyShowsZero: true },
  { status: 'Pending Approval', key: 'PendingApproval', defaultLabel: G.gbl_PendingApproval, ring: 2, colour: 'rgba(237,229,116,1)' },
  { status: G.gbl_ApprNotPaid, key: 'ApprovedNotPaid', defaultLabel: G.gbl_ApprovedNotPaid, ring: 3, colour: 'rgba(115,105,235,1)' },
  { status: G.gbl_Total, key: 'Total', defaultLabel: G.gbl_Total, ring: null, colour: null },
];

export const PENDING_TILES: readonly StatusTileSpec<PendingTileKey>[] = [
  { status: G.gbl_Submitted, key: 'Submitted', defaultLabel: G.gbl_Submitted, ring: 0, colour: 'rgba(114,196,217,1)' },
  { status: G.gbl_Under_Approval, key: 'UnderApproval', defaultLabel: G.gbl_UnderApproval, ring: 1, colour: 'rgba(115,105,235,1)' },
  { status: G.gbl_Total, key: 'Total', defaultLabel: G.gbl_Total, ring: null, colour: null },
];

/** The legend dot of each tile, by key. */
export function tileDots<K extends string>(specs: readonly StatusTileSpec<K>[]): Record<K, string> {
  return Object.fromEntries(specs.map((t) => [t.key, t.colour])) as Record<K, string>;
}

export function ringColours<K extends string>(specs: readonly StatusTileSpec<K>[]): string[] {
  return ringSpecs(specs).map((s) => s.colour as string);
}

function ringSpecs<K extends string>(specs: readonly StatusTileSpec<K>[]): StatusTileSpec<K>[] {
  return specs.filter((s) => s.ring !== null).sort((a, b) => (a.ring as number) - (b.ring as number));
}

export interface StatusDashboard<K extends string> {
  readonly tiles: Readonly<Record<K, AmountTile>>;
  readonly ring: Ring;
}

/**
 * Fills the status tiles and the ring from the rows of a reply. With no row carrying a non-empty
 * amount every tile shows "0.0" under its default label and the ring is the placeholder.
 */
export function fillStatusTiles<K extends string>(
  specs: readonly StatusTileSpec<K>[],
  element: unknown,
  translate: (key: string) => string,
): StatusDashboard<K> {
  const rows = rowsOf<AmountRow>(element);
  const tiles = {} as Record<K, AmountTile>;
  for (const s of specs) tiles[s.key] = { amount: G.gbl_ZeroWithOneDecimal, label: translate(s.defaultLabel) };
  const hasData = rows.some((r) => typeof r.Amount === 'string' && r.Amount !== '');
  if (!hasData) return { tiles, ring: placeholderRing(ringSpecs(specs)[0].colour as string) };

  for (const row of rows) {
    const spec = specs.find((s) => s.status === row.status);
    if (!spec) continue;
    const empty = row.Amount === null || row.Amount === undefined || row.Amount === '';
    const amount = spec.emptyShowsZero && empty ? G.gbl_ZeroWithOneDecimal : row.Amount;
    tiles[spec.key] = { amount, label: translate(spec.status) };
  }
  const ring = ringSpecs(specs);
  return {
    tiles,
    ring: { values: ring.map((s) => readDecimal(tiles[s.key].amount) ?? 0), colours: ring.map((s) => s.colour as string) },
  };
}

// ---------------------------------------------------------------------------------------------
// Recent settlements

export interface SettlementRow {
  WMY?: unknown;
  Reduced?: unknown;
  Paid?: unknown;
  Rejected?: unknown;
}

export interface PeriodAmounts {
  readonly Reduced: string;
  readonly Rejected: string;
  readonly Paid: string;
}

export type Period = 'W' | 'M' | 'Y';
export type Settlements = Readonly<Record<Period, PeriodAmounts>>;

const PERIOD_OF: Readonly<Record<string, Period>> = { [G.gbl_Week]: 'W', [G.gbl_Month]: 'M', [G.gbl_Year]: 'Y' };

export function emptySettlements(): Settlements {
  const zero: PeriodAmounts = { Reduced: G.gbl_ZeroWithOneDecimal, Rejected: G.gbl_ZeroWithOneDecimal, Paid: G.gbl_ZeroWithOneDecimal };
  return { W: zero, M: zero, Y: zero };
}

/** Reads the settlement rows in order; an empty, null, missing or 0 value keeps what the period held. */
export function fillSettlements(element: unknown): Settlements {
  const out: Record<Period, PeriodAmounts> = { ...emptySettlements() };
  for (const row of rowsOf<SettlementRow>(element)) {
    const period = typeof row.WMY === 'string' && Object.hasOwn(PERIOD_OF, row.WMY) ? PERIOD_OF[row.WMY] : null;
    if (!period) continue;
    const held = out[period];
    out[period] = {
      Reduced: settlementValue(row.Reduced, held.Reduced),
      Rejected: settlementValue(row.Rejected, held.Rejected),
      Paid: settlementValue(row.Paid, held.Paid),
    };
  }
  return out;
}

function settlementValue(value: unknown, held: string): string {
  return value === undefined || value === null || value === '' || value === 0 ? held : String(value);
}

// ---------------------------------------------------------------------------------------------
// Manager dashboard: pending approvals by category

export interface CategoryRow {
  Sorting?: unknown;
  Type?: unknown;
  ClaimCount?: unknown;
}

export type CategoryCode = 'Vendor' | 'Employee' | 'Petty Cash' | 'Advance';

export interface CategorySpec {
  readonly sorting: string;
  readonly code: CategoryCode;
  readonly defaultLabel: string;
  readonly ring: number;
  readonly ringColour: string;
  readonly dotColour: string;
}

export const CATEGORIES: readonly CategorySpec[] = [
  { sorting: '1', code: 'Vendor', defaultLabel: G.gbl_Vendor, ring: 3, ringColour: '#67b8d1', dotColour: '#61b0cb' },
  { sorting: '2', code: 'Employee', defaultLabel: G.gbl_Employee, ring: 0, ringColour: '#59c5b0', dotColour: '#55c2ad' },
  { sorting: '3', code: 'Petty Cash', defaultLabel: G.gbl_Petty_Cash, ring: 2, ringColour: '#577ecc', dotColour: '#577ecc' },
  { sorting: '4', code: 'Advance', defaultLabel: G.gbl_Advance, ring: 1, ringColour: '#7e74ef', dotColour: '#776eec' },
];

const CATEGORIES_BY_RING = [...CATEGORIES].sort((a, b) => a.ring - b.ring);
export const CATEGORY_RING_COLOURS = CATEGORIES_BY_RING.map((c) => c.ringColour);

/** A filled category tile: the count as received and its label. */
export interface CountTile {
  readonly count: unknown;
  readonly label: string;
}

/** Missing, null, empty or a text that reads as zero. */
export function isZeroCount(count: unknown): boolean {
  if (count === undefined || count === null) return true;
  if (typeof count === 'number') return count === 0;
  return typeof count === 'string' && (count.trim() === '' || Number(count) === 0);
}

/** A tile opens the list unless its filled count is zero; a tile never filled opens it too. */
export function tileOpensList(tile: CountTile | undefined): boolean {
  return tile === undefined || !isZeroCount(tile.count);
}

function countValue(count: unknown): number {
  if (isZeroCount(count)) return 0;
  const n = Number(count);
  return Number.isFinite(n) ? n : 0;
}

export interface CategoryDashboard {
  readonly tiles: Readonly<Partial<Record<CategoryCode, CountTile>>>;
  readonly total: number;
  readonly ring: Ring;
}

/** Tiles, centre total and ring from the category rows, read in order. */
export function fillCategories(element: unknown, translate: (key: string) => string): CategoryDashboard {
  const rows = rowsOf<CategoryRow>(element);
  const tiles: Partial<Record<CategoryCode, CountTile>> = {};
  let total = 0;
  for (const row of rows) {
    total += countValue(row.ClaimCount);
    const spec = CATEGORIES.find((c) => c.sorting === String(row.Sorting));
    if (!spec) continue;
    tiles[spec.code] = isZeroCount(row.ClaimCount)
      ? { count: G.gbl_zero, label: translate(spec.defaultLabel) }
      : { count: row.ClaimCount, label: translate(String(row.Type ?? '')) };
  }
  const anyCount = rows.some((r) => !isZeroCount(r.ClaimCount));
  const ring = anyCount
    ? { values: CATEGORIES_BY_RING.map((c) => countValue(tiles[c.code]?.count)), colours: CATEGORY_RING_COLOURS }
    : placeholderRing(CATEGORY_RING_COLOURS[0]);
  return { tiles, total, ring };
}

/** A count as it is shown: as received, nothing after it; a tile never filled shows nothing. */
export function shownCount(tile: CountTile | undefined): string {
  return tile === undefined ? '' : text(tile.count);
}

// ---------------------------------------------------------------------------------------------
// Ageing bar

export interface AgeingRow {
  Ratio?: unknown;
  Colour?: unknown;
  Tat_Count?: unknown;
}

/** One box of the ageing bar: its width in percent of the card, its colour and its count. */
export interface AgeingBox {
  readonly width: number;
  readonly colour: string;
  readonly count: string;
}

export function ageingBoxes(element: unknown): AgeingBox[] {
  return rowsOf<AgeingRow>(element).map((r) => ({
    width: readDecimal(r.Ratio) ?? 0,
    colour: text(r.Colour),
    count: text(r.Tat_Count),
  }));
}
