/*
 * Runs a test against the built app and a stub server of its own worker. The `stack` fixture
 * spawns the stub, serves the app with the stub's address and keeps both up for the worker's whole
 * life, so tests in one worker share them. Before a test body runs, `stub` posts a reset, and
 * `app` depends on `stub` to get that reset too. Specs must take `test` from here, not from
 * Playwright, to have these fixtures.
 */
import { test as base, expect, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { serveApp } from './static-server';

export interface ReceivedRequest {
  path: string;
  action: string;
  text: string;
}

export interface StubSession {
  hasKey: boolean;
  accessId: string;
  sessionId: string;
  userId: string | null;
}

/** Test controls of the stub server. */
export class Stub {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await this.call('POST', '/__stub/reset');
  }

  async config(settings: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/__stub/config', settings);
  }

  /** The deciphered request texts, in arrival order. */
  async received(action?: string): Promise<ReceivedRequest[]> {
    // The whole list is fetched and narrowed here: an action nobody sent gives an empty array, not
    // an error.
    const all = (await (await this.call('GET', '/__stub/received')).json()) as ReceivedRequest[];
    return action ? all.filter((r) => r.action === action) : all;
  }

  /** Who the stub holds as logged in. */
  async session(): Promise<StubSession> {
    return (await (await this.call('GET', '/__stub/session')).json()) as StubSession;
  }

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const res = await fetch(this.url + path, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    // `fetch` resolves on a 4xx or 5xx too; without this throw a failed reset would go unnoticed
    // and the test would run on old state.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
    return res;
  }
}

function startStub(): Promise<{ url: string; proc: ChildProcess }> {
  // Port 0 lets the system pick a free port, so parallel workers don't collide; the real one is
  // read from the output below.
  const proc = spawn(resolve('node_modules/.bin/tsx'), ['stub-server/src/main.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`stub server did not start: ${out}`)), 20_000);
    proc.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the match runs on all text so far.
      out += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        ok({ url: m[1], proc });
      }
    });
    // Matters only before the address is seen: once the promise is resolved, the exit caused by
    // `kill()` at teardown changes nothing.
    proc.on('exit', (code) => fail(new Error(`stub server exited with ${code}: ${out}`)));
  });
}

type WorkerFixtures = { stack: { appUrl: string; stub: Stub } };
type TestFixtures = { stub: Stub; app: App };

/** The app at a phone's size, with a few steps every road shares. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  /** Opens the app at the splash; it moves on to the login after 3 s. */
  async start(): Promise<void> {
    await this.page.goto(this.url + '/');
  }

  async waitForPath(path: string, timeout = 10_000): Promise<void> {
    // Only the pathname is compared, so `/login?a=1` satisfies `/login`.
    await this.page.waitForURL((u) => u.pathname === path, { timeout });
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, use) => {
      const { url: stubUrl, proc } = await startStub();
      const dist = process.env['E2E_DIST'] ?? 'dist/zorp-mobile/browser';
      const { url, server } = await serveApp(dist, stubUrl);
      await use({ appUrl: url, stub: new Stub(stubUrl) });
      // Reached when the worker's tests are over, since `use` returns only then.
      server.close();
      proc.kill();
    },
    { scope: 'worker' },
  ],
  stub: async ({ stack }, use) => {
    await stack.stub.reset();
    await use(stack.stub);
  },
  // Every test starts from a fresh stub, whether or not it talks to it.
  app: async ({ page, stack, stub: _fresh }, use) => {
    await use(new App(page, stack.appUrl));
  },
});

export { expect };
