import { GlobalConstants as G } from '../../core/constants/global-constants';
import { PostOptions, ReplyKind } from '../../core/protocol/api.service';
import { ApprovalActionCode } from './approval-actions';
import { ApprovalRecordInput, ApproverValue } from './approval-record-head';
import { ApproverEntry } from '../state/approver-entry';

/** When the record's next approver goes out empty (code, level, by-pass flag, role and type fields). */
export type ApprovalBlanking =
  /** Claims and advances: while the no-further text shows, and on Reject. */
  | 'noFurtherOrReject'
  /** Travel, finance and purchase documents: only while the no-further text shows (a Reject names the approver himself). */
  | 'noFurther'
  /** The line-level claim: its record builds the next approver from the per-line lists. */
  | 'none';

/** The overview's back arrow. */
export interface ApprovalBackOptions {
  /** Refuse offline with the snack (default true). */
  readonly offlineCheck?: boolean;
  /** Written to `redirectclaimview` first (advance, periodic, utility and order overviews: "claimview"). */
  readonly returnCode?: string;
  /** While the amount is reduced, ask "Are You Sure?" with this `Type` ("Claim", "advance"); null never asks. */
  readonly confirmType?: string | null;
  /** Forgotten on a plain back: the claim's five reduction fields, only the advance's two, or nothing. */
  readonly forget?: 'reductions' | 'reducedAmount' | 'none';
  /** "/Approvals" always, or by `FooterMenuSelected` ("Approval" the inbox, "Dashboard" the claims by status, else stay). */
  readonly target?: 'approvals' | 'byFooter';
}

/** The switches that shape how a form behaves, shared by every kind decided the same way; the defaults are the claim's. */
export interface ApprovalBehaviour {
  /** The actions in their order (default all four). */
  readonly actions?: readonly ApprovalActionCode[];
  /** The action checked at first; null checks none (advance). Default "Forward". */
  readonly checked?: ApprovalActionCode | null;
  /** false: no select, no approver rule; an action only sets the remarks rules (line-level claim). */
  readonly approverControl?: boolean;
  /** 'withList': Approve is applied at the start only when the reply has a list (advance). */
  readonly startWhen?: 'always' | 'withList';
  /** Adds `_NxtApproverCodeType` "E" and `_NxtApproverRoleCodeType` "R001" (advance). */
  readonly typeFields?: boolean;
  /** Default 'noFurtherOrReject'. */
  readonly blanking?: ApprovalBlanking;
  /** false keeps the role code when blanking (travel requisition). Default true. */
  readonly blankRoleCode?: boolean;
  /** A no-further text found at the start makes the approver himself the next approver (travel). */
  readonly selfWhenNoFurtherAtStart?: boolean;
  /** Action word of the two notices of an action (default "OK"; purchase documents "Alert"). */
  readonly noticeAction?: string;
  /** Snack length of the form (default 5000 ms). */
  readonly snackDuration?: number;
  /** Submit refused offline (default true; the travel forms send regardless). */
  readonly offlineCheck?: boolean;
  /** When Submit shows the busy indicator (default 'always'; advance 'rejectOnly'; travel 'never'). */
  readonly busy?: 'always' | 'rejectOnly' | 'never';
  /** Reply variant of the decision (default 'standard'). */
  readonly replyKind?: ReplyKind;
  /** Element of the reply holding the message to show (default 2). */
  readonly messageAt?: number;
  /**
   * Element holding the decision's status: a status other than 0 shows the message in the modal alert and
   * keeps the screen open; a new action enables Submit again. Left out: every reply counts as done.
   */
  readonly statusAt?: number;
  /** Transport failure: the "Alert" snack (default), the alert "An Error Occured", or nothing shown. */
  readonly failure?: 'snack' | 'errorAlert' | 'quiet';
  /** A transport failure of the decision enables Submit again, so the approver can retry. */
  readonly retryAfterFailure?: boolean;
  /** The snack of a rejected session (default 5000 ms without panel class). */
  readonly sessionSnack?: PostOptions['sessionSnack'];
  /** The back arrow; default the claim overview's. */
  readonly back?: ApprovalBackOptions;
}

