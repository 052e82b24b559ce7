// Sample users of the stub. Every user's password is "Pass@123".

/** How the login of a user with the right password ends. */
export type LoginOutcome = 'ok' | 'notAuthorised' | 'latestVersion' | 'locked';

/**
 * The rows form an ordered list, not a map, so one code may occur twice with different flags, as
 * S2289 does for E1002 ("N", then "Y"). Sorting the rows or merging equal codes would change what
 * such a user stands for.
 */
export interface ActivityRow {
  ActivityCode: string;
  /**
   * A text flag, not a boolean: "N" is truthy too, so compare it with "Y" instead of testing it
   * directly.
   */
  isActive: 'Y' | 'N';
}

/**
 * A listed user need not have an entry in USERS. E1001 may act for E1004 and E1005, and findUser
 * returns undefined for both.
 */
export interface OnBehalfUser {
  /**
   * Holds the person's display name, not a place; the office is given only by LocationCode.
   */
  LocationName: string;
  LocationCode: string;
  User_Code: string;
}

/**
 * Every field is required, but an entry may leave out those that base supplies, because the type
 * is checked on the merged object.
 */
export interface SampleUser {
  userId: string;
  password: string;
  /**
   * Fixed per user, so each ending of a login can be reached by choosing the user id.
   */
  outcome: LoginOutcome;
  name: string;
  email: string;
  contactNo: string;
  /**
   * Local midnight without an offset. Parsed with new Date and printed in UTC, the day can shift:
   * in India 1982-08-17T00:00:00 becomes 1982-08-16T18:30Z. The same holds for dateOfJoining.
   */
  dateOfBirth: string;
  dateOfJoining: string;
  mobile: string;
  /**
   * Plain text that nothing checks against USERS: E0901 heads two entries but has none of its own.
   * The name beside it is a copy, so renaming E1001 means changing it in every entry that reports
   * to E1001.
   */
  reportsToCode: string;
  reportsToName: string;
  locationCode: string;
  locationName: string;
  costCentreCode: string;
  costCentreName: string;
  designationCode: string;
  designationName: string;
  gradeCode: string;
  companyCode: string;
  divisionCode: string;
  deptCode: string;
  /**
   * "HO", "RO" or "BR" in the entries. officeTypeOf sends it on as Against_Code and falls back to
   * "HO" for an unknown user. The type is a plain string, so the compiler won't catch a mistyped
   * code.
   */
  deptType: string;
  gender: 'M' | 'F';
  /** Code widths of expense type, company, division, expense group, cost centre and branch. */
  endLevels: readonly [number, number, number, number, number, number];
  /** null: the login reply carries no activity list at all. */
  activities: readonly ActivityRow[] | null;
  /** Users this one may raise travel requisitions for; empty: only for himself. */
  onBehalfOf: readonly OnBehalfUser[];
}

/**
 * Reaches every user through base; no entry sets its own.
 */
export const SAMPLE_PASSWORD = 'Pass@123';

/** The app version the stub expects at login; any other is asked to update. */
export const CURRENT_APP_VERSION = '679';

/**
 * Spread first in each entry, so a field the entry repeats wins: E1002 ends with company "M"
 * instead of "K", and E1006 with its own endLevels. The const assertion keeps endLevels a tuple of
 * six; as a plain number array it would not fit SampleUser. The spread is shallow, so entries that
 * don't override onBehalfOf share one empty array.
 */
const base = {
  password: SAMPLE_PASSWORD,
  companyCode: 'K',
  divisionCode: '01',
  endLevels: [0, 1, 2, 3, 4, 3] as const,
  onBehalfOf: [],
};

/**
 * Keep user ids unique, since findUser stops at the first match and a second entry with the same
 * id would never be found. The entries also cover the edge cases of activities: null for E2001, an
 * empty list for E2003.
 */
