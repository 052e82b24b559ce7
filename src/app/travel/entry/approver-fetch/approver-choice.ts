import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { AfterNextErrorMatcher } from '../../lines/field-errors';
import { TravelApproverFetch } from './approver-fetch';

/**
 * The approver area of a travel requisition overview: the caption, and while `showList` the list of
 * the latest fetch's approvers. Works on the overview's own `TravelApproverFetch`.
 */
@Component({
  selector: 'app-travel-approver-choice',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let l = labels();
    <h2 class="caption" id="approver-caption">{{ l.caption }}</h2>
    @if (showList()) {
      <mat-form-field class="approver" subscriptSizing="dynamic">
        <mat-select
          [formControl]="fetch.NextApprovalControl"
          [errorStateMatcher]="errorMatcher"
          aria-labelledby="approver-caption"
          (selectionChange)="fetch.fngetApproverData($event.value)"
        >
          @for (row of fetch._NextApprovalLists(); track $index) {
            <mat-option [value]="row">{{ shownName(row.Location_name) }}</mat-option>
          }
        </mat-select>
        <mat-error>{{ l.error }}</mat-error>
      </mat-form-field>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .caption {
      margin: 8px 0;
      font-size: 14px;
      font-weight: 600;
    }
    .approver {
      width: 100%;
    }
  `,
})
export class TravelApproverChoice {
  private readonly i18n = inject(TranslationService);
  readonly fetch = inject(TravelApproverFetch);
  readonly showList = input(false);
  /** A save was attempted: an empty choice shows its error. */
  readonly submitted = input(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());
  readonly shownName = shownName;
  readonly labels = signal({
    caption: this.i18n.instant(G.gbl_NextApproval),
    error: this.i18n.instant(G.gbl_Please_choose_Next_Approval),
  });
}

/** A name as the list shows it: no blanks at the ends, inner runs of blanks as one. */
export function shownName(name: unknown): string {
  return String(name ?? '').trim().replace(/\s+/g, ' ');
}
