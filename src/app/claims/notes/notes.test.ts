/*
 * Checks the note screen from the outside: how a new note opens, how currency and validation
 * behave, and how a stored note is loaded, refused or reported as not found. Tests drive it
 * through the shared harness, answering each request in a chosen order and then comparing form
 * controls, state signals and rendered elements. Loading a stored note is a chain in which the
 * currency reply triggers the list request and the list reply triggers the natures request, while
 * the documents travel independently. Requests left open at the end of a test fail it.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { NoteEntry } from './note-lookups';
import { TestWire } from '../../core/testing/test-session';
import { localTodayDate } from '../../core/format/local-date';
import { NoteScreenHarness, CURRENCY, NATURES, LIST, DOCUMENTS, INR, USD, HOTELS, MONTHS, NATURES_OF, MODES_OF, CITIES, CLASSES_OF, RECEIPT, select } from './notes.harness';
import { CLAIM_FIELD_IDS, TRAVEL_FIELD_IDS } from './note-fields.fixture';
import { ScreenBarHarness } from '../../core/widgets/screen-bar/testing/screen-bar-harness';

describe('NotesScreen form', () => {
  // One harness serves the whole block; setUp gives each test a new wire, fixture and screen.
  const h = new NoteScreenHarness();

  describe('a new note', () => {
    it('asks for the lookups with the session id and shows the busy indicator meanwhile', () => {
      // Uses setUp instead of openNew because openNew answers the request at once, and the busy
      // indicator has to be seen while it is still pending.
      h.setUp();
      expect(h.busy.visible()).toBe(true);
      const req = h.wire.expect(CURRENCY);
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:RAJ01');
      req.flush(h.currencyReply());
      expect(h.busy.visible()).toBe(false);
    });

    it('opens with INR, a hidden and locked rate of 1.00, reimbursement, today, the mobile number and the section closed', async () => {
      await h.openNew();
      const c = h.f();
      // Taken from the clock, so the expected date follows the day of the run; a test running
      // across midnight would compare two different days.
      const today = localTodayDate();
      expect(c.selectedCurrency.value).toEqual(INR);
      // The control holds a rate although no field is rendered for it. Being disabled, it is also
      // left out of the form group's value, so code that needs the rate has to read the control or
      // the raw value.
      expect([c.ConvFactor.value, c.ConvFactor.disabled, h.el('ConvFactor')]).toEqual(['1.00', true, null]);
      expect(c.selectedPayMode.value?.PayMode_Code).toBe('R');
      for (const date of [c.Date, c.formdate, c.Todate, c.InvoiceDate]) expect(date.value).toEqual(today);
      expect(c.Date.disabled).toBe(true);
      expect(c.MobileNo.value).toBe('9820012345');
      expect(h.screen.state.maxdate()).toEqual(today);
      expect(h.screen.state.ActivityCode()).toBe('S2179');
      expect([h.screen.state.show2(), h.el('selectedClaimType'), h.el('btnDeleteNote'), h.el('btnGenerateNoteClaim')]).toEqual([false, null, null, null]);
      expect(h.el('btnAddNote')!.textContent!.trim()).toBe('Add Note');
      // Only the shape can be checked here because the date changes daily; the stored note test
      // fixes the order of day and month with 31/12/2025.
      expect((h.el('Date') as HTMLInputElement).value).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    });

    it('leaves the mobile number empty without one, and the currency unchosen without INR', async () => {
      // Slot 2 holds the currencies and slot 7 the mobile numbers. USD is on offer but is not
      // picked in place of INR, and the rate stays at 1.00 and locked.
      await h.openNew({ 2: [USD], 7: [] });
      expect([h.f().MobileNo.value, h.f().selectedCurrency.value, h.f().ConvFactor.value, h.f().ConvFactor.disabled]).toEqual(['', null, '1.00', true]);
    });

    it('keeps the lists already loaded when a lookup fails', async () => {
      h.setUp();
      h.wire.expect(CURRENCY).fail(500);
      await h.fixture.whenStable();
      expect(h.busy.visible()).toBe(false);
      // Checks that the message is wrapped in double quotes, leaving its wording open.
      expect(h.wire.snack).toHaveBeenCalledWith(expect.stringMatching(/^".*"$/), 'Alert', expect.anything());
    });

    it('shows the exchange rate of another currency, editable and required; INR locks it again', async () => {
      await h.openNew();
      h.screen.events.selectCurrfunc(select(USD));
      await h.fixture.whenStable();
      const rate = h.f().ConvFactor;
      expect([rate.value, rate.enabled, h.screen.state._displayExchngeRate(), h.el('ConvFactor') !== null]).toEqual(['83.25', true, 'Y', true]);
      rate.setValue('');
      expect(rate.hasError('required')).toBe(true);
      // Covers a letter, zero in two spellings, a doubled point, no digit before the point, three
      // decimals and eight whole digits. Zero is refused as a value, not as a leading digit, since
      // '0.5' passes below.
      for (const bad of ['8a', '0', '0.00', '1..2', '.5', '83.255', '12345678']) {
        rate.setValue(bad);
        // The value is placed in the compared pair so that a failure shows which input caused it.
        expect([bad, rate.hasError('pattern')]).toEqual([bad, true]);
      }
      for (const good of ['83', '0.5', '83.2']) {
        rate.setValue(good);
        expect([good, rate.valid]).toEqual([good, true]);
      }
      // The rate stands at '83.2' from the loop above, so the check below shows that INR
      // overwrites a typed rate as well as locking it.
      h.screen.events.selectCurrfunc(select(INR));
      await h.fixture.whenStable();
      expect([rate.value, rate.disabled, h.el('ConvFactor')]).toEqual(['1.00', true, null]);
    });
  });

  // The Hindi and Marathi texts are the dictionaries' entries for the fields' own names.
  it.each([
    ['en', 'FP', null, { ExpFromPlace: 'From Place', ExpToPlace: 'To Place', selectedModeofTravel: 'Mode of Travel' }],
    ['hi', 'FP', null, { ExpFromPlace: 'प्रस्थान स्थान', ExpToPlace: 'गंतव्य स्थान', selectedModeofTravel: 'यात्रा का साधन' }],
    ['mr', 'DT', 'T', { selectedModeClassofTravel: 'प्रवासाचे साधन' }],
  ])('"%s": a %s note saved empty names each missing travel field under it', async (lang, claim, nature, messages) => {
    // The language goes into the session before the screen is created, so its texts are in that
    // language from the first rendering.
    await h.openNew({}, lang);
    await h.openSection();
    await h.chooseClaim(claim);
    // The 'FP' fields appear with the claim type alone, while the 'DT' row needs nature 'T' before
    // its class field is rendered.
    if (nature !== null) await h.chooseNature(nature);
    // Nothing answers a request after this click, so if the empty note were sent, the open request
    // would fail the harness's closing check.
    (h.el('btnAddNote') as HTMLButtonElement).click();
    await h.fixture.whenStable();
    // A field without an error gives an empty text and fails the comparison below by name, whereas
    // a field that is not rendered at all throws here.
    const shown = Object.fromEntries(
      Object.keys(messages).map((id) => [id, h.el(id)!.closest('mat-form-field')!.querySelector('mat-error')?.textContent?.trim() ?? '']),
    );
    expect(shown).toEqual(messages);
  });

  describe('a stored note', () => {
    // Claim 'I1' leads to type 'DT', and nature 'DT01' to travel type 'T'. The expense, start and
    // header start dates fall on different days, so values put into the wrong date control would
    // show. Tests spread this object and override what they need.
    const base: NoteEntry = {
      Note_ID: '5106',
      Description: 'Flight Mumbai to Delhi for audit',
      Exp_Date: '20251231',
      Amount_InCurr: '7845.50',
      Currency_Code: 'INR',
      Currency_Conv: '1.00',
      Claim_Code: 'I1',
      Category_Code: 'DT01',
      Category_Name: 'DT Fare',
      Pay_Mode_Name: 'Corporate Credit Card',
      FromPlace: 'BOM',
      ToPlace: 'DEL',
      Carrier: 'IndiGo 6E-2145',
      Emp_Trip_ID: 'TRP-2026-118',
      ModeOfTravel: 'Economy',
      From_Date: '20251230',
      To_date: '',
      HFromDate: '20251229',
      HToDate: '20251231',
      HFromDate_Disp: 'Y',
      HToDate_Disp: 'Y',
      HToDateMandatory: 'Y',
      HLastYearCalim: 'N',
    };

    /** Opens the note: Currency and the documents, then the list, then the natures. */
    async function openStored(note: NoteEntry, natures = NATURES_OF['DT'], documents: unknown[][] = []) {
      h.setUp(note.Note_ID);
      // Both requests must already be open before either is answered. The list request does not
      // exist yet; it is sent once the currency reply has arrived, so its text is filled in later.
      const currency = h.wire.expect(CURRENCY);
      const docs = h.wire.expect(DOCUMENTS);
      const texts = { currency: currency.text, documents: TestWire.withoutGuid(docs.text), list: '', natures: '' };
      currency.flush(h.currencyReply());
      // Every document row carries the echo as its fifth cell. With no documents the reply is
      // still one row, with nulls before the echo, rather than an empty array.
      docs.flush(documents.length ? documents.map((r) => [...r, h.wire.echo()]) : [[null, null, null, null, h.wire.echo()]]);
      const list = h.wire.expect(LIST);
      texts.list = TestWire.withoutGuid(list.text);
      // A row with another id comes first, so a screen taking the first row instead of matching
      // Note_ID would load the wrong note.
      list.flush([null, h.wire.echo(), [{ ...base, Note_ID: '9999' }, note]]);
      const n = h.wire.expect(NATURES);
      texts.natures = TestWire.withoutGuid(n.text);
      // For a stored note the classes come in slot 4 of this reply, with no separate classes
      // request as when a user chooses a claim type. The modes are the 'FP' ones whatever the
      // note's type.
      n.flush([null, h.wire.echo(), natures, MODES_OF['FP'], CLASSES_OF['1'], CITIES, MONTHS]);
      await h.fixture.whenStable();
      return texts;
    }

    it('takes the shared top bar: the title, Close reached by its id, and Delete note inside the bar', async () => {
      await openStored(base);
      const bar = await TestbedHarnessEnvironment.loader(h.fixture).getHarness(ScreenBarHarness);
      expect([await bar.getTitle(), await bar.getLevel(), await bar.getBackLabel(), await bar.closes(), await bar.getButtonId()]).toEqual([
        'Expense Details',
        1,
        'Close',
        true,
        'btnNotesClose',
      ]);
      // The selector demands the button inside the bar; the same id elsewhere on the page would
      // not satisfy it.
      const remove = (h.fixture.nativeElement as HTMLElement).querySelector('app-screen-bar #btnDeleteNote');
      expect(remove?.getAttribute('aria-label')).toBe('Delete note');
    });

    it('loads with its documents: the request texts, the values, the more-details section and the delete icon', async () => {
      const texts = await openStored(base, NATURES_OF['DT'], [
        [RECEIPT, '5106_receipt1.jpeg', 'image/jpeg', 'DOC9001'],
        [RECEIPT, '5106_receipt2.jpeg', 'image/jpeg', 'DOC9002'],
      ]);
      // The two texts order their ids differently: the documents request puts the note before the
      // user, the list request the user before the note.
      expect(texts.documents).toBe('17^GUID:5106:RAJ01');
      expect(texts.list).toBe('17^GUID:RAJ01:5106');
      // 'DT' and 'TRV' come from the entry found for claim code 'I1', the middle values from the
      // session, and the closing 1 goes with type 'DT'.
      expect(texts.natures).toBe('17^GUID:DT:TRV:G7:MUM01:CC1020:RAJ01:FIN:1');
      // Image ids count from zero in reply order, and the data URL is built from the row's type
      // and content.
      expect(h.screen.state.lstURL()).toEqual([
        { lsFile: `data:image/jpeg;base64,${RECEIPT}`, lsImgID: 'imgA0', lsdoccode: 'DOC9001', lsFileName: '5106_receipt1.jpeg' },
        { lsFile: `data:image/jpeg;base64,${RECEIPT}`, lsImgID: 'imgA1', lsdoccode: 'DOC9002', lsFileName: '5106_receipt2.jpeg' },
      ]);
      expect(h.screen.state.UploadedFileCount()).toBe(2);
      // Stored documents raise the uploaded count to 2 but are not placed in lstFiles.
      expect(h.screen.state.lstFiles()).toEqual([]);
      const c = h.f();
      expect([c.Cost.value, c.Description.value, c.selectedPayMode.value?.PayMode_Code, c.selectedClaimType.value?.Claim_Code]).toEqual([
        '7845.50',
        'Flight Mumbai to Delhi for audit',
        'C',
        'I1',
      ]);
      // Months count from zero in the Date constructor, so 11 is December and '20251231' becomes
      // 31 December 2025. The empty To_date stays an empty string and does not fall back to today.
      expect([c.Date.value, c.formdate.value, c.Todate.value, c.frmCtrlHFromDate.value]).toEqual([new Date(2025, 11, 31), new Date(2025, 11, 30), '', new Date(2025, 11, 29)]);
      // The state keeps its own dashed text copy of each date beside the control: '20251230' is
      // held as '2025-12-30'.
      expect([h.screen.state.DateSelected(), h.screen.state.DateFromSelected(), h.screen.state.DateToSelected(), h.screen.state.HToDateSelected()]).toEqual(['2025-12-31', '2025-12-30', '', '2025-12-31']);
      // Stored codes are turned back into city entries: 'BOM' gives index 1, not the second Mumbai
      // at index 2, and 'DEL' gives index 4.
      expect([c.FromPlace.value, c.ToPlace.value, c.Carrier.value, c.EmployeeTripID.value]).toEqual([CITIES[1], CITIES[4], 'IndiGo 6E-2145', 'TRP-2026-118']);
      expect([c.selectedModeClassofTravel.value, h.screen.state.NClassModeTravelvalue(), h.screen.state.NExpensevaluetype()]).toEqual([CLASSES_OF['1'][0], 'Economy', 'T']);
      expect([c.ConvFactor.value, c.ConvFactor.disabled, c.selectedCurrency.value]).toEqual(['1.00', true, INR]);
      expect(h.requiredTravel()).toBe('FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier');
      expect([h.screen.state.ActivityCode(), h.screen.state.isDeleteVisible(), h.screen.state.show2(), h.screen.state._NotesDisplay()]).toEqual(['S2180', true, true, 'Y']);
      expect(h.shown(TRAVEL_FIELD_IDS)).toBe('FromPlace ToPlace EmployeeTripID selectedModeClassofTravel Carrier');
      expect((h.el('Date') as HTMLInputElement).value).toBe('31/12/2025');
      expect(h.el('btnAddNote')!.textContent!.trim()).toBe('Modify Note');
      expect(h.el('btnDeleteNote')).not.toBeNull();
      expect(h.busy.visible()).toBe(false);
    });

    it('a rated "FP" note shows its cost locked; its kilometres required without the pattern', async () => {
      // The amount agrees with the rate: 12 kilometres at 3.50 make 42.00. The places are free
      // text here and load into the ExpFromPlace and ExpToPlace controls, not the city ones.
      await openStored(
        { ...base, Note_ID: '5101', Claim_Code: 'F', Category_Code: 'FP01', Category_Name: 'Petrol - Two Wheeler', FromPlace: 'Andheri East', ToPlace: 'BKC', ModeOfTravel: '2W', RatePerKMS: '3.50', KMS_Travelled: '12', Amount_InCurr: '42.00' },
        NATURES_OF['FP'],
      );
      const c = h.f();
      expect([c.Cost.disabled, h.screen.state._Cost(), c.ExpFromPlace.value, c.selectedModeofTravel.value?.VehicleType_Code, c.RateKMvalue.value]).toEqual([true, '42.00', 'Andheri East', '2W', '3.50']);
      expect(h.requiredTravel()).toBe('selectedModeofTravel RateKMvalue ToKMS ExpFromPlace ExpToPlace');
      // Three decimals would break a two-decimal pattern, so a valid result shows that only the
      // required rule applies.
      c.ToKMS.setValue('12.345');
      expect(c.ToKMS.valid).toBe(true);
      // The 'FP' natures carry no travel type, so none is set.
      expect(h.screen.state.NExpensevaluetype()).toBeUndefined();
      expect(h.shown(['ToKMS', 'RateKMvalue'])).toBe('ToKMS RateKMvalue');
    });

    it('a "CE" note opens with only claim type, nature and header dates until the claim-type row is tapped', async () => {
      await openStored(
        {
          ...base,
          Note_ID: '5122',
          Claim_Code: 'R',
          Category_Code: 'CE01',
          Category_Name: 'Stationery',
          Invoice_noF: 'Y',
          VendorName_F: 'Y',
          HInvoiceNo: 'INV/4471',
          Vendor_Name: 'Sai Stationers',
          HToDate_Disp: 'N',
          Currency_Code: 'USD',
          Currency_Conv: '83.10',
          Hotel_Name: 'HTL002',
          HLastYearCalim: 'Y',
          Bill_Period: '202504',
        },
        NATURES_OF['CE'],
      );
      // Invoice number and vendor are flagged for display yet stay hidden at first. The header end
      // date is absent because this note sets HToDate_Disp to 'N'.
      expect(h.shown(['selectedClaimType', 'selectedNatureofExpense', ...CLAIM_FIELD_IDS])).toBe('selectedClaimType selectedNatureofExpense frmCtrlHFromDate');
      (h.fixture.nativeElement.querySelector('.claim-row') as HTMLElement).click();
      await h.fixture.whenStable();
      expect(h.shown(CLAIM_FIELD_IDS)).toBe('frmCtrlHFromDate InvoiceNo VendorName');
      expect([h.f().InvoiceNo.value, h.f().VendorName.value, h.f().selectedNatureofExpense.value]).toEqual(['INV/4471', 'Sai Stationers', NATURES_OF['CE'][0]]);
      // The note's stored rate of 83.10 wins over the 83.25 in the currency list, so reopening a
      // note does not revalue it.
      expect([h.f().ConvFactor.value, h.f().ConvFactor.enabled, h.screen.state._displayExchngeRate(), h.f().selectedCurrency.value]).toEqual(['83.10', true, 'Y', USD]);
      expect([h.screen.state.NHotelvalue(), h.f().selectHotel.value, h.screen.state.checklastyearclaim(), h.f().tochecklastyearclaim.value]).toEqual(['HTL002', HOTELS[1], 'Y', true]);
      // '202504' splits into year '2025' and month '04', which is the entry at index 3.
      expect([h.f().selectedMonths.value, h.screen.state.NMonthsvalue(), h.screen.state.BillYearlist()]).toEqual([MONTHS[3], '04', '2025']);
      const year = new Date().getFullYear();
      // The year is selected only when it is the current or the previous one. The expectation
      // follows the clock: a run in 2026 expects 2025, a run in 2027 expects null, while
      // BillYearlist above keeps the text either way.
      expect(h.f().selectedYear.value).toBe(2025 === year || 2025 === year - 1 ? 2025 : null);
      expect(h.requiredTravel()).toBe('');
    });

    it('a stored bill period shows its month and year in the two selects', async () => {
      // Last year is used because it is selectable whenever the test runs, unlike a fixed year.
      const year = new Date().getFullYear() - 1;
      await openStored(
        { ...base, Note_ID: '5118', Claim_Code: 'I', Category_Code: 'MR01', Category_Name: 'Mobile Bill', BillPeriod_F: 'Y', Bill_Period: `${year}11` },
        NATURES_OF['MR'],
      );
      // The Material harness reads the text the select displays, which stays empty if the
      // control's value matches no option.
      const loader = TestbedHarnessEnvironment.loader(h.fixture);
      const month = await loader.getHarness(MatSelectHarness.with({ selector: '#selectedMonths' }));
      const yearSelect = await loader.getHarness(MatSelectHarness.with({ selector: '#selectedYear' }));
      expect([await month.getValueText(), await yearSelect.getValueText()]).toEqual(['November', String(year)]);
      // A month entry of another reply's list is the same month.
      h.screen.state.MonthsLists.set(MONTHS.map((m) => ({ ...m })));
      await h.fixture.whenStable();
      // The copied months are new objects, so a select comparing by identity would lose its choice
      // and show no text.
      expect(await month.getValueText()).toBe('November');
    });

    it('a note without claim type or nature loads the main fields only and keeps the section closed', async () => {
      const texts = await openStored({ ...base, Note_ID: '5128', Claim_Code: '', Category_Code: '', Category_Name: '', Carrier: 'Meru' }, []);
      expect(texts.natures).toBe('17^GUID:undefined:undefined:G7:MUM01:CC1020:RAJ01:FIN:');
      // The carrier was stored as 'Meru' but is not loaded, because the travel fields are filled
      // only along with the section. The cost belongs to the main fields and is.
      expect([h.screen.state.show2(), h.f().Carrier.value, h.f().Cost.value, h.f().selectedClaimType.value]).toEqual([false, '', '7845.50', null]);
      expect(h.screen.state.NoteFieldFlags()).toEqual({});
    });

    it('a note missing from the list is reported and the notes list opens', async () => {
      h.setUp('7777');
      h.wire.expect(CURRENCY).flush(h.currencyReply());
      h.wire.expect(DOCUMENTS).flush([[null, null, null, null, h.wire.echo()]]);
      // The list holds only note 5106. No natures request may follow, since nothing here answers
      // one and the closing check would fail.
      h.wire.expect(LIST).flush([null, h.wire.echo(), [base]]);
      expect(h.wire.alert).toHaveBeenCalledWith('Note ID 7777 no details found for modification');
      expect(h.wire.navigate).toHaveBeenCalledWith('/NotesList');
      // The selected id is cleared, so the session no longer points at a note that could not be
      // opened.
      expect([h.wire.session.noteSel.NoteID, h.busy.visible()]).toEqual([null, false]);
    });

    it('stays busy and locked until the last of its requests has answered, whichever answers first', async () => {
      h.setUp(base.Note_ID);
      expect([h.f().Description.disabled, h.screen.state.isDisabled()]).toEqual([true, true]);
      const docs = h.wire.expect(DOCUMENTS);
      // The list is requested although the documents are still pending, so it waits for the
      // currency reply alone.
      h.wire.expect(CURRENCY).flush(h.currencyReply());
      h.wire.expect(LIST).flush([null, h.wire.echo(), [base]]);
      const natures = h.wire.expect(NATURES);
      // The documents answer while the note's own lists are still on their way.
      docs.flush([[null, null, null, null, h.wire.echo()]]);
      // The natures reply is still outstanding, so an answered documents request must not unlock
      // the form; otherwise a user could type into fields that loading then overwrites.
      expect([h.busy.visible(), h.f().Description.disabled, h.screen.state.isDisabled()]).toEqual([true, true, true]);
      natures.flush([null, h.wire.echo(), NATURES_OF['DT'], MODES_OF['FP'], CLASSES_OF['1'], CITIES, MONTHS]);
      await h.fixture.whenStable();
      expect([h.busy.visible(), h.f().Description.enabled, h.f().Description.value, h.screen.state.isDisabled()]).toEqual([
        false,
        true,
        base.Description,
        false,
      ]);
    });

    it.each([
      ['the note list fails', (x: NoteScreenHarness) => x.wire.expect(LIST).fail(500)],
      ['the documents fail', (x: NoteScreenHarness) => x.wire.expect(DOCUMENTS).fail(0)],
    ])('%s: not opened for editing; the screen says so and the notes list opens', async (_case, fail) => {
      h.setUp(base.Note_ID);
      h.wire.expect(CURRENCY).flush(h.currencyReply());
      fail(h);
      expect(h.wire.alert).toHaveBeenCalledWith('The note could not be loaded. Please try again.');
      expect(h.wire.navigate).toHaveBeenCalledWith('/NotesList');
      // The busy indicator ends but the form stays locked, so a half-loaded note cannot be edited
      // while the list opens.
      expect([h.wire.session.noteSel.NoteID, h.busy.visible(), h.screen.state.isDisabled()]).toEqual([null, false, true]);
      // What is still on its way is answered and changes nothing.
      for (const r of h.wire.http.match(() => true)) {
        // The failing case decides which request is left over, so the reply shape is chosen by
        // endpoint: rows ending in the echo for documents, the echo at slot 1 for the list.
        r.flush(r.request.url.endsWith(DOCUMENTS) ? [[null, null, null, null, h.wire.echo()]] : [null, h.wire.echo(), [base]]);
      }
      // match also takes the requests out of the open set, so a second pass picks up only those
      // set off by the late replies and answers them too.
      h.wire.http.match(() => true).forEach((r) => r.flush([null, h.wire.echo(), []]));
      expect(h.busy.visible()).toBe(false);
    });

    it('a null row beside the note is passed over; a list of null rows is a missing note', async () => {
      h.setUp('7777');
      h.wire.expect(CURRENCY).flush(h.currencyReply());
      h.wire.expect(DOCUMENTS).flush([[null, null, null, null, h.wire.echo()]]);
      // Three unusable rows, namely null, a plain string and an object whose id is null, have to
      // be skipped without throwing, and then lead to the same message as a list without the note.
      h.wire.expect(LIST).flush([null, h.wire.echo(), [null, 'x', { ...base, Note_ID: null }]]);
      expect(h.wire.alert).toHaveBeenCalledWith('Note ID 7777 no details found for modification');
      expect(h.wire.navigate).toHaveBeenCalledWith('/NotesList');
    });

    it('a documents reply with an empty first row adds nothing', async () => {
      // The first cell holds the content. With it empty the row is not counted, even though name,
      // type and code are filled in.
      await openStored(base, NATURES_OF['DT'], [['', 'x.jpeg', 'image/jpeg', 'DOC1']]);
      expect([h.screen.state.lstURL(), h.screen.state.UploadedFileCount()]).toEqual([[], 0]);
    });
  });
});
