import { spawn, type ChildProcess } from 'node:child_process';
import { cpus } from 'node:os';

import type { CDPSession } from '@playwright/test';

/**
 * What the page paints, from outside it: the browser's screencast hands over each frame it
 * draws with its time, and the DOM is read over the DevTools protocol, so no script of the
 * bench runs inside the page being measured.
 */
export class PaintRecord {
  /** Wall-clock times (ms) of the frames the browser drew. */
  readonly frames: number[] = [];

  /** The document's node, read once per document: each reading then asks the page two things, not three. */
  private root: number | null = null;

  private constructor(private readonly cdp: CDPSession) {}

  static async start(cdp: CDPSession): Promise<PaintRecord> {
    const record = new PaintRecord(cdp);
    cdp.on('Page.screencastFrame', (frame: { sessionId: number; metadata: { timestamp?: number } }) => {
      if (frame.metadata.timestamp !== undefined) record.frames.push(frame.metadata.timestamp * 1000);
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 1, maxWidth: 64, maxHeight: 140, everyNthFrame: 1 });
    cdp.on('DOM.documentUpdated', () => {
      record.root = null;
    });
    await cdp.send('DOM.enable');
    return record;
  }

  /** The quickest answer (ms) to a DOM query seen so far: how long one takes when the page's main thread is free. */
  private quickestAnswerMs = Infinity;

  /**
   * Whether an element the selector names is in the document and laid out (has a box), and when
   * the page's main thread answered the query that looked for it (wall clock, at the latest).
   */
  private async laidOut(selector: string): Promise<{ found: boolean; answeredAt: number }> {
    try {
      this.root ??= (await this.cdp.send('DOM.getDocument', { depth: 0 })).root.nodeId;
      const asked = Date.now();
      const { nodeId } = await this.cdp.send('DOM.querySelector', { nodeId: this.root, selector });
      const answered = Date.now();
      this.quickestAnswerMs = Math.min(this.quickestAnswerMs, answered - asked);
      const answeredAt = answered - this.quickestAnswerMs;
      if (!nodeId) return { found: false, answeredAt };
      const { model } = await this.cdp.send('DOM.getBoxModel', { nodeId });
      return { found: model.width > 0 && model.height > 0, answeredAt };
    } catch {
      this.root = null;
      return { found: false, answeredAt: Date.now() }; // between documents, or not rendered
    }
  }

