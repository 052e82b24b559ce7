/*
 * Checks that createEntries keeps create-mode entries in order, drops modify-mode lines and
 * returns a new array.
 */
import { createEntries } from './line-entries';
import { incidentalEntry, travelEntry } from './travel-lines.testing';

describe('createEntries', () => {
  const air = travelEntry({ Cost: '4200' });
  const rail = travelEntry({ Cost: '900' });
  // A modify-mode line carries its line number, "" for an added one.
  const changed = { Req_LineNo: '3', Estimated_TravelCost: '5000' };
  // The empty number matters: createEntries tests whether the key exists, not its value, so this
  // line is dropped too.
  const added = { Req_LineNo: '', Estimated_TravelCost: '700' };

  it.each([
    ['create entries, in their order', [air, rail], [air, rail]],
    ['modify lines are no create entries', [changed, added], []],
    ['a mixed list keeps its create entries only', [changed, air, added, rail], [air, rail]],
    ['an empty list', [], []],
  ])('%s', (_, lines, kept) => {
    expect(createEntries(lines)).toEqual(kept);
  });

  it('gives a new list, the entries themselves in it', () => {
    const lines = [incidentalEntry({ Cost: '10' })];
    const out = createEntries(lines);
    expect(out).not.toBe(lines);
    // toBe compares identity, so a copied entry would fail here although toEqual would accept it.
    expect(out[0]).toBe(lines[0]);
  });
});
