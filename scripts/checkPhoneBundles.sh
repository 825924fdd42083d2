#!/usr/bin/env bash
# Builds the Android and iOS release JS bundles (with assets) and the web bundle, and
# checks that none holds what belongs to another platform. Metro's progress goes to a
# log, shown in full when the step fails.
set -uo pipefail
cd "$(dirname "$0")/.."
log=$(mktemp)
trap 'rm -f "$log"' EXIT
if node scripts/checkPlatformBundles.js >"$log" 2>&1; then
  grep -E '^(android|ios|web) bundle:' "$log"
else
  cat "$log"
  exit 1
fi
