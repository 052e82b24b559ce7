import { ComponentHarness } from '@angular/cdk/testing';
import { ScreenBarHarness } from '../../../../core/widgets/screen-bar/testing/screen-bar-harness';

export type FilterDateField = 'from' | 'to';

/** Works the claims filter as a user would: its type list, its date fields, its flags and its close icon. */
export class ClaimsFilterDialogHarness extends ComponentHarness {
  static hostSelector = 'app-dialog-claims-filter';

  private readonly bar = this.locatorFor(ScreenBarHarness);
  private readonly typesToggle = this.locatorFor('button.toggle');
  private readonly flags = this.locatorForAll('.in-limit, .in-danger');
  private readonly tickMarks = this.locatorForOptional('.mdc-slider__tick-marks');

  private date(which: FilterDateField) {
    return this.locatorFor(`input.${which}-date`)();
  }

  /** Unfolds (or folds) the list of submission types. */
  async toggleTypes(): Promise<void> {
    return (await this.typesToggle()).click();
  }

  /** The close icon: hands back the last result or the rows it was given. */
  async close(): Promise<void> {
    return (await this.bar()).back();
  }

  async getDateValue(which: FilterDateField): Promise<string> {
    return (await this.date(which)).getProperty<string>('value');
  }

  /** Remembered dates lock their fields against typing. */
  async isDateLocked(which: FilterDateField): Promise<boolean> {
    return (await this.date(which)).getProperty<boolean>('readOnly');
  }

  /** Whether the approval-limit and danger check boxes are offered. */
  async hasFlags(): Promise<boolean> {
    return (await this.flags()).length > 0;
  }

  async hasTickMarks(): Promise<boolean> {
    return (await this.tickMarks()) !== null;
  }
}
