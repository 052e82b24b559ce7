import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatBadgeModule } from '@angular/material/badge';
import { ListSearch } from '../../../core/list/list-search/list-search';

/** What the row uses of a `PastList`, whatever its rows. */
export interface PastListControls {
  /** Null while no rows came: no badge then. */
  readonly count: Signal<number | null>;
  search(keyword: string): void;
  openFilter(): void;
}

/** The search box and the Filter button with its badge, over a past list. */
@Component({
  selector: 'app-past-search-row',
  imports: [ReactiveFormsModule, ListSearch, MatButtonModule, MatBadgeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="search-row">
      <form class="search" [formGroup]="form()" (submit)="$event.preventDefault()">
        <app-list-search [control]="form().controls.SearchInput" [placeholder]="placeholder()" (keyword)="past().search($event)" />
      </form>
      <button mat-button type="button" class="filter" (click)="past().openFilter()">
        <img src="assets/Images/ic_filter.png" width="20" height="20" alt="" />
        <span class="filter-label" [matBadge]="past().count()" [matBadgeHidden]="past().count() === null || (hideZero() && past().count() === 0)" matBadgeOverlap="false">{{ filterLabel() }}</span>
      </button>
    </div>
  `,
  styleUrls: ['../../../core/list/claim-card/claim-list.css'],
  styles: [':host { display: block; min-height: 0; }'],
})
export class PastSearchRow {
  readonly past = input.required<PastListControls>();
  /** The screen's search form, holding `SearchInput`. */
  readonly form = input.required<FormGroup<{ SearchInput: FormControl<string> }>>();
  readonly placeholder = input.required<string>();
  readonly filterLabel = input.required<string>();
  /** A filter that left no rows hides the badge too, rather than showing 0. */
  readonly hideZero = input(false);
}
