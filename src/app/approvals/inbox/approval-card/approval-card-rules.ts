import { isReduced } from './reduced-amount';
import { ApprovalDocumentKind } from '../approval-kinds';
import { PendingApprovalRow } from '../pending-approval-row';
import { text } from '../../../core/format/shown-text';

/** Colour of a kind label: employee or vendor claim, employee or vendor advance, requisition, order. */
export type KindLabelStyle = 'empclaim' | 'vendclaim' | 'empAdv' | 'vendAdv' | 'purReq' | 'purOrder';

type TextField = 'Vendor_Bill_Brief' | 'Exp_category_Name' | 'Vendor_Name';
type TotalKind = 'expenses' | 'amount' | 'perMonth' | 'advance';
type StatusRule = 'lastApprover' | 'lastOrAwaiting' | 'awaiting' | null;

interface CardRule {
  /** Label styles by `Claim_Type`; `any` applies whatever the claim type. */
  readonly labels: Readonly<Partial<Record<string, readonly KindLabelStyle[]>>> & { readonly any?: readonly KindLabelStyle[] };
  readonly title: TextField | null;
  /** Plane line with `Vendor_Bill_Brief` when it is not empty. */
  readonly plane: boolean;
  readonly agreement: boolean;
  readonly location: boolean;
  /** The vendor line for vendor documents. */
  readonly vendor: boolean;
  /** `Exp_category` after the claimant. */
  readonly category: boolean;
  readonly status: StatusRule;
  readonly total: TotalKind;
}

const base = { plane: false, agreement: false, location: false, vendor: true, category: false } as const;
const TRAVEL: CardRule = { ...base, labels: { any: ['empAdv'] }, title: 'Exp_category_Name', plane: true, status: null, total: 'expenses' };
const ORDER: CardRule = { ...base, labels: { any: ['purOrder'] }, title: 'Vendor_Name', status: null, total: 'expenses' };

/** How each kind's card is drawn. */
export const APPROVAL_CARD_RULES: Readonly<Record<ApprovalDocumentKind, CardRule>> = {
  Claim: { ...base, labels: { S: ['empclaim'], V: ['vendclaim'] }, title: 'Vendor_Bill_Brief', status: 'lastOrAwaiting', total: 'expenses' },
  Advance: { ...base, labels: { E: ['empAdv'], V: ['vendAdv'] }, title: 'Exp_category_Name', status: 'awaiting', total: 'advance' },
  Periodic: { ...base, labels: { any: ['empAdv'] }, title: 'Vendor_Name', agreement: true, vendor: false, status: 'lastApprover', total: 'amount' },
  Utility: { ...base, labels: { any: ['empAdv'] }, title: 'Vendor_Name', location: true, vendor: false, status: 'lastApprover', total: 'perMonth' },
  TravelSettlement: TRAVEL,
  TravelReq: TRAVEL,
  PurchaseReq: { ...base, labels: { any: ['purReq'] }, title: null, status: 'awaiting', total: 'expenses' },
  PurchaseOrder: ORDER,
  paymentAdvice: ORDER,
  // A vendor posting matches both the vendor claim and the vendor advance label.
  Posting: {
    ...base,
    labels: { S: ['empclaim'], V: ['vendclaim', 'vendAdv'], E: ['empAdv'] },
    title: 'Vendor_Name',
    plane: true,
    location: true,
    category: true,
    status: 'lastOrAwaiting',
    total: 'expenses',
  },
};

/** A row of a type of no known kind: its texts without labels, title or status. */
const UNKNOWN: CardRule = { ...base, labels: {}, title: null, status: null, total: 'expenses' };

/** The labels a card needs, in the user's language. */
export interface ApprovalCardLabels {
  totalExpenses: string;
  totalAmount: string;
  expectedPerMonth: string;
  advanceRequested: string;
  lastApprovedBy: string;
  awaiting: string;
  reducedAmount: string;
}

/** Everything one card shows, worked out once per row. */
export interface ApprovalCardView {
  readonly no: string;
  readonly kindLabels: readonly { readonly text: string; readonly style: KindLabelStyle }[];
  readonly title: string | null;
  readonly plane: string | null;
  readonly subLines: readonly string[];
  readonly dates: string;
  readonly vendor: string | null;
  readonly user: string;
  readonly category: string | null;
  readonly status: string | null;
  /** Reduced amount, after "Reduced Amount : " and the rupee sign. */
  readonly reduced: string | null;
  readonly queries: string | null;
  readonly documents: string | null;
  readonly total: string;
  readonly amount: string;
}

const NO_LAST_APPROVER = 'No Last Approver';
const VENDOR = 'V';

/** A counter is hidden at "0" (and when absent). */
function counter(value: unknown): string | null {
  return value === null || value === undefined || value === '0' ? null : String(value);
}

function statusOf(rule: StatusRule, row: PendingApprovalRow, l: ApprovalCardLabels): string | null {
  const none = row.LastApprover === NO_LAST_APPROVER;
  if (rule === 'awaiting') return l.awaiting;
  if (rule === 'lastOrAwaiting' && none) return l.awaiting;
  if ((rule === 'lastApprover' || rule === 'lastOrAwaiting') && !none) return `${l.lastApprovedBy} ${text(row.LastApprover)}`;
  return null;
}

function totalOf(kind: TotalKind, row: PendingApprovalRow, l: ApprovalCardLabels): string {
  const count = ` (${text(row.Claimlinecount)})`;
  if (kind === 'amount') return l.totalAmount + count;
  if (kind === 'perMonth') return l.expectedPerMonth;
  if (kind === 'advance') return l.advanceRequested;
  return l.totalExpenses + count;
}

export function approvalCardRule(type: unknown): CardRule {
  return typeof type === 'string' && Object.hasOwn(APPROVAL_CARD_RULES, type) ? APPROVAL_CARD_RULES[type as ApprovalDocumentKind] : UNKNOWN;
}

/** The card of one pending row, by its kind's rule. */
export function approvalCardView(row: PendingApprovalRow, l: ApprovalCardLabels): ApprovalCardView {
  const rule = approvalCardRule(row.Type);
  const styles = [...(rule.labels.any ?? []), ...(rule.labels[text(row.Claim_Type)] ?? [])];
  const brief = text(row.Vendor_Bill_Brief);
  const subLines: string[] = [];
  if (rule.agreement) subLines.push(text(row.AgreementTypeCode));
  if (rule.location) subLines.push(text(row.Location));
  const reduced = isReduced({ Reduced_Amt: text(row.Reduced_Amt), Original_Amt: text(row.Original_Amt), Amount: text(row.Amount) });
  return {
    no: text(row.Exp_Claim_No),
    kindLabels: styles.map((style) => ({ text: text(row.Exp_Claim_Type), style })),
    title: rule.title === null ? null : text(row[rule.title]),
    plane: rule.plane && brief !== '' ? brief : null,
    subLines,
    dates: text(row.StartEndDate),
    vendor: rule.vendor && row.Claim_Type === VENDOR ? text(row.Vendor_Name) : null,
    user: text(row.User_Name),
    category: rule.category ? text(row.Exp_category) : null,
    status: statusOf(rule.status, row, l),
    reduced: reduced ? text(row.Reduced_Amt) : null,
    queries: counter(row.QueryNoCount),
    documents: counter(row.DocumentCount),
    total: totalOf(rule.total, row, l),
    amount: text(row.Amount),
  };
}
