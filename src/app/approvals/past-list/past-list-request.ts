import { PastListKeyState } from '../state/past-list-key-state';

/**
 * The four keys of a past list. Every opener writes all four, the empty text where one does not
 * apply, so no list is asked for with a key another document left behind.
 */
export type PastListKeys = Pick<PastListKeyState, '_ClaimOverViewFilterUserCode' | '_VendorCode' | '_ClaimUser' | '_ClaimType'>;

/** The list marker of the manager's own past approvals; the other past lists send the empty text. */
export type PastListMarker = '' | 'ManagerPastClaims';

/**
 * The six fields of every past list request: user code, vendor code, the user who made the
 * document, claim type, the list marker, the session id. A null key travels as "null".
 */
export function PastListRequest(keys: PastListKeys, marker: PastListMarker, sessionId: string | number | null): readonly unknown[] {
  return [keys._ClaimOverViewFilterUserCode, keys._VendorCode, keys._ClaimUser, keys._ClaimType, marker, sessionId];
}

/** An opener's write of the keys: all four at once. */
export function writePastListKeys(state: PastListKeyState, keys: PastListKeys): void {
  state._ClaimOverViewFilterUserCode = keys._ClaimOverViewFilterUserCode;
  state._VendorCode = keys._VendorCode;
  state._ClaimUser = keys._ClaimUser;
  state._ClaimType = keys._ClaimType;
}
