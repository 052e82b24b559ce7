import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { ApprovalForm } from './approval-form';
import { ApprovalKindData, ApprovalPresetName } from './approval-presets';
import { ApproverEntry } from '../state/approver-entry';
import { ClaimLinks, LinkOptions } from './claim-links';
import { OverviewLayoutName, ApprovalOverviewRequest, readApprovalOverviewReply } from './approval-overview-request';
import { openRequestDetails } from '../../core/widgets/request-details-dialog/request-details-dialog';
import { RequestDetailsData } from '../../core/widgets/request-details-dialog/request-details-sections';
import { text } from '../../core/format/shown-text';
import { OverviewFact, OverviewFactRow } from './overview-cards';
import { ApprovalContextState } from '../state/approval-context-state';

/** Every snack of the overviews lasts 5000 ms, the session's included. */
export const OVERVIEW_SNACK_MS = 5000;
export const OVERVIEW_POST_OPTIONS: PostOptions = { snackDuration: OVERVIEW_SNACK_MS, sessionSnack: { duration: OVERVIEW_SNACK_MS } };

export interface OverviewHeaderOptions<H> {
  /** The overview request layout. */
  readonly layout: OverviewLayoutName;
  /** `redirectclaimview` before the attachment viewer, so that it returns here. */
  readonly returnView: string;
  /** `Document_Status_Code` of the attachments; null is written too (it travels as "null"). */
  readonly documentKind: string | null;
  /** The request details dialog's data from the header row and the title. */
  readonly details: (header: H, title: string) => RequestDetailsData;
  /** The opening request's options; default `OVERVIEW_POST_OPTIONS`. */
  readonly postOptions?: PostOptions;
  /** The documents card's snack and offline test; default 5000 ms, the viewer testing the network. */
  readonly documentsOptions?: LinkOptions;
  /** The details dialog opens, with empty values, while no reply has passed (the travel overviews). */
  readonly detailsWithoutHeader?: boolean;
  /** A reply without a header row: 'blank' (default) shows the labels without values, 'none' shows no card. */
  readonly headerless?: 'blank' | 'none';
}

export interface OverviewFrameOptions<H> extends OverviewHeaderOptions<H> {
  /** How the approval form behaves. */
  readonly preset: ApprovalPresetName;
  /** What the kind decides with, and the screen's hooks. */
  readonly decision: ApprovalKindData;
  /** Seen, not decided (an approver's own advance): the form never starts. */
  readonly readOnly?: boolean;
}

/**
 * What every overview and read-only view shares: the opening request and its header row,
 * the documents card, the request details dialog and the network watch for as long as the screen
 * lives. Make one in a field initialiser or the constructor (it injects) and call `load()` from `ngOnInit`.
 */
export class OverviewHeader<H extends object> {
  private readonly overview = inject(ApprovalOverviewRequest);
  protected readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** Row 0 of element 2; an empty object when the reply had none; null until a reply passed. */
  readonly header = signal<Partial<H> | null>(null);
  /** The pending row's type text: the details dialog's title. */
  readonly title = this.approvalCtx._ClaimOverViewTypeFilter;

  constructor(protected readonly options: OverviewHeaderOptions<H>) {
    watchNetwork();
  }

  /** Posts the overview request; `then` runs on the header row, when the reply has one. */
  load(then?: (header: H) => void): void {
    this.request((header) => then?.(header));
  }

  /** Posts the overview request; `then` runs on the header row and the approvers of element 3. */
  request(then: (header: H, approvers: ApproverEntry[] | null) => void): void {
    this.overview
      .send(this.options.layout, this.options.postOptions ?? OVERVIEW_POST_OPTIONS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header, approvers } = readApprovalOverviewReply<H, ApproverEntry>(reply);
        this.header.set(header ?? (this.options.headerless === 'none' ? null : {}));
        if (header !== null) then(header, approvers);
      });
  }

  /** A header value as shown: null and missing as nothing. */
  text(field: keyof H): string {
    const v = this.header()?.[field];
    return text(v);
  }

  /** The header card's rows, always shown, empty values included; `labels` holds each under its row's key. */
  facts(rows: readonly OverviewFactRow<H>[], labels: Record<string, string>): OverviewFact[] {
    return rows.map((r) => ({ key: r.key, label: labels[r.key]!, value: this.text(r.field) }));
  }

  /** Only the text "0" means no documents. */
  redirectGlobalDocumentsLists(): void {
    this.links.documents(this.header()?.['DocumentCount' as keyof H], this.options.documentKind, {
      snackDuration: OVERVIEW_SNACK_MS,
      offlineCheck: false,
      ...this.options.documentsOptions,
      returnCode: this.options.returnView,
    });
  }

  openDialog(): void {
    const h = this.header() ?? (this.options.detailsWithoutHeader ? {} : null);
    if (h !== null) openRequestDetails(this.dialog, this.options.details(h as H, String(this.title ?? '')));
  }
}

/**
 * An overview with the approval form, started from element 3 of the opening reply. It holds the
 * header part rather than extending it, and hands on what the screens' templates read of it.
 */
export class OverviewFrame<H extends object> {
  private readonly head: OverviewHeader<H>;
  readonly approval: ApprovalForm;
  /** The reply held a header row: only then is there a decision to take. */
  readonly decidable = signal(false);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  readonly header: OverviewHeader<H>['header'];
  readonly title: OverviewHeader<H>['title'];

  constructor(private readonly options: OverviewFrameOptions<H>) {
    this.head = new OverviewHeader(options);
    this.header = this.head.header;
    this.title = this.head.title;
    this.approval = new ApprovalForm(options.preset, options.decision);
  }

  /**
   * The screen's labels in the device's language, from `build` with the dictionary look-up; the
   * approval form's own texts follow.
   */
  texts(build: (t: (key: string) => string) => Record<string, string>): Record<string, string> {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const labels = build((key) => this.i18n.instant(key));
    this.approval.refreshText();
    return labels;
  }

  /**
   * Posts the overview request; `then` runs on the header row once the form has started, `before`
   * ahead of the form (what the form's amount tests read).
   */
  load(then?: (header: H) => void, before?: (header: H) => void): void {
    this.head.request((header, approvers) => {
      before?.(header);
      if (this.options.readOnly) return;
      this.decidable.set(true);
      this.approval.start(approvers);
      then?.(header);
    });
  }

  text(field: keyof H): string {
    return this.head.text(field);
  }

  facts(rows: readonly OverviewFactRow<H>[], labels: Record<string, string>): OverviewFact[] {
    return this.head.facts(rows, labels);
  }

  redirectGlobalDocumentsLists(): void {
    this.head.redirectGlobalDocumentsLists();
  }

  openDialog(): void {
    this.head.openDialog();
  }

  redirectApprovals(): void {
    this.approval.redirectApprovals();
  }
}
