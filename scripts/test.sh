#!/usr/bin/env bash
# Installs everything and runs every check: types, lint, unit and component tests, the web and phone
# bundle exports (scripts/export.sh), browser tests.
# Ends with one line "N passed, N failed" summing the jest and Playwright counts.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || exit 1
# The cores this run may use (a `taskset` share of the machine counts as its size); Playwright sizes
# its workers from the same figure (playwright.config.ts).
cores=$(node -p 'require("os").availableParallelism()')
rm -rf reports && mkdir -p reports
status=0
step() { local started=$SECONDS; echo "== $1"; shift; "$@" || status=1; echo "   ($((SECONDS - started)) s)"; }

# The exports build beside the type check and lint, which leave most cores idle; their report
# is printed once jest is done.
bash scripts/export.sh >reports/export.log 2>&1 &
export_pid=$!
step typecheck npm run -s typecheck
step lint npm run -s lint
step jest npx jest --ci --silent --maxWorkers=$(( cores > 1 ? cores / 2 : 1 )) --json --outputFile=reports/jest.json
step export wait "$export_pid"
cat reports/export.log
if [ -f dist/index.html ]; then
  step e2e npx playwright test
else
  status=1
fi

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
try { const j = JSON.parse(fs.readFileSync("reports/jest.json", "utf8")); passed += j.numPassedTests; failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0); } catch { failed += 1; }
try { const p = JSON.parse(fs.readFileSync("reports/e2e.json", "utf8")); passed += p.stats.expected; failed += p.stats.unexpected + (p.errors || []).length; } catch { failed += 1; }
if (process.argv[1] === "1" && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
' "$status"
exit $status
