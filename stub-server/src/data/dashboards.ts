// Sample dashboards of the stub's users. Amounts are texts in thousands of rupees, as the
// server formats them; counts are texts.
//   E1001 fills every tile, ring segment and settlement period, and four ageing segments.
//   E1002 has nothing yet: empty amounts and zero counts, so every ring is the placeholder.
//   E1003 mixes zero tiles, an amount with a thousands comma, an unknown category and a
//         category without a row.

export interface AmountRow {
  status: string;
  /**
   * The text must be parsed before any arithmetic: '1,250.0' for E1003 gives NaN from Number()
   * until the comma is removed. No amount appears both as '' and as null, so readers have to
   * accept either.
   */
  Amount: string | null;
}

/**
 * Periods are data, not a fixed set: E1003 has a Quarter row where E1001 has Month, and E1002 has
 * no rows at all.
 */
export interface SettlementRow {
  WMY: string;
  /**
   * The three figures mix forms on purpose of the type: '0.5', the number 0, '' and null all occur
   * below, and a field may also be left out.
   */
  Reduced?: string | number | null;
  Paid?: string | number | null;
  Rejected?: string | number | null;
}

export interface CategoryRow {
  /**
   * The order is carried here, not by the position in the list: E1003 lists '1', '2', '5', '3'.
   */
  Sorting: string;
  Type: string;
  /**
   * A count of '0' is a non-empty string and so truthy; convert it before testing for zero.
   */
  ClaimCount: string;
}

export interface AgeingRow {
  /**
   * The ratios of a filled list add up to 100, but they are not computed from Tat_Count: 6 of
   * E1001's 14 would be about 43, not 40.
   */
  Ratio: number;
  Colour: string;
  Tat_Count: number;
}

export interface Dashboard {
  personal: AmountRow[];
  /**
   * Its Total row repeats the Pending Approval amount of `personal`, 7.25 for E1001 and 2.5 for
   * E1003. Totals are typed in, not summed, so change them together with their parts.
   */
  pending: AmountRow[];
  settlements: SettlementRow[];
  categories: CategoryRow[];
  ageing: AgeingRow[];
}

const DASHBOARDS: Readonly<Record<string, Dashboard>> = {
  E1001: {
    personal: [
      { status: 'Draft', Amount: '12.5' },
      { status: 'Notes', Amount: '3.0' },
      { status: 'Pending Approval', Amount: '7.25' },
      { status: 'Approved not Paid', Amount: '18.4' },
      { status: 'Total', Amount: '41.15' },
    ],
    pending: [
      { status: 'Under Approval', Amount: '4.5' },
      { status: 'Submitted', Amount: '2.75' },
      { status: 'Total', Amount: '7.25' },
    ],
    settlements: [
      { WMY: 'Week', Reduced: '0.5', Paid: '6.2', Rejected: 0 },
      { WMY: 'Month', Reduced: '1.75', Paid: '28.4', Rejected: '2.1' },
      { WMY: 'Year', Reduced: '9.8', Paid: '245.6', Rejected: '12.3' },
    ],
    categories: [
      { Sorting: '1', Type: 'Vendor', ClaimCount: '5' },
      { Sorting: '2', Type: 'Employee', ClaimCount: '3' },
      { Sorting: '3', Type: 'Petty Cash', ClaimCount: '2' },
      { Sorting: '4', Type: 'Advance', ClaimCount: '4' },
    ],
    ageing: [
      { Ratio: 40, Colour: '#43a047', Tat_Count: 6 },
      { Ratio: 30, Colour: '#fbc02d', Tat_Count: 4 },
      { Ratio: 20, Colour: '#fb8c00', Tat_Count: 3 },
      { Ratio: 10, Colour: '#e53935', Tat_Count: 1 },
    ],
  },
  E1002: {
    personal: [
      { status: 'Draft', Amount: '' },
      { status: 'Notes', Amount: null },
      { status: 'Pending Approval', Amount: '' },
      { status: 'Approved not Paid', Amount: '' },
      { status: 'Total', Amount: '' },
    ],
    pending: [],
    settlements: [],
    categories: [
      { Sorting: '1', Type: 'Vendor', ClaimCount: '0' },
      { Sorting: '2', Type: 'Employee', ClaimCount: '0' },
      { Sorting: '3', Type: 'Petty Cash', ClaimCount: '0' },
      { Sorting: '4', Type: 'Advance', ClaimCount: '0' },
    ],
    ageing: [],
  },
  E1003: {
    personal: [
      { status: 'Draft', Amount: '0.0' },
      { status: 'Notes', Amount: '' },
      { status: 'Pending Approval', Amount: '2.5' },
      { status: 'Approved not Paid', Amount: '1,250.0' },
      { status: 'Total', Amount: '1,252.5' },
    ],
    pending: [
      { status: 'Under Approval', Amount: '2.5' },
      { status: 'Submitted', Amount: '0.0' },
      { status: 'Total', Amount: '2.5' },
    ],
    settlements: [
      { WMY: 'Week', Reduced: 0, Paid: '1.5', Rejected: '' },
      { WMY: 'Quarter', Reduced: '8.0', Paid: '8.0', Rejected: '8.0' },
      { WMY: 'Year', Reduced: null, Paid: '1,250.0', Rejected: '0.8' },
    ],
    categories: [
      { Sorting: '1', Type: 'Vendor', ClaimCount: '2' },
      { Sorting: '2', Type: 'Employee', ClaimCount: '0' },
      { Sorting: '5', Type: 'Travel', ClaimCount: '1' },
      { Sorting: '3', Type: 'Petty Cash', ClaimCount: '1' },
    ],
    ageing: [{ Ratio: 100, Colour: '#43a047', Tat_Count: 4 }],
  },
};

/**
 * Unlike E1002, who has rows with blank amounts, this has no rows at all.
 */
const NOTHING: Dashboard = { personal: [], pending: [], settlements: [], categories: [], ageing: [] };

/**
 * An id without a sample gets the empty dashboard instead of null or an error. The stored object
 * itself is returned, not a copy, so a caller that changed it would change later replies too.
 */
export function dashboardOf(userId: string): Dashboard {
  return DASHBOARDS[userId] ?? NOTHING;
}
