/*
 * Holds no state of its own: the parent binds the screen state and the event handlers through two
 * required inputs. NOTE_FORM_PART sits in viewProviders, so what it provides reaches the fields in
 * this component's own view but not content projected into it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TwoDecimalDirective } from '../../../core/widgets/two-decimal/two-decimal';
import type { NoteFieldEvents } from '../note-field-events';
import { NOTE_FORM_PART } from '../note-form-part';
import type { NoteScreenState } from '../note-screen-state';

/** The note's amount and its currency, side by side. */
@Component({
  selector: 'app-note-amount',
  templateUrl: './note-amount.html',
  styleUrls: ['../note-layout.css', './note-amount.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: NOTE_FORM_PART,
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, TwoDecimalDirective],
})
export class NoteAmount {
  /**
   * Required inputs have no default, so a parent template that leaves out either binding does not
   * compile.
   */
  readonly noteState = input.required<NoteScreenState>();
  readonly noteEvents = input.required<NoteFieldEvents>();
}
