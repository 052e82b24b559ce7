/*
 * Drives the periodic line details screen against a fake wire, from the request it sends to the
 * rows it draws. A shared opener logs in, fills the two approval states the request is built from
 * and returns the pending request, so that each case decides between a reply and a failure. The
 * rows are read back through a harness as label and value pairs.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { PairListHarness } from '../../line-details/testing/pair-list-harness';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { PeriodicClaimLineDetailsScreen } from './periodic-claim-line-details';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

describe('PeriodicClaimLineDetailsScreen', () => {
  let wire: TestWire;

  async function open() {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    // Both states have to be filled before the screen starts, because ngOnInit puts them straight
    // into its single request.
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PL/2024/0117';
    TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo = '2';
    const fixture = TestBed.createComponent(PeriodicClaimLineDetailsScreen);
    await fixture.whenStable();
    // The request is returned unanswered; a case has to flush or fail it before checking what the
    // screen shows.
    return { fixture, req: wire.expect(E.BASE_USER_ENDPOINT_PeriodicClaimLineDetails) };
  }

  afterEach(() => wire.http.verify());

  it('asks by document and line, hides empty and zero values and keeps a missing one as an empty row', async () => {
    const { fixture, req } = await open();
    // The random part is replaced by GUID, which leaves the field order to compare: document,
    // line, session.
    expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:PL/2024/0117:2:${TEST_SESSION}`);
    // Every field but Item_Desc (missing), with an empty Section_code and a zero deposit.
    req.flush([null, wire.echo(), [{
      Vendor: 'Shree Ganesh Estates Pvt Ltd', Section_code: '', Description: 'Office rent', Item_Code: 'RENT01',
      Location: 'Pune', CostCenter: 'CC-PUN-ADM', Destination: 'Maharashtra', Company_GSTIN_No: '27AAACK1234F1Z5', VendorState: 'Maharashtra',
      Vendor_GSTIN_No: '27AAFCS5678K1Z2', Expense_Category: 'Rent', GSTcategory: 'Taxable', GLNAME: 'Rent Expense', SCU: 'SCU01',
      Monthly_Frequency: '1', PROCESSINGDAYS: '5', DepositAmount: 0, Active: 'Y',
    }]]);
    await fixture.whenStable();
    const rows = await (await TestbedHarnessEnvironment.loader(fixture).getHarness(PairListHarness.with({ selector: '.details' }))).getPairs();
    // Nineteen cells less the empty Section_code and the zero DepositAmount leave seventeen
    // labels.
    expect(rows.map((r) => r[0])).toEqual([
      'Vendor', 'Expense Description', 'Item', 'Item Description', 'Location', 'Cost Center', 'Destination State', 'Company GSTIN',
      'Vendor Invoice State', 'Vendor GSTIN', 'Expense Category', 'GST Category', 'GL', 'SCU', 'Monthly Frequency', 'Processing Days', 'Is Active',
    ]);
    // With the section code hidden, the item description moves up to index 3; its missing field
    // reads as an empty text.
    expect(rows[3]).toEqual(['Item Description', '']);
  });

  it('a transport failure shows the alert "An Error Occured"', async () => {
    const { fixture, req } = await open();
    req.fail(0);
    await fixture.whenStable();
    expect(wire.alert).toHaveBeenCalledWith('An Error Occured');
    // The failure has to reach the user once, so the alert must not come with a snack.
    expect(wire.snack).not.toHaveBeenCalled();
  });
});
