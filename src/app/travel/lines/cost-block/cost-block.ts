import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Observable, map, merge, tap } from 'rxjs';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { convertedAmount } from '../../../core/format/money';
import { ApiService } from '../../../core/protocol/api.service';
import { SessionService } from '../../../core/session/session.service';
import type { LineTypeCode } from '../line-codes';
import {
  BookingTypeEntry,
  LineLists,
  SELF_BOOKING_CODE,
  ScuBudgetEntry,
  TravelCurrencyEntry,
  TravelDeskEntry,
  readCurrencies,
  readLineLists,
} from './cost-rows';

/** How one estimate form uses the cost block; every field has the visa screen's behaviour as default. */
export interface CostBlockOptions {
  /** A currency must be chosen ("Select Currency"). Default true. */
  currencyRequired?: boolean;
  /** The factor box shows for a currency other than INR only (default), or always. */
  factorBox?: 'foreignOnly' | 'always';
  /**
   * What the INR default of the arriving list does to the factor: leaves it enabled at "1.00"
   * (default) or disables it at "1.00", as picking INR does.
   */
  factorOnList?: 'enabled' | 'disabled';
  /** What a currency pick empties. Default the amount and its base. */
  currencyPickEmpties?: readonly ('Cost' | 'BaseCurrency')[];
  /**
   * When the base amount is worked out: on each change the user makes in the amount, typed, pasted
   * or picked (default), or whenever the amount or the factor changes, by the user or the program.
   */
  base?: 'amountKeys' | 'follows';
  /** The travel desk is required while shown (default), or only once a booking type was picked. */
  deskRequired?: 'fromStart' | 'afterFirstPick';
  /** The user may type the factor of a foreign currency (default true). */
  factorEditable?: boolean;
  /** The user may type the base amount (default true). */
  baseEditable?: boolean;
  /** Dictionary keys of the amount's label and of its missing-value message. */
  amountLabel?: string;
  amountMissing?: string;
}

/** The values of the block a stored estimate brings back to its form. */
export interface StoredCost {
  currency?: TravelCurrencyEntry | null;
  factor?: string | null;
  cost?: string | null;
  base?: string | null;
}

type Settled = () => void;

const FACTOR_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.pattern(G.gbl_RegxNumbWithDot)];

/**
 * The currency, factor, amount, booking type, travel desk, SCU and ICU fields every estimate form
 * shares, with their rules. A form makes one in its field initialisers (it injects), puts the
 * controls into its own form group in the form's order, and binds the block's views to it.
 */
