/*
 * Supplies the text area that estimate lines use for free text, together with the validators its
 * control should carry. The host owns the control and passes it in; the component displays it,
 * counts its characters and picks one message at a time. A missing value gets its message only
 * once the host sets submitted, while a refused character or an excess length does not wait for
 * that flag in the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { LINE_TEXT_PATTERN } from '../../../core/constants/line-text-pattern';
import { TranslationService } from '../../../core/i18n/translation.service';
import { AfterNextErrorMatcher } from '../../lines/field-errors';

/** The checks of a free text written into a line record: at most 255 characters, no "|". */
export function lineTextValidators(required: boolean): ValidatorFn[] {
  // Neither check fails on an empty text, so an optional field may stay blank; only the required
  // check added below refuses it.
  const checks = [Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(LINE_TEXT_PATTERN)];
  return required ? [Validators.required, ...checks] : checks;
}

/**
 * A free text of an estimate line (instruction, health information, description, justification):
 * its label is its placeholder and its missing-value message; a counter of the characters left.
 */
@Component({
  selector: 'app-line-text-field',
  imports: [ReactiveFormsModule, TextFieldModule, MatFormFieldModule, MatInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = control();
    <!-- The counter stands under the field, not as its hint, which would give way to an error. -->
    <mat-form-field subscriptSizing="dynamic">
      <mat-label>{{ label() }}{{ required() ? '*' : '' }}</mat-label>
      <textarea
        matInput
        [id]="fieldId()"
        [formControl]="c"
        [maxlength]="maxLength"
        cdkTextareaAutosize
        [cdkAutosizeMinRows]="minRows()"
        [placeholder]="label()"
        [errorStateMatcher]="errorMatcher"
        [aria-describedby]="counterId()"
      ></textarea>
      <mat-error>
        @if (c.hasError('required')) {
          @if (submitted()) { {{ label() }} }
        } @else if (c.hasError('pattern')) {
          {{ texts().pattern }}
        } @else if (c.hasError('maxlength')) {
          {{ texts().tooLong }}
        }
      </mat-error>
    </mat-form-field>
    <div class="remaining" [id]="counterId()">{{ texts().remaining }} {{ remaining() }}</div>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 8px;
    }
    mat-form-field {
      width: 100%;
    }
    .remaining {
      padding: 4px 16px 0;
      font-size: 0.75rem;
      line-height: 1.25rem;
      color: var(--app-muted);
    }
  `,
})
export class LineTextField implements OnInit {
  private readonly i18n = inject(TranslationService);
  /**
   * Kept as a field because takeUntilDestroyed is called in ngOnInit, outside the injection
   * context, and must be handed its DestroyRef.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Must be the same control for the field's whole life, since the counter subscribes to it once
   * in ngOnInit.
   */
  readonly control = input.required<FormControl<string>>();
  /** The translated label, also the placeholder and the missing-value message. */
  readonly label = input('');
  /**
   * Becomes the textarea's id and the stem of the counter's id. Two fields on one screen need
   * different values, as an empty one falls back to "line-text" for the counter.
   */
  readonly fieldId = input('');
  /**
   * Only adds the "*" to the label. The check itself sits on the control, so pass the same value
   * here and to lineTextValidators.
   */
  readonly required = input(true);
  readonly minRows = input(2);
  /**
   * Set by the host on Done; it releases the missing-value message and is also what the error
   * matcher reads.
   */
  readonly submitted = input(false);

  /**
   * Bound to the textarea, so typing stops at the limit; a longer value set from code still gets
   * in and shows the length message.
   */
  readonly maxLength = G.gbl_MaxLen_Name;
  /** Ties the counter to the field for screen readers. */
  readonly counterId = computed(() => `${this.fieldId() || 'line-text'}-remaining`);
  /**
   * Empty until ngOnInit fills them, then fixed: a later language change does not reach these
   * three texts.
   */
  readonly texts = signal({ remaining: '', pattern: '', tooLong: '' });
  readonly remaining = signal<number>(G.gbl_MaxLen_Name);
  /**
   * Takes a function rather than a value, so it reads the current submitted flag each time it is
   * asked.
   */
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  /**
   * Runs here and not in the constructor, because the required control input has no value before
   * the inputs are bound.
   */
  ngOnInit(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.texts.set({ remaining: t(G.gbl_RemainingCharsDesc), pattern: t(G.gbl_ErrDescnotvalid), tooLong: t(G.gbl_ErrDescMaxLength) });
    const c = this.control();
    // A null counts as an empty text and leaves the full 255. A value longer than the limit gives
    // a negative number.
    const count = (v: string | null) => this.remaining.set(G.gbl_MaxLen_Name - (v ?? '').length);
    // valueChanges does not emit the value already present, so a prefilled text has to be counted
    // once by hand.
    count(c.value);
    c.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(count);
  }
}
