#!/usr/bin/env bash
# Exports the web app into dist/ (the browser tests serve it) and compiles the Android and iOS bundles
# to Hermes bytecode into dist-android/ and dist-ios/ (thrown away: only the compiling is checked).
# The three run side by side, offline, each with its own log in reports/export-<platform>.log.
# Fails when an export fails, or when Metro reports an import it could not resolve or resolved only
# by falling back around a package's "exports" / "imports".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports

RESOLUTION_WARNING='Unable to resolve|not listed in the "(exports|imports)"|Falling back to file-based resolution'
platforms=(web android ios)
declare -A out_dir=([web]=dist [android]=dist-android [ios]=dist-ios)
declare -A pid=()

plain() { sed 's/\x1b\[[0-9;]*m//g'; }
# A failed export's log: from its first error on (Metro's message names the file), then its last lines.
failure_excerpt() {
  if grep -qi 'error' "$1"; then
    awk 'tolower($0) ~ /error/ { on = 1 } on' "$1" | head -n 25
    echo '...'
  fi
  tail -n 12 "$1"
}

# Each export in its own process group, so an interrupted run stops them all.
trap 'for p in "${pid[@]}"; do kill -- "-$p" 2>/dev/null; done; exit 130' INT TERM
set -m
for platform in "${platforms[@]}"; do
  (
    started=$SECONDS
    if [ "$platform" = web ]; then
      bash scripts/export-web.sh "${out_dir[$platform]}"
    else
      env EXPO_OFFLINE=1 CI=1 npx expo export -p "$platform" --output-dir "${out_dir[$platform]}"
    fi
    code=$?
    echo "exit $code after $((SECONDS - started)) s"
    exit "$code"
  ) >"reports/export-$platform.log" 2>&1 </dev/null &
  pid[$platform]=$!
done
set +m

status=0
for platform in "${platforms[@]}"; do
  log="reports/export-$platform.log"
  if ! wait "${pid[$platform]}"; then
    echo "export -p $platform failed; from $log:"
    failure_excerpt "$log" | plain | sed 's/^/  /'
    status=1
  elif grep -qE "$RESOLUTION_WARNING" "$log"; then
    echo "export -p $platform: module-resolution warnings in $log:"
    grep -E "$RESOLUTION_WARNING" "$log" | plain | sed 's/^/  /'
    status=1
  else
    echo "export -p $platform: ok, $(tail -n 1 "$log" | sed 's/^exit 0 after //')"
  fi
done
exit "$status"
