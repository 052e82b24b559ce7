// Controller "LoginAPI": key exchange, login and the client's report of a failed echo.
import { randomInt } from 'node:crypto';
import { encipher, newSessionKey } from '../cipher.ts';
import { CURRENT_APP_VERSION, findUser, type SampleUser } from '../data/users.ts';
import {
  MSG_INVALID_USER_LOGIN,
  MSG_LATEST_VERSION,
  MSG_UNAUTHORISED,
} from '../data/messages.ts';
import { exchangeKeyOf } from '../protocol.ts';
import type { Controller } from './types.ts';

/**
 * Hands out a session key, then logs a sample user in on that session. The key exchange registers
 * a fresh key in the shared state and returns it enciphered; the login checks run in a fixed
 * order, and only when all pass is the user bound to the session. Both build their replies as bare
 * arrays, so an element's position is its meaning.
 */
function refusedLogin(message: string | null): unknown[] {
  return [message, 'N', 'N'];
}

/**
 * The second element, "Y" here and "N" in a refusal, marks success; the first is null for a locked
 * user too. `endLevels` is unpacked by position, so its order in the sample data matters.
 */
function loginReply(user: SampleUser, accessId: number): unknown[] {
  const [expenseType, company, division, expenseGroup, costCentre, branch] = user.endLevels;
  return [
    null,
    'Y',
    accessId,
    user.userId,
    user.name,
    user.email,
    user.contactNo,
    user.dateOfBirth,
    user.dateOfJoining,
    user.mobile,
    user.reportsToCode,
    user.reportsToName,
    user.locationCode,
    user.locationName,
    user.costCentreCode,
    user.costCentreName,
    user.designationCode,
    user.designationName,
    user.gradeCode,
    user.userId,
    user.companyCode,
    user.divisionCode,
    user.deptCode,
    user.deptType,
    user.gender,
    expenseType,
    company,
    division,
    expenseGroup,
    costCentre,
    branch,
    user.activities,
  ];
}

export const loginApi: Controller = {
  name: 'LoginAPI',
  actions: {
    // "0^<GUID>", unenciphered; the new key goes back under characters 11..26 of the GUID.
    KeyAPI: {
      body: 'plain',
      first: 'zero',
      fields: 0,
      handle({ state, request }) {
        if (state.config.keyRefusal !== null) {
          state.forgetLatest();
          return [state.config.keyRefusal, null, null];
        }
        const key = newSessionKey();
        state.startSession(key);
        return [null, null, encipher(exchangeKeyOf(request.guid), key)];
      },
    },

    // user id, password, user id again, language, app version
    Login: {
      first: 'zero',
      // Returning a string rejects the request with that reason; null accepts it.
      fields: (fields) => {
        if (fields.length !== 5) return `expects 5 field(s) after the GUID, got ${fields.length}`;
        if (fields[2] !== fields[0]) return 'the third field must repeat the user id';
        return null;
      },
      handle({ state, session, request }) {
        if (state.config.message !== null) return refusedLogin(state.config.message);
        const [userId = '', password, , , version] = request.fields;
        const user = findUser(userId);
        // An unknown user id and a wrong password get the same message.
        if (!user || user.password !== password) return refusedLogin(MSG_INVALID_USER_LOGIN);
        if (user.outcome === 'notAuthorised') return refusedLogin(MSG_UNAUTHORISED);
        // Runs before the locked check, so a locked user with an outdated version is told about
        // the version.
        if (user.outcome === 'latestVersion' || version !== CURRENT_APP_VERSION) {
          return refusedLogin(MSG_LATEST_VERSION);
        }
        if (user.outcome === 'locked') return refusedLogin(null);
        // The upper bound is exclusive: 10000 to 99999, always five digits. The session stores it
        // as text, the reply carries the number.
        const accessId = randomInt(10_000, 100_000);
        state.logIn(session, user, String(accessId));
        return loginReply(user, accessId);
      },
    },

    // session id, then the two echo parts the client found; the record is what matters.
    InvalidRequest: {
      first: 'any',
      fields: 3,
      handle: (ctx) => ctx.reply(),
    },
  },
};
