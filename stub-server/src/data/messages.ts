// Texts the server puts in element 0 of its replies.
export const MSG_INVALID_SESSION = 'Invalid Session';
export const MSG_UNAUTHORISED =
  'You are not authorised to access this activity.Please Contact your system Administrator';
export const MSG_INVALID_USER_LOGIN = 'Invalid User Login ';
export const MSG_LATEST_VERSION = 'A new version of the application is available. Please install the latest version to continue.';
