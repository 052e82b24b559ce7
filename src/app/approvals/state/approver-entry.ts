/**
 * One row of a next-approver list (element 3 of an overview or approver reply), in server order.
 * The travel requisition overviews read the name, code and level fields; the approval forms also
 * read `levelflow` and `ApprovalRequired`.
 */
export interface ApproverEntry {
  /** User code of the approver. */
  Location_code: string;
  /** Name of the approver, the text of the choice. */
  Location_name: string;
  /** Approval level number. */
  Levelno: string;
  /** Role code of that level. */
  RoleCode: string;
  Level_Description: string;
  Level_ByPassable: string;
  /** The action that leads to this approver: "Forward", "Backward" or "Current". */
  levelflow?: string;
  /** On a "Forward" row: empty when the document must go on to this approver, else the message shown. */
  ApprovalRequired?: string;
}

/** A row of the line-level lines reply: an approver for one line of the claim. */
export interface LineApproverRow extends ApproverEntry {
  /** Number of the line the row applies to. */
  SrNoLine: string;
}
