import { ComponentHarness, TestElement } from '@angular/cdk/testing';
import { pairTexts } from './pair-texts';

/** A text as a reader takes it in: runs of white space as one space. */
async function shown(el: TestElement): Promise<string> {
  return (await el.text()).replace(/\s+/g, ' ').trim();
}

/** The label/value list of a line's details, with the rows a screen projects after the facts. */
export class FactListHarness extends ComponentHarness {
  static hostSelector = 'app-fact-list';

  private readonly rows = this.locatorForAll('.fact');
  private readonly labels = this.locatorForAll('.fact dt');
  private readonly values = this.locatorForAll('.fact dd');

  async getLabels(): Promise<string[]> {
    return Promise.all((await this.labels()).map(shown));
  }

  async getValues(): Promise<string[]> {
    return Promise.all((await this.values()).map(shown));
  }

  /** Each row as "label value"; a row without a value keeps the space after its label. */
  async getRows(): Promise<string[]> {
    const collapse = (t: string) => t.replace(/\s+/g, ' ').trim();
    return (await pairTexts(await this.rows())).map(([label, value]) => `${collapse(label)} ${collapse(value)}`);
  }

  /** Each row's whole text. */
  async getTexts(): Promise<string[]> {
    return Promise.all((await this.rows()).map(shown));
  }
}
