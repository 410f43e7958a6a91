#!/usr/bin/env bash
# The test command on a loaded share of the machine: the run pinned to the given cores (default 0-5)
# with as many busy processes as those cores pinned beside it. Usage: bash scripts/loaded-test.sh [CPU-LIST]
set -uo pipefail
cd "$(dirname "$0")/.."
cpus=${1:-0-5}
count=$(taskset -c "$cpus" node -p 'require("os").availableParallelism()')
busy=()
for _ in $(seq "$count"); do
  taskset -c "$cpus" sh -c 'while :; do :; done' &
  busy+=($!)
done
trap 'kill "${busy[@]}" 2>/dev/null' EXIT
echo "== $count busy processes on cores $cpus beside the test command"
taskset -c "$cpus" bash .ci/run
