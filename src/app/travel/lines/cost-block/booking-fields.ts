/*
 * Renders two selects bound straight to the controls of the cost block it is given, so the picked
 * values live in that block and not here. A picked booking type goes to the block first and then
 * out to the parent. The block's _TravelDesk_Display() then decides whether the desk select is
 * rendered at all; it appears only for "N". Error texts stay blank until the parent sets
 * submitted.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { AfterNextErrorMatcher } from '../field-errors';
import { TravelEntryKey } from '../travel-labels';
import { CostBlock } from './cost-block';
import type { BookingTypeEntry } from './cost-rows';

/**
 * Takes the translate function as a parameter so that the same set of keys can be built with blank
 * texts before the real ones are read.
 */
export function bookingFieldLabels(t: (key: string) => string) {
  return {
    booking: t(G.gbl_BookingType),
    errBooking: t(G.gbl_ErrbookingType),
    desk: t(G.gbl_TravelDesk),
    errDesk: t(G.gbl_ErrTravelDesk),
    select: t(TravelEntryKey.Select),
  };
}

/** The booking type list and, unless the booking needs none, the travel desk list. */
@Component({
  selector: 'app-booking-fields',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let l = labels();
    @let b = block();
    @let c = b.controls;
    <mat-form-field class="booking">
      <mat-label>{{ l.booking }}*</mat-label>
      <mat-select
        id="BookingType"
        [formControl]="c.BookingType"
        [placeholder]="l.select"
        [errorStateMatcher]="errorMatcher"
        (selectionChange)="pickBooking($event.value)"
      >
        @for (row of b.BookingTypeLists(); track $index) {
          <mat-option [value]="row">{{ row.Type }}</mat-option>
        }
      </mat-select>
      <mat-error>@if (submitted()) { {{ l.errBooking }} }</mat-error>
    </mat-form-field>
    @if (b._TravelDesk_Display() === 'N') {
      <mat-form-field class="desk">
        <mat-label>{{ l.desk }}*</mat-label>
        <mat-select id="TravelDesk" [formControl]="c.TravelDesk" [placeholder]="l.select" [errorStateMatcher]="errorMatcher">
          @for (row of b.TravelDeskLists(); track $index) {
            <mat-option [value]="row">{{ row.Location_Name }}</mat-option>
          }
        </mat-select>
        <mat-error>@if (submitted()) { {{ l.errDesk }} }</mat-error>
      </mat-form-field>
    }
  `,
  styleUrl: './cost-block.css',
})
export class BookingFieldsView implements OnInit {
  private readonly i18n = inject(TranslationService);

  /**
   * Required, so it can't be read in a constructor or field initialiser; the first reads happen in
   * the template.
   */
  readonly block = input.required<CostBlock>();
  readonly submitted = input(false);
  /** The user picked a booking type; the desk rule has run. */
  readonly bookingPicked = output<BookingTypeEntry | ''>();
  /**
   * Blank texts at first, so the template finds every key before ngOnInit fills them in.
   */
  readonly labels = signal(bookingFieldLabels(() => ''));
  /**
   * The callback reads submitted at each call, so one matcher serves both selects and follows
   * later changes.
   */
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  /**
   * Keep this order: a listener that reads the block on bookingPicked would otherwise see the
   * state of the previous type. Setting the control from code raises no selectionChange and so
   * skips this method.
   */
  pickBooking(row: BookingTypeEntry | ''): void {
    this.block().BookingTypefunc(row);
    this.bookingPicked.emit(row);
  }

  /**
   * Labels are read once; a later language change doesn't update them.
   */
  ngOnInit(): void {
    this.labels.set(bookingFieldLabels((key) => this.i18n.instant(key)));
  }
}
