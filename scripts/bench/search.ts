// Keyword search over 1,000 past-approval rows, one keystroke at a time.
import { matchRows } from '../../src/app/core/list/keyword-search';
import { claimSearchFields } from '../../src/app/core/list/claim-card/claim-card';
import { pastApprovalsOf } from '../../stub-server/src/data/claims';
import { timeEach } from './timing';

/** The words a user types, letter by letter: the mean time of one keystroke's search. */
export function keywordSearch(rows = 1000): number {
  const list = pastApprovalsOf('E1001', rows);
  const keystrokes = ['r', 're', 'rej', 'reje', 'rejected', 'p', 'p0', 'p04', '1,2', 'courier', 'courier s'];
  return timeEach(() => {
    for (const k of keystrokes) matchRows(list, k, claimSearchFields);
  }, 200) / keystrokes.length;
}

// Patterns a backtracking engine takes for ever on over runs of one letter; typed letter by letter.
const HOSTILE = ['(a+)+$', '(a|aa)+$', '(.*a){20}z', '(\\w+\\s?)+$'];

/** The longest keystroke's search over rows whose texts invite backtracking (40 and 200 letters). */
export function hostileSearch(rows = 5000): number {
  const list = pastApprovalsOf('E1001', rows).map((row, i) => ({
    ...row,
    Vendor_Bill_Brief: 'a'.repeat(40) + '!',
    Expense_Status: 'a'.repeat(200) + '!' + i,
  }));
  let longest = 0;
  for (const pattern of HOSTILE) {
    for (let n = 1; n <= pattern.length; n++) {
      const keyword = pattern.slice(0, n);
      longest = Math.max(longest, timeEach(() => matchRows(list, keyword, claimSearchFields), 3));
    }
  }
  return longest;
}
