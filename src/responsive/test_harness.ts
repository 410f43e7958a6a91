/** True inside the unit-test runner, which sets JEST_WORKER_ID in the process environment. */
export function isUnderTestHarness(): boolean {
  try {
    return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}
