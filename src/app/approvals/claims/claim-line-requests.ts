import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { ApprovalContextState } from '../state/approval-context-state';

/** The mode word of the line-level claim's requests. */
export const LINE_LEVEL_MODE = 'OverviewLineLevel';

/** The two requests that fetch the lines and the line details of the claim under approval. */
@Injectable({ providedIn: 'root' })
export class ClaimLineRequests {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);

  /** Claim number, session id, an empty field; element 2 is the `ExpenseLineRow` list. */
  GetExpenselinesList(options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(
      E.BASE_USER_ENDPOINT_GetExpenseLinesList,
      [this.approvalCtx._ClaimOverViewFilter, this.serv.credential._sessionid, ''],
      options,
    );
  }

  /**
   * The lines of a claim routed line by line: element 2 the lines, element 3 the per-line approver
   * rows (`SrNoLine`).
   */
  GetLineLevelExpenselinesList(options: PostOptions = {}): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx } = this;
    return this.api.post(
      E.BASE_USER_ENDPOINT_GetExpenseLinesList,
      [approvalCtx._ClaimOverViewFilter, credential._sessionid, LINE_LEVEL_MODE, G.gbl_AppTRansCode, G.gbl_UserRoleFeValue, G.gbl_claim, '', '', approvalCtx._ShowNextApprLineLevelFlag],
      options,
    );
  }

  /** Claim number, line number ("" for every line), session id; element 2 is the `ExpenseLineDetailRow` list. */
  GetExpenseLineDetails(lineNo: string, options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(
      E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList,
      [this.approvalCtx._ClaimOverViewFilter, lineNo, this.serv.credential._sessionid],
      options,
    );
  }
}
