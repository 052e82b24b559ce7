// Keyword search over 1,000 past-approval rows, one keystroke at a time.
import { matchRows } from '../../src/app/core/list/keyword-search';
import { claimSearchFields } from '../../src/app/shell/claim-card/claim-card';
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
