#!/usr/bin/env bash
# Type-checks the code outside the app: the browser tests, the stub backend and these scripts (the
# app itself is checked by its build and unit tests). The three run side by side; each one's
# messages are printed whole, after it ends, so they do not interleave.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
projects=(e2e stub-backend scripts)
pids=()
for project in "${projects[@]}"; do
  npx tsc --noEmit -p "$project" >"$logs/$project" 2>&1 &
  pids+=($!)
done
rc=0
for i in "${!projects[@]}"; do
  if ! wait "${pids[$i]}"; then
    echo "type errors in ${projects[$i]}/:"
    cat "$logs/${projects[$i]}"
    rc=1
  fi
done
exit $rc
