import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';

/** One label and value row of a header card; `key` also names the row's class. */
export interface OverviewFact {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/** The header card of an overview: its rows, always shown, and the "VIEW DETAILS" link. */
@Component({
  selector: 'app-overview-facts',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="card">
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
  styleUrl: './overview-frame.css',
})
export class OverviewFacts {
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
  styleUrl: './overview-frame.css',
})
export class DocumentsCard {
  readonly count = input.required<string>();
  readonly label = input.required<string>();
  readonly open = output();
}
