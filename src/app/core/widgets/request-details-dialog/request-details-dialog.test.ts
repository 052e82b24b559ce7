/*
 * Checks the request details in two layers. The first suite calls the pure functions: isShown for
 * one rule and value, sectionOf to pick a section by flag, and shownRows to filter and label that
 * section's rows. The second opens the dialog through openRequestDetails and reads the rendered
 * overlay, where such rows appear with translated labels. Its open helper sets the shared overlay
 * and loader, so it has to run before the texts, titles and bar helpers are used.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDialog } from '@angular/material/dialog';
import { OverlayContainer } from '@angular/cdk/overlay';
import { vi } from 'vitest';
import { TranslationService } from '../../i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { ScreenBarHarness } from '../screen-bar/testing/screen-bar-harness';
import { RequestDetailsDialog, SUBMISSIONS_TITLE, openRequestDetails, travelDetailsTitle } from './request-details-dialog';
import { REQUEST_DETAILS_SECTIONS, RequestDetailsData, ShowRule, isShown, sectionOf, shownRows } from './request-details-sections';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Opener {}

describe('request details show rules', () => {
  // Names the last column: undefined is what looking up a missing field gives, and 'present' hides
  // it just like null.
  const absent = undefined;
  // value:            ''     0      '0'    '-'    ' -'   'Null' null   absent
  it.each<[ShowRule, boolean[]]>([
    ['notEmpty',       [false, false, true,  true,  true,  true,  true,  true]],
    ['notNullText',    [false, false, true,  true,  true,  false, true,  true]],
    ['notHyphen',      [true,  true,  true,  false, true,  true,  true,  true]],
    ['notSpaceHyphen', [true,  true,  true,  true,  false, true,  true,  true]],
    ['present',        [true,  true,  true,  true,  true,  true,  false, false]],
    ['always',         [true,  true,  true,  true,  true,  true,  true,  true]],
  ])('%s', (rule, expected) => {
    // The comparisons are strict, so the number 0 fails 'notEmpty' while the text '0' passes, and
    // null passes because it is neither '' nor 0.
    expect(['', 0, '0', '-', ' -', 'Null', null, absent].map((v) => isShown(rule, v))).toEqual(expected);
  });

  it.each<[string, string, number]>([
    ['_Claim', 'Claim', 18],
    ['_Advance', 'advance', 13],
    ['_Travel', 'Travel', 11],
    ['_Claim', 'Periodic', 8],
    ['_Claim', 'Utility', 30],
    ['_Claim', 'PO', 9],
    ['_Claim', 'PR', 5],
    ['_Claim', 'posting', 21],
    ['_Submission', 'Submissions', 7],
  ])('%s %j has %i rows', (flag, value, count) => {
    // Flag name and value select the section together: `_Claim` alone leads to six different ones.
    // With no match the optional chain gives undefined, which fails the length check.
    expect(sectionOf({ [flag]: value })?.rows).toHaveLength(count);
  });

  it('shows no section for a flag whose value matches none, nor for a value under the wrong flag', () => {
    // Matching is case-sensitive, and with no section found shownRows returns an empty list even
    // though a field is filled.
    expect(shownRows({ _Claim: 'claim', _lblClaimNoData: 'EXP/1' })).toEqual([]);
    expect(shownRows({ _Advance: 'Claim', _lblClaimNoData: 'EXP/1' })).toEqual([]);
    expect(REQUEST_DETAILS_SECTIONS.filter((s) => s.value === 'Claim')).toHaveLength(1);
  });

  const labelsOf = (data: RequestDetailsData) => shownRows(data).map((r) => r.label);

  it('claim: "-" hides Last Year Claim, an empty one shows it; the number 0 hides the limit, the text "0" shows it', () => {
    const base = { _Claim: 'Claim', _lblClaimNoData: 'EXP/2026/P0007' };
    expect(labelsOf({ ...base, _IsLastYear: '-', _EntitledAmt: 0 })).not.toContain('Last Year Claim');
    expect(labelsOf({ ...base, _IsLastYear: '-', _EntitledAmt: 0 })).not.toContain('Eligibility Limit');
    const shown = shownRows({ ...base, _IsLastYear: '', _EntitledAmt: '0' });
    expect(shown.find((r) => r.label === 'Last Year Claim')?.value).toBe('');
    expect(shown.find((r) => r.label === 'Eligibility Limit')?.value).toBe('0');
    // The space comes from the row's place, not its data: places 1 and 10 of the claim section
    // carry it. User Remarks is absent here and still listed, since 'notEmpty' hides '' and 0 but
    // not undefined.
    expect(shown.filter((r) => r.spaced).map((r) => r.label)).toEqual(['KUV Claim Number', 'User Remarks']);
  });

  it('advance: the vendor label by its type, none otherwise; "Null" state hides GST and state rows', () => {
    const base = { _Advance: 'advance', _VendorName: 'Shree Ganesh Travels', _IsGST: 'Y', _DestinationStateName: 'Maharashtra' };
    // Found by value, because the label is what varies. 'X' matches no entry in labelBy, so the
    // row stays with label null; undefined would mean the row itself was gone.
    const vendor = (type: string) => shownRows({ ...base, _VendorType: type }).find((r) => r.value === 'Shree Ganesh Travels')?.label;
    expect([vendor('V'), vendor('E'), vendor('X')]).toEqual(['Vendor', 'Employee', null]);
    expect(labelsOf(base)).toEqual(expect.arrayContaining(['Is GSTApplicable', 'State of Expenditure']));
    // One field hides two rows by different routes: the state row fails its own 'notNullText'
    // rule, while the GST row, still 'Y', is dropped by hiddenWhen.
    const nulled = labelsOf({ ...base, _DestinationStateName: 'Null' });
    expect(nulled).not.toContain('Is GSTApplicable');
    expect(nulled).not.toContain('State of Expenditure');
  });

  it('posting: a null deduction hides its row, an empty one shows it; " -" hides Status, "-" shows it', () => {
    const base = { _Claim: 'posting', _ClaimMadeByName: 'Kavita Joshi' };
    // Null fails 'present', and the leading space matters for Status: 'notSpaceHyphen' compares
    // with ' -' exactly.
    expect(labelsOf({ ...base, _DeductionAmount: null, _STATUS: ' -' })).not.toEqual(expect.arrayContaining(['DeductionAmt']));
    expect(labelsOf({ ...base, _DeductionAmount: null, _STATUS: ' -' })).not.toContain('Status');
    expect(labelsOf({ ...base, _DeductionAmount: '', _STATUS: '-' })).toEqual(expect.arrayContaining(['DeductionAmt', 'Status']));
    // Two rows labelled "Amount": the amount and the approved amount.
    expect(labelsOf({ ...base, _lblAmountData: '1,000.00', _ApprAmount: '900.00' }).filter((l) => l === 'Amount')).toHaveLength(2);
  });

  it('travel: a document without journey dates still shows the journey row', () => {
    // The journey row's rule is 'always', so not even a bare separator hides it, and the value
    // comes through untrimmed.
    const shown = shownRows({ _Travel: 'Travel', _journeyDate: ' - ' });
    expect(shown.find((r) => r.label === 'Journey')?.value).toBe(' - ');
  });
});

describe('RequestDetailsDialog', () => {
  let wire: TestWire;
  let overlay: HTMLElement;
  let loader: HarnessLoader;

  async function open(data: RequestDetailsData, options: { fitContent?: boolean } = {}, lang = 'en') {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    // The language has to be in the session before the dialog opens: its constructor calls
    // refreshText, which switches to that language and translates the labels at that moment.
    wire.session.device.strTrLang = lang;
    TestBed.inject(TranslationService).use(lang);
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    // The overlay lies outside the fixture's element, so harnesses are searched from the document
    // root.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(Opener));
    const dialog = TestBed.inject(MatDialog);
    openRequestDetails(dialog, data, options);
    // The close button's label marks the dialog as rendered; reading the rows sooner could find an
    // empty overlay.
    await vi.waitFor(() => expect(overlay.querySelector('app-dialog-content-example-dialog .close[aria-label]')).not.toBeNull());
    await TestBed.inject(ApplicationRef).whenStable();
    return dialog;
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  const texts = (sel: string) => [...overlay.querySelectorAll(sel)].map((n) => n.textContent!.trim());
  const titles = async () => Promise.all((await loader.getAllHarnesses(ScreenBarHarness)).map((bar) => bar.getTitle()));
  const bar = () => loader.getHarness(ScreenBarHarness);

  it('shows the title unchanged and the section rows, label then value', async () => {
    await open({ _claimtype: 'Local Conveyance', _Claim: 'Claim', _lblClaimNoData: 'EXP/2026/P0007', _CompanyName: 'KUV Industries', _UserRemarks: 'client visit', _DivisionName: '' });
    expect(await titles()).toEqual(['Local Conveyance']);
    // Of the 18 claim rows 17 remain: Division is '' and drops out, while fields missing from the
    // data keep their label with an empty value.
    expect(texts('.label')).toEqual(['KUV Claim Number :', 'Company:', 'Claim Date:', 'User Name:', 'Location Name:', 'Petty Cash Account:', 'Payment Mode:', 'Expense Name:', 'User Remarks :', 'Request Remarks:', 'Short Description:', 'Responsible User:', 'Mobile Number:', 'Eligibility Limit:', 'Cost Center:', 'Last Year Claim:', 'Is Prepaid:']);
    expect(texts('.value').slice(0, 2)).toEqual(['EXP/2026/P0007', 'KUV Industries']);
  });

  it('labels follow the session language', async () => {
    await open({ _claimtype: 'x', _Claim: 'PR', _po_no: 'PR/77' }, {}, 'hi');
    expect(texts('.label')[0]).not.toBe('PurchaseRequestNo.:');
    expect([await (await bar()).closes(), await (await bar()).getBackLabel()]).toEqual([true, 'बंद करें']);
  });

  it('full screen by default, as large as its content when asked; neither closes on a backdrop tap', async () => {
    const dialog = await open({ _claimtype: 'x', _Claim: 'PO' });
    // Queried anew on each call, since the second dialog brings its own pane.
    const pane = () => overlay.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane().style.width).toBe('100%');
    expect(pane().style.height).toBe('100%');
    overlay.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
    // disableClose makes the backdrop click ineffective, so the count stays at one.
    expect(dialog.openDialogs).toHaveLength(1);
    await (await bar()).back();
    await vi.waitFor(() => expect(dialog.openDialogs).toHaveLength(0));

    openRequestDetails(dialog, { _claimtype: 'x', _Claim: 'Claim' }, { fitContent: true });
    await vi.waitFor(() => expect(dialog.openDialogs).toHaveLength(1));
    // With fitContent no size goes into the config, so the pane gets no inline width.
    expect(pane().style.width).toBe('');
    expect(dialog.openDialogs[0].componentInstance).toBeInstanceOf(RequestDetailsDialog);
    overlay.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
    expect(dialog.openDialogs).toHaveLength(1);
  });

  it('titles: the submissions title is fixed, the travel title translated', async () => {
    await open({ _claimtype: SUBMISSIONS_TITLE, _Submission: 'Submissions' }, {}, 'hi');
    // The dialog prints `_claimtype` as given, so the title stays the same although the session
    // language is Hindi.
    expect(await titles()).toEqual(['HeaderDetails']);
    const i18n = TestBed.inject(TranslationService);
    expect(travelDetailsTitle(i18n)).toBe('यात्रा अनुमान का विवरण');
    // The title is translated at the call, so switching the language changes the next result, not
    // one already taken.
    i18n.use('en');
    expect(travelDetailsTitle(i18n)).toBe('Travel Estimate Details');
  });
});
