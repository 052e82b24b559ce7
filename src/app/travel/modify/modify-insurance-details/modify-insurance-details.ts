/*
 * Lets one insurance line of a submitted requisition be edited and keeps the result in the
 * session. On opening, the handed line and its prefill are taken first and the lists asked for
 * next; the replies then fill the form and settle the currency. Done runs the period check and the
 * form's validators, and when both pass it builds an entry from the form plus the parts of the
 * line the form does not hold. The modify overview later merges that entry over the server's line
 * by its Req_LineNo.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Validators } from '@angular/forms';
import { localTodayDate } from '../../../core/format/local-date';
import { NotifyService } from '../../../core/ui/notify.service';
import { INSURANCE_FORM_IMPORTS, InsuranceEditing } from '../../entry/add-insurance/insurance-editor';
import { EditorFrame } from '../../lines/editor-frame';
import { insuranceDays } from '../../entry/add-insurance/insurance-fields';
import { insuranceForm } from '../../entry/add-insurance/insurance-form';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { InsuranceLineModifyEntry } from '../../state/estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineDate, LinePrefill, lineDate, lineText, storedDay } from '../../lines/line-prefill';
import { insuranceDateCheck } from '../modify-dates';
import { LineRow, keepLineEdit } from '../../lines/line-merges';
import { MODIFY_OVERVIEW_ROUTE } from '../modify-routes';
import { handedOverheadLine, overheadLineCost } from '../overhead-line';

/** Edits one insurance line of the submitted requisition being modified. */
@Component({
  selector: 'app-modify-insurance-details',
  imports: [INSURANCE_FORM_IMPORTS],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The new requisition's insurance form, shown over this screen's form.
  templateUrl: '../../entry/add-insurance/add-insurance.html',
  styleUrls: ['../../entry/travel-entry.css', '../../entry/add-insurance/add-insurance.css'],
})
export class ModifyInsuranceDetailsScreen implements OnInit {
  readonly frame = new EditorFrame(MODIFY_OVERVIEW_ROUTE);
  private readonly notify = inject(NotifyService);

  /**
   * Has to stay above the form and `insurance`, which are built from it: fields are set in the
   * order written.
   */
  readonly cost = new CostBlock({ deskRequired: 'afterFirstPick', factorOnList: 'disabled' });
  /**
   * Starts false and is set only by `compareTwoDates`, so Done cannot pass before a check has run.
   */
  readonly IsDateValid = signal(false);

  // Empty until the line fills it; the days are held to two characters.
  readonly AddModifyInsdetailsfrm = insuranceForm(this.cost, () => null, '');
  readonly insurance = new InsuranceEditing(this.frame, this.cost, this.AddModifyInsdetailsfrm);

  /** The name the shared template binds. */
  get AddInsurancedetails() {
    return this.AddModifyInsdetailsfrm;
  }

  /**
   * Kept whole because the entry needs its Req_LineNo and To_City, which are not read from the
   * form.
   */
  private line: LineRow = {};
  private prefill!: LinePrefill;
  /**
   * How each day arrived, so that `storedDay` can give back an unchanged one as text instead of a
   * Date.
   */
  private startOrigin: LineDate = { day: null, fromText: false };
  private endOrigin: LineDate = { day: null, fromText: false };

  constructor() {
    // "99" passes; "100" makes the form invalid and Done refuses.
    this.AddModifyInsdetailsfrm.controls.txtLDays.addValidators(Validators.maxLength(2));
  }

  ngOnInit(): void {
    this.insurance.refreshText();
    this.insurance.showBirthDate();
    // Comes before `askLists`, since both callbacks use `prefill`, which has no value until here.
    ({ line: this.line, prefill: this.prefill } = handedOverheadLine(this.frame.travel.travelModify, this.cost, '_AddModifyInsdetails'));
    this.insurance.askLists(
      () => this.fill(),
      () => this.prefill.currencySettled(),
    );
  }

  private fill(): void {
    const f = this.AddModifyInsdetailsfrm.controls;
    const line = this.line;
    this.startOrigin = lineDate(line['Lodging_FromDate']);
    this.endOrigin = lineDate(line['Lodging_ToDate']);
    f.formdate.setValue(this.startOrigin.day);
    f.Todate.setValue(this.endOrigin.day);
    // The line's own count, or "" without one; only `countDays` works it out from the two days.
    f.txtLDays.setValue(lineText(line['Est_Lodging_Days']) ?? '');
    f.HealthDeskDes.setValue(lineText(line['Reason']) ?? '');
    this.prefill.takeLists();
  }

  /** A day was picked: the days between start and end, once both are there. */
  countDays(): void {
    const { formdate, Todate } = this.AddModifyInsdetailsfrm.getRawValue();
    if (formdate && Todate) this.AddModifyInsdetailsfrm.controls.txtLDays.setValue(String(insuranceDays(formdate, Todate, formdate)));
  }

  /** The period against the modified requisition's own journey and today; the first failure in a snack. */
  compareTwoDates(): void {
    const { formdate, Todate } = this.AddModifyInsdetailsfrm.getRawValue();
    // Without trip rows the journey start is undefined, which counts as no bound, so that one
    // check is skipped.
    const trips = this.frame.travel.travelModify._TripModifylist ?? [];
    const failed = insuranceDateCheck(formdate, Todate, {
      journeyStart: trips[0]?.Journey_Start_Date,
      journeyEnd: this.frame.travel.travelModify.JourneyEndDate,
      today: localTodayDate(),
    });
    // Only null is a pass. With a day missing the check gives undefined: the flag goes false, but
    // no snack appears.
    this.IsDateValid.set(failed === null);
    if (failed) this.notify.snack(this.frame.i18n.instant(failed), this.insurance.labels().done);
  }

  onSubmit(): void {
    const form = this.AddModifyInsdetailsfrm;
    const refused = () => {
      // Runs even when the form is already invalid, so the flag fits the present days and a snack
      // can appear beside the field errors.
      this.compareTwoDates();
      return form.invalid || !this.IsDateValid();
    };
    this.frame.submit(form, refused, () => {
      // The raw value also has the disabled controls, such as a closed rate, which `form.value`
      // would leave out.
      const v = form.getRawValue();
      const entry: InsuranceLineModifyEntry = {
        Req_LineNo: this.line['Req_LineNo'] as string,
        Estimated_Incidental: v.Cost,
        Est_Lodging_Days: v.txtLDays,
        To_City: this.line['To_City'],
        Reason: v.HealthDeskDes,
        Lodging_FromDate: storedDay(v.formdate, this.startOrigin)!,
        Lodging_ToDate: storedDay(v.Todate, this.endOrigin)!,
        ...overheadLineCost(v),
      };
      const m = this.frame.travel.travelModify;
      m._AddModifyInsdetails = keepLineEdit(m._AddModifyInsdetails, entry);
    });
  }

  Insurance_back(): void {
    this.frame.leave();
  }
}
