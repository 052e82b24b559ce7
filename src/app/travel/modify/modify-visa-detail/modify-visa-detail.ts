/*
 * Edits one visa line of a requisition under modification and keeps the result in the session,
 * where the overview picks it up for its own submit. On opening it takes the line from the session
 * and asks for the visa lists and the currencies; the first reply fills the form, the second
 * settles the currency, in either order. Done and the close button both go through the shared
 * frame, which returns to the overview.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { localTodayDate } from '../../../core/format/local-date';
import { VisaEditing } from '../../entry/add-visa/visa-editor';
import { EditorFrame } from '../../lines/editor-frame';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { VisaFieldsView } from '../../entry/add-visa/visa-fields';
import { visaForm } from '../../entry/add-visa/visa-form';
import { BookingFieldsView } from '../../lines/cost-block/booking-fields';
import { VisaLineModifyEntry } from '../../state/estimate-entries';
import { ESTIMATE_FORM_IMPORTS, ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField } from '../../entry/line-text/line-text-field';
import { LineDate, LinePrefill, lineDate, lineText, rowFor, storedDay } from '../../lines/line-prefill';
import { LineRow, keepLineEdit } from '../../lines/line-merges';
import { handedOverheadLine, overheadLineCost } from '../overhead-line';
import { MODIFY_OVERVIEW_ROUTE } from '../modify-routes';

/** Edits one visa line of the submitted requisition being modified. */
@Component({
  selector: 'app-modify-visa-detail',
  imports: [ESTIMATE_FORM_IMPORTS, BookingFieldsView, VisaFieldsView, LineTextField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modify-visa-detail.html',
  styleUrls: ['../../entry/travel-entry.css'],
})
export class ModifyVisaDetailScreen implements OnInit {
  /**
   * Initialisers run from top to bottom: the frame and the cost block must exist before the visa
   * part that receives them, and the cost block before the form.
   */
  readonly frame = new EditorFrame(MODIFY_OVERVIEW_ROUTE);
  readonly cost = new CostBlock();
  readonly visa = new VisaEditing(this.frame, this.cost);
  readonly VisaTypeLists = this.visa.VisaTypeLists;

  /** The country is the line's, shown read-only. */
  readonly AddModifyVisadetailsfrm = visaForm(this.cost, new FormControl('', { nonNullable: true, validators: Validators.required }));

  /** The line handed over by the overview: a server row, or one with an earlier edit merged in. */
  private line: LineRow = {};
  /**
   * Unset until `ngOnInit`; nothing may use it earlier.
   */
  private prefill!: LinePrefill;
  /** The opening day counts as given in text, as a server line's days do. */
  private entryOrigin: LineDate = { day: localTodayDate(), fromText: true };
  private exitOrigin: LineDate = { day: localTodayDate(), fromText: true };

  ngOnInit(): void {
    this.visa.refreshText();
    // Must come before the lists are asked for, since both callbacks read these two fields.
    // Without a handed line, `line` is an empty object and the form keeps its own start values.
    ({ line: this.line, prefill: this.prefill } = handedOverheadLine(this.frame.travel.travelModify, this.cost, '_AddModifyVisadetails'));
    this.visa.askLists(
      () => this.fill(),
      () => this.prefill.currencySettled(),
    );
  }

  private fill(): void {
    const f = this.AddModifyVisadetailsfrm.controls;
    const line = this.line;
    f.ToPlace.setValue(lineText(line['Country_Name']) ?? '');
    f.TravelDeskDes.setValue(lineText(line['Reason']) ?? '');
    // A line without this day keeps today in the form. Otherwise the origin is remembered beside
    // the control, so that storing can compare: an unchanged 20240101 goes back as 2024-01-01, a
    // picked day as a `Date`.
    if (line['Lodging_FromDate'] !== undefined) {
      this.entryOrigin = lineDate(line['Lodging_FromDate']);
      f.formdate.setValue(this.entryOrigin.day);
    }
    if (line['Lodging_ToDate'] !== undefined) {
      this.exitOrigin = lineDate(line['Lodging_ToDate']);
      f.Todate.setValue(this.exitOrigin.day);
    }
    const visa = rowFor(this.VisaTypeLists(), line['VisaType'], 'Visa');
    // With no matching row the control stays empty and the user has to choose.
    if (visa) f.VisaType.setValue(visa);
    this.prefill.takeLists();
  }

  /** Any field in error, a date before the pickers' earliest day aside: that day limits the picker only. */
  private blocked(): boolean {
    const form = this.AddModifyVisadetailsfrm;
    return Object.entries(form.controls).some(([name, control]) =>
      name === 'formdate' || name === 'Todate' ? control.hasError('required') || control.hasError('matDatepickerParse') : control.invalid,
    );
  }

  onSubmit(): void {
    const form = this.AddModifyVisadetailsfrm;
    this.frame.submit(form, () => this.blocked(), () => {
      // `getRawValue` also includes disabled controls, which `value` would leave out.
      const v = form.getRawValue();
      const entry: VisaLineModifyEntry = {
        Req_LineNo: this.line['Req_LineNo'] as string,
        Estimated_Incidental: v.Cost,
        Country_Name: v.ToPlace,
        To_City: this.line['To_City'],
        VisaType: v.VisaType!,
        Reason: v.TravelDeskDes,
        Lodging_FromDate: storedDay(v.formdate, this.entryOrigin)!,
        Lodging_ToDate: storedDay(v.Todate, this.exitOrigin)!,
        ...overheadLineCost(v),
      };
      // Replaces an earlier edit with the same `Req_LineNo` and leaves the edits of other lines
      // alone.
      const m = this.frame.travel.travelModify;
      m._AddModifyVisadetails = keepLineEdit(m._AddModifyVisadetails, entry);
    });
  }

  Visa_back(): void {
    this.frame.leave();
  }
}
