/*
 * Checks the idle helpers against hand-driven pages, so no real browser timing is involved. The
 * fake pages queue idle callbacks and frames in maps, and a test releases them by calling idle()
 * or frame(). Passing such a scope object replaces the platform's globals, and an empty scope
 * exercises the timer fallback.
 */
import { whenIdle, whenIdleAfterFrame } from './idle';

/** A page's idle callbacks, run when the test says the page is idle. */
function idlePage() {
  const queue = new Map<number, () => void>();
  let next = 1;
  const timeouts: number[] = [];
  return {
    scope: {
      requestIdleCallback: (task: () => void, options?: { timeout: number }) => {
        // A recorded -1 would mean the caller gave no latest time.
        timeouts.push(options?.timeout ?? -1);
        queue.set(next, task);
        return next++;
      },
      cancelIdleCallback: (id: number) => void queue.delete(id),
    },
    pending: () => queue.size,
    timeouts,
    idle: () => {
      // The queue is copied and emptied before the tasks run, so a task asked for during the run
      // waits for the next idle().
      const tasks = [...queue.values()];
      queue.clear();
      for (const task of tasks) task();
    },
  };
}

describe('whenIdle', () => {
  it('waits for the idle callback, with a latest time, and can be cancelled', () => {
    const page = idlePage();
    const ran: string[] = [];
    whenIdle(() => ran.push('a'), 1500, page.scope);
    const cancel = whenIdle(() => ran.push('b'), undefined, page.scope);
    expect(ran).toEqual([]);
    // The second call passed undefined, so the default of 2000 applies.
    expect(page.timeouts).toEqual([1500, 2000]);
    cancel();
    page.idle();
    expect(ran).toEqual(['a']);
  });

  it('runs on the next turn where the platform has no idle callback', async () => {
    const ran: string[] = [];
    whenIdle(() => ran.push('a'), 100, {});
    expect(ran).toEqual([]);
    // This timer is queued after the helper's own zero-delay timer, so the task has run by the
    // time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['a']);
  });
});

describe('whenIdleAfterFrame', () => {
  /** A page whose frames and idle moments come when the test says. */
  function framedPage() {
    const idle = idlePage();
    const frames = new Map<number, () => void>();
    let next = 1;
    return {
      scope: {
        ...idle.scope,
        requestAnimationFrame: (task: () => void) => (frames.set(next, task), next++),
        cancelAnimationFrame: (id: number) => void frames.delete(id),
      },
      frame: () => {
        // Each frame callback may ask for the next frame while it runs; clearing first keeps that
        // request for the next frame() call.
        const tasks = [...frames.values()];
        frames.clear();
        for (const task of tasks) task();
      },
      idle: idle.idle,
    };
  }

  it('waits for the frames until the screen shows the page, then for the idle moment', () => {
    const page = framedPage();
    const ran: string[] = [];
    whenIdleAfterFrame(() => ran.push('a'), 500, page.scope);
    // Three frames take the countdown from 4 to 1, so no idle callback is queued yet and idle()
    // finds nothing to run.
    for (let i = 0; i < 3; i++) {
      page.frame();
      page.idle();
    }
    expect(ran).toEqual([]);
    page.frame();
    expect(ran).toEqual([]);
    page.idle();
    expect(ran).toEqual(['a']);
  });

  // After 0 or 1 frames the cancel must drop a pending frame; after 4 the wait has moved on to the
  // idle callback, and that must be dropped instead.
  it.each([0, 1, 4])('is cancelled after %i frames', (framesBefore) => {
    const page = framedPage();
    const ran: string[] = [];
    const cancel = whenIdleAfterFrame(() => ran.push('a'), 500, page.scope);
    for (let i = 0; i < framesBefore; i++) page.frame();
    cancel();
    for (let i = 0; i < 4; i++) page.frame();
    page.idle();
    expect(ran).toEqual([]);
  });
});
