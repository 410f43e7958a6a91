#!/usr/bin/env bash
# Installs everything, builds the web app and serves it with the seeded local backends.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/export-web.sh dist
exec npx tsx scripts/dev-stand.ts "$@"
