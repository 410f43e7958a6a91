/**
 * A step's work: the main-thread tasks from its first scroll event on, while less than this
 * lies between one and the next (the list's own batching waits 50 ms before it draws rows).
 */
const STEP_QUIET_MS = 60;

export interface ScrollStep {
  /** From the step's first scroll event to the first frame presented after its work. */
  ms: number;
  longestTaskMs: number;
}

/**
 * The scroll steps of a trace: scroll and wheel dispatches (trace clock, µs) closer than half a pause
 * belong to one step; a step's work is the run of tasks from its first dispatch on, each starting
 * less than `STEP_QUIET_MS` after the end of the one before; its frame, the first one presented
 * once that work is done (before the next step).
 */
export function scrollSteps(trace: { tasks: { ts: number; ms: number }[]; presented: number[]; scrolls: number[] }, pauseMs: number): ScrollStep[] {
  const starts = trace.scrolls.filter((ts, i, all) => i === 0 || ts - all[i - 1]! > (pauseMs / 2) * 1000);
  const tasks = [...trace.tasks].sort((a, b) => a.ts - b.ts);
  const steps: ScrollStep[] = [];
  for (const [i, start] of starts.entries()) {
    const next = starts[i + 1] ?? Infinity;
    let busyUntil = start;
    let longest = 0;
    for (const task of tasks) {
      const end = task.ts + task.ms * 1000;
      if (end <= start || task.ts >= next) continue;
      if (task.ts > busyUntil + STEP_QUIET_MS * 1000) break;
      busyUntil = Math.max(busyUntil, end);
      longest = Math.max(longest, task.ms);
    }
    // Work that changes nothing on screen presents no frame: the step's frame is then the last one
    // presented during the work (the compositor's scroll).
    const frame = trace.presented.find((ts) => ts >= busyUntil && ts < next) ?? trace.presented.filter((ts) => ts >= start && ts < busyUntil).at(-1);
    if (frame === undefined) continue; // no frame in the step's time
    steps.push({ ms: (frame - start) / 1000, longestTaskMs: longest });
  }
  return steps;
}
