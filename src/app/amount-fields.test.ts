import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ApiEndpoints as E } from './core/constants/api-endpoints';
import { TranslationService } from './core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from './core/testing/test-session';
import { bringWhole } from './core/widgets/two-decimal/two-decimal.testing';
import { openReduceAmount } from './approvals/inbox/reduce-amount-dialog/reduce-amount-dialog';
import { NoteScreenHarness } from './claims/notes/notes.harness';
import { TravelSummaryScreen } from './claims/travel-summary/travel-summary';
import { CostBlock, CostBlockOptions } from './travel/lines/cost-block/cost-block';
import { CostFieldsView } from './travel/lines/cost-block/cost-fields';
import { advanceCostBlock } from './travel/entry/request-advance/advance-form';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class DialogOpener {}

/** Every amount input of the app, opened as its screen shows it: the input, and what to wait on. */
type Opened = { input: HTMLInputElement; fixture: ComponentFixture<unknown> };

describe('amount inputs refuse a pasted text that is no amount', () => {
  const notes = new NoteScreenHarness();

  async function note(id: string, kilometres = false): Promise<Opened> {
    await notes.openNew();
    if (kilometres) {
      await notes.openSection();
      await notes.chooseClaim('FP');
      await notes.chooseMode('4W');
    }
    return { input: notes.el(id) as HTMLInputElement, fixture: notes.fixture };
  }

  async function costBlock(id: string, block: () => CostBlock): Promise<Opened> {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const fixture = TestBed.createComponent(CostFieldsView);
    fixture.componentRef.setInput('block', TestBed.runInInjectionContext(block));
    await fixture.whenStable();
    return { input: fixture.nativeElement.querySelector(`#${id}`), fixture };
  }
  const estimate = (id: string, options: CostBlockOptions = {}) => () => costBlock(id, () => new CostBlock(options));

  async function reduction(): Promise<Opened> {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const fixture = TestBed.createComponent(DialogOpener);
    openReduceAmount(TestBed.inject(MatDialog), { OriginalAmt: '1,500.00', Description: 'Taxi' });
    await fixture.whenStable();
    return { input: document.querySelector('#reduce-amount-input') as HTMLInputElement, fixture };
  }

  async function summaryAmount(): Promise<Opened> {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const wire = new TestWire().logIn();
    Object.assign(wire.session.activity, { ActType: 'S', ActCode: 'S2265', _ListDataSelected: '' });
    const fixture = TestBed.createComponent(TravelSummaryScreen);
    fixture.detectChanges();
    wire.expect(E.BASE_USER_ENDPOINT_TravelSummaryCategoryAPI).flush([null, wire.echo(), [{ TravelType: '1', LineNo_OnTravelType: '1', Category_Name: 'Air Fare', Category_Code: 'DAF' }]]);
    await fixture.whenStable();
    return { input: fixture.nativeElement.querySelector('.amount-input'), fixture };
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each<[string, () => Promise<Opened>, string]>([
    ['the note cost', () => note('Cost'), 'Cost not Valid'],
    ['the note rate per kilometre', () => note('RateKMvalue', true), 'Rate Per KM/ Fixed Rate is not valid'],
    ['an estimate amount', estimate('Cost'), 'Enter Amount'],
    ['an estimate base amount', estimate('BaseCurrency'), 'Enter Amount'],
    ['an exchange rate', estimate('ConvFactor', { factorBox: 'always' }), 'Exchange rate is not valid'],
    ['the advance', () => costBlock('Cost', advanceCostBlock), 'Advance Amount Cannot be left blank for Travel Advance Request'],
    ['a reduction', reduction, 'Enter Reduced Amount'],
    ['a travel summary amount', summaryAmount, 'Enter Amount'],
  ])('%s keeps its amount and says why', async (_field, open, message) => {
    const { input, fixture } = await open();
    input.value = '12';
    input.dispatchEvent(new Event('input'));
    input.focus();
    bringWhole(input, 'insertFromPaste', '-500');
    await fixture.whenStable();
    const field = input.closest('mat-form-field')!;
    expect([input.value, field.querySelector('.amount-refused')?.textContent?.trim()]).toEqual(['12', message]);
    bringWhole(input, 'insertFromPaste', '.5');
    await fixture.whenStable();
    expect([input.value, field.querySelector('.amount-refused')]).toEqual(['12.5', null]);
  });
});
