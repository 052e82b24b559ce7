/*
 * Shows the visa type list and the entry and exit date pickers, editing controls that belong to
 * the parent's form. Nothing is sent back through outputs: a change lands directly in the passed
 * controls, and the parent reads it there. Error texts stay hidden until the parent sets
 * `submitted`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslationService } from '../../../core/i18n/translation.service';
import { VisaTypeEntry } from '../../lines/cost-block/cost-rows';
import { AfterNextErrorMatcher } from '../../lines/field-errors';
import { addVisaLabels } from './visa-form';

/**
 * Names just the three controls the template binds. A form with further controls fits too, so the
 * type of its country control does not matter here.
 */
interface VisaPeriodControls {
  VisaType: FormControl<VisaTypeEntry | null>;
  formdate: FormControl<Date | null>;
  Todate: FormControl<Date | null>;
}

/** The visa type and the entry and exit dates of a visa form. */
@Component({
  selector: 'app-visa-fields',
  imports: [ReactiveFormsModule, MatDatepickerModule, MatFormFieldModule, MatInputModule, MatSelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let l = labels();
    @let f = form().controls;
    <mat-form-field class="visa-type">
      <mat-label>{{ l.visaType }}*</mat-label>
      <mat-select id="VisaType" [formControl]="f.VisaType" [placeholder]="l.select" [errorStateMatcher]="errorMatcher">
        @for (row of visaTypes(); track $index) {
          <mat-option [value]="row">{{ row.Visa }}</mat-option>
        }
      </mat-select>
      <mat-error>@if (submitted()) { {{ l.errVisaType }} }</mat-error>
    </mat-form-field>

    <mat-form-field class="entry-date">
      <mat-label>{{ l.entry }}</mat-label>
      <input matInput id="formdate" [formControl]="f.formdate" [matDatepicker]="pickEntry" [min]="minDate()" [errorStateMatcher]="errorMatcher" />
      <mat-datepicker-toggle matIconSuffix [for]="pickEntry" [aria-label]="l.entry" />
      <mat-datepicker #pickEntry />
      <mat-error>@if (submitted() && f.formdate.hasError('required')) { {{ l.errEntry }} }</mat-error>
    </mat-form-field>

    <mat-form-field class="exit-date">
      <mat-label>{{ l.exit }}</mat-label>
      <input matInput id="Todate" [formControl]="f.Todate" [matDatepicker]="pickExit" [min]="minDate()" [errorStateMatcher]="errorMatcher" />
      <mat-datepicker-toggle matIconSuffix [for]="pickExit" [aria-label]="l.exit" />
      <mat-datepicker #pickExit />
      <mat-error>@if (submitted() && f.Todate.hasError('required')) { {{ l.errExit }} }</mat-error>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class VisaFieldsView implements OnInit {
  private readonly i18n = inject(TranslationService);

  /** The visa form, whatever its country control holds. */
  readonly form = input.required<{ controls: VisaPeriodControls }>();
  readonly visaTypes = input<readonly VisaTypeEntry[]>([]);
  /**
   * Lower limit for both date pickers; null sets no limit.
   */
  readonly minDate = input<Date | null>(null);
  readonly submitted = input(false);
  /**
   * Starts with every label as empty text, so the object already has all the keys the template
   * reads before `ngOnInit` fills in the translations.
   */
  readonly labels = signal(addVisaLabels(() => ''));
  /**
   * Takes a function rather than a value: this initialiser runs before the parent's inputs are
   * set, and `submitted` can change later, so it has to be read at each check.
   */
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  ngOnInit(): void {
    // The texts are looked up once per instance; a language change while the fields are open does
    // not reach them.
    this.labels.set(addVisaLabels((key) => this.i18n.instant(key)));
  }
}
