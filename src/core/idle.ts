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

/**
 * Resolves in a task after the current one: what a handler does after awaiting it is not added to
 * the task that read a large reply, so neither task grows long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
