interface IdleScope {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/**
 * Runs `task` at the page's next quiet moment, so work nobody waits for stays out of the way of
 * taps and frames; at the latest after `timeoutMs`. Where the platform has no idle callback, on
 * the next turn. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 2000, scope: IdleScope = globalThis as IdleScope): () => void {
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(task, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** How long each load of a row waits for a quiet moment: a page that never idles (an animation) still gets its row soon. */
const ROW_STEP_TIMEOUT_MS = 250;

/**
 * Runs the loads one after another, each at a quiet moment of its own, so a row of chunk
 * downloads and set-ups never lands as one long stretch of work. A failed load only means the
 * page loads when opened; the row goes on.
 */
export function loadOneByOneWhenIdle(loads: readonly (() => Promise<unknown>)[], scope?: IdleScope): void {
  let next = 0;
  const step = () => {
    const load = loads[next++];
    if (!load) return;
    let started: Promise<unknown>;
    try {
      started = load();
    } catch {
      started = Promise.resolve();
    }
    void started.catch(() => {}).then(() => whenIdle(step, ROW_STEP_TIMEOUT_MS, scope));
  };
  whenIdle(step, ROW_STEP_TIMEOUT_MS, scope);
}