export class CostBlock {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);

  readonly options: Required<Omit<CostBlockOptions, 'amountLabel' | 'amountMissing'>> & Pick<CostBlockOptions, 'amountLabel' | 'amountMissing'>;

  readonly controls = {
    selectedCurrency: new FormControl<TravelCurrencyEntry | null>(null),
    ConvFactor: new FormControl('', { nonNullable: true, validators: FACTOR_VALIDATORS }),
    Cost: new FormControl('', { nonNullable: true, validators: Validators.required }),
    BaseCurrency: new FormControl('', { nonNullable: true }),
    BookingType: new FormControl<BookingTypeEntry | ''>('', { nonNullable: true, validators: Validators.required }),
    TravelDesk: new FormControl<TravelDeskEntry | ''>('', { nonNullable: true }),
    SCU: new FormControl<ScuBudgetEntry | ''>('', { nonNullable: true, validators: Validators.required }),
    ICU: new FormControl('', { nonNullable: true }),
    ICUCode: new FormControl('', { nonNullable: true }),
  };

  readonly CurrencyLists = signal<TravelCurrencyEntry[]>([]);
  readonly BookingTypeLists = signal<BookingTypeEntry[]>([]);
  readonly TravelDeskLists = signal<TravelDeskEntry[]>([]);
  readonly ScuLists = signal<ScuBudgetEntry[]>([]);
  /** "Y" shows the factor box of a "foreignOnly" form; unset (hidden) until the list arrives. */
  readonly _displayExchngeRate = signal<string | undefined>(undefined);
  /** "N" shows the travel desk block, "Y" hides it. */
  readonly _TravelDesk_Display = signal<'Y' | 'N'>(G.gbl_No);

  constructor(options: CostBlockOptions = {}) {
    this.options = {
      currencyRequired: true,
      factorBox: 'foreignOnly',
      factorOnList: 'enabled',
      currencyPickEmpties: ['Cost', 'BaseCurrency'],
      base: 'amountKeys',
      deskRequired: 'fromStart',
      factorEditable: true,
      baseEditable: true,
      ...options,
    };
    const c = this.controls;
    if (this.options.currencyRequired) c.selectedCurrency.setValidators(Validators.required);
    if (this.options.deskRequired === 'fromStart') c.TravelDesk.setValidators(Validators.required);
    c.selectedCurrency.updateValueAndValidity();
    c.TravelDesk.updateValueAndValidity();
    if (this.options.base === 'follows') {
      merge(c.Cost.valueChanges, c.ConvFactor.valueChanges)
        .pipe(takeUntilDestroyed(inject(DestroyRef)))
        .subscribe(() => this.computeBase());
    }
  }

  /** Whether the factor box is drawn. */
  factorShown(): boolean {
    return this.options.factorBox === 'always' || this._displayExchngeRate() === G.gbl_Yes;
  }

  /** The travel currency list; `settled` runs once it is known how the request ended (not on a failed echo). */
  Currency(settled?: Settled): void {
    this.api
      .post(E.BASE_USER_ENDPOINT_TrvCurrencyLists, [this.serv.credential._sessionid], {
        busy: false,
        failureAlert: true,
        onMessage: settled,
        onFailure: settled,
        onOffline: settled,
      })
      .subscribe((reply) => {
        this.takeCurrencies(readCurrencies(reply));
        settled?.();
      });
  }

  /** The list arrived: INR chosen when present, its factor "1.00". */
  takeCurrencies(rows: TravelCurrencyEntry[]): void {
    const c = this.controls;
    this.CurrencyLists.set(rows);
    c.ConvFactor.setValue(G.gbl_DefaultCurrencyValue);
    if (this.options.factorOnList === 'disabled') this.disableFactor();
    else this.enableFactor();
    this._displayExchngeRate.set(G.gbl_No);
    const inr = rows.find((r) => r.Location_Code === G.gbl_DefaultCurrency);
    if (inr) c.selectedCurrency.setValue(inr);
  }

  /** The user picked a currency: INR fixes the factor at "1.00", another offers its own factor to edit. */
  selectCurrfunc(row: TravelCurrencyEntry | null): void {
    const c = this.controls;
    if (row?.Location_Code === G.gbl_DefaultCurrency) {
      this._displayExchngeRate.set(G.gbl_No);
      c.ConvFactor.setValue(G.gbl_DefaultCurrencyValue);
      this.disableFactor();
    } else {
      this._displayExchngeRate.set(G.gbl_Yes);
      c.ConvFactor.setValue(row ? String(row.Conversion_Factor ?? '') : '');
      this.enableFactor();
    }
    for (const name of this.options.currencyPickEmpties) c[name].setValue('');
  }

  /** The user changed the amount. */
  AmountinBaseCurrency(): void {
    this.computeBase();
  }

  /** The base amount from the amount and the factor as they stand (the factor also while disabled). */
  computeBase(): void {
    const c = this.controls;
    c.BaseCurrency.setValue(convertedAmount(c.Cost.value, c.ConvFactor.value), { emitEvent: false });
  }

  /** The factor as an entry carries it: "1.00" while the control is disabled. */
  entryFactor(): string {
    const f = this.controls.ConvFactor;
    return f.disabled ? G.gbl_DefaultCurrencyValue : f.value;
  }

  /** The user picked a booking type: the row's own code decides whether a travel desk is asked for. */
  BookingTypefunc(row: BookingTypeEntry | ''): void {
    this.deskRule(row === '' ? undefined : row.Code);
  }

  /** Booking code "2" hides the travel desk and asks for none; any other code asks for one. */
  deskRule(bookingCode: unknown): void {
    const desk = this.controls.TravelDesk;
    // A desk picked before stays in the form either way.
    if (bookingCode === SELF_BOOKING_CODE) {
      this._TravelDesk_Display.set(G.gbl_Yes);
      desk.clearValidators();
    } else {
      this._TravelDesk_Display.set(G.gbl_No);
      desk.setValidators(Validators.required);
    }
    desk.updateValueAndValidity();
  }

  /**
   * The line lists of an estimate form: session id, line type, company, division, location and cost
   * centre, then any `trailing` fields (the travel type of the lodging and incidental lists). Emits the
   * reply read, after the block took its booking types, desks, SCU rows and ICU.
   */
  VisaLineTravel<K extends object = Record<string, unknown>>(
    endpoint: string,
    lineType: LineTypeCode,
    kindKeys: readonly string[] = [],
    trailing: readonly unknown[] = [],
  ): Observable<LineLists<K>> {
    const p = this.serv.profile;
    const fields = [this.serv.credential._sessionid, lineType, p.UserCompanyCode, p.UserDivisionCode, p.UserEmpLoc_Code, p.UserCC_Code, ...trailing];
    return this.api.post(endpoint, fields, { busy: false, failureAlert: true }).pipe(
      map((reply) => readLineLists<K>(reply, kindKeys)),
      tap((lists) => this.takeLineLists(lists)),
    );
  }

  takeLineLists(lists: LineLists<unknown>): void {
    this.BookingTypeLists.set(lists.bookingTypes);
    this.TravelDeskLists.set(lists.travelDesks);
    this.ScuLists.set(lists.scuRows);
    this.controls.ICUCode.setValue(lists.icuCode);
    this.controls.ICU.setValue(lists.icuText);
  }

  /**
   * Brings a stored estimate back: its currency found again in the list by code (none found: the
   * currency stays), its factor, amount and base; a currency other than INR leaves the factor
   * editable, as a pick of it does.
   */
  restore(stored: StoredCost): void {
    const c = this.controls;
    if (stored.cost !== undefined) c.Cost.setValue(stored.cost ?? '');
    const code = stored.currency?.Location_Code;
    const row = this.CurrencyLists().find((r) => r.Location_Code === code);
    if (row) c.selectedCurrency.setValue(row);
    if (stored.factor !== undefined) c.ConvFactor.setValue(stored.factor ?? '');
    if (stored.base !== undefined) c.BaseCurrency.setValue(stored.base ?? '', { emitEvent: false });
    if (c.selectedCurrency.value?.Location_Code !== G.gbl_DefaultCurrency) this.enableFactor();
  }

  private enableFactor(): void {
    const f = this.controls.ConvFactor;
    f.setValidators(FACTOR_VALIDATORS);
    f.enable({ emitEvent: false });
  }

  private disableFactor(): void {
    const f = this.controls.ConvFactor;
    f.clearValidators();
    f.disable({ emitEvent: false });
  }
}
