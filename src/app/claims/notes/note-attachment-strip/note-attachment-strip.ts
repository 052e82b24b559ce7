import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { fileNameParts } from '../../../core/format/file-name';
import type { NoteScreenState } from '../note-screen-state';

/** The note's documents: the add row and the strip of previews, each with its remove button. */
@Component({
  selector: 'app-note-attachment-strip',
  templateUrl: './note-attachment-strip.html',
  styleUrls: ['../note-layout.css', './note-attachment-strip.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButtonModule],
})
export class NoteAttachmentStrip {
  readonly noteState = input.required<NoteScreenState>();
  protected readonly nameParts = fileNameParts;
}
