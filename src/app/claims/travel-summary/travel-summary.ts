/*
 * Lets the user enter a new travel claim summary or change a stored one, and sends it as one
 * record. The constructor empties upload codes left in the session, then ngOnInit loads either the
 * categories or the stored summary into lines, amounts and marks, three lists that belong together
 * by index. Typed amounts update the total, and the attachment dialog reports back through the
 * session's docUpload object and its own result. onSave runs its checks in a fixed order, and
 * SaveMode_APICall then builds the record from the signals, the form and docUpload. The shared
 * upload state and activity code are cleared only after the reply, since the record needs them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AbstractControl, FormControl, FormGroup, FormGroupDirective, NgForm, ReactiveFormsModule, Validators } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerInputEvent, MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatDialog } from '@angular/material/dialog';
import { ApiService } from '../../core/protocol/api.service';
import { TravelTypeCode } from '../../core/constants/travel-type-code';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ValidateAllFields } from '../../core/session/form-checks';
import { TranslationService } from '../../core/i18n/translation.service';
import { BusyService } from '../../core/ui/busy.service';
import { NotifyService } from '../../core/ui/notify.service';
import { sumMoney } from '../../core/format/money';
import { parseDay, toCompactDay } from '../../core/format/local-date';
import { UploadReference, UploadTransactionId } from '../../core/files/upload-ids';
import { provideDmyDateAdapter } from '../../core/widgets/dmy-date-adapter/dmy-date-adapter';
import { TwoDecimalDirective } from '../../core/widgets/two-decimal/two-decimal';
import { AMOUNT_PATTERN } from '../../core/widgets/two-decimal/amount-pattern';
import { openUploadDocumentDialog } from '../../core/widgets/upload-document/upload-document';
import { TravelSummaryLabels, travelSummaryLabels } from './travel-summary-labels';
import { TravelSummaryCategoryEntry, TravelSummaryRecord } from './travel-summary-record';
import { provideFormFieldDefaults } from '../../core/ui/form-field-defaults';
import { text } from '../../core/format/shown-text';
import { ScreenBar } from '../../core/widgets/screen-bar/screen-bar';

/** Document kind of the summary's attachments. */
const SUMMARY_DOCUMENTS = 'SUM';
/** Delay of the modify load's fill, once its lines are drawn. */
export const MODIFY_FILL_DELAY_MS = 25;
/** Snack length of a rejected session on this screen. */
const SESSION_SNACK_MS = 5000;

/** A required message shows after a save was tried; the other messages once the box was left. */
class SummaryErrorMatcher implements ErrorStateMatcher {
  /**
   * Takes a function instead of a boolean, so the state is read at each check and not once at
   * construction.
   */
  constructor(private readonly tried: () => boolean) {}
  /**
   * A touched trip id of "AB-12" shows its pattern error at once, while a touched but empty one
   * stays quiet until a save was tried. A control that is not valid yet has no errors, such as a
   * disabled one, counts as "only required" here, because every() is true for an empty list.
   */
  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    if (!control || control.valid) return false;
    if (this.tried()) return true;
    const onlyRequired = Object.keys(control.errors ?? {}).every((k) => k === 'required');
    return control.touched && !onlyRequired;
  }
}

/**
 * The date controls are only required here; that the end does not precede the start is checked in
 * onSave, across both controls.
 */
function buildSummaryForm() {
  // Length and pattern validators accept an empty box, so the additional remarks may stay empty
  // while the user remarks need Validators.required on top.
  const remarks = [Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(G.gbl_RegxForDesc)];
  return new FormGroup({
    frmCtrlTripId: new FormControl<string>('', [
      Validators.required,
      Validators.maxLength(G.gbl_MaxLen_Name),
      Validators.pattern(G.gbl_Regex_Code),
    ]),
    frmCtrlStartDate: new FormControl<Date | null>(null, Validators.required),
    frmCtrlEndDate: new FormControl<Date | null>(null, Validators.required),
    frmCtrlUserRemarks: new FormControl<string>('', [Validators.required, ...remarks]),
    frmCtrlAdditionalRemarks: new FormControl<string>('', remarks),
  });
}

/**
 * Derived from the builder, so a control added or renamed there changes this type with it.
 */
export type SummaryDetailForm = ReturnType<typeof buildSummaryForm>;

/**
 * The travel claim summary: trip id, dates, remarks and one amount per travel-expense category of the
 * trip's travel type, with documents per category and for the whole summary; a new one, or the stored
 * one the summary list chose.
 */
