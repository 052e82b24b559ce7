import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NgTemplateOutlet } from '@angular/common';
import { MatRippleModule } from '@angular/material/core';

/** One label and value row of a header card; `key` also names the row's class. */
export interface OverviewFact {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** A header card's row as a table holds it: its class, its label's dictionary key and the header field. */
export interface OverviewFactRow<H> {
  readonly key: string;
  readonly label: string;
  readonly field: keyof H;
}

/** The rows' labels in the language now in use, each under its row's key. */
export function factLabels(rows: readonly Pick<OverviewFactRow<unknown>, 'key' | 'label'>[], t: (key: string) => string): Record<string, string> {
  return Object.fromEntries(rows.map((r) => [r.key, t(r.label)]));
}

/**
 * The header card of an overview: the person's name with what the screen puts beside it (when a
 * name is given), its rows, always shown, and the "VIEW DETAILS" link.
 */
@Component({
  selector: 'app-overview-facts',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="card">
      @if (name() !== null) {
        <div class="requester">
          <img src="assets/Images/ic_person.png" width="24" height="24" alt="" class="person" />
          <span class="name">{{ name() }}</span>
          <ng-content />
        </div>
      }
      <dl class="facts">
        @for (f of facts(); track f.key) {
          <div class="fact" [class]="f.key">
            <dt>{{ f.label }}</dt>
            <dd>{{ f.value }}</dd>
          </div>
        }
      </dl>
      <button mat-button type="button" class="details" (click)="details.emit()">{{ detailsLabel() }}</button>
    </section>
  `,
  styleUrls: ['../overview-card.css', './overview-frame.css'],
})
export class OverviewFacts {
  /** The person the document is of; null: no name row. */
  readonly name = input<string | null>(null);
  readonly facts = input.required<readonly OverviewFact[]>();
  readonly detailsLabel = input.required<string>();
  readonly details = output();
}

/** The documents card: the count and its label; a tap asks for the attachments. */
@Component({
  selector: 'app-documents-card',
  imports: [MatRippleModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="link documents" matRipple (click)="open.emit()">
      <img src="assets/Images/ic_attachment.png" width="20" height="20" alt="" />
      <span class="count">{{ count() }}</span>
      <span>{{ label() }}</span>
    </button>
  `,
  styleUrls: ['../overview-card.css', './overview-frame.css'],
})
export class DocumentsCard {
  readonly count = input.required<string>();
  readonly label = input.required<string>();
  readonly open = output();
}

/**
 * The totals card of a purchase document: a tap opens its lines. On the overviews the whole card is
 * the link; on the read-only views only the total line is, and the original amount does nothing.
 */
@Component({
  selector: 'app-totals-card',
  imports: [MatRippleModule, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #totalLine>
      <span class="line-total">
        <span class="total-label">{{ label() }} ({{ count() }})</span>
        <span class="amount">
          @if (total() !== '') {
            <span aria-hidden="true">₹</span> {{ total() }}
          }
        </span>
      </span>
    </ng-template>
    <ng-template #originalLine>
      <span class="line-original">
        <span>{{ originalLabel() }}</span>
        <span class="original"><span aria-hidden="true">₹</span> {{ original() }}</span>
      </span>
    </ng-template>
    @if (wholeCardOpens()) {
      <button type="button" class="link lines" matRipple (click)="open.emit()">
        <ng-container [ngTemplateOutlet]="totalLine" />
        <ng-container [ngTemplateOutlet]="originalLine" />
      </button>
    } @else {
      <div class="card totals">
        <button type="button" class="link lines" matRipple (click)="open.emit()">
          <ng-container [ngTemplateOutlet]="totalLine" />
        </button>
        <ng-container [ngTemplateOutlet]="originalLine" />
      </div>
    }
  `,
  styleUrls: ['../overview-card.css', './overview-frame.css'],
})
export class TotalsCard {
  readonly label = input.required<string>();
  readonly count = input.required<string>();
  /** '' shows no amount. */
  readonly total = input.required<string>();
  readonly originalLabel = input.required<string>();
  readonly original = input.required<string>();
  /** false: only the total line opens the lines. */
  readonly wholeCardOpens = input(true);
  readonly open = output();
}
