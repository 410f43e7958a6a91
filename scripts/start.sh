#!/usr/bin/env bash
# Installs everything, builds the web app and serves it with the seeded local backends.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
exec npx tsx scripts/dev-stand.ts "$@"
