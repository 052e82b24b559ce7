/*
 * Declares a view over the shared note form that keeps no state and adds no logic of its own. The
 * parent hands in the state, the event handlers and the rules as three inputs, and NOTE_FORM_PART
 * supplies providers to this component's own view.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TwoDecimalDirective } from '../../../core/widgets/two-decimal/two-decimal';
import type { NoteFieldEvents } from '../note-field-events';
import { NOTE_FORM_PART } from '../note-form-part';
import type { NoteScreenRules } from '../note-screen-rules';
import type { NoteScreenState } from '../note-screen-state';

/** The travel fields of "Add More Details": places, trip, mode and class, lodging and kilometres. */
@Component({
  selector: 'app-note-travel-fields',
  templateUrl: './note-travel-fields.html',
  styleUrls: ['../note-layout.css', './note-travel-fields.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: NOTE_FORM_PART,
  imports: [
    ReactiveFormsModule,
    TextFieldModule,
    MatAutocompleteModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TwoDecimalDirective,
  ],
})
export class NoteTravelFields {
  /**
   * The inputs are required: a parent template that omits one fails to compile, and reading one
   * before it is bound, such as in a constructor, throws. Under OnPush, changing a plain property
   * inside this object does not by itself refresh the view.
   */
  readonly noteState = input.required<NoteScreenState>();
  readonly noteEvents = input.required<NoteFieldEvents>();
  readonly noteRules = input.required<NoteScreenRules>();
}