@Component({
  selector: 'app-travel-summary',
  templateUrl: './travel-summary.html',
  styleUrl: './travel-summary.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideDmyDateAdapter(), provideFormFieldDefaults({ hideRequiredMarker: true })],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    TwoDecimalDirective,
    ScreenBar,
  ],
})
export class TravelSummaryScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);

  /**
   * The keys themselves serve as first texts; the constructor replaces them through refreshText
   * before anything is drawn.
   */
  protected readonly labels = signal<TravelSummaryLabels>(travelSummaryLabels((k) => k));
  readonly SummaryDetailFrm = signal<SummaryDetailForm>(buildSummaryForm());
  /** A save was tried: the required messages show from now on. */
  readonly submitted = signal(false);
  /**
   * The arrow function reads the signal on each call, so the matcher follows submitted without
   * being told.
   */
  protected readonly errorMatcher = new SummaryErrorMatcher(() => this.submitted());

  /** "S" new, "M" modify; fixed when the screen opens. */
  readonly _ucActType: string | null | undefined;
  /**
   * Any type other than "M", null included, opens the screen as a new summary.
   */
  readonly modifyMode: boolean;
  readonly TravelClaimTypeList = signal<{ name: string; value: TravelTypeCode }[]>([]);
  readonly _radTravelActionVal = signal<string>(TravelTypeCode.Domestic);
  /** Every category of the last reply, and those of the travel type in force. */
  private allCategories: TravelSummaryCategoryEntry[] = [];
  /**
   * The lists below must keep the same length and order as this one: the record pairs each line
   * with the amount at its index.
   */
  readonly lines = signal<TravelSummaryCategoryEntry[]>([]);
  /** The amount box of each shown line. */
  readonly amounts = signal<string[]>([]);
  /** The attachment mark of each shown line. */
  readonly marks = signal<boolean[]>([]);
  /**
   * Kept as text, as it is shown and sent; onSave turns it into a number only to compare it with
   * zero.
   */
  readonly _lblTotalAmountData = signal('0');
  /**
   * Zero here makes the save drop the upload reference and codes, so this number decides more than
   * what is displayed.
   */
  readonly _lblDocumentCountData = signal<number>(0);
  readonly _remarksDisplay = signal<'Y' | 'N'>('Y');
  /**
   * Also the guard against a second save: onSave returns at once while it is true.
   */
  readonly _btnSubmitDisable = signal(false);
  /** The type choice shows in new mode only. */
  readonly showTravelType = signal(true);

  /**
   * The compact yyyyMMdd form of the dates, which is what the record sends. Code that sets a date
   * control must set these too, since nothing derives them from the form.
   */
  StartDateSelected = '';
  EndDateSelected = '';
  /**
   * Filled by the modify load only, so the claim number field of a new summary goes out empty.
   */
  _ExpClaimNo = '';
  /** Sent in the record; never given to the attachment dialog. */
  readonly _TransID: string;
  /** Given to the attachment dialog; made again at every choice of travel type. */
  _ucUploadDocTransID: string;
  /** The reference this summary's uploads are held under. */
  readonly uploadReference: string;

  protected readonly userRemarksLeft = signal<number>(G.gbl_MaxLen_Name);
  protected readonly additionalRemarksLeft = signal<number>(G.gbl_MaxLen_Name);
  protected readonly maxLen = G.gbl_MaxLen_Name;

  /**
   * Set only while the modify load's fill is waiting, so that leaving the screen can cancel it.
   */
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.refreshText();
    const a = this.serv.activity;
    this._ucActType = a.ActType;
    this.modifyMode = a.ActType === 'M';
    this._TransID = UploadTransactionId(this.serv);
    this._ucUploadDocTransID = UploadTransactionId(this.serv);
    this.uploadReference = UploadReference(this.serv);
    // Codes another screen's attachment dialog left must not reach this summary's record.
    const up = this.serv.docUpload;
    // The document count is left alone on purpose of order: ngOnInit reads it in modify mode,
    // while radTravelAction sets it to 0 in new mode.
    up._ucUploadedDoc_Code = '';
    up._ucUploadDocDeleted = '';
    up._ucUploadReqNo = '';
    up._ucUploadReqNoRef = '';
    // Without this, a fill still waiting when the screen closes would write to it and hide the
    // busy indicator afterwards.
    inject(DestroyRef).onDestroy(() => this.fillTimer !== null && clearTimeout(this.fillTimer));
    const form = this.SummaryDetailFrm();
    // The modify load's setValue also raises valueChanges, so the counter is right for stored
    // remarks too: "Vendor meeting" leaves the limit minus 14. A null value counts as length 0.
    form.controls.frmCtrlUserRemarks.valueChanges.subscribe((v) => this.userRemarksLeft.set(G.gbl_MaxLen_Name - (v ?? '').length));
    form.controls.frmCtrlAdditionalRemarks.valueChanges.subscribe((v) =>
      this.additionalRemarksLeft.set(G.gbl_MaxLen_Name - (v ?? '').length),
    );
  }

  /**
   * In new mode radTravelAction runs before any category is loaded, so it shows no lines yet and
   * serves to reset the count, codes and total. Modify mode must not call it, as it would wipe the
   * stored summary's document count.
   */
  ngOnInit(): void {
    if (this.modifyMode) {
      this._lblDocumentCountData.set(this.serv.docUpload._uploadDocCount);
      this.showTravelType.set(false);
      this.ModifySummary_API();
    } else {
      this.busy.show();
      this.radTravelAction(TravelTypeCode.Domestic);
      this.TravelSummaryCategoryAPI();
    }
  }

  /**
   * Texts are looked up at the time of the call, and the type names are copied into their list, so
   * a changed language needs another call. Without a session language the current one stays.
   */
  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const l = travelSummaryLabels((key) => this.i18n.instant(key));
    this.labels.set(l);
    this.TravelClaimTypeList.set([
      { name: l.domestic, value: TravelTypeCode.Domestic },
      { name: l.international, value: TravelTypeCode.International },
    ]);
  }

  // ---------------------------------------------------------------------------------------------
  // Loading.

  TravelSummaryCategoryAPI(): void {
    this.api
      .post(E.BASE_USER_ENDPOINT_TravelSummaryCategoryAPI, [this.serv.credential._sessionid, '', ''])
      .subscribe((reply) => {
        this.allCategories = entriesOf(reply[2]);
        // The filter uses the type in force when the reply arrives, so a choice made while waiting
        // is respected. String() lets a numeric TravelType match as well.
        this.showCategories(this.allCategories.filter((c) => String(c.TravelType) === this._radTravelActionVal()));
      });
  }

  ModifySummary_API(): void {
    const fields = [this.serv.credential._sessionid, this.serv.activity._ListDataSelected];
    // keepBusy leaves the indicator on after the reply, because the amounts follow later; each
    // path below must therefore end in a hide.
    this.api.post(E.BASE_USER_ENDPOINT_ModifyTravelSummary, fields, { keepBusy: true }).subscribe((reply) => {
      const entries = entriesOf(reply[2]);
      // The first entry's Claim_Type decides which travel type the summary has. With "2", just the
      // entries whose TravelType is "2" are kept, and the summary's own values are then read from
      // the first of those.
      const type = entries[0]?.Claim_Type ?? '';
      const kept = entries.filter((e) => String(e.TravelType) === String(type));
      const first = kept[0];
      if (!first) {
        this.busy.hide();
        return;
      }
      // The type is set directly and not through radTravelAction, which would clear the document
      // count and make a new dialog transaction id.
      this._radTravelActionVal.set(String(type));
      this.allCategories = entries;
      this.showCategories(kept);
      this._ExpClaimNo = text(first.Exp_Claim_No);
      // Setting the form raises no picker event, so the compact dates are stored here; otherwise a
      // save without touching the dates would send them empty.
      this.StartDateSelected = text(first.Start_Date);
      this.EndDateSelected = text(first.End_Date);
      this.serv.docUpload._ucUploadedDoc_Code = text(first.UDocument_Code);
      this.SummaryDetailFrm().setValue({
        frmCtrlTripId: text(first.Trip_Id),
        // The local calendar day itself, so no time zone moves it.
        frmCtrlStartDate: parseDay(first.Start_Date),
        frmCtrlEndDate: parseDay(first.End_Date),
        frmCtrlUserRemarks: text(first.User_Remarks),
        frmCtrlAdditionalRemarks: text(first.Additional_Remarks),
      });
      this.fillTimer = setTimeout(() => this.fnSetCalculateTotalAmount(kept), MODIFY_FILL_DELAY_MS);
    });
  }

  /** The stored amounts and attachment marks, once the lines are drawn. */
  fnSetCalculateTotalAmount(kept: readonly TravelSummaryCategoryEntry[]): void {
    // The timer has fired, so there is nothing left to cancel on destroy.
    this.fillTimer = null;
    this.amounts.set(kept.map((e) => text(e.Line_Amount)));
    // "0" and an empty count both mean no mark; counts of "0", "1", "0" give false, true, false.
    this.marks.set(kept.map((e) => text(e.LineDocumentsCount) !== '0' && text(e.LineDocumentsCount) !== ''));
    // Must follow the amounts, which it sums: "38500", "52400.5" and "" give "90900.5".
    this.fnCalculateTotalAmount();
    this.busy.hide();
  }

  /**
   * Replaces the three lists together so their indexes keep matching. It leaves the total as it
   * was, so a caller that had amounts has to reset or recalculate it.
   */
  private showCategories(shown: TravelSummaryCategoryEntry[]): void {
    this.lines.set(shown);
    this.amounts.set(shown.map(() => ''));
    this.marks.set(shown.map(() => false));
  }

  // ---------------------------------------------------------------------------------------------
  // Travel type, amounts, remarks box.

  radTravelAction(value: string): void {
    // A change of type discards the typed amounts, and going back does not restore them, because
    // only the categories are kept in allCategories.
    this._radTravelActionVal.set(value);
    this.showCategories(this.allCategories.filter((c) => String(c.TravelType) === value));
    // Only the dialog's transaction id is renewed; the record's _TransID and the upload reference
    // stay the same for the life of the screen.
    this._ucUploadDocTransID = UploadTransactionId(this.serv);
    const up = this.serv.docUpload;
    up._uploadDocCount = 0;
    // The other type's lines are gone: so are the codes of their documents.
    up._ucUploadedDoc_Code = '';
    up._ucUploadDocDeleted = '';
    this._lblDocumentCountData.set(0);
    this._lblTotalAmountData.set('0');
  }

  /** A typed amount; a pasted text that is no amount is put back as it was. */
  onAmountInput(index: number, input: HTMLInputElement): void {
    const value = input.value;
    // An empty box is let through, so an amount can be deleted.
    if (value !== '' && !AMOUNT_PATTERN.test(value)) {
      // The element is written directly because the signal has not changed, so no redraw would
      // remove the refused text.
      input.value = this.amounts()[index] ?? '';
      return;
    }
    // Builds a new list, since a signal does not notify its readers when the array it holds is
    // changed in place.
    this.amounts.update((list) => list.map((a, i) => (i === index ? value : a)));
    this.fnCalculateTotalAmount();
  }

  /**
   * Falls back to "0" when sumMoney has no result, so the total can be compared and sent in any
   * case.
   */
  fnCalculateTotalAmount(): void {
    this._lblTotalAmountData.set(sumMoney(this.amounts()) ?? '0');
  }

  toggleRemarks(): void {
    this._remarksDisplay.update((v) => (v === 'Y' ? 'N' : 'Y'));
  }

  /**
   * 5 January 2027 becomes "20270105". A cleared date gives an event without a value and so an
   * empty string, in step with the form control.
   */
  _eventStartDate(event: MatDatepickerInputEvent<Date>): void {
    this.StartDateSelected = event.value ? toCompactDay(event.value) : '';
  }

  _eventEndDate(event: MatDatepickerInputEvent<Date>): void {
    this.EndDateSelected = event.value ? toCompactDay(event.value) : '';
  }

  // ---------------------------------------------------------------------------------------------
  // Documents.

  /** The documents of one line (its number) or of the whole summary (empty). */
  openDialog_UploadDocumentController(lineNo: string, index?: number): void {
    const up = this.serv.docUpload;
    up._uploadDocLineNo = lineNo;
    // Set at each opening, because a save without documents empties it; after a failed one, the
    // next upload would otherwise have no reference in the session.
    up._ucUploadReqNoRef = this.uploadReference;
    openUploadDocumentDialog(this.dialog, {
      Message: this.i18n.instant(G.gbl_AreYouSure),
      Type: G.gbl_Claim,
      _ucActivtyCode: this.serv.activity.ActCode,
      _ucActType: this._ucActType,
      _ucDocStatusCode: SUMMARY_DOCUMENTS,
      _ucReq_No: this.uploadReference,
      _ucReqLineNo: lineNo,
      _ucDocIsDeleted: '1',
      _ucTransID: this._ucUploadDocTransID,
      _ucAction: 'S',
      _ucAllowDeleteFile: G.gbl_Yes,
      _dispDocs: this.modifyMode ? this._ExpClaimNo : '',
    }).subscribe((shown) => {
      // The count for the whole summary comes from the session, the line's mark from the dialog's
      // result. With index 0 and a result of 1, two lines become true, false; opened for the whole
      // summary, there is no index and the marks stay.
      this._lblDocumentCountData.set(this.serv.docUpload._uploadDocCount);
      if (index !== undefined) this.marks.update((list) => list.map((m, i) => (i === index ? (shown ?? 0) > 0 : m)));
    });
  }

  fnGlobalDocument_View_Upload(): void {
    this.openDialog_UploadDocumentController('');
  }

  /** Empties what the attachment dialog shared with this screen. */
  fnClear_ucDocUploadVariables(): void {
    // The record carries this activity code, so clear it only once the save has been answered or
    // the screen is being left.
    this.serv.activity.ActCode = null;
    this.serv.docUpload.reset();
  }

  RedirectToLogout(): void {
    this.fnClear_ucDocUploadVariables();
    void this.router.navigateByUrl('/Logout');
  }

  // ---------------------------------------------------------------------------------------------
  // Save.

  onSave(): void {
    // A second tap while the record is on its way sends nothing.
    if (this._btnSubmitDisable()) return;
    const form = this.SummaryDetailFrm();
    const l = this.labels();
    const done = this.i18n.instant(G.gbl_Done);
    // The dates come first, before submitted is set, so a wrong order gives its one message
    // without turning on the required ones.
    if (!this.serv.fnCompareEndDate(form, 'frmCtrlStartDate', 'frmCtrlEndDate', l.endBeforeStart)) return;
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    this.busy.show();
    // Touching every control brings out the remaining messages, and the busy indicator has to go
    // because no request follows to end it.
    if (form.invalid) {
      ValidateAllFields(form);
      this.busy.hide();
      return;
    }
    // Catches empty boxes as well as typed zeros, since both sum to a value that is 0 as a number.
    if (Number(this._lblTotalAmountData()) === 0) {
      this.busy.hide();
      this.notify.snack(l.totalZero, done);
      return;
    }
    // Set after the last check: an early return after this point would leave the button locked, as
    // only the reply callbacks release it.
    this._btnSubmitDisable.set(true);
    this.SaveMode_APICall(form);
  }

  SaveMode_APICall(form: AbstractControl): void {
    const up = this.serv.docUpload;
    const counted = Number(this._lblDocumentCountData()) !== 0;
    // Codes can remain in the session although nothing is counted. Clearing them here keeps them
    // out of later use too, beyond the empty fields the record writes.
    if (!counted) {
      up._ucUploadReqNoRef = '';
      up._ucUploadedDoc_Code = '';
      up._ucUploadDocDeleted = '';
    }
    const v = form.value as { frmCtrlTripId: string; frmCtrlUserRemarks: string; frmCtrlAdditionalRemarks: string };
    const fields = TravelSummaryRecord({
      sessionId: this.serv.credential._sessionid,
      claimNo: this._ExpClaimNo,
      travelType: this._radTravelActionVal(),
      tripId: v.frmCtrlTripId,
      startDate: this.StartDateSelected,
      endDate: this.EndDateSelected,
      userRemarks: v.frmCtrlUserRemarks,
      lines: this.lines(),
      amounts: this.amounts(),
      additionalRemarks: v.frmCtrlAdditionalRemarks,
      total: this._lblTotalAmountData(),
      activityCode: this.serv.activity.ActCode,
      transId: this._TransID,
      documentsCounted: counted,
      uploadReference: up._ucUploadReqNoRef,
      uploadedCodes: up._ucUploadedDoc_Code,
      deletedCodes: up._ucUploadDocDeleted,
    });
    // Releases the button when the save did not go through. Success does not call it, as the
    // screen is left then.
    const again = () => this._btnSubmitDisable.set(false);
    this.api
      .post(E.BASE_USER_ENDPOINT_SubmitTravelSummaryAPI, fields, {
        sessionSnack: { duration: SESSION_SNACK_MS },
        onMessage: again,
        // Nothing is lost on a failed request: the form stays for another try.
        onFailure: again,
      })
      .subscribe((reply) => {
        // The third reply element is the confirmation text. It is shown before the shared state is
        // cleared and the home screen opens.
        this.notify.snack(String(reply[2] ?? ''), this.i18n.instant(G.gbl_Done));
        this.serv.nav.FooterMenuSelected = null;
        this.fnClear_ucDocUploadVariables();
        void this.router.navigateByUrl('/home');
      });
  }

  protected remarksOpen = computed(() => this._remarksDisplay() === 'Y');
}

/** The category entries of a reply element; none when it holds no list. */
function entriesOf(element: unknown): TravelSummaryCategoryEntry[] {
  // Drops nulls and plain values, so [null, "x", {...}] keeps one entry. The fields inside are not
  // checked, which is why callers pass them through String() or text().
  return Array.isArray(element) ? (element.filter((e) => e !== null && typeof e === 'object') as TravelSummaryCategoryEntry[]) : [];
}
