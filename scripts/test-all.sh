#!/usr/bin/env bash
# `npm test`: type check, unit and view tests, the content check, then the browser tests
# against a freshly built site and a throw-away sync service.
set -euo pipefail
cd "$(dirname "$0")/.."
export NO_COLOR=1
echo "== type check"
npx tsc --noEmit -p tsconfig.json
echo "== unit and view tests"
npx vitest run --project unit --project unit-testwood --project unit-far-east
echo "== content check"
node scripts/run-ts.mjs scripts/content-check.ts
echo "== browser tests"
bash scripts/ensure-chromium.sh
npx vitest run --project e2e