/** A kind's record: the fields after the head. */
export type ApprovalRecordBuilder = (input: ApprovalRecordInput) => readonly unknown[];

/** The rows an action offers; default: its flow, and for Approve another level than the approver's own. */
export type ApproverCandidates = (rows: readonly ApproverEntry[], action: ApprovalActionCode, ownLevel: ApproverValue) => ApproverEntry[];

/** The kind's part of a decision: where it goes, what it sends, what refuses or prepares it, and the screen's hooks. */
export interface ApprovalKindData {
  /** The decision endpoint. */
  readonly endpoint: string;
  readonly record: ApprovalRecordBuilder;
  /** The kind's checks after the form check: a dictionary key to refuse with (snack, "Done"), or null. */
  readonly refuse?: () => string | null;
  /** The kind's preparations once Submit is disabled, before the record is built. */
  readonly prepare?: () => void;
  /** The kind's reduced test: remarks are required after every action while it holds. */
  readonly amountReduced?: () => boolean;
  /** Submit opens the remarks box while this holds (claim: the amount shown differs from the original). */
  readonly differsFromOriginal?: () => boolean;
  readonly candidates?: ApproverCandidates;
  /** After an accepted decision, before the inbox opens. */
  readonly onSuccess?: () => void;
  /** Runs on a plain back and after Confirm (the line-level overview empties its per-line lists). */
  readonly afterBack?: () => void;
}

export type ApprovalPresetName =
  | 'claimDecision'
  | 'lineLevelDecision'
  | 'lineChoice'
  | 'advanceDecision'
  | 'travelDecision'
  | 'travelRequisitionDecision'
  | 'documentDecision'
  | 'purchaseDecision'
  | 'postingDecision';

const TRAVEL_SNACK_MS = 5000;

/** A document overview's back arrow: online or not, by the footer, with "claimview" written first. */
const DOCUMENT_BACK: ApprovalBackOptions = { offlineCheck: false, returnCode: G.gbl_claimview, confirmType: null, forget: 'none', target: 'byFooter' };

const TRAVEL_DECISION: ApprovalBehaviour = {
  blanking: 'noFurther',
  selfWhenNoFurtherAtStart: true,
  offlineCheck: false,
  busy: 'never',
  // A decision that could not be sent says so and may be sent again.
  failure: 'snack',
  retryAfterFailure: true,
  snackDuration: TRAVEL_SNACK_MS,
  sessionSnack: { duration: TRAVEL_SNACK_MS, panelClass: 'custom-class' },
};

export const APPROVAL_PRESETS: Readonly<Record<ApprovalPresetName, ApprovalBehaviour>> = {
  // The form's defaults are the claim's.
  claimDecision: {},
  lineLevelDecision: {
    actions: [G.gbl_Forward, G.gbl_REJ],
    approverControl: false,
    blanking: 'none',
    failure: 'errorAlert',
    sessionSnack: { duration: 5000, panelClass: 'custom-class' },
  },
  // Never sent by itself: the line details keep a line's choice for the claim's decision.
  lineChoice: { actions: [G.gbl_Forward, G.gbl_Backward, G.gbl_Current], blanking: 'none' },
  advanceDecision: {
    checked: null,
    startWhen: 'withList',
    typeFields: true,
    busy: 'rejectOnly',
    back: { returnCode: G.gbl_claimview, confirmType: G.gbl_advance, forget: 'reducedAmount', target: 'byFooter' },
  },
  travelDecision: TRAVEL_DECISION,
  // A requisition's blanked approver keeps his role code.
  travelRequisitionDecision: { ...TRAVEL_DECISION, blankRoleCode: false },
  documentDecision: { blanking: 'noFurther', back: DOCUMENT_BACK },
  purchaseDecision: { blanking: 'noFurther', noticeAction: G.gbl_Alert, back: DOCUMENT_BACK },
  postingDecision: {
    blanking: 'noFurther',
    replyKind: 'statusFirst',
    messageAt: 3,
    // A refused posting stays open to be decided again.
    statusAt: 2,
    failure: 'quiet',
    back: { offlineCheck: true, confirmType: null, forget: 'none', target: 'approvals' },
  },
};
