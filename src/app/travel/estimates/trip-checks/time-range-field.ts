import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TimeBoxDirective, TimeBoxes } from './time-boxes';

/** What a time box says of itself to a screen reader: the range, then hour or minute. */
const UNIT = { HH: 'hh', MM: 'mm' } as const;

/**
 * One labelled time range of a line editor: an hour and a minute box, or two such pairs with the
 * "To" label between them. Every key release goes through the editor's time-box check.
 */
@Component({
  selector: 'app-time-range-field',
  imports: [ReactiveFormsModule, TimeBoxDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <fieldset class="time-range" [class.invalid]="showError()" [formGroup]="form()">
      <legend>{{ label() }}*</legend>
      <div class="boxes">
        @for (box of boxes(); track box; let i = $index) {
          @if (i === 2) {
            <span class="to">{{ toLabel() }}</span>
          }
          <input
            class="time-box"
            type="tel"
            inputmode="numeric"
            maxlength="2"
            appTimeBox
            [id]="box"
            [formControlName]="box"
            [placeholder]="unitOf(box)"
            [attr.aria-label]="label() + ' ' + unitOf(box)"
            [attr.aria-invalid]="showError()"
            (keyup)="timeBoxes().keyUp(box)"
          />
          @if (i % 2 === 0) {
            <span class="colon" aria-hidden="true">:</span>
          }
        }
      </div>
      @if (showError()) {
        <div class="message" role="alert">{{ message() }}</div>
      }
    </fieldset>
  `,
  styles: `
    .time-range {
      border: 0;
      margin: 0 0 16px;
      padding: 0;
    }
    legend {
      font-size: 14px;
      color: rgb(0 0 0 / 70%);
      margin-bottom: 4px;
    }
    .boxes {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 4px;
    }
    .time-box {
      width: 48px;
      height: 48px;
      box-sizing: border-box;
      text-align: center;
      font-size: 16px;
      border: 1px solid rgb(0 0 0 / 45%);
      border-radius: 4px;
    }
    .invalid .time-box {
      border-color: #b00020;
    }
    .to {
      margin: 0 8px;
    }
    .message {
      color: #b00020;
      font-size: 12px;
      margin-top: 4px;
    }
  `,
})
export class TimeRangeField {
  readonly form = input.required<FormGroup>();
  readonly timeBoxes = input.required<TimeBoxes>();
  /** Two or four box names, hour then minute. */
  readonly boxes = input.required<readonly string[]>();
  readonly label = input('');
  readonly toLabel = input('');
  readonly message = input('');
  readonly submitted = input(false);

  showError(): boolean {
    if (!this.submitted()) return false;
    const f = this.form();
    return this.boxes().some((b) => f.get(b)?.invalid);
  }

  unitOf(box: string): string {
    return box.endsWith('HH') ? UNIT.HH : UNIT.MM;
  }
}
