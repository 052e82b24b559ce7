/*
 * Shows the finished estimates of a new travel requisition, lets the user choose an approver and
 * posts the whole as one record. The model is built from the shared draft once, when the component
 * is created, and its list of fetches drives the approver requests in ngOnInit. Links to the entry
 * screens check for offline first, then change the draft where needed and navigate. Draft, modify
 * state and upload session are shared objects changed in place, so what is written here is what
 * the next screen finds. After a reply to the save, they are emptied before the notes list opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { openRequestDetails } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { openUploadDocumentDialog } from '../../../core/widgets/upload-document/upload-document';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { UploadTransactionId } from '../../../core/files/upload-ids';
import { isZeroMoney } from '../../../core/format/money';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ValidateAllFields } from '../../../core/session/form-checks';
import { SessionService } from '../../../core/session/session.service';
import { BusyService } from '../../../core/ui/busy.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { TravelApproverChoice } from '../approver-fetch/approver-choice';
import { TravelApproverFetch } from '../approver-fetch/approver-fetch';
import { startCreateModeTrip } from '../itinerary-reset';
import { requisitionUploadReqNo } from '../requisition-uploads';
import { createSaveRecord } from '../save-record/save-record';
import { TravelStepHeader } from '../step-header/step-header';
import { LineAmount } from '../line-amount/line-amount';
import { announceTravelSaved, postTravelSave, saveContext } from '../travel-save';
import { TravelEntryKey } from '../../lines/travel-labels';
import { BasicDetailsItem } from '../../state/travel-records';
import { clearTripResults } from '../trip-results';
import { OverviewModel, OverviewText, buildOverview } from './overview-model';
import { injectTravelGroups } from '../../state/travel-groups';

/** Attachments of a travel requisition. */
const REQUISITION_DOCUMENTS = 'MTRV';
const WHOLE_REQUISITION = '';

