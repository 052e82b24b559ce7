import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TextFieldModule } from '@angular/cdk/text-field';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { watchNetwork } from '../../core/platform/network-watch';
import { provideDmyDateAdapter } from '../../core/widgets/dmy-date-adapter/dmy-date-adapter';
import { provideFormFieldDefaults } from '../../core/ui/form-field-defaults';
import { ScreenBar } from '../../core/widgets/screen-bar/screen-bar';
import { buildNewNoteForm } from './note-form';
import { noteLabels } from './note-labels';
import { NoteAttachments } from './note-attachments';
import { NoteActions, NoteSubmitScreen } from './note-actions';
import { NoteFieldEvents } from './note-field-events';
import { NoteLoading } from './note-loading';
import { NoteScreenRules } from './note-screen-rules';
import { NoteScreenState } from './note-screen-state';
import type { MonthEntry } from './note-lookups';
import { NoteAmount } from './note-amount/note-amount';
import { NoteAttachmentStrip } from './note-attachment-strip/note-attachment-strip';
import { NoteSaveActions } from './note-save-actions/note-save-actions';
import { NoteTravelFields } from './note-travel-fields/note-travel-fields';

/**
 * The expense note: a new one, or the stored note the notes list chose. The screen is made of parts,
 * each in its own file: its state, the field rules, what the fields do and how it opens; saving and
 * attachments are services.
 */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.html',
  styleUrls: ['./note-layout.css', './notes.css'],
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
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TextFieldModule,
    ScreenBar,
    NoteAmount,
    NoteAttachmentStrip,
    NoteSaveActions,
    NoteTravelFields,
  ],
})
export class NotesScreen implements OnInit {
  private readonly actions = inject(NoteActions);
  readonly state = new NoteScreenState();
  readonly rules = new NoteScreenRules(this.state);
  readonly events = new NoteFieldEvents(this.state, this.rules);
  private readonly loading = new NoteLoading(this.state, this.rules);
  /** What a save reads and sets: the state's signals and the rule sets the checks switch. */
  private readonly submitScreen: NoteSubmitScreen = {
    ...this.state,
    CalimGeneration_ValidatorDisable: () => this.rules.CalimGeneration_ValidatorDisable(),
    Notes_Addtional_Field_ValidatorsDisabled: () => this.rules.Notes_Addtional_Field_ValidatorsDisabled(),
    CalimGeneration_ValidatorEnabled: () => this.rules.CalimGeneration_ValidatorEnabled(),
    ExpModeValidators: () => this.rules.ExpModeValidators(),
    refreshText: () => this.refreshText(),
  };
  /** A month entry matches by its number, whichever reply's list it came from. */
  protected readonly sameMonth = (a: unknown, b: unknown): boolean =>
    a === b || (isMonth(a) && isMonth(b) && a.Months_No === b.Months_No);

  constructor() {
    watchNetwork();
    this.state._serv.nav.FooterMenuSelected = G.gbl_NoteListModify;
    this.refreshText();
  }

  ngOnInit(): void {
    this.state.useForm(buildNewNoteForm());
    this.state.attachments.takeCapturedPhoto();
    this.loading.startLoading();
  }

  refreshText(): void {
    const s = this.state;
    const lang = s._serv.device.strTrLang;
    if (lang) s.translate.use(lang);
    s.labels.set(noteLabels((key) => s.translate.instant(key), s._serv.noteSel.NoteID == null));
  }

  // ---------------------------------------------------------------------------------------------
  // Network targets of the header row.

  isOffline(): void {
    this.state._serv.device.isOffline = 'Y';
  }
  isOnline(): void {
    this.state._serv.device.isOffline = 'N';
  }

  // ---------------------------------------------------------------------------------------------
  // Save, delete and close: the save flow fills these in.

  onSubmit(raiseClaim: boolean): void {
    this.actions.onSubmit(raiseClaim, this.submitScreen);
  }

  openDialog(): void {
    this.actions.openDialog({ resetForm: () => this.state.NotesDetailFrm().reset(), refreshText: () => this.refreshText() });
  }

  Notes_back(): void {
    this.actions.Notes_back();
  }
}

function isMonth(value: unknown): value is MonthEntry {
  return typeof value === 'object' && value !== null && 'Months_No' in value;
}
