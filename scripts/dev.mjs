// Starts the stub server and the app for development, then prints the address to open.
// Each of the two can be stopped and started on its own (type "help"), so the app's reconnect
// screen can be tried against a stub that is really down.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

// A fresh clone has no packages yet.
if (!existsSync('node_modules/@angular/core')) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const STUB_PORT = process.env.STUB_PORT ?? '5100';
const APP_PORT = process.env.APP_PORT ?? '4200';
const STUB_URL = `http://127.0.0.1:${STUB_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;

// The development settings live in tmp/ (ignored by git); the "stub" configuration serves them in
// place of public/settings.json, which stays as it is in the repository.
mkdirSync('tmp/dev', { recursive: true });
writeFileSync(
  'tmp/dev/settings.json',
  JSON.stringify({ serverBase: STUB_URL, iosManifestUrl: `${STUB_URL}/Application/IOS/appName.plist` }, null, 2) + '\n',
);

const say = (line) => console.log(`[dev] ${line}`);

/** One child process that can be started and stopped again while the other runs on. */
class Service {
  constructor(name, label, cmd, args) {
    Object.assign(this, { name, label, cmd, args, child: null, stopping: false });
  }

  start() {
    if (this.child) return say(`${this.label} is already running.`);
    this.stopping = false;
    // Its own process group, so a stop reaches the helpers it starts (the build's esbuild) at the
    // same moment instead of leaving them to find their parent gone.
    const child = spawn(this.cmd, this.args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    this.child = child;
    child.stdout.on('data', (d) => this.print(process.stdout, d));
    child.stderr.on('data', (d) => this.print(process.stderr, d));
    child.on('exit', (code, signal) => {
      this.child = null;
      if (this.stopping || shuttingDown) say(`${this.label} stopped.`);
      else say(`${this.label} ended by itself (${signal ? `signal ${signal}` : `exit code ${code}`}).`);
      if (!shuttingDown) say(`${others(this)} Type "start ${this.name}" to start it again.`);
    });
  }

  stop() {
    if (!this.child) return say(`${this.label} is not running.`);
    this.stopping = true;
    try {
      process.kill(-this.child.pid, 'SIGTERM');
    } catch {
      this.child.kill();
    }
  }

  print(stream, data) {
    // What a stopping server still says is its farewell, not news.
    if (this.stopping || shuttingDown) return;
    for (const line of String(data).split('\n')) if (line.trim() !== '') stream.write(`[${this.name}] ${line}\n`);
  }
}

const stub = new Service('stub', `The stub server (${STUB_URL})`, 'node_modules/.bin/tsx', ['stub-server/src/main.ts', '--port', STUB_PORT]);
const app = new Service('app', `The app server (${APP_URL})`, 'node_modules/.bin/ng', [
  'serve', '--configuration', 'stub', '--host', '127.0.0.1', '--port', APP_PORT,
]);
const services = { stub, app };

/** What still runs once one of them has stopped. */
function others(stopped) {
  const running = Object.values(services).filter((s) => s !== stopped && s.child);
  return running.length ? `${running.map((s) => s.label).join(' and ')} keeps running.` : 'Nothing else is running.';
}

let shuttingDown = false;
function shutDown() {
  if (shuttingDown) return;
  shuttingDown = true;
  const running = Object.values(services).filter((s) => s.child);
  if (running.length === 0) process.exit(0);
  let left = running.length;
  for (const s of running) {
    s.child.once('exit', () => --left === 0 && process.exit(0));
    s.stop();
  }
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

const HELP = 'Commands: "stop stub", "start stub", "stop app", "start app", "status", "quit" (or Ctrl+C).';
createInterface({ input: process.stdin }).on('line', (line) => {
  const [verb, name] = line.trim().toLowerCase().split(/\s+/);
  const service = services[name];
  if ((verb === 'stop' || verb === 'start') && service) service[verb]();
  else if (verb === 'status') for (const s of Object.values(services)) say(`${s.label}: ${s.child ? 'running' : 'stopped'}`);
  else if (verb === 'quit' || verb === 'exit') shutDown();
  else if (verb) say(HELP);
});

stub.start();
app.start();
let announced = false;
app.child.stdout.on('data', (d) => {
  if (!announced && /Local:/.test(String(d))) {
    announced = true;
    console.log(`\nOpen ${APP_URL} (phone size: 360 x 740). Stub server: ${STUB_URL}\n${HELP}\n`);
  }
});
