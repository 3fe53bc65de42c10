#!/usr/bin/env bash
# Builds the end-to-end bundle for one stub port and runs the browser tests against it.
# Usage: scripts/e2e.sh [NAME PORT] [playwright args...]
#   With NAME and PORT the build, stub and results are private to that name, so several
#   checkouts' worth of work can run browser tests side by side in one tree.
set -euo pipefail
cd "$(dirname "$0")/.."
name=default
port=3199
if [ $# -ge 2 ] && [[ $2 =~ ^[0-9]+$ ]]; then
  name=$1
  port=$2
  shift 2
fi
dist=dist/e2e
out=test-results
if [ "$name" != default ]; then
  dist=dist/e2e-$name
  out=test-results/$name
fi
npx tsx scripts/find-chromium.ts
NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration e2e --define "E2E_STUB_PORT='$port'" --output-path "$dist" >/dev/null
STUB_PORT=$port E2E_DIST=$PWD/$dist/browser E2E_OUT=$out npx playwright test "$@"
