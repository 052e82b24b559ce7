/*
 * Pins the constant tables that the screens and requests depend on: how many entries there are,
 * how names and paths are formed, and the exact value of chosen entries. The form patterns are
 * tried on sample input through Angular's own validator, and the two settings-based constants are
 * read with changed settings. Adding or removing an entry means adjusting the counts here.
 */
import { FormControl, Validators } from '@angular/forms';
import { appSettings } from '../settings/app-settings';
import { ApiEndpoints } from './api-endpoints';
import { GlobalConstants as G } from './global-constants';

describe('GlobalConstants', () => {
  // The two type counts add up to the total, 737 + 12 = 749, so a constant of another type would
  // be noticed.
  it('holds 749 constants: 737 texts and 12 numbers', () => {
    const values = Object.values(G);
    expect(values).toHaveLength(749);
    expect(values.filter((v) => typeof v === 'string')).toHaveLength(737);
    expect(values.filter((v) => typeof v === 'number')).toHaveLength(12);
    expect(Object.keys(G).every((k) => /^gbl_\w+$/.test(k))).toBe(true);
  });

  // Values are compared character by character, so the space at the end of "Invalid User Login "
  // and the one at the start of " Living Cost" are part of them.
  it.each<[keyof typeof G, string | number]>([
    ['gbl_version', '679'],
    ['gbl_No_User_Defined_for', 'No User Defined for '],
    ['gbl_InvalidUserLogin', 'Invalid User Login '],
    ['gbl_LivingCost', ' Living Cost'],
    ['gbl_AdvAmt', 'Travel Advance amount cannot be greater than total requisition amount\n'],
    ['gbl_UnauthorisedAccessMSG', 'You are not authorised to access this activity.Please Contact your system Administrator'],
    ['gbl_DocUploadErrorFileSize', 'File could not be uploaded .Because the size of file is larger than 5 MB.'],
    ['gbl_ApprovedNotPaid', 'Approved, not Paid'],
    ['gbl_ApprNotPaid', 'Approved not Paid'],
    ['gbl_TravelReq', 'Travel-Req'],
    ['gbl_Posting', 'posting'],
    ['gbl_CancelmyClaims', 'CancelmyCliams'],
    ['gbl_POrderno', 'POOrderNo.'],
    ['gbl_DELETE', 'Dele'],
    ['gbl_RegxAlpNumbWith2Dec', '^\\d{1,7}\\.?\\d{0,2}$'],
    ['gbl_RegxName', "^[a-zA-Z- /;'%-+&|]*$"],
    ['gbl_AllowedFileUploadSize', 5242880],
  ])('%s is %j', (name, value) => {
    expect(G[name]).toBe(value);
  });

  it('reads the server base and the iOS manifest address from the settings', () => {
    // The settings are one shared object, so a copy of its values is kept and written back in
    // finally, even when an expectation fails; otherwise later tests would see the example
    // address.
    const saved = { ...appSettings };
    try {
      appSettings.serverBase = 'https://erp.example.test/WebAPI';
      appSettings.iosManifestUrl = 'https://erp.example.test/WebAPI/Application/IOS/appName.plist';
      // The changed address shows up although the constants were imported earlier, so this entry
      // is read from the settings at the time of use.
      expect(G.gbl_AppURLHost).toBe('https://erp.example.test/WebAPI');
      expect(G.gbl_IOSAPKpath).toBe('https://erp.example.test/WebAPI/Application/IOS/appName.plist');
    } finally {
      Object.assign(appSettings, saved);
    }
  });

  // The patterns are applied the way the forms apply them.
  const accepts = (pattern: string, value: string) => new FormControl(value, Validators.pattern(pattern)).valid;

  // The amount pattern takes one to seven digits, an optional point and up to two more digits:
  // "12." passes with no decimals, "1.234" has a digit left over and ".5" lacks the leading digit.
  // In gbl_RegxName the part %-+ is a character range that includes the brackets and the asterisk
  // but not the full stop, hence "St. John" fails. The empty code passes because
  // Validators.pattern does not test empty values.
  it.each<[string, string, boolean]>([
    ['gbl_RegxAlpNumbWith2Dec', '1234567.89', true],
    ['gbl_RegxAlpNumbWith2Dec', '5', true],
    ['gbl_RegxAlpNumbWith2Dec', '12.', true],
    ['gbl_RegxAlpNumbWith2Dec', '12345678.5', false],
    ['gbl_RegxAlpNumbWith2Dec', '1.234', false],
    ['gbl_RegxAlpNumbWith2Dec', '.5', false],
    ['gbl_RegxForDesc', 'Taxi to site\r\nReturn fare (Rs 250) - paid/cash, ok.', true],
    ['gbl_RegxForDesc', 'Room #12', false],
    ['gbl_RegxForDesc', 'Bed & breakfast', false],
    ['gbl_RegxForDesc', "driver's fee", false],
    ['gbl_RegxName', 'St. John', false],
    ['gbl_RegxName', "Navi Mumbai (W)/Thane;D'souza*", true],
    ['gbl_RegxAlpNumSpace', "Indigo 6E-204; O'Hare 50% & co.", true],
    ['gbl_Regex_Code', 'RAJ 01', false],
    ['gbl_Regex_Code', '', true],
  ])('%s on %j: %s', (name, value, ok) => {
    // The cast is needed because the table also holds numbers, while a pattern must be text.
    expect(accepts(G[name as keyof typeof G] as string, value)).toBe(ok);
  });
});

