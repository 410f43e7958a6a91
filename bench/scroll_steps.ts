/**
 * A step's work: the page's main-thread tasks from its start on, while less than this lies between
 * one and the next (the list's own batching waits 50 ms before it draws rows).
 */
const STEP_QUIET_MS = 60;

export interface ScrollStep {
  /** From the step's input reaching the page to the first frame presented after its work. */
  ms: number;
  longestTaskMs: number;
}

export interface ScrollTrace {
  /**
   * Main-thread tasks: start (µs) and duration (ms); `page` false for the browser's own housekeeping
   * (no script run, nothing rendered), which runs every few tens of ms on an idle page.
   */
  tasks: { ts: number; ms: number; page?: boolean }[];
  presented: number[];
  /** The page's scroll and wheel event dispatches. */
  scrolls: number[];
  /** When each wheel input reached the page's renderer, where the trace has it. */
  inputs?: number[];
  /**
   * The presented frames whose picture differs from the one before, where the trace has pictures: a
   * commit that changed nothing in view (rows drawn ahead, out of sight) still presents a frame.
   */
  changed?: number[];
}

/**
 * The scroll steps of a trace (trace clock, µs): inputs (or, without them, dispatches) closer than
 * half a pause belong to one step, which begins when its input reaches the page (a busy main thread
 * delays the dispatch, not the step) and ends where the next one begins. A step's work is the run of
 * the page's tasks from its start on, each starting less than `STEP_QUIET_MS` after the end of the
 * one before; its frame, the first one presented once that work is done and before the page's next
 * work of its own, or, where the trace has pictures, the last frame up to that one that changed them.
 */
export function scrollSteps(trace: ScrollTrace, pauseMs: number): ScrollStep[] {
  const marks = trace.inputs && trace.inputs.length > 0 ? [...trace.inputs].sort((a, b) => a - b) : trace.scrolls;
  const starts = marks.filter((ts, i, all) => i === 0 || ts - all[i - 1]! > (pauseMs / 2) * 1000);
  const tasks = [...trace.tasks].sort((a, b) => a.ts - b.ts);
  const steps: ScrollStep[] = [];
  for (const [i, start] of starts.entries()) {
    const next = starts[i + 1] ?? Infinity;
    let busyUntil = start;
    // Housekeeping after the work is no quiet time, while it keeps the page's next batch waiting.
    let choresMs = 0;
    // Where the page's next work of its own begins: a frame presented after that shows that work.
    let after = next;
    for (const task of tasks) {
      const end = task.ts + task.ms * 1000;
      if (end <= start) continue;
      // Past a quiet gap, or once the next step's input is in, the tasks are no longer this step's.
      if (task.ts >= next) break;
      if (task.ts - busyUntil - choresMs * 1000 > STEP_QUIET_MS * 1000) {
        if (task.page !== false) {
          after = task.ts;
          break;
        }
        continue;
      }
      if (task.page === false) {
        choresMs += Math.max(0, end - Math.max(task.ts, busyUntil)) / 1000;
      } else if (end > busyUntil) {
        busyUntil = end;
        choresMs = 0;
      }
    }
    // Any task on the main thread while the step's work runs holds its frame back, housekeeping too.
    const longest = Math.max(0, ...tasks.filter((task) => task.ts + task.ms * 1000 > start && task.ts < busyUntil).map((task) => task.ms));
    // Work that changes nothing on screen presents no frame: the step's frame is then the last one
    // presented during the work (the compositor's scroll).
    const afterWork = trace.presented.find((ts) => ts >= busyUntil && ts < after);
    const presentedFrame = afterWork ?? trace.presented.filter((ts) => ts >= start && ts < busyUntil).at(-1);
    // With pictures, the frame that shows the step is the last one up to the work's own frame that
    // changed what is in view; an animation running on after the work does not stretch it.
    const lastChange = trace.changed?.filter((ts) => ts >= start && ts < next && ts <= (afterWork ?? busyUntil)).at(-1);
    const frame = lastChange ?? presentedFrame;
    if (frame === undefined) continue; // no frame in the step's time
    steps.push({ ms: (frame - start) / 1000, longestTaskMs: longest });
  }
  return steps;
}
