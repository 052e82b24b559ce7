/*
 * Checks that a past-list request keeps its six fields in a fixed order, and that a later write of
 * the keys leaves nothing of an earlier one. The request is built from plain key objects in the
 * table and from a real `PastListKeyState` in the last test, since both have the four fields it
 * reads.
 */
import { PastListKeyState } from '../state/past-list-key-state';
import { PastListKeys, PastListMarker, PastListRequest, writePastListKeys } from './past-list-request';

describe('PastListRequest', () => {
  const keys = (userCode: string | null, vendor: string | null, madeBy: string | null, type: string | null): PastListKeys => ({
    _ClaimOverViewFilterUserCode: userCode,
    _VendorCode: vendor,
    _ClaimUser: madeBy,
    _ClaimType: type,
  });

  it.each<[string, PastListKeys, PastListMarker, unknown[]]>([
    ['the claim overview of a vendor claim', keys('E1004', 'V0042', 'E1004', 'V'), '', ['E1004', 'V0042', 'E1004', 'V', '', 'RAJ01']],
    ['the line-level claim overview', keys('E1005', '', 'E1005', 'S'), '', ['E1005', '', 'E1005', 'S', '', 'RAJ01']],
    ['the Past item', keys('RAJ01', '', 'RAJ01', ''), 'ManagerPastClaims', ['RAJ01', '', 'RAJ01', '', 'ManagerPastClaims', 'RAJ01']],
    ['keys forgotten with the session', keys(null, null, null, null), '', [null, null, null, null, '', 'RAJ01']],
  ])('from %s', (_opener, k, marker, fields) => {
    expect(PastListRequest(k, marker, 'RAJ01')).toEqual(fields);
  });

  it('an opener writes all four keys, so none of another document stays', () => {
    const state = new PastListKeyState();
    writePastListKeys(state, keys('E1004', 'V0042', 'E1004', 'V'));
    writePastListKeys(state, keys('E1005', '', 'E1005', ''));
    // The vendor code and the type must come out empty here: a write that skipped empty texts
    // would still send "V0042" and "V".
    expect(PastListRequest(state, '', 'RAJ01')).toEqual(['E1005', '', 'E1005', '', '', 'RAJ01']);
  });
});
