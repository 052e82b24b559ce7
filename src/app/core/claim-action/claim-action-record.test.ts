/*
 * Checks the field order of the record behind cancel, summary delete and posting decision by
 * comparing the whole request text. Each action goes through claimActionRecord and then
 * buildApiRequest, so a shifted or dropped field shows up as a moved colon.
 */
import { buildApiRequest } from '../protocol/api-request';
import { ClaimAction, claimActionRecord } from './claim-action-record';

/**
 * Fixed, so that the expected texts can be written out in full.
 */
const GUID = '0b7e3c1a-5d2f-4e8b-9a6c-1f2e3d4c5b6a';
const text = (action: ClaimAction) => buildApiRequest('17', GUID, claimActionRecord('RAJ01', action));

describe('claimActionRecord', () => {
  // In the last row noFurtherApproval empties location, level, bypass flag and role, while "Final"
  // is still read from the approver and keeps its place as the sixth field.
  it.each<[string, ClaimAction, string]>([
    [
      'a cancel of a claim',
      { code: 'A030', documentNo: 'EXP/2026/130007', statusCode: 'EX1' },
      `17^${GUID}:RAJ01:EXP/2026/130007:::::::A030::::::EX1`,
    ],
    [
      'a travel summary delete',
      { code: 'S1348', documentNo: 'TS/2026/00412', statusCode: 'EX0' },
      `17^${GUID}:RAJ01:TS/2026/00412:::::::S1348::::::EX0`,
    ],
    [
      'a posting decision from the form choice',
      {
        code: 'S0096',
        documentNo: 'JV/2026/0091',
        statusCode: 'PS2',
        posting: {
          decision: 'R',
          approver: { Location_code: 'E1004', Levelno: 2, Level_Description: 'Finance Head', Level_ByPassable: 'N', RoleCode: 'FH' },
          ApprUnit: 'MUM01',
          ApprUnitType: 'L',
          remarks: 'Wrong ledger',
          Exp_Claim_Type: 'P',
        },
      },
      `17^${GUID}:RAJ01:JV/2026/0091:E1004:2::Finance Head:N:FH:S0096:R:MUM01:L:Wrong ledger:P:PS2`,
    ],
    [
      'a posting decision while no further approval follows: only the level description stays',
      {
        code: 'S0096',
        documentNo: 'JV/2026/0091',
        statusCode: 'PS2',
        posting: {
          decision: 'A',
          noFurtherApproval: true,
          approver: { Location_code: 'E1004', Levelno: 2, Level_Description: 'Final', Level_ByPassable: 'N', RoleCode: 'FH' },
          ApprUnit: 'MUM01',
          ApprUnitType: 'L',
          remarks: '',
          Exp_Claim_Type: 'P',
        },
      },
      `17^${GUID}:RAJ01:JV/2026/0091::::Final:::S0096:A:MUM01:L::P:PS2`,
    ],
  ])('%s', (_name, action, expected) => {
    expect(text(action)).toBe(expected);
  });

  it('always carries 15 fields after the GUID, absent values as empty texts', () => {
    const fields = claimActionRecord(null, { code: 'A030', documentNo: undefined, statusCode: null });
    expect(fields).toEqual(['', '', '', '', '', '', '', '', 'A030', '', '', '', '', '', '']);
    const sent = text({ code: 'A030', documentNo: 'N', statusCode: 'S' });
    // The text after the GUID begins with a colon, so split gives an empty first piece: 16 pieces
    // less one are 15 fields. This works because none of the values contains a colon.
    expect(sent.slice(sent.indexOf(GUID) + GUID.length).split(':').length - 1).toBe(15);
  });
});
