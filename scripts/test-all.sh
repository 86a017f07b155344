#!/usr/bin/env bash
# npm test: Jest, then the browser tests over the web export and the sample backend,
# then one closing line over both.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json

npx jest --ci --json --outputFile=test-results/jest.json
# The browser tests run when a chromium is there or could be installed; else the line above
# says how, and the closing line counts the browser tests as not run.
if bash scripts/ensure-chromium.sh; then
  npx tsx scripts/e2e.ts
fi
npx tsx scripts/summary.ts