  /**
   * Wall-clock time of the first frame drawn after the element appeared: the DOM is read every
   * `everyMs`; the frame is the first one drawn after the page answered the reading that found it,
   * and never one before the last reading that did not. With
   * `absentFirst`, an element already there at the first reading is an error. With `notBefore` (wall
   * clock), the readings start then, for an element that cannot show earlier: each reading is work on
   * the page's main thread, which its busy time would count as the page's own.
   */
  async shownAt(selector: string, timeoutMs = 60_000, everyMs = 25, options: { absentFirst?: boolean; notBefore?: number } = {}): Promise<number> {
    const deadline = Date.now() + timeoutMs;
    if (options.notBefore !== undefined && options.notBefore > Date.now()) await new Promise((resolve) => setTimeout(resolve, options.notBefore! - Date.now()));
    let absentAt = Date.now();
    let from: number;
    for (let reading = 0; ; reading++) {
      const { found, answeredAt } = await this.laidOut(selector);
      if (found) {
        // Found at the first reading, it came at an unknown moment before: no time can be read from it.
        if (reading === 0 && options.absentFirst) throw new Error(`${selector} was shown before it was looked for`);
        // Not before the page answered this reading: a reading sent while a long task runs waits
        // for it, and so does the element that task adds, while the frames drawn meanwhile (after
        // the last reading that missed it) still show the page without it.
        from = Math.max(absentAt, answeredAt);
        break;
      }
      absentAt = Date.now();
      if (absentAt > deadline) throw new Error(`${selector} was not shown within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    const frameWait = Date.now() + 5000;
    for (;;) {
      const frame = this.frames.find((t) => t >= from);
      if (frame !== undefined) return frame;
      if (Date.now() > frameWait) return Date.now();
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }

  /** The page's time origin (wall clock, ms), read once the measuring is over. */
  async timeOrigin(): Promise<number> {
    const { result } = await this.cdp.send('Runtime.evaluate', { expression: 'performance.timeOrigin', returnByValue: true });
    return result.value as number;
  }
}

/** The main thread's busy time so far (ms), from the browser's own task accounting. */
export async function mainThreadBusyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** What a main-thread task holds when it runs the page's script or renders it (the rest is the browser's own). */
const PAGE_WORK = new Set(['FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'FireIdleCallback', 'EvaluateScript', 'v8.evaluateModule', 'ParseHTML', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Commit']);

/**
 * The main thread's tasks from a trace: start (trace clock, µs), duration (ms) and whether it ran
 * the page's work; with the compositor's own records of when each frame was presented, and the
 * page's scroll and wheel event dispatches, on the same clock. With `inputs`, also when each wheel
 * input reached the page's renderer.
 */
export async function traceTasks(
  cdp: CDPSession,
  run: () => Promise<void>,
  options: { inputs?: boolean; pictures?: boolean } = {},
): Promise<Trace> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => void events.push(...(data.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  const categories = [
    'disabled-by-default-devtools.timeline',
    'devtools.timeline',
    'toplevel',
    'disabled-by-default-devtools.timeline.frame',
    ...(options.inputs ? ['latencyInfo'] : []),
    // A picture of each frame the compositor draws, taken outside the page's renderer.
    ...(options.pictures ? ['disabled-by-default-devtools.screenshot'] : []),
  ];
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  try {
    await run();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  return readTrace(events);
}

type LatencyInfo = { component_info?: { component_type: string; time_us: number }[] };
export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string }; chrome_latency_info?: LatencyInfo; snapshot?: string };
};

export interface Trace {
  tasks: { ts: number; ms: number; page: boolean }[];
  presented: number[];
  scrolls: number[];
  inputs: number[];
  /** The presented frames whose picture differs from the frame before (traced with pictures). */
  changed?: number[];
}

/** The tasks, frames, dispatches and inputs of a trace's events (see `traceTasks`). */
export function readTrace(events: TraceEvent[]): Trace {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent) => !main || (e.pid === main.pid && e.tid === main.tid);
  const onMainTimed = events.filter((e) => e.ph === 'X' && onMain(e) && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
  const work = onMainTimed.filter((e) => PAGE_WORK.has(e.name));
  let w = 0;
  const tasks = onMainTimed
    .filter((e) => e.name === 'RunTask')
    .map((e) => {
      while (w < work.length && work[w]!.ts < e.ts) w++;
      return { ts: e.ts, ms: e.dur! / 1000, page: w < work.length && work[w]!.ts < e.ts + e.dur! };
    });
  // The end of "submitted to presented" is the moment the frame reached the screen.
  const presented = events
    .filter((e) => e.name === 'SubmitCompositorFrameToPresentationCompositorFrame' && e.ph === 'e' && e.cat.includes('devtools.timeline.frame'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const scrolls = events
    .filter((e) => e.name === 'EventDispatch' && onMain(e) && (e.args?.data?.type === 'wheel' || e.args?.data?.type === 'scroll'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  // The browser hands an input to the page's renderer at its "begin RWH" mark (after the DevTools
  // pipe's own delay, before the page's main thread gets it); each input has several records, all
  // with the same "original" time, the first of them reaching the renderer first.
  const byInput = new Map<number, number>();
  for (const e of events) {
    if (e.name !== 'InputLatency::MouseWheel' || e.ph !== 'b') continue;
    const parts = e.args?.chrome_latency_info?.component_info ?? [];
    const original = parts.find((c) => c.component_type === 'COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL')?.time_us;
    const reached = parts.find((c) => c.component_type === 'COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH')?.time_us;
    if (original === undefined || reached === undefined) continue;
    byInput.set(original, Math.min(reached, byInput.get(original) ?? Infinity));
  }
  const inputs = [...byInput.values()].sort((a, b) => a - b);
  const pictures = events.filter((e) => e.name === 'Screenshot' && e.args?.snapshot !== undefined).sort((a, b) => a.ts - b.ts);
  if (pictures.length === 0) return { tasks, presented, scrolls, inputs };
  // A picture is taken as its frame is drawn, mostly just before it is presented; its record can
  // also land a fraction of a millisecond after that frame's: its frame is the presented one nearest to it.
  const changed = pictures
    .filter((picture, i) => i > 0 && picture.args!.snapshot !== pictures[i - 1]!.args!.snapshot)
    .map((picture) => {
      const near = presented.filter((ts) => ts >= picture.ts - PICTURE_AFTER_PRESENTED_US && ts - picture.ts < PICTURE_TO_PRESENTED_US);
      return near.length === 0 ? picture.ts : near.reduce((best, ts) => (Math.abs(ts - picture.ts) < Math.abs(best - picture.ts) ? ts : best));
    });
  return { tasks, presented, scrolls, inputs, changed };
}

/** A picture's frame is the first presented within this long after it (µs); else the picture's own time. */
const PICTURE_TO_PRESENTED_US = 50_000;
/** How long (µs) a picture's record may come after its own frame was presented (a frame lasts ≥ 16 ms). */
const PICTURE_AFTER_PRESENTED_US = 2_000;

/** Runs `work` with as many busy processes as the machine has cores, then ends them. */
export async function withMachineLoaded<T>(work: () => Promise<T>): Promise<T> {
  const busy: ChildProcess[] = cpus().map(() => spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  try {
    return await work();
  } finally {
    for (const child of busy) child.kill('SIGKILL');
  }
}

/** BENCH_QUICK=1 (or --quick): fewer runs, for a first look. */
export const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
