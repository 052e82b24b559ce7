import { Locator, Page } from '@playwright/test';

/**
 * The decision card of an overview: the action radios, the approver select, the remarks box and
 * Submit, each by its role and English name, with the steps a decision takes.
 */
export function approvalForm(scope: Page | Locator) {
  const form = scope.locator('app-approval-form');
  const remarksBox = form.getByRole('textbox', { name: 'Remarks', exact: true });
  const submitButton = form.getByRole('button', { name: 'Submit', exact: true });
  const action = (name: string) => form.getByRole('radio', { name, exact: true });
  return {
    form,
    // A radio's name lives on Material's element around it: the labels are read from there.
    actions: form.getByRole('radiogroup').locator('mat-radio-button'),
    action,
    // Material names a select by its chosen value, not its label: the form has only this one.
    approver: form.getByRole('combobox'),
    addRemark: form.getByRole('button', { name: 'Add Remark' }),
    remarksBox,
    remarksError: form.getByRole('alert'),
    // Both notes are statuses without a name of their own; only the class tells them apart.
    noFurther: form.locator('.no-further'),
    notAssigned: form.locator('.not-assigned'),
    submitButton,
    /** Picks the action by its shown label ("Approve", "Send Back", ...). */
    choose: (name: string) => action(name).click(),
    /**
     * Opens the remarks box: its toggle is the form's one button with a folded state, so a road in
     * any language finds it.
     */
    openRemarks: () => form.getByRole('button', { expanded: false }).click(),
    /** Writes the remarks; the box must be open. */
    remarks: (text: string) => remarksBox.fill(text),
    submit: () => submitButton.click(),
  };
}
