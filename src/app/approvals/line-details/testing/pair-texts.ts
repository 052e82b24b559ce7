import { TestElement } from '@angular/cdk/testing';

/** The label and the value of each `dt`/`dd` pair, as a reader sees them. */
export function pairTexts(rows: readonly TestElement[]): Promise<[label: string, value: string][]> {
  return Promise.all(rows.map(async (row) => [await row.text({ exclude: 'dd' }), await row.text({ exclude: 'dt' })] as [string, string]));
}
