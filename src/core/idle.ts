interface IdleScope {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
  requestAnimationFrame?: (task: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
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

/** Frames from a render until the screen shows it: the compositor puts a frame up a frame or two after the page drew it. */
const FRAMES_TO_SCREEN = 4;

/**
 * Like `whenIdle`, once the screen shows what the page draws now: the quiet moment right after a
 * render comes before that frame is on screen, so work started there would come before the page is
 * seen. Returns a cancel.
 */
export function whenIdleAfterFrame(task: () => void, timeoutMs = 2000, scope: IdleScope = globalThis as IdleScope): () => void {
  if (typeof scope.requestAnimationFrame !== 'function') return whenIdle(task, timeoutMs, scope);
  const frame = scope.requestAnimationFrame.bind(scope);
  let cancelIdle: (() => void) | null = null;
  let left = FRAMES_TO_SCREEN;
  const onFrame = () => {
    left -= 1;
    if (left > 0) id = frame(onFrame);
    else cancelIdle = whenIdle(task, timeoutMs, scope);
  };
  let id = frame(onFrame);
  return () => (cancelIdle ? cancelIdle() : scope.cancelAnimationFrame?.(id));
}

/**
 * Resolves in a task after the current one: what a handler does after awaiting it is not added to
 * the task that read a large reply, so neither task grows long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
