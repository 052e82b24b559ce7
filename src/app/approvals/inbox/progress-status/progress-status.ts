/*
 * Requests the approval steps of one document and keeps them, with the state of the opened
 * remarks, in signals that the template draws from. Creation fills the labels first; `ngOnInit`
 * then posts the request and stores the rows from the reply. A tap goes through `toggle1`, which
 * replaces the selection. Arrows and remarks are not stored: they are worked out again from the
 * row, its index and the current selection.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import {
  ApprovalProgressRow,
  CLOSED,
  TimelineSelection,
  arrowOf,
  remarksShown,
  statusLine,
  stepKind,
  toggle,
} from './progress-row';
import { ApprovalContextState } from '../../state/approval-context-state';

const ARROW_IMAGES = { down: 'assets/Images/ic_arrow_grey.png', up: 'assets/Images/ic_arrow_grey_up.png' } as const;

/**
 * The approval timeline of the document in `_ClaimOverViewFilter`, of the path kind in
 * `_Approval_type`. Loads once when it is made; the overview's second tab makes it anew each time.
 */
@Component({
  selector: 'app-progress-status',
  imports: [MatRipple],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './progress-status.html',
  styleUrl: './progress-status.css',
})
export class ProgressStatusView implements OnInit {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly _Progress_Status_Claim = signal<ApprovalProgressRow[]>([]);
  readonly selection = signal<TimelineSelection>(CLOSED);
  protected readonly labels = signal({ lblAmountClaimed: '', lblRemarks: '' });

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly stepKind = stepKind;
  protected readonly statusLine = statusLine;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    // `ngOnInit` runs outside an injection context, so `takeUntilDestroyed` needs the `DestroyRef`
    // handed to it. The rows are the reply's third element; anything there but an array gives an
    // empty timeline.
    this.GetProgressStatusclaimsLists(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this._Progress_Status_Claim.set(Array.isArray(reply[2]) ? (reply[2] as ApprovalProgressRow[]) : []));
  }

  refreshText(): void {
    // The language is set before the lookups, because the labels are stored as plain strings; a
    // later change of language needs another call. An empty `strTrLang` leaves the language as it
    // is.
    if (this.serv.device.strTrLang) this.i18n.use(this.serv.device.strTrLang);
    this.labels.set({
      lblAmountClaimed: this.i18n.instant(G.gbl_AmountClaimed),
      lblRemarks: this.i18n.instant(G.gbl_Remarks),
    });
  }

  /** Document number, session id, and the path kind ("null" for claims, advances and postings). */
  GetProgressStatusclaimsLists(url: string): Observable<ApiReply> {
    const ctx = this.approvalCtx;
    return this.api.post(url, [ctx._ClaimOverViewFilter, this.serv.credential._sessionid, ctx._Approval_type]);
  }

  toggle1(index: number, remarks: string | null): void {
    this.selection.update((sel) => toggle(sel, index, remarks));
  }

  protected arrowImage(row: ApprovalProgressRow, index: number): string | null {
    const arrow = arrowOf(row, index, this.selection());
    return arrow ? ARROW_IMAGES[arrow] : null;
  }

  protected remarksShown(row: ApprovalProgressRow, index: number): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return remarksShown(row, index, this.selection());
  }
}