describe('ApiEndpoints', () => {
  const paths = Object.values(ApiEndpoints);

  it('holds 81 action paths over eleven controllers', () => {
    expect(paths).toHaveLength(81);
    // Splitting "/api/LoginAPI/Login" at the slashes gives an empty first piece, so the controller
    // is at index 2. The comparison is case-sensitive: LoginAPI and LoginApi count as two of the
    // eleven.
    expect(new Set(paths.map((p) => p.split('/')[2]))).toEqual(
      new Set([
        'ApprovalDetailAPI',
        'TravelSubmissionApi',
        'NotesDetailAPI',
        'LoginAPI',
        'TravelSummaryAPI',
        'DashboardAPI',
        'UploadDocumentAPI',
        'LoginApi',
        'APKDownload',
        'CheckSession',
        'ocrapi',
      ]),
    );
    // Collecting the paths that do not fit, instead of testing with every(), makes a failure list
    // them.
    expect(paths.filter((p) => !/^\/api\/[A-Za-z]+\/[A-Za-z_]+$/.test(p))).toEqual([]);
    expect(Object.keys(ApiEndpoints).every((k) => /^BASE_USER_ENDPOINT(_\w+)?$/.test(k))).toBe(true);
  });

  // TravelClassMode appears under two controllers, so these two entries are different paths and
  // cannot stand in for each other.
  it.each<[keyof typeof ApiEndpoints, string]>([
    ['BASE_USER_ENDPOINT', '/api/LoginAPI/Login'],
    ['BASE_USER_ENDPOINT_Logout', '/api/LoginApi/Logout'],
    ['BASE_USER_ENDPOINT_GetEncryptKey', '/api/LoginAPI/KeyAPI'],
    ['BASE_USER_ENDPOINT_CheckSession', '/api/CheckSession/fnCheckSession'],
    ['BASE_USER_ENDPOINT_GetOCR', '/api/ocrapi/ocrresult'],
    ['BASE_USER_ENDPOINT_ClaimOverview', '/api/ApprovalDetailAPI/ApprovalClaimOveview'],
    ['BASE_USER_ENDPOINT_CancelClaimOveview', '/api/ApprovalDetailAPI/CancelClaimOveview'],
    ['BASE_USER_ENDPOINT_PeriodicLogOverview', '/api/ApprovalDetailAPI/PeriodicClaimOveview'],
    ['BASE_USER_ENDPOINT_UtilityLogOverview', '/api/ApprovalDetailAPI/UtilityClaimOveview'],
    ['BASE_USER_ENDPOINT_Get_ApprTravelLinesDetailsList', '/api/ApprovalDetailAPI/ApprTravelIncidentallineDetails'],
    ['BASE_USER_ENDPOINT_SaveUploadDoc', '/api/UploadDocumentAPI/Save_UploadDocuments'],
    ['BASE_USER_ENDPOINT_ModeofTraveClassLists', '/api/NotesDetailAPI/TravelClassMode'],
    ['BASE_USER_ENDPOINT_ModeofTransport', '/api/TravelSubmissionApi/TravelClassMode'],
    ['BASE_USER_ENDPOINT_GetModifyTravelDetailList', '/api/TravelSubmissionApi/GetModifyTravelDetailList'],
  ])('%s posts to %s', (name, path) => {
    expect(ApiEndpoints[name]).toBe(path);
  });

  it('lets the overview and the read-only view of a document kind share one action', () => {
    expect(ApiEndpoints.BASE_USER_ENDPOINT_GetViewRequisition).toBe(
      ApiEndpoints.BASE_USER_ENDPOINT_PurchaseRequisitionOverview,
    );
    expect(ApiEndpoints.BASE_USER_ENDPOINT_GetViewPurchaseOrder).toBe(
      ApiEndpoints.BASE_USER_ENDPOINT_PurchaseOrderOverview,
    );
    // 81 entries with 79 different paths leave two repeats, which are the two pairs above; any
    // further shared path would lower this number.
    expect(new Set(paths).size).toBe(79);
  });
});
