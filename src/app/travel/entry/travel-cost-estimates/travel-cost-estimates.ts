import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { openRequestDetails } from '../../../approvals/inbox/request-details-dialog/request-details-dialog';
import { openUploadDocumentDialog } from '../../../claims/upload-document/upload-document';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { UploadTransactionId } from '../../../core/files/upload-ids';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ValidateAllFields } from '../../../core/session/form-checks';
import { SessionService } from '../../../core/session/session.service';
import { BusyService } from '../../../core/ui/busy.service';
import { ShellNav } from '../../../shell/shell-nav';
import { TravelApproverChoice } from '../approver-fetch/approver-choice';
import { TravelApproverFetch } from '../approver-fetch/approver-fetch';
import { startCreateModeTrip } from '../itinerary-reset';
import { requisitionUploadReqNo } from '../requisition-uploads';
import { TravelStepHeader } from '../step-header/step-header';
import { TravelEntryKey } from '../travel-labels';
import { BasicDetailsItem } from '../travel-records';
import { clearTripResults } from '../trip-results';
import { OverviewModel, OverviewText, buildOverview } from './overview-model';

/** Attachments of a travel requisition. */
const REQUISITION_DOCUMENTS = 'MTRV';
const WHOLE_REQUISITION = '';

/** The last step of a new travel requisition: its estimates, documents and next approver. */
@Component({
  selector: 'app-travel-cost-estimates',
  imports: [TravelStepHeader, TravelApproverChoice, ReactiveFormsModule, MatButtonModule, MatCardModule],
  providers: [TravelApproverFetch],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-cost-estimates.html',
  styleUrls: ['../travel-entry.css', './travel-cost-estimates.css'],
})
export class TravelCostEstimatesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);
  private readonly dialog = inject(MatDialog);
  private readonly busy = inject(BusyService);
  readonly approvers = inject(TravelApproverFetch);

  readonly text = OverviewText;
  readonly labels = signal(overviewLabels(() => ''));
  readonly model = signal<OverviewModel>(buildOverview(this.serv.travelDraft));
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

  ngOnInit(): void {
    this._ucUploadDocTransID = UploadTransactionId(this.serv);
    requisitionUploadReqNo(this.serv);
    this._ucActType = this.serv.activity.ActType;
    this.busy.hide();
    const model = buildOverview(this.serv.travelDraft);
    this.model.set(model);
    for (const inputs of model.fetches) this.approvers.fnTravelnextApprover(inputs);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(overviewLabels((key) => this.i18n.instant(key)));
    this._lblDocumentCountData.set(this.serv.docUpload._uploadDocCount);
  }

  redirectTravel_lines(tripIndex: number): void {
    if (this.offlineRule.blocks()) return;
    this.serv.travelDraft._TripWise = tripIndex;
    this.serv.travelDraft.travelTripFlag = tripIndex;
    startCreateModeTrip(this.serv);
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
    clearTripResults(this.serv.travelDraft);
    this.shellNav.go('/set-itenarary');
  }

  openDialog(): void {
    const b = this.serv.travelDraft._Basicdetails as readonly unknown[];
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

  openDialog_UploadDocumentController(lineNo: string): void {
    const reqNo = requisitionUploadReqNo(this.serv);
    this.serv.docUpload._uploadDocLineNo = lineNo;
    this.serv.docUpload._ucUploadReqNoRef = reqNo;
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
    return this.approvers.checkAdvance(this.serv.travelDraft._AddAdvancedetails, this.model().total);
  }

  /** Marks every control touched, so the approver error shows. */
  ValidateAllFields(): void {
    ValidateAllFields(this.TravelReqOverviewFrm);
  }
}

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
  };
}
