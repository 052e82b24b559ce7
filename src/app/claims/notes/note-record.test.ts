/*
 * Checks how the state of the note screen turns into the text parts of its save request. The
 * `input` builder gives a complete default for form, screen and session, and a case overrides only
 * what it is about before comparing the resulting values. The order of the parts is checked once
 * on the built field lists, while the other cases look values up by part name. Today's date is
 * passed in as a fixed text, so no result depends on the clock.
 */
import { NoteRecordInput, NoteRecordScreen, buildExpenseNoteRecord, noteRecordValues } from './note-record';

/**
 * Differs from the picked and loaded dates used in the cases, so a part equal to it can only have
 * come from the fallback to today.
 */
const TODAY = '2026-03-14';

const INR = { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' };
/**
 * The list's factor 83.25 differs on purpose from the 83.50 typed in the currency case: the record
 * sends the form's rate and does not read Conversion_Factor.
 */
const USD = { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.25' };
const REIMBURSE = { PayMode_Name: 'Reimbursement', PayMode_Code: 'R' };
const PUNE = { Cityname: 'Pune', Citycode: 'PNQ' };
const CHENNAI = { Cityname: 'Chennai', Citycode: 'MAA' };
/**
 * Kilometre claims read VehicleType_Code and RatePerKM from this entry; Economy and Business below
 * have neither field and are read through Class instead.
 */
const CAR = { TypeOf_Vehicle: 'Own Car', VehicleType_Code: 'C4', RatePerKM: '8' };
const ECONOMY = { Class: 'Economy', Mode: 'Air' };
const BUSINESS = { Class: 'Business', Mode: 'Air' };

/** A new note in INR with nothing but the main fields filled. */
function input(overrides: {
  /**
   * Spread over the defaults key by key, so a key given as null replaces its default instead of
   * being ignored.
   */
  form?: NoteRecordInput['form'];
  /**
   * The merge is shallow: a `flags` object given here replaces the empty default as a whole.
   */
  screen?: Partial<NoteRecordScreen>;
  session?: Partial<NoteRecordInput['session']>;
} = {}): NoteRecordInput {
  // ConvFactor is left out, as a disabled control would be, so the default rate applies. MobileNo
  // is filled while its flag is unset, which lets a case prove that the flag, not the form,
  // decides. The amount sent comes from `_Cost` on the screen; the form's Cost is not read.
  return {
    form: {
      selectedCurrency: INR,
      Cost: '1250',
      Description: 'Taxi to client office',
      selectedPayMode: REIMBURSE,
      selectedNatureofExpense: null,
      selectedClaimType: null,
      FromPlace: '',
      ToPlace: null,
      ExpFromPlace: null,
      ExpToPlace: null,
      selectedModeofTravel: null,
      ToKMS: '',
      Carrier: '',
      EmployeeTripID: '',
      InvoiceNo: '',
      VendorName: '',
      MobileNo: '9820012345',
      UserRemarks: '',
      ...overrides.form,
    },
    screen: { flags: {}, _Cost: '1250', GenerateNoteClaim: 'N', checklastyearclaim: 'N', ...overrides.screen },
    session: {
      _sessionid: 'E1001',
      NoteID: '',
      UserCompanyCode: 'K',
      UserDivisionCode: 'D01',
      User_Name: 'Rajesh Kumar Sharma',
      ...overrides.session,
    },
    today: TODAY,
  };
}

describe('expense note record', () => {
  it('lists the text parts in wire order, with DocumentCode after the files', () => {
    const { fields, trailing } = buildExpenseNoteRecord(input());
    // The names are spelled out instead of taken from NOTE_RECORD_PARTS, so reordering, adding or
    // dropping an entry in that constant fails here.
    expect(fields.map((f) => f.name)).toEqual([
      'Cost', 'Description', 'Currency_Type', 'Currency_Code', 'ConvFactor', 'PayModevalue', 'Category_Code',
      'Claim_type', 'Exp_Claim_Code', 'Vendor_Code', 'Vendor_Name', 'Exp_Date', 'FileUploadName', 'FileUploadType',
      'ActivityCode', '_sessionid', 'NoteID', 'UserCompanyCode', 'UserDivisionCode', 'FromPlace', 'ToPlace',
      'KMS_Travelled', 'ModeOfTravel', 'RatePerKMS', 'LocationName', 'EmployeeTripID', 'Carrier', 'From_Date',
      'To_date', 'InvoiceNo', 'InvoiceDate', 'MobileNo', 'UserRemarks', 'ForPeriod', 'LastYearCalim', 'HFromDate',
      'HToDate', 'GenaerateClaim', 'ClaimUserName', 'MailType', 'unqId',
    ]);
    expect(fields).toHaveLength(41);
    // Kept apart from `fields` because the files go between the two lists; its value is a fixed
    // empty text.
    expect(trailing).toEqual([{ name: 'DocumentCode', value: '' }]);
  });

  it('a new note without claim type: claim, nature and travel parts empty, unset dates today, GenaerateClaim empty', () => {
    const values = noteRecordValues(input());
    // toEqual covers the whole record, so a new part must be added here too. GenaerateClaim is
    // empty although the screen holds "N", because no claim type is set and the pay mode flag is
    // off. InvoiceDate stays empty while the other unset dates become today, because its flag is
    // off.
    expect(values).toEqual({
      Cost: '1250.00',
      Description: 'Taxi to client office',
      Currency_Type: 'L',
      Currency_Code: 'INR',
      ConvFactor: '1.00',
      PayModevalue: 'R',
      Category_Code: '',
      Claim_type: '',
      Exp_Claim_Code: '',
      Vendor_Code: '',
      Vendor_Name: '',
      Exp_Date: TODAY,
      FileUploadName: '',
      FileUploadType: '',
      ActivityCode: 'S2179',
      _sessionid: 'E1001',
      NoteID: '',
      UserCompanyCode: 'K',
      UserDivisionCode: 'D01',
      FromPlace: '',
      ToPlace: '',
      KMS_Travelled: '',
      ModeOfTravel: '',
      RatePerKMS: '',
      LocationName: '',
      EmployeeTripID: '',
      Carrier: '',
      From_Date: TODAY,
      To_date: TODAY,
      InvoiceNo: '',
      InvoiceDate: '',
      MobileNo: '',
      UserRemarks: '',
      ForPeriod: '',
      LastYearCalim: '',
      HFromDate: '',
      HToDate: '',
      GenaerateClaim: '',
      ClaimUserName: 'Rajesh Kumar Sharma',
      MailType: 'SendExpMail',
      unqId: '1',
    });
  });

  // The order is title, form overrides, screen overrides, expected parts.
  type TravelCase = [string, NoteRecordInput['form'], Partial<NoteRecordScreen>, Record<string, string>];
  // The record does not read Travel_ClaimType: the branch follows NExpensevaluetype on the screen,
  // so a travel case has to set that as well.
  const nature = (code: string, type: string) => ({ Catg_Name: `Nature ${code}`, Category_code: code, Travel_ClaimType: type });
  // The code goes out as both Claim_type and Exp_Claim_Code but selects no branch; Claim_Type on
  // the screen does. That is why C99 is still sent for the unknown type ZZ.
  const claim = (code: string) => ({ Claim_Code: code, Claim_Name: `Claim ${code}` });

  // The rows walk the branches of travelParts: kilometre types, nature-only types, travel types
  // split by nature type, and the unknown type. Many fill fields their branch must drop, such as
  // ToKMS "9" for DT, which goes out empty. The DT row with "Y" on the screen sends an empty
  // GenaerateClaim, while the IT row sends "Y" because it also sets Paymode_GenerateNoteClaim.
  it.each<TravelCase>([
    [
      'FP with a rated mode and a category head',
      { selectedClaimType: claim('C10'), selectedNatureofExpense: nature('N7', ''), ExpFromPlace: 'Andheri', ExpToPlace: 'Powai', selectedModeofTravel: CAR, ToKMS: '12', EmployeeTripID: 'TR9', Carrier: 'Indigo' },
      { Claim_Type: 'FP', CategoryWiseExpHead: 'H1', GenerateNoteClaim: 'Y' },
      { Claim_type: 'C10', Exp_Claim_Code: 'C10', Category_Code: 'N7', FromPlace: 'Andheri', ToPlace: 'Powai', KMS_Travelled: '12', ModeOfTravel: 'C4', RatePerKMS: '8', EmployeeTripID: '', Carrier: '', GenaerateClaim: 'Y' },
    ],
    [
      'LC without a category head sends no nature code',
      { selectedClaimType: claim('C11'), selectedNatureofExpense: nature('N7', ''), selectedModeofTravel: CAR, ToKMS: '3' },
      { Claim_Type: 'LC', CategoryWiseExpHead: '', GenerateNoteClaim: 'N' },
      { Category_Code: '', KMS_Travelled: '3', ModeOfTravel: 'C4', RatePerKMS: '8', GenaerateClaim: 'N' },
    ],
    [
      'MR sends the nature code and no travel',
      { selectedClaimType: claim('C20'), selectedNatureofExpense: nature('N3', 'T'), ExpFromPlace: 'Andheri', ToKMS: '4', EmployeeTripID: 'TR1' },
      { Claim_Type: 'MR', GenerateNoteClaim: 'Y' },
      { Category_Code: 'N3', FromPlace: '', KMS_Travelled: '', EmployeeTripID: '', GenaerateClaim: 'Y' },
    ],
    [
      'DT with travel nature: both cities, class, trip id and carrier',
      { selectedClaimType: claim('C30'), selectedNatureofExpense: nature('N5', 'T'), FromPlace: PUNE, ToPlace: CHENNAI, EmployeeTripID: 'TR-88', Carrier: 'Air India', ToKMS: '9', selectedModeClassofTravel: ECONOMY },
      { Claim_Type: 'DT', NExpensevaluetype: 'T', NHotelvalue: 'H2', GenerateNoteClaim: 'Y' },
      { Category_Code: 'N5', FromPlace: 'PNQ', ToPlace: 'MAA', KMS_Travelled: '', ModeOfTravel: 'Economy', RatePerKMS: '', EmployeeTripID: 'TR-88', Carrier: 'Air India', LocationName: 'H2', GenaerateClaim: '' },
    ],
    [
      'IT with lodging nature: the to city and the hotel only',
      { selectedClaimType: claim('C31'), selectedNatureofExpense: nature('N6', 'L'), FromPlace: PUNE, ToPlace: CHENNAI, EmployeeTripID: 'TR-2', Carrier: 'Air India', selectedModeClassofTravel: BUSINESS },
      { Claim_Type: 'IT', NExpensevaluetype: 'L', NHotelvalue: 'H7', flags: { Paymode_GenerateNoteClaim: 'Y' }, GenerateNoteClaim: 'Y' },
      { Category_Code: 'N6', FromPlace: '', ToPlace: 'MAA', ModeOfTravel: 'Business', EmployeeTripID: 'TR-2', Carrier: '', LocationName: 'H7', GenaerateClaim: 'Y' },
    ],
    [
      'DT with a daily nature: trip id, no places',
      { selectedClaimType: claim('C30'), selectedNatureofExpense: nature('N8', 'Lg'), ToPlace: CHENNAI, EmployeeTripID: 'TR-3' },
      { Claim_Type: 'DT', NExpensevaluetype: 'Lg' },
      { Category_Code: 'N8', ToPlace: '', EmployeeTripID: 'TR-3' },
    ],
    [
      'DT with another nature type: only the class',
      { selectedClaimType: claim('C30'), selectedNatureofExpense: nature('N9', 'X'), ToPlace: CHENNAI, EmployeeTripID: 'TR-3', selectedModeClassofTravel: ECONOMY },
      { Claim_Type: 'DT', NExpensevaluetype: 'X' },
      { Category_Code: '', ToPlace: '', EmployeeTripID: '', ModeOfTravel: 'Economy' },
    ],
    [
      'DT with no class on the select (none chosen, or the loaded one no longer offered): no class',
      { selectedClaimType: claim('C30'), selectedNatureofExpense: nature('N5', 'D'), EmployeeTripID: 'TR-5', selectedModeClassofTravel: null },
      { Claim_Type: 'DT', NExpensevaluetype: 'D' },
      { Category_Code: 'N5', EmployeeTripID: 'TR-5', ModeOfTravel: '' },
    ],
    [
      'FP sends the vehicle mode, never the class',
      { selectedClaimType: claim('C10'), selectedModeofTravel: CAR, selectedModeClassofTravel: ECONOMY },
      { Claim_Type: 'FP' },
      { ModeOfTravel: 'C4' },
    ],
    [
      'an unknown claim type with a nature sends no nature code',
      { selectedClaimType: claim('C99'), selectedNatureofExpense: nature('N1', 'T'), FromPlace: PUNE, EmployeeTripID: 'TR-4' },
      { Claim_Type: 'ZZ', GenerateNoteClaim: 'N' },
      { Claim_type: 'C99', Category_Code: '', FromPlace: '', EmployeeTripID: '', GenaerateClaim: '' },
    ],
  ])('%s', (_name, form, screen, expected) => {
    const values = noteRecordValues(input({ form, screen }));
    // Only the listed parts are compared, so a part that must stay empty has to be listed as an
    // empty text.
    expect(values).toMatchObject(expected);
  });

  describe('optional parts follow the show flags', () => {
    // Shared by the cases below so that only the flags differ between them. The year is a number
    // and the month a text; both are turned into text before joining, giving "202504" and not a
    // sum.
    const filled = {
      form: { InvoiceNo: 'INV-204', VendorName: 'Sharma Travels', MobileNo: '9820012345', UserRemarks: 'Client visit' },
      screen: {
        BillYearlist: 2025,
        NMonthsvalue: '04',
        checklastyearclaim: 'Y',
        HInvDateSelected: '20260302',
        HFromDateSelected: '20260301',
        HToDateSelected: '2026-03-10',
      },
    };

    it('flags off: every optional part is empty, whatever the form holds', () => {
      const values = noteRecordValues(input(filled));
      // `as const` keeps the names as literal types, so they are accepted as keys of the record.
      for (const part of ['Vendor_Name', 'InvoiceNo', 'InvoiceDate', 'MobileNo', 'UserRemarks', 'ForPeriod', 'LastYearCalim', 'HFromDate', 'HToDate'] as const) {
        // The second argument names the part in the failure message, since the loop shares one
        // assertion.
        expect(values[part], part).toBe('');
      }
    });

    it('flags "Y": each part carries its value; the period is year then month', () => {
      // Flag names do not all match the parts they open: Vendor opens Vendor_Name, InvoiceNoHead
      // opens InvoiceNo and Mobileno opens MobileNo.
      const flags = { Vendor: 'Y', InvoiceNoHead: 'Y', InvoiceDate: 'Y', Mobileno: 'Y', UserRemarks: 'Y', ForPeriod: 'Y', LastYearCalim: 'Y', HFromDate: 'Y', HToDate: 'Y' };
      const values = noteRecordValues(input({ form: filled.form, screen: { ...filled.screen, flags } }));
      expect(values).toMatchObject({
        Vendor_Name: 'Sharma Travels',
        InvoiceNo: 'INV-204',
        InvoiceDate: '20260302',
        MobileNo: '9820012345',
        UserRemarks: 'Client visit',
        ForPeriod: '202504',
        LastYearCalim: 'Y',
        HFromDate: '20260301',
        HToDate: '2026-03-10',
      });
    });

    it('an unpicked invoice date goes as today, an unpicked or blanked header date empty', () => {
      const flags = { InvoiceDate: 'Y', HFromDate: 'Y', HToDate: 'Y' };
      // With its flag on, an undefined invoice date falls back to today, whereas the header dates
      // have no such fallback and go empty.
      expect(noteRecordValues(input({ screen: { flags } }))).toMatchObject({ InvoiceDate: TODAY, HFromDate: '', HToDate: '' });
      // An empty text counts as set, unlike undefined, so a blanked invoice date stays empty and
      // does not turn into today.
      const blanked = { flags, HInvDateSelected: '', HFromDateSelected: '', HToDateSelected: '' };
      expect(noteRecordValues(input({ screen: blanked }))).toMatchObject({ InvoiceDate: '', HFromDate: '', HToDate: '' });
    });

    it('"Y" flags only: another text counts as off', () => {
      // The comparison is exact and case-sensitive, so a lower-case "y" closes the part just as
      // "N" does.
      const values = noteRecordValues(input({ form: filled.form, screen: { flags: { Vendor: 'y', InvoiceNoHead: 'N' } } }));
      expect(values.Vendor_Name).toBe('');
      expect(values.InvoiceNo).toBe('');
    });
  });

  it('a stored note: modify code, its number, loaded dates as loaded and picked dates as picked', () => {
    const values = noteRecordValues(
      input({
        session: { NoteID: '412' },
        screen: { DateSelected: '20260305', DateFromSelected: '2026-02-01', DateToSelected: '2026-02-03' },
      }),
    );
    // Any non-empty note number switches ActivityCode to the modify code. Dates are passed on
    // without conversion, so one record may mix yyyyMMdd and yyyy-MM-dd.
    expect(values).toMatchObject({ ActivityCode: 'S2180', NoteID: '412', Exp_Date: '20260305', From_Date: '2026-02-01', To_date: '2026-02-03' });
  });

  // The rate depends on whether the form has a ConvFactor at all, not on the currency: the first
  // row supplies one, while the second leaves it out and gets the default constant.
  it.each([
    ['the exchange rate typed for a foreign currency', { selectedCurrency: USD, ConvFactor: '83.50' }, { Currency_Code: 'USD', Currency_Type: 'F', ConvFactor: '83.50' }],
    ['1.00 while the rate is locked', { selectedCurrency: INR }, { ConvFactor: '1.00' }],
    ['no currency chosen', { selectedCurrency: null }, { Currency_Code: '', Currency_Type: '' }],
  ])('currency: %s', (_name, form, expected) => {
    expect(noteRecordValues(input({ form }))).toMatchObject(expected);
  });

  // Numeric amounts get two decimals, with 91.875 rounding up to 91.88. A text that is no number,
  // such as "12,5", goes out unchanged, and a missing amount goes empty, not as 0.00.
  it.each([
    ['1250', '1250.00'],
    ['91.875', '91.88'],
    ['0.5', '0.50'],
    [96, '96.00'],
    ['12,5', '12,5'],
    [undefined, ''],
  ])('the amount %j goes as %j', (cost, sent) => {
    // The form's Cost keeps its default 1250 in each row, so these results also show that the
    // amount is taken from `_Cost`.
    expect(noteRecordValues(input({ screen: { _Cost: cost } })).Cost).toBe(sent);
  });

  it('a null note number (never saved) goes empty, as a new note', () => {
    // The note number is turned into text before the activity code is chosen, so null and an empty
    // text both lead to the add code.
    expect(noteRecordValues(input({ session: { NoteID: null } }))).toMatchObject({ NoteID: '', ActivityCode: 'S2179' });
  });
});
