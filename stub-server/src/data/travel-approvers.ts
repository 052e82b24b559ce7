// Next approvers of a new travel requisition (TravelSubmissionApi/ApprovalTravelReq).

import type { ApproverRow } from './rows.ts';

/** Up to this total the reporting manager alone approves; above it a second level follows. */
export const SECOND_LEVEL_ABOVE = 50000;

const row = (code: string, name: string, level: '1' | '2'): ApproverRow => ({
  Location_code: code,
  Location_name: name,
  Levelno: level,
  RoleCode: level === '1' ? 'R010' : 'R020',
  Level_Description: level === '1' ? 'Reporting Manager' : 'Head of Department',
  Level_ByPassable: level === '1' ? 'N' : 'Y',
  levelflow: 'Forward',
  ApprovalRequired: '',
});

const REPORTING_MANAGER = row('E0901', 'Anil Kapoor Menon', '1');
/** Another person of the same name, and a name stored with a doubled blank. */
const SECOND_LEVEL = [row('E0917', 'Anil Kapoor Menon', '2'), row('E0933', 'Meera  Krishnan', '2'), row('E0702', 'Vikram Singh Rathore', '2')];

/** The approvers offered for a requisition total. */
export function travelApproversFor(total: number): ApproverRow[] {
  return total > SECOND_LEVEL_ABOVE ? [REPORTING_MANAGER, ...SECOND_LEVEL] : [REPORTING_MANAGER];
}
