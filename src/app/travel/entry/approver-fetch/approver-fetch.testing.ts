import type { ApproverEntry } from '../../../approvals/state/approver-entry';
import type { TestWire } from '../../../core/testing/test-session';
import { testTravelGroups } from '../../state/travel-groups.testing';

/** An approver row as the approver reply gives it. */
export function approver(code: string, name: string, level = '1', more: Partial<ApproverEntry> = {}): ApproverEntry {
  return {
    Location_code: code,
    Location_name: name,
    Levelno: level,
    RoleCode: level === '1' ? 'R010' : 'R020',
    Level_Description: level === '1' ? 'Reporting Manager' : 'Head of Department',
    Level_ByPassable: 'N',
    levelflow: 'Forward',
    ...more,
  };
}

/** The profile of a user with the code widths 4, 5, 5, 6, 8, 6 and office type AG. */
export function giveProfile(wire: TestWire): void {
  Object.assign(wire.session.profile, {
    UserCompanyCode: 'C01',
    UserDivisionCode: 'D1',
    UserCC_Code: 'CC100',
    UserEmpLoc_Code: 'L9',
    _ExpenseTypeEndAt: '4',
    _CompanyEndAt: '5',
    _DivisionEndAt: '5',
    _ExpenseGpEndAt: '6',
    _CostCenterEndAt: '8',
    _BranchEndAt: '6',
  });
  testTravelGroups().travelDraft._UserOfficeType = [{ Against_Code: 'AG' }];
}

