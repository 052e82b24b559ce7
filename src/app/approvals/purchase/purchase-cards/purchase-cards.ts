import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DocumentsCard, OverviewFacts, TotalsCard } from '../../overview/overview-cards';
import { purchaseFacts } from '../purchase-header';

/** What the cards read of the screen's header part. */
export interface PurchaseCardsSource {
  text(field: string): string;
  openDialog(): void;
}

/** The header fields a kind shows on its cards. */
export interface PurchaseCardsKind {
  readonly nameField: string;
  readonly numberField: string;
  readonly submittedField: string;
  readonly countField: string;
  /** Only the pending requisition hides an empty submission date. */
  readonly hideEmptyDate?: boolean;
}

/**
 * The cards a pending or read-only requisition or order shows: the header card (with what the
 * screen puts beside the name), the totals and the documents.
 */
@Component({
  selector: 'app-purchase-cards',
  imports: [OverviewFacts, TotalsCard, DocumentsCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let l = labels();
    @let f = frame();
    <app-overview-facts [name]="f.text(kind().nameField)" [facts]="facts()" [detailsLabel]="l['viewDetails']" (details)="f.openDialog()">
      <ng-content />
    </app-overview-facts>
    <app-totals-card [label]="l['totalExpenses']" [count]="f.text(kind().countField)" [total]="total()" [originalLabel]="l['original']" [original]="f.text('Total_Expense')" [wholeCardOpens]="wholeCardOpens()" (open)="lines.emit()" />
    <app-documents-card [count]="f.text('DocumentCount')" [label]="l['documents']" (open)="documents.emit()" />
  `,
  styles: [':host { display: contents; }'],
})
export class PurchaseCards {
  readonly frame = input.required<PurchaseCardsSource>();
  readonly kind = input.required<PurchaseCardsKind>();
  readonly labels = input.required<Record<string, string>>();
  /** The totals card's amount. */
  readonly total = input.required<string>();
  /** false: only the total line opens the lines. */
  readonly wholeCardOpens = input(true);
  readonly lines = output();
  readonly documents = output();

  protected readonly facts = computed(() => {
    const l = this.labels();
    const f = this.frame();
    const k = this.kind();
    const labels = { number: l['number'] ?? '', lastApprover: l['lastApprover'] ?? '', submittedOn: l['submittedOn'] ?? '' };
    const values = { no: f.text(k.numberField), lastApprover: f.text('LastApprover'), submittedOn: f.text(k.submittedField) };
    return purchaseFacts(labels, values, k.hideEmptyDate);
  });
}
