import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import type { NoteScreenState } from '../note-screen-state';

/** The save buttons: "Submit Claim" where the pay mode raises claims, and the note's own save. */
@Component({
  selector: 'app-note-save-actions',
  templateUrl: './note-save-actions.html',
  styleUrls: ['../note-layout.css', './note-save-actions.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButtonModule],
})
export class NoteSaveActions {
  readonly noteState = input.required<NoteScreenState>();
  /** True to raise a claim with the note. */
  readonly save = output<boolean>();
}
