import { TestBed } from '@angular/core/testing';
import { SessionService } from '../session/session.service';
import { provideTestEnvironment } from '../testing/test-session';
import { applyLoginReply, loginOutcome, travelSubmissionFlag } from './login-reply';

/** A login reply as the server sends it, element by element. */
function acceptedReply(activities: unknown = [{ ActivityCode: 'S2289', isActive: 'Y' }]): unknown[] {
  return [
    null, 'Y', 40213, 'unread', 'Rajesh Kumar Sharma', 'rajesh.sharma@kuv.example.in', '022-24937711',
    '1982-08-17T00:00:00', '2009-06-01T00:00:00', '9820012345', 'E0901', 'Anil Kapoor Menon', 'MUM01',
    'Mumbai - Head Office', 'CC1020', 'Finance Operations', 'D014', 'Senior Manager - Finance', 'M3', 'E1001',
    'K', '01', 'FIN', 'HO', 'M', '0', '1', '2', '3', '4', '5', activities,
  ];
}

describe('login reply', () => {
  it.each<[string, unknown, string]>([
    ['a null reply', null, 'empty'],
    ['a reply that is no list', 'oops', 'empty'],
    ['a message, whatever else it holds', ['Invalid User Login ', 'Y', 12], 'message'],
    ['both flags other than "N"', [null, 'Y', 12], 'accepted'],
    ['status "N" even with an access id', [null, 'N', 12], 'refused'],
    ['access id "N"', [null, 'Y', 'N'], 'refused'],
    ['both "N"', [null, 'N', 'N'], 'refused'],
  ])('%s is %s', (_what, reply, kind) => {
    expect(loginOutcome(reply).kind).toBe(kind);
  });

  it.each<[string, unknown, string]>([
    ['an active travel row', [{ ActivityCode: 'A030', isActive: 'N' }, { ActivityCode: 'S2289', isActive: 'Y' }], 'Y'],
    ['the first of two travel rows', [{ ActivityCode: 'S2289', isActive: 'N' }, { ActivityCode: 'S2289', isActive: 'Y' }], 'N'],
    ['no travel row', [{ ActivityCode: 'A030', isActive: 'Y' }], 'N'],
    ['an empty list', [], 'N'],
    ['no list at all', null, 'N'],
    ['a list with a hole in it', [null, { ActivityCode: 'S2289', isActive: 'Y' }], 'Y'],
  ])('travel submission flag from %s: %s', (_what, list, flag) => {
    expect(travelSubmissionFlag(list)).toBe(flag);
  });

  it('fills credentials and profile by position, and replaces the starting "Y" of the travel flag', () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const s = TestBed.inject(SessionService);
    expect(s.profile._isActiveTravelSubmissionZORP).toBe('Y');
    applyLoginReply(s, acceptedReply([{ ActivityCode: 'A030', isActive: 'Y' }]));
    expect(s.credential).toMatchObject({ _dict: null, _loginstatus: 'Y', _accessId: 40213, _sessionid: 'E1001' });
    expect({ ...s.profile }).toEqual({
      User_Name: 'Rajesh Kumar Sharma',
      UserEmailID: 'rajesh.sharma@kuv.example.in',
      UserContactNo: '022-24937711',
      UserDate_Of_Birth: '1982-08-17T00:00:00',
      UserDate_Of_Joining: '2009-06-01T00:00:00',
      UserMobile: '9820012345',
      UserReportsTo_Code: 'E0901',
      UserReportsTo_Name: 'Anil Kapoor Menon',
      UserEmpLoc_Code: 'MUM01',
      UserEmpLocName: 'Mumbai - Head Office',
      UserCC_Code: 'CC1020',
      UserCost_Center_Name: 'Finance Operations',
      UserDesignation_Code: 'D014',
      UserDesignation_Name: 'Senior Manager - Finance',
      UserGrade_Code: 'M3',
      UserCompanyCode: 'K',
      UserDivisionCode: '01',
      UserDeptCode: 'FIN',
      UserDeptType: 'HO',
      UserGender: 'M',
      _ExpenseTypeEndAt: '0',
      _CompanyEndAt: '1',
      _DivisionEndAt: '2',
      _ExpenseGpEndAt: '3',
      _CostCenterEndAt: '4',
      _BranchEndAt: '5',
      _isActiveTravelSubmissionZORP: 'N',
    });
  });
});
