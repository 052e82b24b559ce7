import { GlobalConstants as G } from '../../core/constants/global-constants';

/** The code of an action; also the `levelflow` of the approver rows it offers. */
export type ApprovalActionCode = typeof G.gbl_Forward | typeof G.gbl_REJ | typeof G.gbl_Backward | typeof G.gbl_Current;

/** The decision letter every approval record carries: "R" for Reject, "A" for the rest. */
export type ApprovalDecision = typeof G.gbl_R | typeof G.gbl_A;

/** One radio of the form. */
export interface ApprovalAction {
  /** The label, translated when the screen is made. */
  AppAction: string;
  AppValue: ApprovalActionCode;
  /** Shown selected at first. */
  Checked: boolean;
}

/** Every action in the order the forms show them. */
export const ALL_ACTIONS: readonly ApprovalActionCode[] = [G.gbl_Forward, G.gbl_REJ, G.gbl_Backward, G.gbl_Current];

/** The dictionary key of each action's label. */
export const ACTION_LABEL_KEYS: Readonly<Record<ApprovalActionCode, string>> = {
  [G.gbl_Forward]: G.gbl_Approve,
  [G.gbl_REJ]: G.gbl_Reject,
  [G.gbl_Backward]: G.gbl_Send_Back,
  [G.gbl_Current]: G.gbl_Re_Inititate,
};

/** The action list of a form: the codes in their order, one of them (or none) checked. */
export function actionList(
  codes: readonly ApprovalActionCode[],
  checked: ApprovalActionCode | null,
  t: (key: string) => string,
): ApprovalAction[] {
  return codes.map((code) => ({ AppAction: t(ACTION_LABEL_KEYS[code]), AppValue: code, Checked: code === checked }));
}

/** Reject gives "R"; Approve, Send Back and Reallocate "A". */
export function decisionOf(action: string | null | undefined): ApprovalDecision {
  return action === G.gbl_REJ ? G.gbl_R : G.gbl_A;
}
