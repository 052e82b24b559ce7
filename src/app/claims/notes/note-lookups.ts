import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { SessionService } from '../../core/session/session.service';

/** A "Y"-or-anything flag of the server. */
type Flag = string | null | undefined;

export interface ClaimTypeEntry {
  Claim_Code: string;
  Claim_Name: string;
  ExpClaimType: string;
  CategoryWiseExpHead: string;
  InvoiceNo?: Flag;
  InvoiceDate?: Flag;
  Vendor?: Flag;
  ForPeriod?: Flag;
  LastYearCalim?: Flag;
  MobileNo?: Flag;
  UserRemarks?: Flag;
  GenerateNoteClaim?: Flag;
  IsDocMandatory?: Flag;
  HFromDate?: Flag;
  HToDate?: Flag;
  IsInvoiceNoMandatory?: Flag;
  IsInvoiceDateMandatory?: Flag;
  IsVendorMandatory?: Flag;
  IsForPeriodMandatory?: Flag;
  IsMobileNoMandatory?: Flag;
  IsUserRemarksMandatory?: Flag;
  IsHFromDateMandatory?: Flag;
  IsHToDateMandatory?: Flag;
}

export interface NatureOfExpenseEntry {
  Catg_Name: string;
  Category_code: string;
  Travel_ClaimType: string;
}

export interface CurrencyEntry {
  Location_Code: string;
  Location_Type: string;
  Conversion_Factor: string;
}

export interface VendorEntry {
  Vendor_Name: string;
  Vendor_Code: string;
}

export interface PayModeEntry {
  PayMode_Name: string;
  PayMode_Code: string;
}

export interface HotelEntry {
  LocationName: string;
  LocationCode: string;
}

export interface MonthEntry {
  Month: string;
  Months_No: string;
}

export interface VehicleModeEntry {
  TypeOf_Vehicle: string;
  VehicleType_Code: string;
  RatePerKM: string | number;
}

export interface TravelClassEntry {
  Class: string;
  Mode: string;
}

export interface CityEntry {
  Cityname: string;
  Citycode: string;
}

export type { NoteEntry } from '../notes-list/note-entry';

/** One attachment shown in the strip of the note screen. */
export interface NotePreview {
  lsFile: string;
  lsImgID: string;
  lsdoccode: string;
  lsFileName: string;
}

/** A reply element that should be a list; anything else is no list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** "2" for an international claim type, "1" for a domestic one, else empty. */
export function travelTypeCode(claimType: string | null | undefined): string {
  if (claimType === 'IT') return '2';
  if (claimType === 'DT') return '1';
  return '';
}

/** The request texts of the note screen's lookups; replies go through the one reply road. */
@Injectable({ providedIn: 'root' })
export class NoteLookups {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);

  /** Currencies, claim types, vendors, payment modes, hotels, the mobile number and months. */
  Currency(options?: PostOptions): Observable<ApiReply> {
    return this.api.post(E.BASE_USER_ENDPOINT_CurrencyLists, [this.serv.credential._sessionid], options);
  }

  GetNotesLists(noteId: unknown, options?: PostOptions): Observable<ApiReply> {
    return this.api.post(E.BASE_USER_ENDPOINT_GetNotesLists, [this.serv.credential._sessionid, noteId], options);
  }

  /** The stored documents of a note: unlike the note list, the note id comes before the session id. */
  fnGetDocumentlist(noteId: unknown, options?: PostOptions): Observable<ApiReply> {
    return this.api.post(E.BASE_USER_ENDPOINT_Get_DocNoteList, [noteId, this.serv.credential._sessionid], {
      ...options,
      kind: 'documentRows',
    });
  }

  /** Natures, modes of travel, classes (for a loaded note), cities and months of a claim type. */
  NatureofExpense(
    claimType: unknown,
    categoryHead: unknown,
    travelCode: string,
    options?: PostOptions,
  ): Observable<ApiReply> {
    const p = this.serv.profile;
    return this.api.post(
      E.BASE_USER_ENDPOINT_NatureofExpenseLists,
      [claimType, categoryHead, p.UserGrade_Code, p.UserEmpLoc_Code, p.UserCC_Code, this.serv.credential._sessionid, p.UserDeptCode, travelCode],
      options,
    );
  }

  ClassModeofTravel(classValue: unknown, travelCode: string, options?: PostOptions): Observable<ApiReply> {
    return this.api.post(
      E.BASE_USER_ENDPOINT_ModeofTraveClassLists,
      [this.serv.credential._sessionid, classValue, this.serv.profile.UserGrade_Code, travelCode],
      options,
    );
  }
}
