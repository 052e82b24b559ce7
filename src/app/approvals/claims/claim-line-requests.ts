import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';

/** The two requests that fetch the lines and the line details of the claim under approval. */
@Injectable({ providedIn: 'root' })
export class ClaimLineRequests {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);

  /** Claim number, session id, an empty field; element 2 is the `ExpenseLineRow` list. */
  GetExpenselinesList(options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(
      E.BASE_USER_ENDPOINT_GetExpenseLinesList,
      [this.serv.approvalCtx._ClaimOverViewFilter, this.serv.credential._sessionid, ''],
      options,
    );
  }

  /** Claim number, line number ("" for every line), session id; element 2 is the `ExpenseLineDetailRow` list. */
  GetExpenseLineDetails(lineNo: string, options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(
      E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList,
      [this.serv.approvalCtx._ClaimOverViewFilter, lineNo, this.serv.credential._sessionid],
      options,
    );
  }
}
