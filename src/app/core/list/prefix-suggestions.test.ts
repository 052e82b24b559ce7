import { prefixSuggestions } from './prefix-suggestions';

interface Row {
  name: string | null;
  id: number;
}

const ROWS: Row[] = [
  { name: 'Mumbai', id: 1 },
  { name: 'Mumbai', id: 2 },
  { name: 'Delhi', id: 3 },
  { name: 'Mumbai', id: 4 },
  { name: 'Madurai', id: 5 },
  { name: null, id: 6 },
];
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('prefixSuggestions', () => {
  it.each<[string, unknown, boolean, number[]]>([
    ['nothing typed offers every row', '', false, [1, 2, 3, 4, 5, 6]],
    ['a picked row offers every row', { name: 'Delhi' }, false, [1, 2, 3, 4, 5, 6]],
    ['null offers every row', null, false, [1, 2, 3, 4, 5, 6]],
    ['a prefix in any case', 'mU', false, [1, 2, 4]],
    ['letters from inside a name offer none', 'umb', false, []],
    ['a longer text than any name', 'Mumbai City', false, []],
    ['skipping repeats drops a name alike the one offered before it', 'm', true, [1, 5]],
    ['skipping repeats with nothing typed', '', true, [1, 3, 4, 5, 6]],
  ])('%s', (_, typed, skipRepeats, expected) => {
    expect(ids(prefixSuggestions(ROWS, typed, (r) => r.name, { skipRepeats }))).toEqual(expected);
  });

  it('an absent list offers nothing', () => {
    expect(prefixSuggestions(undefined, '', (r: Row) => r.name)).toEqual([]);
  });
});
