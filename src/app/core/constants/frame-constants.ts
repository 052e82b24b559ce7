/**
 * The few fixed values the app frame and the request pipeline use before any screen loads; kept
 * apart so the first load does not carry every screen's constants. `GlobalConstants` holds them too.
 */
export const FrameConstants = {
  gbl_version: '679',
  gbl_Yes: 'Y',
  gbl_Ok: 'OK',
  gbl_Done: 'Done',
  gbl_Alert: 'Alert',
  gbl_Warning: 'Warning',
  gbl_InvalidSession: 'Invalid Session',
  gbl_UnauthorisedAccessMSG: 'You are not authorised to access this activity.Please Contact your system Administrator',
  gbl_APIErrorMsg: 'Unable to connect server',
  gbl_NoNetwork: 'No Mobile Data or WiFi Available',
} as const;