export const USERS: readonly SampleUser[] = [
  {
    ...base,
    userId: 'E1001',
    outcome: 'ok',
    name: 'Rajesh Kumar Sharma',
    email: 'rajesh.sharma@kuv.example.in',
    contactNo: '022-24937711',
    dateOfBirth: '1982-08-17T00:00:00',
    dateOfJoining: '2009-06-01T00:00:00',
    mobile: '9820012345',
    reportsToCode: 'E0901',
    reportsToName: 'Anil Kapoor Menon',
    locationCode: 'MUM01',
    locationName: 'Mumbai - Head Office',
    costCentreCode: 'CC1020',
    costCentreName: 'Finance Operations',
    designationCode: 'D014',
    designationName: 'Senior Manager - Finance',
    gradeCode: 'M3',
    deptCode: 'FIN',
    deptType: 'HO',
    gender: 'M',
    activities: [
      { ActivityCode: 'S2289', isActive: 'Y' },
      { ActivityCode: 'A030', isActive: 'Y' },
    ],
    onBehalfOf: [
      { LocationName: 'Kavita Joshi', LocationCode: 'MUM01', User_Code: 'E1004' },
      { LocationName: 'Suresh Babu Naidu', LocationCode: 'HYD02', User_Code: 'E1005' },
    ],
  },
  {
    ...base,
    userId: 'E1002',
    outcome: 'ok',
    name: 'Priya Venkataraman',
    email: 'priya.venkataraman@kuv.example.in',
    contactNo: '044-28117654',
    dateOfBirth: '1990-02-03T00:00:00',
    dateOfJoining: '2015-11-16T00:00:00',
    mobile: '9840098765',
    reportsToCode: 'E1001',
    reportsToName: 'Rajesh Kumar Sharma',
    locationCode: 'CHN01',
    locationName: 'Chennai - Regional Office',
    costCentreCode: 'CC2040',
    costCentreName: 'Sales South',
    designationCode: 'D021',
    designationName: 'Area Sales Manager',
    gradeCode: 'M1',
    companyCode: 'M',
    deptCode: 'SAL',
    deptType: 'RO',
    gender: 'F',
    // The first S2289 row decides; it is inactive.
    activities: [
      { ActivityCode: 'S2289', isActive: 'N' },
      { ActivityCode: 'S2289', isActive: 'Y' },
    ],
  },
  {
    ...base,
    userId: 'E1003',
    outcome: 'ok',
    name: 'Arjun Mehta',
    email: 'arjun.mehta@kuv.example.in',
    contactNo: '079-26587420',
    dateOfBirth: '1994-12-25T00:00:00',
    dateOfJoining: '2019-04-08T00:00:00',
    mobile: '9898012340',
    reportsToCode: 'E1001',
    reportsToName: 'Rajesh Kumar Sharma',
    locationCode: 'AMD01',
    locationName: 'Ahmedabad - Branch',
    costCentreCode: 'CC3010',
    costCentreName: 'Plant Maintenance',
    designationCode: 'D032',
    designationName: 'Executive - Maintenance',
    gradeCode: 'E2',
    deptCode: 'MNT',
    deptType: 'BR',
    gender: 'M',
    activities: [{ ActivityCode: 'A030', isActive: 'Y' }],
  },
  {
    ...base,
    userId: 'E1006',
    outcome: 'ok',
    name: 'Ananya Reddy',
    email: 'ananya.reddy@kuv.example.in',
    contactNo: '040-23356621',
    dateOfBirth: '1991-07-22T00:00:00',
    dateOfJoining: '2016-03-14T00:00:00',
    mobile: '9848022331',
    reportsToCode: 'E1001',
    reportsToName: 'Rajesh Kumar Sharma',
    locationCode: 'HYD02',
    locationName: 'Hyderabad - Branch',
    costCentreCode: 'CC2060',
    costCentreName: 'Project Delivery',
    designationCode: 'D027',
    designationName: 'Project Engineer',
    gradeCode: 'E3',
    deptCode: 'PRJ',
    deptType: 'BR',
    gender: 'F',
    // Code widths unlike everyone else's, so control units built from them show it.
    endLevels: [4, 5, 5, 6, 8, 6],
    activities: [{ ActivityCode: 'S2289', isActive: 'Y' }],
  },
  {
    ...base,
    userId: 'E2001',
    outcome: 'notAuthorised',
    name: 'Sunita Deshpande',
    email: 'sunita.deshpande@kuv.example.in',
    contactNo: '020-25536190',
    dateOfBirth: '1987-05-09T00:00:00',
    dateOfJoining: '2012-01-02T00:00:00',
    mobile: '9822044556',
    reportsToCode: 'E0901',
    reportsToName: 'Anil Kapoor Menon',
    locationCode: 'PUN01',
    locationName: 'Pune - Branch',
    costCentreCode: 'CC1030',
    costCentreName: 'Human Resources',
    designationCode: 'D018',
    designationName: 'Manager - HR',
    gradeCode: 'M2',
    deptCode: 'HR',
    deptType: 'BR',
    gender: 'F',
    activities: null,
  },
  {
    ...base,
    userId: 'E2002',
    outcome: 'latestVersion',
    name: 'Vikram Singh Rathore',
    email: 'vikram.rathore@kuv.example.in',
    contactNo: '0141-2367788',
    dateOfBirth: '1985-10-30T00:00:00',
    dateOfJoining: '2011-07-18T00:00:00',
    mobile: '9829011223',
    reportsToCode: 'E1001',
    reportsToName: 'Rajesh Kumar Sharma',
    locationCode: 'JAI01',
    locationName: 'Jaipur - Branch',
    costCentreCode: 'CC2050',
    costCentreName: 'Sales North',
    designationCode: 'D021',
    designationName: 'Area Sales Manager',
    gradeCode: 'M1',
    deptCode: 'SAL',
    deptType: 'BR',
    gender: 'M',
    activities: [{ ActivityCode: 'S2289', isActive: 'Y' }],
  },
  {
    ...base,
    userId: 'E2003',
    outcome: 'locked',
    name: 'Meenakshi Iyer',
    email: 'meenakshi.iyer@kuv.example.in',
    contactNo: '080-41126633',
    dateOfBirth: '1992-03-14T00:00:00',
    dateOfJoining: '2018-09-03T00:00:00',
    mobile: '9845033221',
    reportsToCode: 'E1001',
    reportsToName: 'Rajesh Kumar Sharma',
    locationCode: 'BLR01',
    locationName: 'Bengaluru - Branch',
    costCentreCode: 'CC4010',
    costCentreName: 'Information Technology',
    designationCode: 'D040',
    designationName: 'Analyst - IT',
    gradeCode: 'E3',
    deptCode: 'IT',
    deptType: 'BR',
    gender: 'F',
    activities: [],
  },
];

/**
 * Matches the exact text, so "e1001" or an id with a trailing space gives undefined, which callers
 * must handle. The result is the shared entry itself, not a copy: a change forced onto it would
 * last until the process ends.
 */
export function findUser(userId: string): SampleUser | undefined {
  return USERS.find((user) => user.userId === userId);
}
