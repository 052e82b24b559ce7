/*
 * Follows the upload request number through its life: made on first use, kept in the travel draft,
 * and made afresh after a clear. The two tests tell a kept number from a new one by the GUID it
 * was cut from.
 */
import { SessionState } from '../../core/session/session-state';
import { fnClear_ucDocUploadVariables, requisitionUploadReqNo } from './requisition-uploads';
import { testTravelGroups } from '../state/travel-groups.testing';

function session() {
  const s = new SessionState();
  s.credential._accessId = '17';
  // Handed out in turn. The number takes the third to fifth characters: "ab3c9d10" gives "3c9" and
  // "ffe71200" gives "e71", each after the access id 17.
  const guids = ['ab3c9d10-0000-4000-8000-000000000000', 'ffe71200-0000-4000-8000-000000000000'];
  return Object.assign(s, { getUID: () => guids.shift()! });
}

describe('the upload request number of a requisition', () => {
  it('is made once, from the access id and three characters of a GUID, then kept', () => {
    const s = session();
    expect(requisitionUploadReqNo(s, testTravelGroups().travelDraft)).toBe('173c9');
    // A second GUID drawn here would show as "17e71".
    expect(requisitionUploadReqNo(s, testTravelGroups().travelDraft)).toBe('173c9');
    expect(testTravelGroups().travelDraft._UploadReqNo).toBe('173c9');
  });

  it('fnClear_ucDocUploadVariables empties the upload fields and the activity code, and forgets the number', () => {
    const s = session();
    requisitionUploadReqNo(s, testTravelGroups().travelDraft);
    s.activity.ActCode = 'S2289';
    // Filled with values that differ from the cleared ones, so a field left untouched would show.
    Object.assign(s.docUpload, {
      _uploadDocLineNo: '',
      _uploadDocCount: 2,
      _ucUploadDocDeleted: 'D1',
      _ucUploadedDoc_Code: 'D1,D2',
      _ucUploadReqNo: 'x',
      _ucUploadReqNoRef: '173c9',
    });
    fnClear_ucDocUploadVariables(s, testTravelGroups().travelDraft);
    expect(s.activity.ActCode).toBeNull();
    expect(s.docUpload).toMatchObject({
      _uploadDocLineNo: null,
      _uploadDocCount: 0,
      _ucUploadDocDeleted: '',
      _ucUploadedDoc_Code: '',
      _ucUploadReqNo: '',
      _ucUploadReqNoRef: '',
    });
    // The second GUID is used only now, which proves that the stored number was dropped.
    expect(requisitionUploadReqNo(s, testTravelGroups().travelDraft)).toBe('17e71');
  });
});
