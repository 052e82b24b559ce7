/*
 * Checks the tables and lookup functions that decide which note fields show, which are required
 * and how modes of travel count. Small view states and throwaway forms go in, and the tests
 * compare the visible fields, the validators or the resulting validity. Each form starts with
 * known validators, so a test can tell a control that was changed from one that was left alone.
 * The expected values are written out here rather than taken from the tables, so a change to a
 * table row must be matched in the cases below.
 */
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import {
  withRuleValidators,
  CLAIM_TYPE_TABLE,
  NATURE_TYPE_TABLE,
  NoteFieldFlags,
  NoteViewState,
  TRAVEL_CONTROLS,
  applySubmitRuleSet,
  applyValidatorRow,
  claimTypeRules,
  expModeOutcome,
  flagsFromClaimType,
  flagsFromNote,
  isShown,
  modeKind,
  natureTypeRules,
  shownFields,
} from './note-field-rules';
import { ClaimTypeEntry, NoteEntry } from './note-lookups';
import { TRAVEL_FIELD_IDS } from './note-fields.fixture';

/**
 * The defaults have the section open and the claim-type fields unfolded, with no codes, no flags
 * and the switches at 'N'. Whatever shows in a test is therefore due to its overrides.
 */
function view(overrides: Partial<NoteViewState> = {}): NoteViewState {
  return {
    show2: true,
    _NotesDisplay: 'Y',
    Claim_Type: undefined,
    NExpensevaluetype: undefined,
    _displayExchngeRate: 'N',
    _DisplayFromToPlace: 'N',
    _Distance_Rate_Display: 'N',
    flags: {},
    ...overrides,
  };
}

function shownTravel(v: NoteViewState): string {
  const s = shownFields(v);
  // The names come out in the order of TRAVEL_FIELD_IDS, so the expected strings must list them in
  // that order too.
  return TRAVEL_FIELD_IDS.filter((f) => s[f]).join(' ');
}

