import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { LINE_TEXT_PATTERN } from '../../../core/constants/line-text-pattern';
import { TranslationService } from '../../../core/i18n/translation.service';
import { AfterNextErrorMatcher } from '../field-errors';

/** The checks of a free text written into a line record: at most 255 characters, no "|". */
export function lineTextValidators(required: boolean): ValidatorFn[] {
  const checks = [Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(LINE_TEXT_PATTERN)];
  return required ? [Validators.required, ...checks] : checks;
}

/**
 * A free text of an estimate line (instruction, health information, description, justification):
 * its label is its placeholder and its missing-value message; a counter of the characters left.
 */
@Component({
  selector: 'app-line-text-field',
  imports: [ReactiveFormsModule, NgTemplateOutlet, TextFieldModule, MatFormFieldModule, MatInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = control();
    <mat-form-field>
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
      ></textarea>
      <!-- A hint gives way to an error, so the counter goes with both. -->
      <ng-template #counter><span class="remaining">{{ texts().remaining }} {{ remaining() }}</span></ng-template>
      <mat-hint><ng-container [ngTemplateOutlet]="counter" /></mat-hint>
      <mat-error>
        <span class="message">
          @if (c.hasError('required')) {
            @if (submitted()) { {{ label() }} }
          } @else if (c.hasError('pattern')) {
            {{ texts().pattern }}
          } @else if (c.hasError('maxlength')) {
            {{ texts().tooLong }}
          }
        </span>
        <ng-container [ngTemplateOutlet]="counter" />
      </mat-error>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
    mat-form-field {
      width: 100%;
    }
    mat-error {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      gap: 0 8px;
    }
    mat-error .remaining {
      color: var(--app-muted);
    }
  `,
})
export class LineTextField implements OnInit {
  private readonly i18n = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly control = input.required<FormControl<string>>();
  /** The translated label, also the placeholder and the missing-value message. */
  readonly label = input('');
  readonly fieldId = input('');
  readonly required = input(true);
  readonly minRows = input(2);
  readonly submitted = input(false);

  readonly maxLength = G.gbl_MaxLen_Name;
  readonly texts = signal({ remaining: '', pattern: '', tooLong: '' });
  readonly remaining = signal<number>(G.gbl_MaxLen_Name);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  ngOnInit(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.texts.set({ remaining: t(G.gbl_RemainingCharsDesc), pattern: t(G.gbl_ErrDescnotvalid), tooLong: t(G.gbl_ErrDescMaxLength) });
    const c = this.control();
    const count = (v: string | null) => this.remaining.set(G.gbl_MaxLen_Name - (v ?? '').length);
    count(c.value);
    c.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(count);
  }
}
