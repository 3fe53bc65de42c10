#!/usr/bin/env bash
# Every check the project has: lint, the production build (with its size budget), the Android
# project's sync, unit tests and browser tests. Each step runs even when an earlier one failed, so
# one run reports everything; the last line sums the tests of both runners.
set -uo pipefail
cd "$(dirname "$0")/.."
# Merge the small chunks esbuild makes: far fewer requests before the first screen.
export NG_BUILD_OPTIMIZE_CHUNKS=1
mkdir -p test-results
rm -f test-results/unit.json test-results/stub.json test-results/e2e.json
failed_steps=()

step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "find Chromium" npx tsx scripts/find-chromium.ts
step lint npm run --silent lint
step "production build" npx ng build
# Needs the web build above in www/.
step "Android project sync" npx tsx scripts/check-android.ts
step "unit tests" npx ng test --watch=false
step "stub backend tests" npx vitest run --root stub-backend
step "end-to-end tests" bash scripts/e2e.sh

if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
fi
npx tsx scripts/test-summary.ts test-results/unit.json test-results/stub.json test-results/e2e.json
summary_rc=$?
[ ${#failed_steps[@]} -eq 0 ] && [ $summary_rc -eq 0 ]
