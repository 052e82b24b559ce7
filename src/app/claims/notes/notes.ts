import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TextFieldModule } from '@angular/cdk/text-field';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { watchNetwork } from '../../core/platform/network-watch';
import { provideDmyDateAdapter } from '../../core/widgets/dmy-date-adapter/dmy-date-adapter';
import { TwoDecimalDirective } from '../../core/widgets/two-decimal/two-decimal';
import { provideFormFieldDefaults } from '../../core/ui/form-field-defaults';
import { fileNameParts } from '../../core/format/file-name';
import { buildNewNoteForm } from './note-form';
import { noteLabels } from './note-labels';
import { NoteAttachments } from './note-attachments';
import { NoteActions } from './note-actions';
import { NoteLoading } from './note-loading';
import type { MonthEntry } from './note-lookups';

/**
 * The expense note: a new one, or the stored note the notes list chose. The screen is built in layers,
 * each in its own file: its state (note-screen-state), the field rules (note-screen-rules), what the
 * fields do (note-field-events) and how it opens (note-loading); saving and attachments are services.
 */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.html',
  styleUrl: './notes.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    provideDmyDateAdapter(),
    // The labels carry their own "*" where the field is compulsory.
    provideFormFieldDefaults({ hideRequiredMarker: true }),
    NoteAttachments,
    NoteActions,
  ],
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TextFieldModule,
    TwoDecimalDirective,
  ],
})
export class NotesScreen extends NoteLoading implements OnInit {
  private readonly actions = inject(NoteActions);
  protected readonly nameParts = fileNameParts;
  /** A month entry matches by its number, whichever reply's list it came from. */
  protected readonly sameMonth = (a: unknown, b: unknown): boolean =>
    a === b || (isMonth(a) && isMonth(b) && a.Months_No === b.Months_No);

  constructor() {
    super();
    watchNetwork();
    this._serv.nav.FooterMenuSelected = G.gbl_NoteListModify;
    this.refreshText();
  }

  ngOnInit(): void {
    this.useForm(buildNewNoteForm());
    this.attachments.takeCapturedPhoto();
    this.startLoading();
  }

  refreshText(): void {
    const lang = this._serv.device.strTrLang;
    if (lang) this.translate.use(lang);
    this.labels.set(noteLabels((key) => this.translate.instant(key), this._serv.noteSel.NoteID == null));
  }

  // ---------------------------------------------------------------------------------------------
  // Network targets of the header row.

  isOffline(): void {
    this._serv.device.isOffline = 'Y';
  }
  isOnline(): void {
    this._serv.device.isOffline = 'N';
  }

  // ---------------------------------------------------------------------------------------------
  // Save, delete and close: the save flow fills these in.

  onSubmit(raiseClaim: boolean): void {
    this.actions.onSubmit(raiseClaim, this);
  }

  openDialog(): void {
    this.actions.openDialog({ resetForm: () => this.NotesDetailFrm().reset(), refreshText: () => this.refreshText() });
  }

  Notes_back(): void {
    this.actions.Notes_back();
  }
}

function isMonth(value: unknown): value is MonthEntry {
  return typeof value === 'object' && value !== null && 'Months_No' in value;
}
