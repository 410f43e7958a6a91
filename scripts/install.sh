#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm packages, and with --browser Debian's Chromium (only the
# browser tests need it, so starting the app never asks for root).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = --browser ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
