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

  private constructor(private readonly cdp: CDPSession) {}

  static async start(cdp: CDPSession): Promise<PaintRecord> {
    const record = new PaintRecord(cdp);
    cdp.on('Page.screencastFrame', (frame: { sessionId: number; metadata: { timestamp?: number } }) => {
      if (frame.metadata.timestamp !== undefined) record.frames.push(frame.metadata.timestamp * 1000);
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    });
    await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 1, maxWidth: 64, maxHeight: 140, everyNthFrame: 1 });
    await cdp.send('DOM.enable');
    return record;
  }

  /** Whether an element the selector names is in the document and laid out (has a box). */
  private async laidOut(selector: string): Promise<boolean> {
    try {
      const { root } = await this.cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await this.cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      if (!nodeId) return false;
      const { model } = await this.cdp.send('DOM.getBoxModel', { nodeId });
      return model.width > 0 && model.height > 0;
    } catch {
      return false; // between documents, or not rendered
    }
  }

  /**
   * Wall-clock time of the first frame drawn after the element appeared: the DOM is read every
   * `everyMs`; the frame is the first one after the last reading that did not find it.
   */
  async shownAt(selector: string, timeoutMs = 60_000, everyMs = 25): Promise<number> {
    const deadline = Date.now() + timeoutMs;
    let absentAt = Date.now();
    for (;;) {
      if (await this.laidOut(selector)) break;
      absentAt = Date.now();
      if (absentAt > deadline) throw new Error(`${selector} was not shown within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    const frameWait = Date.now() + 5000;
    for (;;) {
      const frame = this.frames.find((t) => t >= absentAt);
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

/**
 * The main thread's tasks from a trace: start (trace clock, µs) and duration (ms); with the
 * compositor's own records of when each frame was presented, and the page's scroll and wheel
 * event dispatches, on the same clock.
 */
export async function traceTasks(
  cdp: CDPSession,
  run: () => Promise<void>,
): Promise<{ tasks: { ts: number; ms: number }[]; presented: number[]; scrolls: number[] }> {
  type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string; data?: { type?: string } } };
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => void events.push(...(data.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,devtools.timeline,toplevel,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  try {
    await run();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent) => !main || (e.pid === main.pid && e.tid === main.tid);
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && onMain(e) && e.dur !== undefined).map((e) => ({ ts: e.ts, ms: e.dur! / 1000 }));
  // The end of "submitted to presented" is the moment the frame reached the screen.
  const presented = events
    .filter((e) => e.name === 'SubmitCompositorFrameToPresentationCompositorFrame' && e.ph === 'e' && e.cat.includes('devtools.timeline.frame'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const scrolls = events
    .filter((e) => e.name === 'EventDispatch' && onMain(e) && (e.args?.data?.type === 'wheel' || e.args?.data?.type === 'scroll'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  return { tasks, presented, scrolls };
}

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
