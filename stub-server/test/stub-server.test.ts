/*
 * Tests the stub's basic protocol from start-up to shutdown of a login: CORS, key exchange, login,
 * session check, logout and the request checks that precede an action. A session begins with a key
 * exchange, then a login under that key, after which requests carry the access id and session id
 * and replies echo them. The tests also use the stub's control endpoints to change its behaviour,
 * read its record of requests and reset it. Config set in one step shapes the replies of the steps
 * that follow, so its place in a test matters.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { get, requestText, set } from './wire.ts';

const INVALID_SESSION = 'Invalid Session';
const UNAUTHORISED = 'You are not authorised to access this activity.Please Contact your system Administrator';
const CHECK = '/api/CheckSession/fnCheckSession';

const stubbed = useStub();
const { client } = stubbed;

/** What the app makes of the activity list: the first S2289 row decides, else "N". */
function travelFlag(activities: unknown): string {
  // A null or undefined list counts as empty and gives 'N', as does a first matching row with no
  // isActive. Later rows with the same code are not looked at.
  const rows = (activities ?? []) as { ActivityCode: string; isActive: string }[];
  return rows.find((row) => row.ActivityCode === 'S2289')?.isActive ?? 'N';
}

describe('start-up and CORS', () => {
  it('prints exactly one line naming a loopback address', () => {
    // Without the "m" flag "^" and "$" span the whole output, so a second line would fail the
    // match. The port is left open as digits.
    assert.match(stubbed.stub.stdout, /^stub server listening on http:\/\/127\.0\.0\.1:\d+\n$/);
  });

  it('answers a preflight for the headers the app sends', async () => {
    const answer = await client.raw('/api/LoginAPI/Login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,access-control-allow-origin,access-control-allow-headers,access-control-allow-methods',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.match(answer.headers.get('access-control-allow-methods') ?? '', /POST/);
    // Header names are case-insensitive, so the list is lowered first and then split at commas.
    // Testing membership in the split list requires a whole name and not a mere fragment of a
    // longer one.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['content-type', 'access-control-allow-origin', 'access-control-allow-headers', 'access-control-allow-methods']) {
      assert.ok(allowed.split(/,\s*/).includes(header), header);
    }
  });

  it('puts CORS headers on replies and on refusals alike', async () => {
    const ok = await client.raw('/__stub/received', { headers: { Origin: 'http://localhost:4200' } });
    // A refusal needs the header too, since without it a browser would hide the 404 from the page
    // and report a bare network failure.
    const refused = await client.raw('/api/Nobody/Nothing', { method: 'POST', headers: { Origin: 'http://localhost:4200' } });
    assert.equal(ok.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(refused.status, 404);
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://localhost:4200');
  });
});

describe('key exchange', () => {
  it('sends a fresh 16-character key under characters 11..26 of the GUID', async () => {
    const first = await client.keyExchange();
    // The second exchange replaces client.key, so the first key has to be saved before it.
    const firstKey = client.key;
    const second = await client.keyExchange();
    assert.equal(first.reply.length, 3);
    assert.equal(first.reply[0], null);
    assert.match(firstKey ?? '', /^[A-Za-z0-9]{16}$/);
    assert.match(client.key ?? '', /^[A-Za-z0-9]{16}$/);
    assert.notEqual(client.key, firstKey);
    // The key exchange is recorded in clear as "0^" and the GUID, in the order sent. Positions 11
    // to 26 inclusive make 16 characters, the same length as the key.
    assert.deepEqual(await client.received(), [
      { path: '/api/LoginAPI/KeyAPI', action: 'KeyAPI', text: `0^${first.guid}` },
      { path: '/api/LoginAPI/KeyAPI', action: 'KeyAPI', text: `0^${second.guid}` },
    ]);
  });

  it('refuses when told to, and issues no key', async () => {
    await client.control('POST', 'config', { keyRefusal: 'Service under maintenance' });
    const { reply } = await client.keyExchange();
    // A refusal keeps the three-element form of a success, with the message in element 0 and null
    // in the others.
    assert.deepEqual(reply, ['Service under maintenance', null, null]);
    assert.deepEqual(await client.control('GET', 'session'), { hasKey: false, accessId: '0', sessionId: '0', userId: null });
  });

  it('takes only "0^<GUID>" in clear', async () => {
    // The cases are an access id other than '0', an extra field after the GUID, a text that is no
    // GUID, and a proper text that was enciphered. The last is refused because no key is agreed
    // yet at this step.
    for (const body of [`E1001^${randomUUID()}`, `0^${randomUUID()}:x`, '0^not-a-guid', set('Ab3dE5gH9jK1mN0p', `0^${randomUUID()}`)]) {
      const answer = await client.postJson('/api/LoginAPI/KeyAPI', body);
      assert.equal(answer.status, 400, body);
    }
  });
});

describe('login', () => {
  // The travel values are what travelFlag should derive from element 31 of each profile, not a
  // field of the reply itself.
  const accepted = [
    { userId: 'E1001', name: 'Rajesh Kumar Sharma', company: 'K', travel: 'Y' },
    { userId: 'E1002', name: 'Priya Venkataraman', company: 'M', travel: 'N' },
    { userId: 'E1003', name: 'Arjun Mehta', company: 'K', travel: 'N' },
    { userId: 'E1006', name: 'Ananya Reddy', company: 'K', travel: 'Y' },
  ];
  for (const user of accepted) {
    it(`accepts ${user.userId} with the full profile`, async () => {
      const reply = await client.startSession(user.userId);
      // The length is fixed because the profile is read by position; one element more or less
      // would shift those after it.
      assert.equal(reply.length, 32);
      assert.equal(reply[0], null);
      assert.equal(reply[1], 'Y');
      // The access id arrives as a number in element 2, but the stub's session report holds it as
      // text, hence String(reply[2]) further down.
      assert.equal(typeof reply[2], 'number');
      assert.equal(reply[4], user.name);
      assert.equal(reply[19], user.userId);
      assert.equal(reply[20], user.company);
      // These positions need just a non-empty value. Elements 10 and 11 are left out of the check.
      for (const index of [5, 6, 7, 8, 9, 12, 13, 14, 15, 16, 17, 18]) assert.ok(reply[index], `element ${index}`);
      assert.equal(travelFlag(reply[31]), user.travel);
      assert.deepEqual(await client.control('GET', 'session'), {
        hasKey: true,
        accessId: String(reply[2]),
        sessionId: user.userId,
        userId: user.userId,
      });
    });
  }

  // A string or null must match element 0 exactly, including the space that ends 'Invalid User
  // Login '. A RegExp is used where part of the message is enough. A locked user gets null, so the
  // message alone cannot tell a refusal from a success.
  const refused: { why: string; userId: string; password?: string; version?: string; message: string | null | RegExp }[] = [
    { why: 'a wrong password', userId: 'E1001', password: 'pass@123', message: 'Invalid User Login ' },
    { why: 'an unknown user', userId: 'E9999', message: 'Invalid User Login ' },
    { why: 'a user without access', userId: 'E2001', message: UNAUTHORISED },
    { why: 'a user who must update', userId: 'E2002', message: /latest version/ },
    { why: 'an old app version', userId: 'E1001', version: '678', message: /latest version/ },
    { why: 'a locked user, without a message', userId: 'E2003', message: null },
  ];
  for (const { why, userId, password, version, message } of refused) {
    it(`refuses ${why}`, async () => {
      await client.keyExchange();
      // Where a case leaves out the password or version, undefined is passed, which has the same
      // effect in JavaScript as omitting the argument.
      const reply = await client.login(userId, password, version);
      if (message instanceof RegExp) assert.match(String(reply[0]), message);
      else assert.equal(reply[0], message);
      // 'N' in element 1 is the sign of refusal, where an accepted login has 'Y'. Element 2 is
      // then also 'N' and not an access id.
      assert.deepEqual(reply.slice(1), ['N', 'N']);
      // The key exchange has succeeded, yet the access id stays '0' until a login is accepted.
      assert.equal(((await client.control('GET', 'session')) as { accessId: string }).accessId, '0');
    });
  }

  it('records the deciphered login text', async () => {
    await client.keyExchange();
    const guid = randomUUID();
    // The text is built by hand, so its GUID is known and the whole deciphered request can be
    // compared with the record. A further language code, 'mr', is used in place of 'en'.
    const text = requestText('0', guid, ['E1003', 'Pass@123', 'E1003', 'mr', '679']);
    assert.equal((await client.post('/api/LoginAPI/Login', text)).status, 200);
    const received = await client.received();
    assert.deepEqual(received.at(-1), { path: '/api/LoginAPI/Login', action: 'Login', text });
  });
});

describe('session check and echo', () => {
  it('answers "Y" with an echo of the held ids', async () => {
    const login = await client.startSession();
    const reply = await client.checkSession();
    assert.equal(reply[0], null);
    assert.equal(reply[2], 'Y');
    const parts = client.echoParts(reply);
    // The echo holds more than the two ids, which is why other tests take just its first two
    // parts.
    assert.ok(parts.length > 2);
    assert.deepEqual(parts.slice(0, 2), [String(login[2]), 'E1001']);
  });

  it('answers before login with the ids "0"', async () => {
    await client.keyExchange();
    // With a key but no login the check still says 'Y', and both ids are '0'. The client can
    // therefore check its echo before anyone has logged in.
    const reply = await client.checkSession();
    assert.equal(reply[2], 'Y');
    assert.deepEqual(client.echoParts(reply).slice(0, 2), ['0', '0']);
  });

  it('answers "N" when the user has logged in elsewhere', async () => {
    await client.startSession();
    await client.control('POST', 'config', { loggedElsewhere: true });
    assert.equal((await client.checkSession())[2], 'N');
  });

  // The flags say whether that id in the echo should still equal the client's. The setting true
  // acts like 'access': it alters the access id and leaves the session id alone.
  const forgeries: { forgeEcho: unknown; access: boolean; session: boolean }[] = [
    { forgeEcho: true, access: false, session: true },
    { forgeEcho: 'access', access: false, session: true },
    { forgeEcho: 'session', access: true, session: false },
  ];
  for (const { forgeEcho, access, session } of forgeries) {
    it(`forges the echo with ${JSON.stringify(forgeEcho)}`, async () => {
      await client.startSession();
      await client.control('POST', 'config', { forgeEcho });
      // The reply still deciphers under the client's key here; the fault lies in the ids it
      // contains. Comparing each result with its flag covers the altered id and the untouched one
      // alike.
      const [held, sessionId] = client.echoParts(await client.checkSession());
      assert.equal(held === client.accessId, access);
      assert.equal(sessionId === client.sessionId, session);
    });
  }

  it('forges an echo that cannot be deciphered', async () => {
    await client.startSession();
    // Both settings spoil the echo itself, not the ids in it. The second config replaces the
    // first, so one login serves both rounds.
    for (const forgeEcho of ['garbage', 'otherKey']) {
      await client.control('POST', 'config', { forgeEcho });
      const reply = await client.checkSession();
      // A wrong key now and then leaves valid-looking padding; the ids must still not come out.
      let parts: string[] = [];
      try {
        parts = client.echoParts(reply);
      } catch {
        // not decipherable, as meant
      }
      assert.notDeepEqual(parts.slice(0, 2), [client.accessId, client.sessionId], forgeEcho);
    }
  });

  it('puts the configured message in element 0', async () => {
    await client.startSession();
    // The message is set after the login, so it affects the check and not the replies that set the
    // session up.
    await client.control('POST', 'config', { message: INVALID_SESSION });
    assert.equal((await client.checkSession())[0], INVALID_SESSION);
  });

  it('answers "Invalid Session" to ids it does not hold', async () => {
    await client.startSession();
    // Each request changes one id and keeps the other correct, under a key the stub knows. So the
    // answer turns on that id and not on deciphering.
    const wrongAccess = await client.call(CHECK, '12345', ['N', client.sessionId]);
    const wrongSession = await client.call(CHECK, client.accessId, ['N', 'E1002']);
    assert.equal(wrongAccess[0], INVALID_SESSION);
    assert.equal(wrongSession[0], INVALID_SESSION);
  });

  it('ends the login on logout, echoing the ids it closes', async () => {
    await client.startSession();
    // The echo is made from the ids being closed, so the client can still match it to its session.
    // The check that follows sends the same ids and is refused, because the login no longer
    // exists.
    const reply = await client.call('/api/LoginApi/Logout', client.accessId, [client.sessionId]);
    assert.equal(reply[0], null);
    assert.deepEqual(client.echoParts(reply).slice(0, 2), [client.accessId, 'E1001']);
    assert.equal((await client.checkSession())[0], INVALID_SESSION);
  });

  it('still deciphers a request sent under the key before a new exchange, and answers it under that key', async () => {
    await client.keyExchange();
    // The old key is saved here because the second exchange overwrites it on the client.
    const oldKey = client.key;
    await client.keyExchange();
    const answer = await client.post(CHECK, requestText('0', randomUUID(), ['N', '0']), oldKey);
    assert.equal(answer.status, 200);
    // The reply is deciphered by hand with the old key, as the client now holds the newer one.
    // Element 1 is the echo, and its first part before ":" is the access id, '0' before login.
    assert.equal(get(oldKey ?? '', (JSON.parse(answer.text) as string[])[1] ?? '').split(':')[0], '0');
  });
});

describe('request checks', () => {
  it('answers 400 with a reason to a wrong field count, and records what came', async () => {
    await client.startSession();
    const short = requestText(client.accessId, randomUUID(), ['N']);
    // The empty string counts as a field, so this request has three where two are expected.
    const long = requestText(client.accessId, randomUUID(), ['N', client.sessionId, '']);
    const shortAnswer = await client.post(CHECK, short);
    const longAnswer = await client.post(CHECK, long);
    assert.equal(shortAnswer.status, 400);
    assert.match(shortAnswer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.match(shortAnswer.text, /CheckSession\/fnCheckSession expects 2 field\(s\) after the GUID, got 1/);
    assert.equal(longAnswer.status, 400);
    assert.match(longAnswer.text, /got 3/);
    // Both refused requests are in the record with their full text, after the KeyAPI and Login
    // that opened the session. The check of the count thus comes after recording.
    const received = await client.received();
    assert.deepEqual(
      received.map(({ action }) => action),
      ['KeyAPI', 'Login', 'fnCheckSession', 'fnCheckSession'],
    );
    assert.deepEqual(received.slice(2).map(({ text }) => text), [short, long]);
  });

  it('refuses a login whose third field is not the user id', async () => {
    await client.keyExchange();
    // The third field names E1002 while the first names E1001. The other values are those of a
    // login that would be accepted.
    const answer = await client.post('/api/LoginAPI/Login', requestText('0', randomUUID(), ['E1001', 'Pass@123', 'E1002', 'en', '679']));
    assert.equal(answer.status, 400);
    assert.match(answer.text, /repeat the user id/);
  });

  it('answers protocol faults with a status and a reason', async () => {
    await client.keyExchange();
    const key = client.key ?? '';
    // The enciphered bodies use the key in force, so they get past deciphering and fail on their
    // text. The last three send an empty body, because the path is refused before the body
    // matters.
    const cases: { why: string; path: string; body: unknown; status: number; reason: RegExp }[] = [
      { why: 'a body that is no JSON string', path: CHECK, body: { text: 'x' }, status: 400, reason: /JSON string/ },
      { why: 'a text without "^"', path: CHECK, body: set(key, '0:N:0'), status: 400, reason: /"\^"/ },
      { why: 'a short GUID', path: CHECK, body: set(key, '0^1234:N:0'), status: 400, reason: /GUID/ },
      { why: 'an unknown action', path: '/api/CheckSession/fnCheck', body: '', status: 404, reason: /no action fnCheck/ },
      { why: 'a controller in the wrong case', path: '/api/Loginapi/Logout', body: '', status: 404, reason: /LoginAPI or LoginApi/ },
      { why: 'Logout on the other login controller', path: '/api/LoginAPI/Logout', body: '', status: 404, reason: /no action Logout/ },
    ];
    for (const { why, path, body, status, reason } of cases) {
      const answer = await client.postJson(path, body);
      assert.equal(answer.status, status, why);
      assert.match(answer.text, reason, why);
    }
    // A GET on a known action path is a 405, which tells a wrong method apart from the 404 given
    // to unknown actions.
    assert.equal((await client.raw(CHECK)).status, 405);
  });
});

describe('other session actions', () => {
  it('records the InvalidRequest report', async () => {
    await client.startSession();
    const reply = await client.call('/api/LoginAPI/InvalidRequest', client.accessId, [client.sessionId, '999', 'undefined']);
    assert.equal(reply[0], null);
    const received = await client.received();
    assert.equal(received.at(-1)?.action, 'InvalidRequest');
    // The "^" after the access id is escaped because it belongs to the request text and is not an
    // anchor. The GUID is random, so 36 hexadecimal digits and hyphens stand in for it.
    assert.match(received.at(-1)?.text ?? '', new RegExp(`^${client.accessId}\\^[0-9a-f-]{36}:E1001:999:undefined$`));
  });

  it('lists roles for the session id or the access id before "^"', async () => {
    await client.startSession('E1001');
    const bySession = await client.call('/api/LoginApi/SelectRole', client.sessionId, [client.sessionId]);
    // The id before "^" is the one thing that changes; the field after the GUID stays the session
    // id.
    const byAccess = await client.call('/api/LoginApi/SelectRole', client.accessId, [client.sessionId]);
    assert.equal((bySession[2] as unknown[]).length, 2);
    // The first two elements are left out, since element 1 is the echo and belongs to one reply.
    // The roles and users in the rest must agree.
    assert.deepEqual(byAccess.slice(2), bySession.slice(2));
    assert.deepEqual((bySession[3] as { User_Code: string }[]).map((row) => row.User_Code), ['E1004', 'E1005']);

    await client.startSession('E1003');
    const self = await client.call('/api/LoginApi/SelectRole', client.sessionId, [client.sessionId]);
    assert.equal((self[2] as unknown[]).length, 1);
  });
});

describe('test controls', () => {
  it('fails requests with a chosen status, after recording them', async () => {
    await client.keyExchange();
    await client.control('POST', 'config', { failStatus: 503 });
    const answer = await client.post(CHECK, requestText('0', randomUUID(), ['N', '0']));
    assert.equal(answer.status, 503);
    // The two entries are the key exchange and the failed check. Calls to the control endpoints
    // are not counted.
    assert.equal((await client.received()).length, 2);
  });

  it('answers null when told to', async () => {
    await client.keyExchange();
    await client.control('POST', 'config', { nullReply: true });
    // The raw text is compared, since 'null' is valid JSON and would otherwise be parsed into a
    // value.
    assert.equal((await client.post(CHECK, requestText('0', randomUUID(), ['N', '0']))).text, 'null');
  });

  it('resets the record, the session and the config', async () => {
    await client.startSession();
    // Settings of different kinds are changed together, a flag, a number and a nested object, so
    // the reset has to restore each.
    await client.control('POST', 'config', { forgeEcho: true, delayMs: 5, hostile: { Save: { reply: 'never' } } });
    await client.control('POST', 'reset');
    assert.deepEqual(await client.received(), []);
    assert.deepEqual(await client.control('GET', 'session'), { hasKey: false, accessId: '0', sessionId: '0', userId: null });
    // The whole config is compared, so a setting added to the stub must be added here with its
    // default.
    assert.deepEqual(await client.control('GET', 'config'), {
      forgeEcho: false,
      loggedElsewhere: false,
      message: null,
      keyRefusal: null,
      failStatus: null,
      nullReply: false,
      delayMs: 0,
      hostile: {},
      pastApprovals: null,
    });
  });

  it('rejects config it does not understand, changing nothing', async () => {
    // The bodies are a value that is not allowed, a valid setting beside an unknown name, an
    // array, and text that is not JSON.
    for (const body of ['{"forgeEcho": "sometimes"}', '{"forgeEcho": true, "loggedElsewere": true}', '[1]', 'nope']) {
      const answer = await client.raw('/__stub/config', { method: 'POST', body });
      assert.equal(answer.status, 400, body);
    }
    // The second body contains a valid forgeEcho of true. Finding false afterwards proves that a
    // body is taken whole or not at all.
    assert.equal(((await client.control('GET', 'config')) as { forgeEcho: unknown }).forgeEcho, false);
  });
});

describe('install manifest address', () => {
  it('answers the forced update of a phone that is not Android with a page saying what it is', async () => {
    const answer = await client.raw('/Application/IOS/appName.plist', { method: 'GET' });
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(answer.text, /Install manifest \(stub server\)/);
  });

  it('takes nothing but a GET there', async () => {
    // This address answers another method with 404, unlike the action paths, which answer a GET
    // with 405.
    const answer = await client.raw('/Application/IOS/appName.plist', { method: 'POST', body: '' });
    assert.equal(answer.status, 404);
  });
});
