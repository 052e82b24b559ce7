// Adds up the suites' results into the one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const missing = [];

function read(file) {
  if (!existsSync(file)) {
    missing.push(file);
    return null;
  }
  return readFileSync(file, 'utf8');
}

const unit = read('test-results/unit.json');
if (unit) {
  const j = JSON.parse(unit);
  passed += j.numPassedTests ?? 0;
  failed += (j.numFailedTests ?? 0) + (j.success === false && !j.numFailedTests ? 1 : 0);
}

const stub = read('test-results/stub.tap');
if (stub) {
  passed += Number(/^# pass (\d+)/m.exec(stub)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(stub)?.[1] ?? 0);
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const s = JSON.parse(e2e).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
}

const types = read('test-results/typecheck.txt');
if (types) {
  passed += (types.match(/^pass /gm) ?? []).length;
  failed += (types.match(/^fail /gm) ?? []).length;
}

// A suite that produced no result (did not run, or crashed) counts as one failure.
failed += missing.length;
if (missing.length) console.log(`no results from: ${missing.join(', ')}`);
if (process.argv[2] === '1' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
