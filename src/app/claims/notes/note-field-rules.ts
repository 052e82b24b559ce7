import { AbstractControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { AMOUNT_PATTERN_TEXT } from '../../core/widgets/two-decimal/amount-pattern';
import { ClaimTypeEntry, NoteEntry } from './note-lookups';

/*
 * Which note fields show, are required, are computed and are locked, by the claim type's code,
 * the nature of expense's type and the claim type's flags. Everything here is data; the few
 * functions at the end only look rows up and apply them to the form.
 */

/** The eleven travel controls, in the column order of the validator rows. */
export const TRAVEL_CONTROLS = [
  'selectedModeofTravel',
  'RateKMvalue',
  'ToKMS',
  'FromPlace',
  'ToPlace',
  'ExpFromPlace',
  'ExpToPlace',
  'EmployeeTripID',
  'selectedModeClassofTravel',
  'selectHotel',
  'Carrier',
] as const;
export type TravelControl = (typeof TRAVEL_CONTROLS)[number];

/** R required; RD required and two decimals; RA required and the remarks pattern; C cleared. */
export type RuleCode = 'R' | 'RD' | 'RA' | 'C';
export type ValidatorRow = Partial<Record<TravelControl, RuleCode>>;

/** Writes a row as its eleven cells in column order; "-" leaves that control as it is. */
function row(cells: string): ValidatorRow {
  const parts = cells.trim().split(/\s+/);
  if (parts.length !== TRAVEL_CONTROLS.length) throw new Error(`a rule row has 11 cells: ${cells}`);
  const out: ValidatorRow = {};
  parts.forEach((cell, i) => {
    if (cell !== '-') out[TRAVEL_CONTROLS[i]] = cell as RuleCode;
  });
  return out;
}

//                            mode rate kms fromC toC fromT toT trip class hotel carrier
const FIELD_ALLOW_ROW = row(' R    R    RD  C     C   -     -   C    C     C     C ');
const ALL_NULL_ROW = row('    C    C    C   C     C   -     -   C    C     C     C ');
const LOADED_KM_ROW = row('   R    R    R   C     C   R     R   C    C     C     C ');
const LOADED_DTIT_ROW = row(' C    C    C   -     -   -     -   -    -     -     - ');
const LOADED_NONE_ROW = row(' C    C    C   C     C   C     C   C    C     C     C ');

/** The claim type's code (`ExpClaimType`) and what it decides. */
export interface ClaimTypeRules {
  /** The travel block of the more-details section shows. */
  travelBlock: boolean;
  /** Validators set when the claim type is chosen (fnLocal_FieldAllow / fnSetvalidatorsNull). */
  onChoose: ValidatorRow;
  /** Validators set on a loaded note (setClaimCategoryValidators). */
  onLoad: ValidatorRow;
  /** Free-text places, vehicle modes and kilometre cost (ExpModeValidators' "FP"/"FA" rows). */
  kmMode: boolean;
  /** The cost control follows kilometres x rate. */
  kmCost: boolean;
  /** Kilometres and rate can show (while the distance switch is on). */
  kmFields: boolean;
  /** Trip id can show. */
  tripId: boolean;
  /** Class, carrier, lodging dates and hotel can show; the nature type drives the validators. */
  natureRules: boolean;
  /** A loaded note takes its nature type from its nature. */
  natureFromNote: boolean;
  /** A loaded note keeps its claim-type fields folded until the claim-type row is tapped. */
  foldedWhenLoaded: boolean;
}

const base: ClaimTypeRules = {
  travelBlock: true,
  onChoose: ALL_NULL_ROW,
  onLoad: {},
  kmMode: false,
  kmCost: false,
  kmFields: true,
  tripId: true,
  natureRules: false,
  natureFromNote: true,
  foldedWhenLoaded: false,
};

/** `ExpClaimTypeCode`: first row naming the code wins; `OTHER_CLAIM_TYPE` for every other code or none. */
export const CLAIM_TYPE_TABLE: readonly { codes: readonly string[]; rules: ClaimTypeRules }[] = [
  {
    codes: ['FP', 'FA'],
    rules: { ...base, onChoose: FIELD_ALLOW_ROW, onLoad: LOADED_KM_ROW, kmMode: true, kmCost: true, tripId: false, natureFromNote: false },
  },
  { codes: ['LC'], rules: { ...base, kmCost: true, natureFromNote: false } },
  { codes: ['DT', 'IT'], rules: { ...base, onLoad: LOADED_DTIT_ROW, kmFields: false, natureRules: true } },
  { codes: ['MR', 'WR', 'NF'], rules: { ...base, travelBlock: false, onLoad: LOADED_NONE_ROW, natureFromNote: false } },
  {
    codes: ['CE', 'SC'],
    rules: { ...base, travelBlock: false, onLoad: LOADED_NONE_ROW, natureFromNote: false, foldedWhenLoaded: true },
  },
  { codes: ['10P'], rules: { ...base, natureFromNote: false } },
  { codes: ['TS'], rules: base },
];
export const OTHER_CLAIM_TYPE: ClaimTypeRules = base;

/** Form controls a nature type can show. */
export type NatureField = TravelControl | 'formdate' | 'Todate';

export interface NatureTypeRules {
  shows: readonly NatureField[];
  /** Validators when the nature is chosen under "DT"/"IT" (Fndomestic_international_ValidatorsSetUpd). */
  onChoose: ValidatorRow;
  /** Validators on a loaded "DT"/"IT" note (setNatureCategoryValidators). */
  onLoad: ValidatorRow;
}

/** `NatureTypeCode` (a nature's Travel_ClaimType). */
//                                                    mode rate kms fromC toC fromT toT trip class hotel carrier
export const NATURE_TYPE_TABLE: readonly { codes: readonly string[]; rules: NatureTypeRules }[] = [
  {
    codes: ['T'],
    rules: {
      shows: ['FromPlace', 'ToPlace', 'EmployeeTripID', 'selectedModeClassofTravel', 'Carrier'],
      onChoose: row('                                   C    C    C   R     R   -     -   RA   R     C     RA'),
      onLoad: row('                                     C    C    C   R     R   -     -   RA   R     -     RA'),
    },
  },
  {
    codes: ['L'],
    rules: {
      shows: ['ToPlace', 'EmployeeTripID', 'formdate', 'Todate', 'selectHotel'],
      onChoose: row('                                   C    C    C   C     R   -     -   RA   C     R     C'),
      onLoad: row('                                     C    C    C   -     R   -     -   RA   -     R     -'),
    },
  },
  {
    codes: ['B'],
    rules: {
      shows: ['ToPlace', 'EmployeeTripID'],
      onChoose: row('                                   C    C    C   C     -   -     -   RA   C     C     C'),
      onLoad: row('                                     C    C    C   -     -   -     -   RA   -     -     -'),
    },
  },
  {
    codes: ['D', 'Lg'],
    rules: {
      shows: ['EmployeeTripID'],
      onChoose: row('                                   C    C    C   C     C   -     -   RA   C     C     C'),
      onLoad: row('                                     C    C    C   -     -   -     -   RA   -     -     -'),
    },
  },
];
export const OTHER_NATURE_TYPE: NatureTypeRules = {
  shows: [],
  onChoose: row('                                       C    C    C   -     -   -     -   -    -     -     -'),
  onLoad: {},
};

export function claimTypeRules(code: string | null | undefined): ClaimTypeRules {
  return CLAIM_TYPE_TABLE.find((r) => code != null && r.codes.includes(code))?.rules ?? OTHER_CLAIM_TYPE;
}

export function natureTypeRules(code: string | null | undefined): NatureTypeRules {
  return NATURE_TYPE_TABLE.find((r) => code != null && r.codes.includes(code))?.rules ?? OTHER_NATURE_TYPE;
}

// ---------------------------------------------------------------------------------------------
// Modes of travel: locks and switches.

/** How the chosen mode counts: unrated ("H" or rate 0), rated, or no mode chosen. */
export type ModeKind = 'unrated' | 'rated' | 'none';

export function rateIsZero(rate: unknown): boolean {
  if (rate === 0) return true;
  return typeof rate === 'string' && rate.trim() !== '' && Number(rate) === 0;
}

export function modeKind(code: string | null | undefined, rate: unknown): ModeKind {
  if (code === 'H' || rateIsZero(rate)) return 'unrated';
  return code ? 'rated' : 'none';
}

export type YN = 'Y' | 'N';

export interface ExpModeOutcome {
  _DisplayFromToPlace: YN;
  /** undefined: left as it was. */
  _Distance_Rate_Display?: YN;
  /** undefined: left as it was. */
  costLocked?: boolean;
  row: ValidatorRow;
}

/** ExpModeValidators: kilometre claim types by the kind of mode, then every other claim type. */
export const EXP_MODE_TABLE: Readonly<Record<ModeKind | 'other', ExpModeOutcome>> = {
  unrated: { _DisplayFromToPlace: 'Y', _Distance_Rate_Display: 'N', costLocked: false, row: { ToKMS: 'C', ExpFromPlace: 'R', ExpToPlace: 'R' } },
  rated: { _DisplayFromToPlace: 'Y', _Distance_Rate_Display: 'Y', costLocked: true, row: { ExpFromPlace: 'R', ExpToPlace: 'R' } },
  none: { _DisplayFromToPlace: 'Y', _Distance_Rate_Display: 'N', row: { ExpFromPlace: 'R', ExpToPlace: 'R' } },
  other: { _DisplayFromToPlace: 'N', costLocked: false, row: { ExpFromPlace: 'C', ExpToPlace: 'C' } },
};

export function expModeOutcome(claimType: string | null | undefined, mode: ModeKind): ExpModeOutcome {
  return claimTypeRules(claimType).kmMode ? EXP_MODE_TABLE[mode] : EXP_MODE_TABLE.other;
}

// ---------------------------------------------------------------------------------------------
// Claim-type flags.

/** The screen's copy of a claim type's show and mandatory flags; a flag counts only when "Y". */
export interface NoteFieldFlags {
  InvoiceNoHead?: string | null;
  InvoiceDate?: string | null;
  Vendor?: string | null;
  Mobileno?: string | null;
  ForPeriod?: string | null;
  UserRemarks?: string | null;
  HFromDate?: string | null;
  HToDate?: string | null;
  LastYearCalim?: string | null;
  Paymode_GenerateNoteClaim?: string | null;
  Paymode_IsDocMandatory?: string | null;
  IsInvoiceNoMandatory?: string | null;
  IsInvoiceDateMandatory?: string | null;
  IsVendorMandatory?: string | null;
  IsForPeriodMandatory?: string | null;
  IsMobileNoMandatory?: string | null;
  IsUserRemarksMandatory?: string | null;
  IsHFromDateMandatory?: string | null;
  IsHToDateMandatory?: string | null;
}
export type NoteFlag = keyof NoteFieldFlags;

/** Where each flag comes from: the chosen claim type, or the loaded note. */
export const NOTE_FLAG_SOURCES: readonly [NoteFlag, keyof ClaimTypeEntry, keyof NoteEntry][] = [
  ['InvoiceNoHead', 'InvoiceNo', 'Invoice_noF'],
  ['InvoiceDate', 'InvoiceDate', 'Invoice_DateF'],
  ['Vendor', 'Vendor', 'VendorName_F'],
  ['Mobileno', 'MobileNo', 'Mobile_F'],
  ['ForPeriod', 'ForPeriod', 'BillPeriod_F'],
  ['UserRemarks', 'UserRemarks', 'UserRemarks_F'],
  ['HFromDate', 'HFromDate', 'HFromDate_Disp'],
  ['HToDate', 'HToDate', 'HToDate_Disp'],
  ['LastYearCalim', 'LastYearCalim', 'Lastyearclaim_F'],
  ['Paymode_GenerateNoteClaim', 'GenerateNoteClaim', 'GenearteNoteclaim_F'],
  ['Paymode_IsDocMandatory', 'IsDocMandatory', 'IsDocMandatory_F'],
  ['IsInvoiceNoMandatory', 'IsInvoiceNoMandatory', 'IsInvoiceNoMandatory'],
  ['IsInvoiceDateMandatory', 'IsInvoiceDateMandatory', 'IsInvoiceDateMandatory'],
  ['IsVendorMandatory', 'IsVendorMandatory', 'IsVendorMandatory'],
  ['IsForPeriodMandatory', 'IsForPeriodMandatory', 'IsForPeriodMandatory'],
  ['IsMobileNoMandatory', 'IsMobileNoMandatory', 'IsMobileNoMandatory'],
  ['IsUserRemarksMandatory', 'IsUserRemarksMandatory', 'IsUserRemarksMandatory'],
  ['IsHFromDateMandatory', 'IsHFromDateMandatory', 'HFromDateMandatory'],
  ['IsHToDateMandatory', 'IsHToDateMandatory', 'HToDateMandatory'],
];

export function flagsFromClaimType(entry: ClaimTypeEntry | null | undefined): NoteFieldFlags {
  const flags: NoteFieldFlags = {};
  for (const [flag, field] of NOTE_FLAG_SOURCES) flags[flag] = (entry?.[field] as string | undefined) ?? undefined;
  return flags;
}

export function flagsFromNote(note: NoteEntry): NoteFieldFlags {
  const flags: NoteFieldFlags = {};
  for (const [flag, , field] of NOTE_FLAG_SOURCES) flags[flag] = (note[field] as string | undefined) ?? undefined;
  return flags;
}

export function isOn(flag: unknown): boolean {
  return flag === 'Y';
}

// ---------------------------------------------------------------------------------------------
// What shows.

/** Fields whose showing depends on the codes (the main fields always show). */
export type ShownField =
  | 'ConvFactor'
  | 'selectedClaimType'
  | 'selectedNatureofExpense'
  | 'frmCtrlHFromDate'
  | 'frmCtrlHToDate'
  | 'tochecklastyearclaim'
  | 'InvoiceNo'
  | 'VendorName'
  | 'InvoiceDate'
  | 'MobileNo'
  | 'selectedMonths'
  | 'selectedYear'
  | 'UserRemarks'
  | NatureField
  | 'ExpFromPlace'
  | 'ExpToPlace'
  | 'selectedModeofTravel'
  | 'ToKMS'
  | 'RateKMvalue';

/** main: always; section: "Add More Details" open; claimFields: and the claim-type fields unfolded; travel: and the travel block. */
type Area = 'main' | 'section' | 'claimFields' | 'travel';
type Switch = '_displayExchngeRate' | '_DisplayFromToPlace' | '_Distance_Rate_Display';

interface ShowRule {
  area: Area;
  flag?: NoteFlag;
  switchOn?: Switch;
  /** A claim-type property that must hold. */
  claim?: keyof Pick<ClaimTypeRules, 'tripId' | 'natureRules' | 'kmFields'>;
  /** The nature type must list the field among those it shows. */
  byNature?: true;
}

export const FIELD_SHOWN: Readonly<Record<ShownField, ShowRule>> = {
  ConvFactor: { area: 'main', switchOn: '_displayExchngeRate' },
  selectedClaimType: { area: 'section' },
  selectedNatureofExpense: { area: 'section' },
  frmCtrlHFromDate: { area: 'section', flag: 'HFromDate' },
  frmCtrlHToDate: { area: 'section', flag: 'HToDate' },
  tochecklastyearclaim: { area: 'claimFields', flag: 'LastYearCalim' },
  InvoiceNo: { area: 'claimFields', flag: 'InvoiceNoHead' },
  VendorName: { area: 'claimFields', flag: 'Vendor' },
  InvoiceDate: { area: 'claimFields', flag: 'InvoiceDate' },
  MobileNo: { area: 'claimFields', flag: 'Mobileno' },
  selectedMonths: { area: 'claimFields', flag: 'ForPeriod' },
  selectedYear: { area: 'claimFields', flag: 'ForPeriod' },
  UserRemarks: { area: 'claimFields', flag: 'UserRemarks' },
  FromPlace: { area: 'travel', byNature: true },
  ToPlace: { area: 'travel', byNature: true },
  EmployeeTripID: { area: 'travel', claim: 'tripId', byNature: true },
  ExpFromPlace: { area: 'travel', switchOn: '_DisplayFromToPlace' },
  ExpToPlace: { area: 'travel', switchOn: '_DisplayFromToPlace' },
  selectedModeofTravel: { area: 'travel', switchOn: '_DisplayFromToPlace' },
  selectedModeClassofTravel: { area: 'travel', claim: 'natureRules', byNature: true },
  Carrier: { area: 'travel', claim: 'natureRules', byNature: true },
  formdate: { area: 'travel', claim: 'natureRules', byNature: true },
  Todate: { area: 'travel', claim: 'natureRules', byNature: true },
  selectHotel: { area: 'travel', claim: 'natureRules', byNature: true },
  ToKMS: { area: 'travel', claim: 'kmFields', switchOn: '_Distance_Rate_Display' },
  RateKMvalue: { area: 'travel', claim: 'kmFields', switchOn: '_Distance_Rate_Display' },
};

/** What the show rules read. */
export interface NoteViewState {
  show2: boolean;
  _NotesDisplay: YN | undefined;
  Claim_Type: string | null | undefined;
  NExpensevaluetype: string | null | undefined;
  _displayExchngeRate: YN | undefined;
  _DisplayFromToPlace: YN | undefined;
  _Distance_Rate_Display: YN | undefined;
  flags: NoteFieldFlags;
}

function inArea(area: Area, v: NoteViewState, claim: ClaimTypeRules): boolean {
  switch (area) {
    case 'main':
      return true;
    case 'section':
      return v.show2;
    case 'claimFields':
      return v.show2 && v._NotesDisplay === 'Y';
    case 'travel':
      return v.show2 && v._NotesDisplay === 'Y' && claim.travelBlock;
  }
}

export function isShown(field: ShownField, v: NoteViewState): boolean {
  const rule = FIELD_SHOWN[field];
  const claim = claimTypeRules(v.Claim_Type);
  if (!inArea(rule.area, v, claim)) return false;
  if (rule.flag && !isOn(v.flags[rule.flag])) return false;
  if (rule.switchOn && v[rule.switchOn] !== 'Y') return false;
  if (rule.claim && !claim[rule.claim]) return false;
  if (rule.byNature && !natureTypeRules(v.NExpensevaluetype).shows.includes(field as NatureField)) return false;
  return true;
}

/** Every shown-field answer at once, for the template. */
export function shownFields(v: NoteViewState): Record<ShownField, boolean> {
  const out = {} as Record<ShownField, boolean>;
  for (const field of Object.keys(FIELD_SHOWN) as ShownField[]) out[field] = isShown(field, v);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rule sets of a save.

export type SubmitKind = 'noteWithClaimFlag' | 'note' | 'claim';

/** The further controls, each with the show flag and the mandatory flag that make it required for a claim. */
export const FURTHER_CONTROLS: readonly { control: string; show: NoteFlag; mandatory: NoteFlag; extra?: ValidatorFn[] }[] = [
  { control: 'InvoiceNo', show: 'InvoiceNoHead', mandatory: 'IsInvoiceNoMandatory' },
  { control: 'InvoiceDate', show: 'InvoiceDate', mandatory: 'IsInvoiceDateMandatory' },
  { control: 'VendorName', show: 'Vendor', mandatory: 'IsVendorMandatory' },
  { control: 'MobileNo', show: 'Mobileno', mandatory: 'IsMobileNoMandatory' },
  { control: 'selectedMonths', show: 'ForPeriod', mandatory: 'IsForPeriodMandatory' },
  {
    control: 'UserRemarks',
    show: 'UserRemarks',
    mandatory: 'IsUserRemarksMandatory',
    extra: [Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(G.gbl_RegxAlpNumSpace)],
  },
  { control: 'frmCtrlHFromDate', show: 'HFromDate', mandatory: 'IsHFromDateMandatory' },
  { control: 'frmCtrlHToDate', show: 'HToDate', mandatory: 'IsHToDateMandatory' },
];

/** The validators of the further controls (and the bill-period year) for one kind of save. */
export function applySubmitRuleSet(form: FormGroup, kind: SubmitKind, flags: NoteFieldFlags): void {
  for (const c of FURTHER_CONTROLS) {
    const required = kind === 'claim' && isOn(flags[c.show]) && isOn(flags[c.mandatory]);
    setValidators(form.get(c.control), required ? [Validators.required, ...(c.extra ?? [])] : []);
  }
  if (kind === 'note') setValidators(form.get('selectedYear'), []);
  if (kind === 'claim') {
    const period = isOn(flags.ForPeriod) && isOn(flags.IsForPeriodMandatory);
    setValidators(form.get('selectedYear'), period ? [Validators.required] : []);
  }
}

// ---------------------------------------------------------------------------------------------
// Applying rows.

const RULE_VALIDATORS: Readonly<Record<RuleCode, () => ValidatorFn[]>> = {
  R: () => [Validators.required],
  RD: () => [Validators.required, Validators.pattern(AMOUNT_PATTERN_TEXT)],
  RA: () => [Validators.required, Validators.pattern(G.gbl_RegxAlpNumSpace)],
  C: () => [],
};

/** The validators a control was built with or the rules last set, for the controls of the note form. */
const ruleValidators = new WeakMap<AbstractControl, readonly ValidatorFn[]>();

/** Records the validators a note-form control is built with, as the ones the rules may replace. */
export function withRuleValidators<C extends AbstractControl>(control: C, validators: readonly ValidatorFn[]): C {
  ruleValidators.set(control, validators);
  return control;
}

/**
 * Replaces the rule validators of a control. On a control of the note form every other validator
 * stays, such as a date field's own check that the typed text is a date that exists (a plain
 * `setValidators` would drop it); any other control loses all its validators.
 */
function setValidators(control: AbstractControl | null, validators: ValidatorFn[]): void {
  if (!control) return;
  const previous = ruleValidators.get(control);
  if (previous) {
    control.removeValidators([...previous]);
    control.addValidators(validators);
    ruleValidators.set(control, validators);
  } else {
    control.setValidators(validators);
  }
  control.updateValueAndValidity({ emitEvent: false });
}

/** Sets the validators of every control the row names and re-checks them at once. */
export function applyValidatorRow(form: FormGroup, rules: ValidatorRow): void {
  for (const name of TRAVEL_CONTROLS) {
    const code = rules[name];
    if (code) setValidators(form.get(name), RULE_VALIDATORS[code]());
  }
}
