// The bench's reference: a bare Material list that draws every row at once, with the app's own
// keyword search. Rows come from the bench through `window.benchRows`.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MatListModule } from '@angular/material/list';
import { matchRows } from '../../../src/app/core/list/keyword-search';

interface Row {
  Exp_Claim_No: string;
  Exp_Claim_Type: string;
  Vendor_Bill_Brief: string;
  StartEndDate: string;
  Expense_Status: string;
  Amount: string;
}

const fields = (r: Row) => [r.Exp_Claim_No, r.Exp_Claim_Type, r.Vendor_Bill_Brief, r.StartEndDate, r.Expense_Status, r.Amount];

/**
 * `track $index` ties items to positions, so a search rewrites the text of the items that stay and
 * adds or removes only at the end. The search runs on `keyup`, the event from which the bench
 * times a keystroke.
 */
@Component({
  selector: 'bench-root',
  imports: [MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input id="search" aria-label="Search" (keyup)="search($any($event.target).value)" />
    <mat-list class="cards">
      @for (row of shown(); track $index) {
        <mat-list-item lines="3">
          <span matListItemTitle>{{ row.Exp_Claim_No }} · {{ row.Exp_Claim_Type }}</span>
          <span matListItemLine>{{ row.Vendor_Bill_Brief }} · {{ row.StartEndDate }}</span>
          <span matListItemLine>{{ row.Expense_Status }} · ₹{{ row.Amount }}</span>
        </mat-list-item>
      }
    </mat-list>
  `,
})
class BenchRoot {
  /**
   * The full list, which `search` filters afresh each time, so deleting a letter brings rows back.
   */
  private rows: Row[] = [];
  readonly shown = signal<Row[]>([]);

  constructor() {
    // The bench waits for this name to appear on `window` before it hands over rows, and setting
    // the signal is what gets them drawn.
    (window as unknown as { benchRows: (rows: Row[]) => void }).benchRows = (rows) => {
      this.rows = rows;
      this.shown.set(rows);
    };
  }

  search(keyword: string): void {
    // An empty array is truthy and clears the list; a falsy result leaves the shown rows as they
    // are.
    const found = matchRows(this.rows, keyword, fields);
    if (found) this.shown.set(found);
  }
}

bootstrapApplication(BenchRoot, { providers: [provideZonelessChangeDetection()] }).catch((err) => console.error(err));
