// What every stub test file shares: one stub for the file, a client on a fresh stub for each test.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { StubProcess, WireClient } from './wire.ts';

export interface StubUnderTest {
  /** The running stub; there from the first test on. */
  readonly stub: StubProcess;
  /** The same client in every test, reset before each. */
  readonly client: WireClient;
}

/**
 * Starts the stub before the file's tests and stops it after them. Before each test the stub is
 * reset, then, as asked, the client holds a session key (`keyExchange`) or is logged in (`login`,
 * which includes the key exchange).
 */
export function useStub(start: { keyExchange?: boolean; login?: string } = {}): StubUnderTest {
  let stub: StubProcess | undefined;
  const client = new WireClient();
  before(async () => {
    stub = await StubProcess.start();
    client.url = stub.url;
  });
  after(async () => {
    await stub?.stop();
  });
  beforeEach(async () => {
    await client.reset();
    if (start.login !== undefined) await client.startSession(start.login);
    else if (start.keyExchange) await client.keyExchange();
  });
  return {
    get stub() {
      if (!stub) throw new Error('the stub is not started yet');
      return stub;
    },
    client,
  };
}

/** A plain reply: no message, and an echo of the ids the client holds. */
export function assertAnswered(client: WireClient, reply: readonly unknown[]): void {
  assert.equal(reply[0], null);
  assert.deepEqual(client.echoParts(reply).slice(0, 2), [client.accessId, client.sessionId]);
}
