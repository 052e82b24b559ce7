import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatCardModule } from '@angular/material/card';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { ValidateAllFields } from '../../../core/session/form-checks';
import { TravelApproverChoice } from '../../entry/approver-fetch/approver-choice';
import { TravelApproverFetch } from '../../entry/approver-fetch/approver-fetch';
import { announceTravelSaved, postTravelSave, saveContext } from '../../entry/travel-save';
import { modifySaveRecord } from '../modify-record';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ActivityCode } from '../../../core/constants/activity-codes';
import { UploadTransactionId, UploadReference } from '../../../core/files/upload-ids';
import { openConfirmDialog } from '../../../core/widgets/confirm-dialog/confirm-dialog';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { openUploadDocumentDialog } from '../../../core/widgets/upload-document/upload-document';
import { openRequestDetails, SUBMISSIONS_TITLE } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { LineRow, SubmittedTripEntry, bookingTypeText, insurancePeriod, overheadMoney, visaTypeText } from '../../lines/line-merges';
import { LineAmount } from '../../entry/line-amount/line-amount';
import { ModifyOverview, readModifyReply } from '../modify-load';
import { forgetModification, holdsClosedTrip, openTripEstimates } from '../modify-state';
import { MODIFY_ICONS } from '../modify-icons';
import { ModifyKey, tripLabel } from '../modify-labels';
import { type TravelGroups, injectTravelGroups } from '../../state/travel-groups';

/** The activity type of every modification. */
const MODIFY_ACT = 'M';

/** Something of the requisition was edited: a trip closed in the hub, a visa, insurance or advance line. */
function holdsEdits(serv: TravelGroups): boolean {
  const m = serv.travelModify;
  return holdsClosedTrip(serv) || m._AddModifyVisadetails.length > 0 || m._AddModifyInsdetails.length > 0 || m._AdvanceModify.length > 0;
}

/**
 * The centre of the modification of one submitted requisition: reloaded on every visit, with the
 * edits kept in the session laid over the server's rows.
 */