describe('note field rules', () => {
  describe('which travel fields show, by claim type and nature type', () => {
    // The place texts and the mode select follow _DisplayFromToPlace, kilometres _Distance_Rate_Display;
    // the table sets them as the mode rules would for the claim type.
    it.each([
      ['FP', '', 'Y', 'N', 'ExpFromPlace ExpToPlace selectedModeofTravel'],
      ['FP', '', 'Y', 'Y', 'ExpFromPlace ExpToPlace selectedModeofTravel ToKMS RateKMvalue'],
      ['FA', 'T', 'Y', 'Y', 'FromPlace ToPlace ExpFromPlace ExpToPlace selectedModeofTravel ToKMS RateKMvalue'],
      ['FP', 'L', 'Y', 'N', 'ToPlace ExpFromPlace ExpToPlace selectedModeofTravel'],
      ['LC', '', 'N', 'N', ''],
      ['LC', '', 'N', 'Y', 'ToKMS RateKMvalue'],
      ['LC', 'T', 'N', 'N', 'FromPlace ToPlace EmployeeTripID'],
      ['DT', 'T', 'N', 'N', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier'],
      ['IT', 'T', 'N', 'Y', 'FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier'],
      ['DT', 'L', 'N', 'N', 'ToPlace EmployeeTripID formdate Todate selectHotel'],
      ['IT', 'B', 'N', 'N', 'ToPlace EmployeeTripID'],
      ['DT', 'D', 'N', 'N', 'EmployeeTripID'],
      ['DT', 'Lg', 'N', 'N', 'EmployeeTripID'],
      ['DT', 'I', 'N', 'N', ''],
      ['DT', undefined, 'N', 'N', ''],
      ['MR', 'T', 'N', 'Y', ''],
      ['WR', 'L', 'N', 'N', ''],
      ['CE', 'T', 'N', 'N', ''],
      ['SC', 'B', 'N', 'N', ''],
      ['NF', 'D', 'N', 'N', ''],
      ['10P', 'B', 'N', 'N', 'ToPlace EmployeeTripID'],
      ['TS', 'D', 'N', 'N', 'EmployeeTripID'],
      ['OT', 'T', 'N', 'N', 'FromPlace ToPlace EmployeeTripID'],
      ['OT', 'L', 'N', 'Y', 'ToPlace EmployeeTripID ToKMS RateKMvalue'],
      [undefined, undefined, 'N', 'N', ''],
    ] as const)('%s with nature type %j (places %s, kms %s): %j', (claim, nature, places, kms, expected) => {
      // For 'FP' with 'L', the nature lists ToPlace and EmployeeTripID, but the claim type has
      // tripId false, so only ToPlace remains beside the fields of the places switch. For 'IT'
      // with kilometres 'Y', kmFields is false and ToKMS stays hidden although its switch is on.
      const v = view({ Claim_Type: claim, NExpensevaluetype: nature, _DisplayFromToPlace: places, _Distance_Rate_Display: kms });
      expect(shownTravel(v)).toBe(expected);
    });

    it('needs the section open, and the claim-type fields unfolded for everything below the header dates', () => {
      const flags: NoteFieldFlags = { HFromDate: 'Y', HToDate: 'Y', InvoiceNoHead: 'Y', UserRemarks: 'Y' };
      const folded = shownFields(view({ Claim_Type: 'DT', NExpensevaluetype: 'T', _NotesDisplay: 'N', flags }));
      // These four need only the open section; the two dates also need their own flags, which are
      // set above.
      expect([folded.selectedClaimType, folded.selectedNatureofExpense, folded.frmCtrlHFromDate, folded.frmCtrlHToDate]).toEqual([true, true, true, true]);
      // InvoiceNo and UserRemarks have their flags on and FromPlace suits 'DT' with 'T', so the
      // fold alone hides them.
      expect([folded.InvoiceNo, folded.UserRemarks, folded.FromPlace]).toEqual([false, false, false]);
      const closed = shownFields(view({ show2: false, Claim_Type: 'DT', NExpensevaluetype: 'T', flags }));
      // ConvFactor is the one field outside the section; it is absent here because view() leaves
      // its switch at 'N'.
      expect(Object.entries(closed).filter(([, on]) => on)).toEqual([]);
    });

    it.each([
      ['InvoiceNoHead', 'InvoiceNo'],
      ['Vendor', 'VendorName'],
      ['InvoiceDate', 'InvoiceDate'],
      ['Mobileno', 'MobileNo'],
      ['ForPeriod', 'selectedMonths'],
      ['ForPeriod', 'selectedYear'],
      ['UserRemarks', 'UserRemarks'],
      ['LastYearCalim', 'tochecklastyearclaim'],
      ['HFromDate', 'frmCtrlHFromDate'],
      ['HToDate', 'frmCtrlHToDate'],
    ] as const)('flag %s shows %s only when it is exactly "Y"', (flag, field) => {
      // The default view already meets the area condition of each listed field, which leaves the
      // flag to decide. The comparison is strict, so a lower-case 'y' counts as off, as does a
      // missing flag.
      expect(isShown(field, view({ flags: { [flag]: 'Y' } }))).toBe(true);
      expect(isShown(field, view({ flags: { [flag]: 'y' } }))).toBe(false);
      expect(isShown(field, view({ flags: {} }))).toBe(false);
    });

    it('shows the exchange rate by its switch, outside the section', () => {
      expect(isShown('ConvFactor', view({ show2: false, _displayExchngeRate: 'Y' }))).toBe(true);
      expect(isShown('ConvFactor', view({ _displayExchngeRate: 'N' }))).toBe(false);
    });
  });

  describe('modes of travel', () => {
    // The zero rate is tested before the code, so an empty code with '0' is 'unrated' and not
    // 'none'. An empty rate does not count as zero, although Number('') is 0, so '4W' without a
    // rate is 'rated'. Code 'H' is 'unrated' even at a rate of 8.
    it.each([
      ['H', '8', 'unrated'],
      ['2W', 0, 'unrated'],
      ['2W', '0', 'unrated'],
      ['2W', '0.00', 'unrated'],
      ['4W', '8.00', 'rated'],
      ['', '8', 'none'],
      ['', undefined, 'none'],
      ['', '0', 'unrated'],
      ['4W', '', 'rated'],
    ] as const)('code %j with rate %j is %s', (code, rate, kind) => {
      expect(modeKind(code, rate)).toBe(kind);
    });

    // An undefined switch or lock means that the caller leaves it as it was, which differs from
    // 'N' or false. 'LC' has a cost by kilometres but no kmMode, so even a rated mode gives it the
    // outcome of the other claim types. The rated row does not name ToKMS, so rules set on it
    // earlier stay.
    it.each([
      ['FP', 'unrated', 'Y', 'N', false, { ToKMS: 'C', ExpFromPlace: 'R', ExpToPlace: 'R' }],
      ['FA', 'rated', 'Y', 'Y', true, { ExpFromPlace: 'R', ExpToPlace: 'R' }],
      ['FP', 'none', 'Y', 'N', undefined, { ExpFromPlace: 'R', ExpToPlace: 'R' }],
      ['LC', 'rated', 'N', undefined, false, { ExpFromPlace: 'C', ExpToPlace: 'C' }],
      ['DT', 'none', 'N', undefined, false, { ExpFromPlace: 'C', ExpToPlace: 'C' }],
      [undefined, 'none', 'N', undefined, false, { ExpFromPlace: 'C', ExpToPlace: 'C' }],
    ] as const)('%s with a %s mode: places %s, kms %s, cost locked %s', (claim, kind, places, kms, locked, row) => {
      const out = expModeOutcome(claim, kind);
      expect(out._DisplayFromToPlace).toBe(places);
      expect(out._Distance_Rate_Display).toBe(kms);
      expect(out.costLocked).toBe(locked);
      expect(out.row).toEqual(row);
    });
  });

  describe('applying a validator row', () => {
    function travelForm(): FormGroup {
      const controls: Record<string, FormControl> = {};
      // The limit of three characters is a marker: longer text is accepted only once a row has
      // replaced the validators. These controls are not registered through withRuleValidators, so
      // a row replaces everything on them.
      for (const name of TRAVEL_CONTROLS) controls[name] = new FormControl('', Validators.maxLength(3));
      return new FormGroup(controls);
    }

    it('sets required, the amount rule, the remarks rule or nothing, and leaves unnamed controls alone', () => {
      const form = travelForm();
      // One control for each rule code; the controls the row does not name must keep their marker.
      applyValidatorRow(form, { ToKMS: 'RD', Carrier: 'RA', FromPlace: 'R', ToPlace: 'C' });
      const kms = form.get('ToKMS')!;
      expect(kms.hasError('required')).toBe(true);
      kms.setValue('123456789');
      expect(kms.hasError('pattern')).toBe(true);
      kms.setValue('12.5');
      expect(kms.valid).toBe(true);
      const carrier = form.get('Carrier')!;
      // The text is longer than three characters, so it also shows that the marker is gone. The
      // remarks pattern takes the ampersand and spaces here but refuses the '#' below.
      carrier.setValue('Air India & Co');
      expect(carrier.valid).toBe(true);
      carrier.setValue('AI#101');
      expect(carrier.hasError('pattern')).toBe(true);
      expect(form.get('FromPlace')!.hasValidator(Validators.required)).toBe(true);
      const to = form.get('ToPlace')!;
      to.setValue('Mumbai');
      // Six characters would break the marker limit, so being valid proves that 'C' removed it.
      expect(to.valid).toBe(true);
      const untouched = form.get('selectHotel')!;
      untouched.setValue('Taj Lands End');
      // No cell names selectHotel, so its limit of three still applies. Angular reports this error
      // under the lower-case key 'maxlength'.
      expect(untouched.hasError('maxlength')).toBe(true);
    });

    it('on a note-form control only the rule validators change; a date field\'s own check stays', () => {
      const parse = (c: AbstractControl) => (c.value === 'not a date' ? { matDatepickerParse: true } : null);
      // Required is recorded as a validator the rules may replace. The parse check added next is
      // not in that record, which is why later rule sets leave it in place.
      const control = withRuleValidators(new FormControl<unknown>(''), [Validators.required]);
      control.addValidators(parse);
      const form = new FormGroup({ frmCtrlHFromDate: control });
      // The form holds just one of the further controls; the lookup of the others gives null and
      // they are skipped.
      applySubmitRuleSet(form, 'note', {});
      control.setValue('');
      expect(control.valid).toBe(true);
      control.setValue('not a date');
      expect(control.hasError('matDatepickerParse')).toBe(true);
      // Both the show flag and the mandatory flag must be 'Y' before a claim requires the date.
      applySubmitRuleSet(form, 'claim', { HFromDate: 'Y', IsHFromDateMandatory: 'Y' });
      control.setValue('');
      expect(control.hasError('required')).toBe(true);
      // This text satisfies required, so the remaining error can only come from the date field's
      // own check.
      control.setValue('not a date');
      expect(control.hasError('matDatepickerParse')).toBe(true);
    });

    // Changing validators alone would leave the old status standing in Angular. The value stays ''
    // throughout: it fails required under 'RA' and passes once 'C' has emptied the list.
    it('re-checks at once: a control cleared of its validators is valid without a new value', () => {
      const form = travelForm();
      applyValidatorRow(form, { EmployeeTripID: 'RA' });
      expect(form.get('EmployeeTripID')!.invalid).toBe(true);
      applyValidatorRow(form, { EmployeeTripID: 'C' });
      expect(form.get('EmployeeTripID')!.valid).toBe(true);
    });
  });

  describe('the tables', () => {
    it('give every claim-type code a single row and the other codes the plain rules', () => {
      const codes = CLAIM_TYPE_TABLE.flatMap((r) => r.codes);
      // The lookup takes the first row that names a code, so a repeated code would make the later
      // row unreachable without any error.
      expect(new Set(codes).size).toBe(codes.length);
      // The default sort goes by character code, which puts '10P' before the letters. flatMap
      // built a new array, so sorting it in place leaves the table's order alone.
      expect(codes.sort()).toEqual(['10P', 'CE', 'DT', 'FA', 'FP', 'IT', 'LC', 'MR', 'NF', 'SC', 'TS', 'WR']);
      // toBe compares identity: an unknown code and a missing one must both give the very same
      // fallback object.
      expect(claimTypeRules('ZZ')).toBe(claimTypeRules(undefined));
      expect(NATURE_TYPE_TABLE.flatMap((r) => r.codes).sort()).toEqual(['B', 'D', 'L', 'Lg', 'T']);
      expect(natureTypeRules('I').shows).toEqual([]);
    });

    it.each([
      ['FP', false],
      ['FA', false],
      ['LC', false],
      ['MR', false],
      ['WR', false],
      ['SC', false],
      ['NF', false],
      ['CE', false],
      ['10P', false],
      ['TS', true],
      ['DT', true],
      ['IT', true],
      ['OT', true],
    ])('a loaded %s note takes its nature type from its nature: %s', (code, taken) => {
      // 'OT' is in no row and gets the fallback, which takes the nature type from the note just as
      // 'TS' does.
      expect(claimTypeRules(code).natureFromNote).toBe(taken);
    });
  });

  describe('claim-type flags', () => {
    it('are copied from the chosen claim type and from a loaded note, each under its own name', () => {
      const claim = {
        Claim_Code: 'I',
        Claim_Name: 'Mobile Bill',
        ExpClaimType: 'MR',
        CategoryWiseExpHead: 'TEL',
        InvoiceNo: 'Y',
        MobileNo: 'Y',
        GenerateNoteClaim: 'Y',
        IsDocMandatory: 'N',
        HFromDate: 'Y',
        IsHToDateMandatory: 'Y',
      } as ClaimTypeEntry;
      // The source names differ from the flag names: InvoiceNo feeds InvoiceNoHead, and MobileNo
      // feeds Mobileno. The claim has no Vendor, so that flag comes out undefined. toMatchObject
      // ignores flags that are not listed.
      expect(flagsFromClaimType(claim)).toMatchObject({
        InvoiceNoHead: 'Y',
        Mobileno: 'Y',
        Paymode_GenerateNoteClaim: 'Y',
        Paymode_IsDocMandatory: 'N',
        HFromDate: 'Y',
        IsHToDateMandatory: 'Y',
        Vendor: undefined,
      });
      const note = {
        Note_ID: '1',
        Invoice_noF: 'Y',
        Mobile_F: 'Y',
        GenearteNoteclaim_F: 'Y',
        IsDocMandatory_F: 'Y',
        HFromDate_Disp: 'Y',
        HToDateMandatory: 'Y',
        BillPeriod_F: 'Y',
        IsForPeriodMandatory: 'Y',
      } as NoteEntry;
      // The note spells its sources differently again, such as BillPeriod_F for ForPeriod and
      // HToDateMandatory for IsHToDateMandatory, yet the flags must carry the same names as those
      // from a claim type.
      expect(flagsFromNote(note)).toMatchObject({
        InvoiceNoHead: 'Y',
        Mobileno: 'Y',
        Paymode_GenerateNoteClaim: 'Y',
        Paymode_IsDocMandatory: 'Y',
        HFromDate: 'Y',
        IsHToDateMandatory: 'Y',
        ForPeriod: 'Y',
        IsForPeriodMandatory: 'Y',
      });
    });
  });

  describe('rule sets of a save', () => {
    // The eight controls that the rule table covers; selectedYear is apart because the kind of
    // save treats it separately.
    const FURTHER = ['InvoiceNo', 'InvoiceDate', 'VendorName', 'MobileNo', 'selectedMonths', 'UserRemarks', 'frmCtrlHFromDate', 'frmCtrlHToDate'];

    // Every control starts out required, so one that is no longer required must have been cleared
    // by the rule set.
    function furtherForm(): FormGroup {
      const controls: Record<string, FormControl> = { selectedYear: new FormControl(null, Validators.required) };
      for (const name of FURTHER) controls[name] = new FormControl('', Validators.required);
      return new FormGroup(controls);
    }

    // The mix covers the half-set pairs: Vendor is shown but not mandatory, and Mobileno is
    // mandatory but not shown. Neither may become required. InvoiceDate and HToDate have no flags
    // at all.
    const flags: NoteFieldFlags = {
      InvoiceNoHead: 'Y',
      IsInvoiceNoMandatory: 'Y',
      Vendor: 'Y',
      IsVendorMandatory: 'N',
      Mobileno: 'N',
      IsMobileNoMandatory: 'Y',
      ForPeriod: 'Y',
      IsForPeriodMandatory: 'Y',
      UserRemarks: 'Y',
      IsUserRemarksMandatory: 'Y',
      HFromDate: 'Y',
      IsHFromDateMandatory: 'Y',
    };

    function required(form: FormGroup): string[] {
      // hasValidator compares function references, which works because Validators.required is one
      // shared function.
      return Object.keys(form.controls).filter((n) => form.get(n)!.hasValidator(Validators.required));
    }

    it('a claim requires each further field whose show and mandatory flags are both "Y"', () => {
      const form = furtherForm();
      applySubmitRuleSet(form, 'claim', flags);
      // selectedYear follows the ForPeriod pair together with selectedMonths. Capitals sort before
      // small letters, hence the order.
      expect(required(form).sort()).toEqual(['InvoiceNo', 'UserRemarks', 'frmCtrlHFromDate', 'selectedMonths', 'selectedYear']);
    });

    it('a claim refuses remarks outside the remarks characters; a note takes them', () => {
      const form = furtherForm();
      form.get('UserRemarks')!.setValue('Paid $20 to driver');
      applySubmitRuleSet(form, 'claim', flags);
      // The '$' breaks the remarks pattern, which is attached only when a claim requires the
      // remarks.
      expect(form.get('UserRemarks')!.hasError('pattern')).toBe(true);
      // The same form is used again, so this also shows that the claim's pattern is taken off and
      // the unchanged text rechecked.
      applySubmitRuleSet(form, 'note', flags);
      expect(form.get('UserRemarks')!.valid).toBe(true);
    });

    it('a note clears the further fields; the year too unless the claim type raises claims from notes', () => {
      const note = furtherForm();
      applySubmitRuleSet(note, 'note', flags);
      expect(required(note)).toEqual([]);
      const withClaimFlag = furtherForm();
      applySubmitRuleSet(withClaimFlag, 'noteWithClaimFlag', flags);
      // For this kind of save the rule set does not touch selectedYear, so the required validator
      // it was built with is still there.
      expect(required(withClaimFlag)).toEqual(['selectedYear']);
    });
  });
});
