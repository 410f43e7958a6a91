#!/usr/bin/env bash
# Exports the web app into the given folder (extra arguments go to `expo export`). Metro leaves out
# the exports no module imports, which keeps the scripts before the sign-in page small; the phones'
# bundles are built without it (scripts/export.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:?usage: scripts/export-web.sh OUT_DIR [expo export flags]}
shift
export EXPO_OFFLINE=1 CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export -p web --output-dir "$out" "$@"
# The page draws its intro before the start-up scripts run (scripts/shell-html.js).
node scripts/shell-html.js "$out"