/** The last step of a new travel requisition: its estimates, documents and next approver. */
@Component({
  selector: 'app-travel-cost-estimates',
  imports: [TravelStepHeader, TravelApproverChoice, LineAmount, ReactiveFormsModule, MatButtonModule, MatCardModule],
  providers: [TravelApproverFetch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-cost-estimates.html',
  styleUrls: ['../travel-entry.css', './travel-cost-estimates.css'],
})
export class TravelCostEstimatesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);
  private readonly dialog = inject(MatDialog);
  private readonly busy = inject(BusyService);
  private readonly api = inject(ApiService);
  private readonly notify = inject(NotifyService);
  readonly guard = new SubmitGuard();
  /**
   * Provided by the component itself, so each visit has its own approver list, form and choice,
   * and requests still pending end with the screen.
   */
  readonly approvers = inject(TravelApproverFetch);

  readonly text = OverviewText;
  /**
   * The empty translator only supplies the shape of the object; refreshText puts in the real texts
   * from the constructor, before the first render.
   */
  readonly labels = signal(overviewLabels(() => ''));
  /**
   * Needs the travel field above to be initialised first. Nothing in this class sets the model
   * again, so a draft changed later shows only on the next visit.
   */
  readonly model = signal<OverviewModel>(buildOverview(this.travel.travelDraft));
  /**
   * Copy of the count in the upload session. That one is a plain field, which an OnPush view does
   * not notice, so the copy must be set again whenever uploads may have changed.
   */
  readonly _lblDocumentCountData = signal(0);
  /** Set by the save; shows the approver error while none is chosen. */
  readonly submitted = signal(false);
  readonly TravelReqOverviewFrm = this.approvers.TravelReqOverviewFrm;

  /** Upload transaction of this visit. */
  _ucUploadDocTransID = '';
  /** The activity type as it was when the screen opened. */
  private _ucActType: string | null | undefined = undefined;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  /**
   * Runs once per visit, so each visit has its own upload transaction id. The request number, in
   * contrast, belongs to the draft and stays the same when the screen is opened again.
   */
  ngOnInit(): void {
    this._ucUploadDocTransID = UploadTransactionId(this.serv);
    requisitionUploadReqNo(this.serv, this.travel.travelDraft);
    // Kept because the upload dialog gets the type as of now, whereas the activity code is read
    // when the dialog opens.
    this._ucActType = this.serv.activity.ActType;
    this.busy.hide();
    // The fetches carry a running total, so with several lines the last one asks for the full
    // amount: visa 200 and a trip of 500 give 200, then 700.
    for (const inputs of this.model().fetches) this.approvers.fnTravelnextApprover(inputs);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    // The language must be chosen before the labels are made, because instant reads whatever is
    // current. Without a stored language the current one stays.
    if (lang) this.i18n.use(lang);
    this.labels.set(overviewLabels((key) => this.i18n.instant(key)));
    this._lblDocumentCountData.set(this.serv.docUpload._uploadDocCount);
  }

  /**
   * The offline check comes before any write, so a refused tap leaves the cursor and the working
   * lists as they were. The index is zero-based.
   */
  redirectTravel_lines(tripIndex: number): void {
    if (this.offlineRule.blocks()) return;
    this.travel.travelDraft._TripWise = tripIndex;
    this.travel.travelDraft.travelTripFlag = tripIndex;
    // Empties the lists of the entry screen and turns the modify flag off, so that lines of
    // another trip do not show up there.
    startCreateModeTrip(this.travel);
    this.shellNav.go('/Add-Estimates');
  }

  redirectVisa_lines(): void {
    if (!this.offlineRule.blocks()) this.shellNav.go('/Add-Visa');
  }

  redirectInsurance_lines(): void {
    if (!this.offlineRule.blocks()) this.shellNav.go('/Add-Insurance');
  }

  redirectAdvanceclaimLists(): void {
    if (!this.offlineRule.blocks()) this.shellNav.go('/Req-Advance');
  }

  /** Back to the itinerary: the completed trips are dropped, visa, insurance and advance stay. */
  redirectSetItenarary(): void {
    // No offline check stands here, so going back works without a network.
    clearTripResults(this.travel.travelDraft);
    this.shellNav.go('/set-itenarary');
  }

  openDialog(): void {
    // Widened to a plain array so that the enum positions can index it.
    const b: readonly unknown[] = this.travel.travelDraft._Basicdetails;
    const p = this.serv.profile;
    openRequestDetails(this.dialog, {
      _headerDescription: b[BasicDetailsItem.Description],
      _DateFromSelected: b[BasicDetailsItem.JourneyStart],
      _DateToSelected: b[BasicDetailsItem.JourneyEnd],
      _radApprActionValName: b[BasicDetailsItem.TravelTypeName],
      _PurposeOftravelName: b[BasicDetailsItem.PurposeName],
      _Submission: G.gbl_Submission,
      _CostCenterCodeName: p.UserCost_Center_Name,
      _LocationName: p.UserEmpLocName,
      _claimtype: G.gbl_HeaderDetails,
    });
  }

  fnGlobalDocument_View_Upload(): void {
    this.openDialog_UploadDocumentController(WHOLE_REQUISITION);
  }

  /**
   * Writes line and request number to the upload session before the dialog opens and passes the
   * same values on, so both sides agree. An empty line number attaches to the requisition as a
   * whole.
   */
  openDialog_UploadDocumentController(lineNo: string): void {
    const reqNo = requisitionUploadReqNo(this.serv, this.travel.travelDraft);
    this.serv.docUpload._uploadDocLineNo = lineNo;
    this.serv.docUpload._ucUploadReqNoRef = reqNo;
    // On closing, the count is read from the session and not from the dialog's result, so it is
    // right whatever value the dialog closes with.
    openUploadDocumentDialog(this.dialog, {
      Message: this.i18n.instant(G.gbl_AreYouSure),
      Type: G.gbl_TrvReqNo,
      _ucActivtyCode: this.serv.activity.ActCode,
      _ucActType: this._ucActType,
      _ucDocStatusCode: REQUISITION_DOCUMENTS,
      _ucReq_No: reqNo,
      _ucReqLineNo: lineNo,
      _ucDocIsDeleted: '1',
      _ucTransID: this._ucUploadDocTransID,
      _ucAction: 'S',
      _ucAllowDeleteFile: G.gbl_Yes,
      _dispDocs: '',
    }).subscribe(() => this._lblDocumentCountData.set(this.serv.docUpload._uploadDocCount));
  }

  fngetApproverData(): void {
    this.approvers.fngetApproverData(this.approvers.NextApprovalControl.value);
  }

  /** The advance check the save runs first. */
  fnAdvanceAmount(): boolean {
    // Takes the advance list as it is now, but the total as of opening. An advance equal to the
    // total passes: 1500 against 1500 is true, 1500.01 is false.
    return this.approvers.checkAdvance(this.travel.travelDraft._AddAdvancedetails, this.model().total);
  }

  /**
   * The save: offline, the advance, the approver and a zero total are checked in that order; then
   * the whole requisition goes in one record, its segments built afresh from the draft.
   */
  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    // Set ahead of the checks, so a save stopped by the advance already counts as an attempt.
    this.submitted.set(true);
    if (!this.fnAdvanceAmount()) return;
    const approver = this.approvers.chosen();
    // Testing the choice as well as the form also narrows its type, so saveContext below receives
    // an actual approver.
    if (this.TravelReqOverviewFrm.invalid || !approver) {
      this.ValidateAllFields();
      return;
    }
    if (isZeroMoney(this.model().total)) {
      this.notify.snack(this.i18n.instant(G.gbl_ZeroAmtSaveClaimErr), this.i18n.instant(G.gbl_Done));
      return;
    }
    const { fields } = createSaveRecord({
      draft: this.travel.travelDraft,
      ...saveContext(this.serv, approver, this.approvers._hdtxtAppCycleCode, this._lblDocumentCountData()),
    });
    // The post is passed as a function, so it starts only when the guard calls it. The draft is
    // emptied in the reply handler alone and therefore stays whole until a reply arrives.
    this.guard.run(() => this.SaveMode_CreateTravel(E.BASE_USER_ENDPOINT_TrvCreateSave, fields)).subscribe((reply) => this.savedTravel(reply));
  }

  /** Posts the record; a requisition without documents leaves no upload codes behind. */
  SaveMode_CreateTravel(endpoint: string, fields: readonly unknown[]) {
    return postTravelSave(this.api, this.serv.docUpload, this._lblDocumentCountData(), endpoint, fields);
  }

  /** A saved requisition: its text, nothing left of the draft, and the notes list. */
  private savedTravel(reply: ApiReply): void {
    // Has to come first, because it is given the draft that the following lines empty.
    announceTravelSaved(this.serv, this.notify, this.i18n, reply, this.travel.travelDraft);
    const d = this.travel.travelDraft;
    const m = this.travel.travelModify;
    d.Addmoreflag = 'N';
    m.ReqNo = null;
    clearTripResults(d);
    // New lists are assigned instead of emptying the old ones, so a list still held elsewhere
    // keeps its rows.
    d._AddVisadetails = [];
    d._AddInsurdetails = [];
    d._AddAdvancedetails = [];
    m._AddModifyVisadetails = [];
    m._AddModifyInsdetails = [];
    m.VisaexistingList = [];
    m.InsexistingList = [];
    this.shellNav.go('/NotesList');
  }

  /** Marks every control touched, so the approver error shows. */
  ValidateAllFields(): void {
    // The bare name is the imported function; with this in front the method would call itself
    // without end.
    ValidateAllFields(this.TravelReqOverviewFrm);
  }
}

/**
 * Returns fixed texts, not live ones, so it has to be called again after a change of language. The
 * translator is a parameter, which lets the screen ask for blank labels before it has a language.
 */
export function overviewLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_TravelReqOverview),
    back: t(TravelEntryKey.Back),
    tripNo: t(G.gbl_TripNo),
    createdOn: t(G.gbl_CreatedOn),
    viewDetails: t(G.gbl_ViewDetails),
    totalEstimates: t(G.gbl_TotalEstimates),
    addEstimates: t(G.gbl_AddEstimates),
    otherOverheads: t(G.gbl_OTHERTRAVELOVERHEADS),
    visaEstimates: t(G.gbl_VISAEstimates),
    insuranceEstimates: t(G.gbl_InsEstimates),
    add: t(G.gbl_Add),
    advanceAmount: t(G.gbl_Advance_Amount),
    documents: `${t(G.gbl_All)} ${t(G.gbl_Documents)}`,
    save: t(G.gbl_Submit),
  };
}
