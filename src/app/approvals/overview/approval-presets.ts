import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApprovalFormOptions } from './approval-form';

/** The kind's part of a decision: where it goes, what it sends, what refuses or prepares it. */
export type ApprovalKindData = Pick<ApprovalFormOptions, 'endpoint' | 'record' | 'refuse' | 'prepare'>;

/** The switches that shape how a form behaves, shared by every kind decided the same way. */
export type ApprovalBehaviour = Omit<ApprovalFormOptions, keyof ApprovalKindData>;

export type ApprovalPresetName =
  | 'claimDecision'
  | 'lineLevelDecision'
  | 'lineChoice'
  | 'advanceDecision'
  | 'travelDecision'
  | 'documentDecision'
  | 'purchaseDecision'
  | 'postingDecision';

const TRAVEL_SNACK_MS = 5000;

/** A document overview's back arrow: online or not, by the footer, with "claimview" written first. */
const DOCUMENT_BACK: ApprovalBehaviour['back'] = { offlineCheck: false, returnCode: G.gbl_claimview, confirmType: null, forget: 'none', target: 'byFooter' };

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
  travelDecision: {
    blanking: 'noFurther',
    selfWhenNoFurtherAtStart: true,
    offlineCheck: false,
    busy: 'never',
    // A decision that could not be sent says so and may be sent again.
    failure: 'snack',
    retryAfterFailure: true,
    snackDuration: TRAVEL_SNACK_MS,
    sessionSnack: { duration: TRAVEL_SNACK_MS, panelClass: 'custom-class' },
  },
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

/**
 * A form's options: the preset's switches, then the kind's data and the screen's own hooks (the
 * amount tests, what follows a decision). A back arrow's hooks join the preset's back.
 */
export function decisionOptions(preset: ApprovalPresetName, kind: ApprovalKindData & ApprovalBehaviour): ApprovalFormOptions {
  const behaviour = APPROVAL_PRESETS[preset];
  const back = behaviour.back === undefined && kind.back === undefined ? {} : { back: { ...behaviour.back, ...kind.back } };
  return { ...behaviour, ...kind, ...back };
}
