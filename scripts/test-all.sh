#!/usr/bin/env bash
# Runs every suite (unit, stub server, browser) and ends with one "N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results

# Install what is missing.
if [ ! -d node_modules/@angular/core ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium) >test-results/apt.log 2>&1 \
      || echo "apt-get could not install chromium (see test-results/apt.log)"
  else
    echo "Chromium is missing: install Debian's chromium package (as root: apt-get install chromium) or set CHROMIUM_PATH."
  fi
fi

# Hindi and Marathi screens are measured in Devanagari glyphs, not in a fallback font's boxes.
if command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=hi 2>/dev/null)" ]; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y fonts-lohit-deva) >test-results/apt-fonts.log 2>&1 \
      || echo "apt-get could not install a Devanagari font (see test-results/apt-fonts.log)"
  else
    echo "No Devanagari font: Hindi and Marathi screens are measured in boxes (as root: apt-get install fonts-lohit-deva)."
  fi
fi

status=0
rm -f test-results/unit.json test-results/stub.tap test-results/e2e.json test-results/typecheck.txt

echo "== unit tests"
npx ng test --watch=false --reporters=json --reporters=default --output-file=test-results/unit.json || status=1

echo "== stub server tests"
npx tsx --test --test-reporter=spec --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter-destination=test-results/stub.tap stub-server/test/*.test.ts || status=1

# The app is type-checked by its build; these projects are not, so a wrong type there would go unseen.
echo "== type checks"
: >test-results/typecheck.txt
for project in stub-server/tsconfig.json e2e/tsconfig.json scripts/bench/tsconfig.json; do
  if npx tsc -p "$project" --noEmit; then echo "pass $project" >>test-results/typecheck.txt
  else echo "fail $project" >>test-results/typecheck.txt; status=1; fi
done

echo "== production build"
if npx ng build --configuration production >test-results/build.log 2>&1; then
  tail -n 15 test-results/build.log
  echo "== browser tests"
  if ls e2e/*.e2e.ts >/dev/null 2>&1; then
    PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json || status=1
  else
    echo '{"stats":{"expected":0,"unexpected":0}}' >test-results/e2e.json
  fi
else
  cat test-results/build.log
  status=1
fi

node scripts/test-summary.mjs "$status"
