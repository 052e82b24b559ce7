/*
 * Drives the rendered approval form through Material harnesses inside a small OnPush host,
 * checking what the user sees and can press. Each test calls `render`, which sets up the
 * environment, logs in and creates the host, then hands rows or null to `start` on the host's form
 * and waits for the fixture to settle. Clicks go through the view into the form, and the
 * assertions read the resulting screen back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { ApprovalForm } from './approval-form';
import { ApprovalFormView } from './approval-form-view';
import { ApprovalFormHarness } from './testing/approval-form-harness';
import { ApprovalContextState } from '../state/approval-context-state';

@Component({
  imports: [ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-approval-form [approval]="form" />',
})
class Host {
  /**
   * A plain field, so setting it schedules no rendering by itself; the form learns of it through
   * the arrow function below.
   */
  reduced = false;
  /**
   * A field initialiser runs in the component's injection context, which the plain form tests have
   * to supply themselves with `runInInjectionContext`. No `differsFromOriginal` is given, so
   * Submit has no such reason to open the remarks box.
   */
  readonly form = new ApprovalForm('claimDecision', { endpoint: '/api/x', record: () => [], amountReduced: () => this.reduced });
}

const row = (code: string, name: string, level: string, flow: string) => ({
  Location_code: code,
  Location_name: name,
  Levelno: level,
  RoleCode: 'R03',
  levelflow: flow,
  Level_Description: 'Finance',
  Level_ByPassable: 'N',
  ApprovalRequired: '',
});

async function render() {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  const wire = new TestWire().logIn();
  // The approver's own level. The rows used here stand at levels 1, 3 and 4, so none of them is
  // dropped as an own-level Forward row.
  TestBed.inject(ApprovalContextState)._ClaimOverViewFilterLevelNo = '2';
  const fixture = TestBed.createComponent(Host);
  const loader = TestbedHarnessEnvironment.loader(fixture);
  await fixture.whenStable();
  return { fixture, loader, host: fixture.componentInstance, form: () => loader.getHarness(ApprovalFormHarness), wire };
}

describe('ApprovalFormView', () => {
  it('offers the actions and the approvers, and Submit off in the not-assigned state', async () => {
    const { fixture, loader, host, form } = await render();
    // Both rows are Forward, the action checked at first, so both are offered and the first, E0901
    // at level 3, is preselected.
    host.form.start([row('E0901', 'Anil Kapoor Menon', '3', 'Forward'), row('E0903', 'Deepa Rao', '4', 'Forward')]);
    await fixture.whenStable();
    const radios = await loader.getHarness(MatRadioGroupHarness);
    const labels = await Promise.all((await radios.getRadioButtons()).map((b) => b.getLabelText()));
    expect(labels).toEqual(['Approve', 'Reject', 'Send Back', 'Reallocate']);
    expect(await radios.getCheckedValue()).toBe('Forward');
    const select = await loader.getHarness(MatSelectHarness);
    expect(await select.getValueText()).toBe('Level No 3 - Anil Kapoor Menon');
    await select.open();
    await select.clickOptions({ text: 'Level No 4 - Deepa Rao' });
    expect(host.form.NextApproverSelection._NxtApproverCode).toBe('E0903');

    // No row has the flow Backward, so the list becomes empty: the text replaces the select and
    // Submit is disabled.
    await radios.checkRadioButton({ label: 'Send Back' });
    await fixture.whenStable();
    expect((await (await form()).getNotAssignedText())?.trim()).toBe('No User Defined for Backward');
    expect(await (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).isDisabled()).toBe(true);
    expect(await loader.getHarnessOrNull(MatSelectHarness)).toBeNull();
  });

  it('an action with as many rows as the last shows its own first row', async () => {
    const { fixture, loader, host } = await render();
    // Each action has exactly one row, so the option count stays at 1 when the action changes.
    // Only the contents differ, and the select must still move from E0901 to E0501.
    host.form.start([row('E0901', 'Anil Kapoor Menon', '3', 'Forward'), row('E0501', 'Suresh Nair', '1', 'Backward')]);
    await fixture.whenStable();
    await (await loader.getHarness(MatRadioGroupHarness)).checkRadioButton({ label: 'Send Back' });
    await fixture.whenStable();
    expect(await (await loader.getHarness(MatSelectHarness)).getValueText()).toBe('Level No 1 - Suresh Nair');
  });

  it('shows "Enter Remarks" under the closed box when a reduced claim is submitted without remarks', async () => {
    const { fixture, loader, host, form } = await render();
    host.reduced = true;
    // Null leads to the no-further state, where Submit is enabled and the click can reach the
    // form's own check.
    host.form.start(null);
    await fixture.whenStable();
    expect(await (await form()).getRemarksBox()).toBeNull();
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
    await fixture.whenStable();
    expect(await (await form()).getRemarksBox()).toBeNull();
    expect((await (await form()).getRemarksError())?.trim()).toBe('Enter Remarks');
    expect((await (await form()).getNoFurtherText())?.trim()).toBe('No further approval required');
  });

  it('Reject opens the box; a colon is refused with its text', async () => {
    const { fixture, loader, host, form } = await render();
    host.form.start(null);
    await fixture.whenStable();
    await (await loader.getHarness(MatRadioGroupHarness)).checkRadioButton({ label: 'Reject' });
    await fixture.whenStable();
    const box = (await (await form()).getRemarksBox())!;
    await box.setValue('Rejected: duplicate bill');
    // The text satisfies the required rule, so the colon is what breaks it. Submitting marks the
    // control touched, which lets the error appear.
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Submit' }))).click();
    await fixture.whenStable();
    expect((await (await form()).getRemarksError())?.trim()).toBe('Remarks is not valid');
    expect(await (await box.host()).getAttribute('maxlength')).toBe('255');
  });
});
