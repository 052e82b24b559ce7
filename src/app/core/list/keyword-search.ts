import { Signal, signal } from '@angular/core';
import { keywordTest } from './keyword-pattern';
import { wellFormedRows } from './well-formed-rows';

/**
 * The keyword search of the list screens: the rows of the last reply, in reply order, in which one of
 * the search fields, lower-cased, contains a match of the lower-cased keyword read as a regular
 * expression. An absent field never matches; an empty keyword shows every row; a keyword that is not
 * a valid expression leaves the shown list as it was (returns null).
 */
export function matchRows<T>(rows: readonly T[], keyword: string, fields: (row: T) => readonly unknown[]): T[] | null {
  if (keyword === '') return [...rows];
  const test = keywordTest(keyword);
  if (!test) return null;
  return rows.filter((row) => fields(row).some((v) => v !== null && v !== undefined && test(String(v).toLowerCase())));
}

/** The last reply's rows and the rows shown, for one searchable list. */
export class KeywordFilter<T> {
  private readonly all = signal<readonly T[]>([]);
  private readonly visible = signal<readonly T[]>([]);
  private readonly replied = signal<number | null>(null);
  /** The rows of the last reply. */
  readonly rows: Signal<readonly T[]> = this.all.asReadonly();
  /** The rows shown. */
  readonly shown: Signal<readonly T[]> = this.visible.asReadonly();
  /** How many rows the last reply held; null until a reply held a list, so a failed load never reads as none. */
  readonly count: Signal<number | null> = this.replied.asReadonly();

  /**
   * @param fields what the search looks in
   * @param keys the fields every row must hold as a text or number; rows without them are left out
   */
  constructor(
    private readonly fields: (row: T) => readonly unknown[],
    private readonly keys: readonly string[] = [],
  ) {}

  /** A new reply's list: its well-formed rows, every one shown again. Returns how many were kept. */
  setRows(rows: unknown): number {
    const kept = wellFormedRows<T & object>(rows, this.keys);
    this.all.set(kept);
    this.visible.set(kept);
    this.replied.set(kept.length);
    return kept.length;
  }

  /** Shows another list, such as a filter dialog's result, until the next search or reply. */
  show(rows: readonly T[]): void {
    this.visible.set(rows);
  }

  search(keyword: string): void {
    const found = matchRows(this.all(), keyword, this.fields);
    if (found) this.visible.set(found);
  }
}
