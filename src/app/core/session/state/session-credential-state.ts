/*
 * Stores the ids and texts that belong to a login, for other code to fill and read. Its reset is
 * partial: the fields it does not name keep their values.
 */
import { YesNo } from './flag-types';

/** Credentials, reply-echo parts and what the login leaves behind. */
export class SessionCredentialState {
  _accessId: string | number = 0;
  _sessionid: string | number = 0;
  _logoutCall: YesNo = 'N';
  _NoteAc_id: string | null | undefined = undefined;
  _ReqAccess: string | null | undefined = undefined;
  _ReqUser: string | null | undefined = undefined;
  _Ac_id: string | null | undefined = undefined;
  msg: string | null | undefined = undefined;
  _loginstatus: string | null | undefined = undefined;
  _dict: string | null | undefined = undefined;
  strAppTtitle: string | null | undefined = undefined;
  restricted: YesNo = 'N';

  reset(): void {
    // 0 stands for no session; the splash screen writes the same value before it opens the login.
    this._accessId = 0;
    this._sessionid = 0;
    this._NoteAc_id = null;
    this._Ac_id = null;
    this.msg = null;
    this.restricted = 'N';
  }
}
