/*
 * Runs both id builders on a source with a fixed GUID, so the expected ids can be written out in
 * full, and checks the size limit just below, at and above its boundary.
 */
import { UploadReference, UploadTransactionId } from './upload-ids';
import { isWithinUploadLimit } from './upload-limits';

const GUID = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const serv = { credential: { _accessId: 'E1001', _sessionid: 48213 }, getUID: () => GUID };

describe('upload ids', () => {
  it('the transaction id is session id, "-ZORP-" and a new GUID', () => {
    expect(UploadTransactionId(serv)).toBe(`48213-ZORP-${GUID}`);
  });

  // Counted from 1: substring(2, 5) of "3f2a9c1e..." is "2a9", which follows "E1001".
  it('the upload reference is the access id and characters 3 to 5 of a new GUID', () => {
    expect(UploadReference(serv)).toBe('E10012a9');
  });

  it('each call takes a GUID of its own', () => {
    let n = 0;
    const guids = ['aaaaaaaa-0000-0000-0000-000000000000', 'bbbbbbbb-0000-0000-0000-000000000000'];
    // The two calls below take guids[0] and guids[1], so a GUID kept between calls would make the
    // ids equal.
    const fresh = { ...serv, getUID: () => guids[n++] };
    expect(UploadTransactionId(fresh)).not.toBe(UploadTransactionId(fresh));
  });
});

describe('upload size limit', () => {
  it.each([
    [5242879, true],
    [5242880, false],
    [6 * 1024 * 1024, false],
  ])('%i bytes allowed: %s', (size, allowed) => {
    expect(isWithinUploadLimit(size)).toBe(allowed);
  });
});