@Component({
  selector: 'app-modify-travel-estimaste',
  imports: [ScreenBar, ReactiveFormsModule, MatButtonModule, MatCardModule, TravelApproverChoice, LineAmount],
  providers: [TravelApproverFetch, SubmitGuard],
  templateUrl: './modify-travel-estimates.html',
  styleUrl: './modify-travel-estimates.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyTravelEstimatesScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly i18n = inject(TranslationService);
  private readonly dialog = inject(MatDialog);
  private readonly nav = inject(ShellNav);
  private readonly notify = inject(NotifyService);
  readonly approvers = inject(TravelApproverFetch);
  readonly guard = inject(SubmitGuard);
  private destroyed = false;

  readonly _Action = MODIFY_ACT;
  /** One per visit: uploads of this visit travel under it. */
  readonly _ucUploadDocTransID: string;
  readonly ModTravelReqOverviewFrm = this.approvers.TravelReqOverviewFrm;
  /** The load asked for approvers: the select shows and a choice is required. */
  readonly askedApprovers = signal(false);
  /** A Submit was tried: an empty choice shows its error. */
  readonly submitted = signal(false);
  /** The last load; null until it has arrived. */
  readonly overview = signal<ModifyOverview | null>(null);
  readonly _uploadDocCount = signal(0);

  protected readonly icons = MODIFY_ICONS;
  protected readonly labels = signal({
    title: '', reqNo: '', createdOn: '', viewDetails: '', totalEstimates: '', addEstimates: '', otherOverheads: '',
    visa: '', insurance: '', advance: '', documents: '', back: '', insurancePeriod: '', days: '', stay: '', trip: '', save: '',
  });

  constructor() {
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.serv.activity.ActType = MODIFY_ACT;
    this._ucUploadDocTransID = UploadTransactionId(this.serv);
    this.refreshText();
  }

  ngOnInit(): void {
    this._uploadDocCount.set(this.serv.docUpload._uploadDocCount);
    this.GetModifyTravelLists();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_TravelModifyReqOverview),
      reqNo: t(G.gbl_ReqNo),
      createdOn: t(G.gbl_CreatedOn),
      viewDetails: t(G.gbl_ViewDetails),
      totalEstimates: t(G.gbl_TotalEstimates),
      addEstimates: t(G.gbl_AddEstimates),
      otherOverheads: t(G.gbl_OTHERTRAVELOVERHEADS),
      visa: t(G.gbl_VISAEstimates),
      insurance: t(G.gbl_InsEstimates),
      advance: t(G.gbl_Advance_Amount),
      documents: `${t(G.gbl_All)} ${t(G.gbl_Documents)}`,
      back: t('Back'),
      insurancePeriod: t(ModifyKey.InsurancePeriod),
      days: t(ModifyKey.Days),
      stay: t(ModifyKey.Stay),
      trip: t(ModifyKey.Trip),
      save: t(G.gbl_Submit),
    });
  }

  /** The requisition `ReqNo`, without the busy indicator; nothing while no requisition is chosen. */
  GetModifyTravelLists(): void {
    const reqNo = this.travel.travelModify.ReqNo;
    if (reqNo === null || reqNo === undefined) return;
    this.api
      .post(E.BASE_USER_ENDPOINT_GetModifyTravelLists, [this.serv.credential._sessionid, reqNo], { busy: false, failureAlert: true })
      .subscribe((reply) => {
        if (this.destroyed) return;
        const o = readModifyReply(reply, this.travel);
        this.overview.set(o);
        this.askApprovers(o);
      });
  }

  /** One approver request per load, for the summed total, while anything was edited. */
  private askApprovers(o: ModifyOverview): void {
    const asked = holdsEdits(this.travel);
    this.askedApprovers.set(asked);
    if (asked) this.approvers.fnTravelnextApprover({ total: o.total, expenseCategory: o.expenseCategory });
  }

  /**
   * The save: offline, the advance, the approver and "nothing edited" are checked in that order;
   * every segment is built from the session at each attempt, which only a saved reply clears.
   */
  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    const o = this.overview();
    if (!o) return;
    this.submitted.set(true);
    const m = this.travel.travelModify;
    if (m._AdvanceModify.length > 0 && !this.approvers.checkAdvance(m._AdvanceModify, o.total)) return;
    const approver = this.approvers.chosen();
    if (this.askedApprovers() && (this.ModTravelReqOverviewFrm.invalid || !approver)) {
      ValidateAllFields(this.ModTravelReqOverviewFrm);
      return;
    }
    if (!holdsEdits(this.travel) || !approver || !o.header) {
      this.notify.snack(this.i18n.instant(G.gbl_NoFoundMod), this.i18n.instant(G.gbl_Done));
      return;
    }
    const { fields } = modifySaveRecord({
      modify: m,
      header: o.header,
      ...saveContext(this.serv, approver, this.approvers._hdtxtAppCycleCode, this._uploadDocCount()),
    });
    this.guard.run(() => this.SaveMode_CreateTravel(E.BASE_USER_ENDPOINT_TrvCreateSave, fields)).subscribe((reply) => this.saved(reply));
  }

  /** Posts the record; a requisition without documents leaves no upload codes behind. */
  SaveMode_CreateTravel(endpoint: string, fields: readonly unknown[]) {
    return postTravelSave(this.api, this.serv.docUpload, this._uploadDocCount(), endpoint, fields, true);
  }

  /** A saved modification: the server's text, nothing of it left in the session, and the notes list. */
  private saved(reply: ApiReply): void {
    announceTravelSaved(this.serv, this.notify, this.i18n, reply, this.travel.travelDraft);
    forgetModification(this.travel);
    const d = this.travel.travelDraft;
    d._AddAllincidentallinedetails = [];
    d._AddAllTravellinedetails = [];
    d._AddAlllodgingdetails = [];
    d._AddVisadetails = [];
    d._AddInsurdetails = [];
    d._AddAdvancedetails = [];
    this.travel.travelModify.IsModifyAct = null;
    this.nav.go('/NotesList');
  }

  protected visaType = visaTypeText;
  protected bookingType = bookingTypeText;
  protected moneyOf = overheadMoney;
  protected periodOf = insurancePeriod;
  protected tripLabel = tripLabel;
  protected isText(value: unknown): boolean {
    return typeof value === 'string';
  }

  /** The back arrow: the modification ends, nothing of it is kept. */
  redirectSetItenarary(): void {
    forgetModification(this.travel);
    this.travel.travelModify.IsModifyAct = 'Y';
    this.nav.go('/Submissions');
  }

  /** The estimates of trip card `position` in the hub; lines of a trip closed before are dropped only when the user agrees. */
  redirectTravel_lines(position: number): void {
    if (this.offlineRule.blocks()) return;
    if (!holdsClosedTrip(this.travel)) {
      this.openTrip(position);
      return;
    }
    const closed = tripLabel(this.i18n.instant(ModifyKey.Trip), this.travel.travelModify.modifiedTripFlag);
    const message = this.i18n.instant(ModifyKey.DiscardTripEdits).replace('{trip}', closed);
    openConfirmDialog(this.dialog, { Message: message }).subscribe((answer) => {
      if (answer === G.gbl_Ok && !this.destroyed) this.openTrip(position);
    });
  }

  private openTrip(position: number): void {
    openTripEstimates(this.travel, position);
    this.nav.go('/Add-Estimates');
  }

  /** A visa ("V") or insurance ("N") row in its editor. */
  getIntModifyLineDetails(kind: 'V' | 'N', row: LineRow): void {
    this.travel.travelModify.VisaDetailList = row;
    this.nav.go(kind === 'V' ? '/Modiy-visa' : '/Modify-Insurance');
  }

  redirectAdvanceclaimLists(rows: LineRow[]): void {
    if (this.offlineRule.blocks()) return;
    this.travel.travelModify._AdvanceModifylist = rows;
    this.nav.go('/ModifyReq-Advance');
  }

  /** The attachment dialog over the requisition's documents; uploads go under the reference made when it was chosen. */
  fnGlobalDocument_View_Upload(): void {
    const up = this.serv.docUpload;
    up._uploadDocLineNo = '';
    if (!up._ucUploadReqNoRef) up._ucUploadReqNoRef = UploadReference(this.serv);
    const reqNo = this.overview()?.header?.Req_No ?? '';
    openUploadDocumentDialog(this.dialog, {
      Message: this.i18n.instant(G.gbl_AreYouSure),
      Type: G.gbl_TrvReqNo,
      _ucActivtyCode: ActivityCode.TravelRequisition,
      _ucActType: this._Action,
      _ucDocStatusCode: 'MTRV',
      _ucReq_No: up._ucUploadReqNoRef,
      _ucReqLineNo: up._uploadDocLineNo,
      _ucDocIsDeleted: '1',
      _ucTransID: this._ucUploadDocTransID,
      _ucAction: 'S',
      _ucAllowDeleteFile: 'Y',
      _dispDocs: this.serv.activity.ActType === MODIFY_ACT ? reqNo : '',
    }).subscribe(() => {
      if (!this.destroyed) this._uploadDocCount.set(this.serv.docUpload._uploadDocCount);
    });
  }

  openDialog(): void {
    const h: SubmittedTripEntry = this.overview()?.header ?? {};
    openRequestDetails(this.dialog, {
      _headerDescription: h.Reason,
      _DateFromSelected: h.Journey_Start_Date,
      _DateToSelected: h.Journey_End_Date,
      _radApprActionValName: h.TravelType,
      _PurposeOftravelName: h.PurposeOfTravel_name,
      _Submission: G.gbl_Submission,
      _CostCenterCodeName: this.serv.profile.UserCost_Center_Name,
      _LocationName: this.serv.profile.UserEmpLocName,
      _claimtype: SUBMISSIONS_TITLE,
    });
  }
}
