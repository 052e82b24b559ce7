// Starts the stub server and the app for development, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync, mkdirSync } from 'node:fs';

// A fresh clone has no packages yet.
if (!existsSync('node_modules/@angular/core')) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const STUB_PORT = process.env.STUB_PORT ?? '5100';
const APP_PORT = process.env.APP_PORT ?? '4200';
const children = [];

function run(cmd, args, label) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  children.push(child);
  child.stdout.on('data', (d) => process.stdout.write(`[${label}] ${d}`));
  child.stderr.on('data', (d) => process.stderr.write(`[${label}] ${d}`));
  child.on('exit', (code) => {
    console.log(`[${label}] exited with ${code}`);
    stop(code ?? 1);
  });
  return child;
}

function stop(code) {
  for (const c of children) c.kill();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The dev server serves public/, whose settings.json points at the stub server's port.
mkdirSync('public', { recursive: true });
writeFileSync(
  'public/settings.json',
  JSON.stringify(
    { serverBase: `http://127.0.0.1:${STUB_PORT}`, iosManifestUrl: `http://127.0.0.1:${STUB_PORT}/Application/IOS/appName.plist` },
    null,
    2,
  ) + '\n',
);

run('node_modules/.bin/tsx', ['stub-server/src/main.ts', '--port', STUB_PORT], 'stub');
const ng = run('node_modules/.bin/ng', ['serve', '--host', '127.0.0.1', '--port', APP_PORT], 'app');
let announced = false;
ng.stdout.on('data', (d) => {
  if (!announced && /Local:/.test(String(d))) {
    announced = true;
    console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ (phone size: 360 x 740). Stub server: http://127.0.0.1:${STUB_PORT}\n`);
  }
});
