/** @jest-environment node */
import type { CDPSession } from '@playwright/test';

import { PaintRecord, readTrace, type TraceEvent } from './paint';

const MAIN = { pid: 1, tid: 1 };
const thread: TraceEvent = { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } };
const wheel = (original: number, reached: number): TraceEvent => ({
  name: 'InputLatency::MouseWheel',
  cat: 'latencyInfo',
  ph: 'b',
  ts: original,
  pid: 2,
  tid: 2,
  args: {
    chrome_latency_info: {
      component_info: [
        { component_type: 'COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL', time_us: original },
        { component_type: 'COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH', time_us: reached },
      ],
    },
  },
});
const presented = (ts: number): TraceEvent => ({ name: 'SubmitCompositorFrameToPresentationCompositorFrame', cat: 'disabled-by-default-devtools.timeline.frame', ph: 'e', ts, pid: 3, tid: 3 });
const picture = (ts: number, snapshot: string): TraceEvent => ({ name: 'Screenshot', cat: 'disabled-by-default-devtools.screenshot', ph: 'I', ts, pid: 4, tid: 4, args: { snapshot } });
const task = (ts: number, dur: number): TraceEvent => ({ name: 'RunTask', cat: 'toplevel', ph: 'X', ts, dur, ...MAIN });
const inside = (name: string, ts: number): TraceEvent => ({ name, cat: 'devtools.timeline', ph: 'X', ts, dur: 10, ...MAIN });

describe('readTrace', () => {
  it('reads each wheel input once, when its first record reached the renderer', () => {
    // Two records per input, a tenth of a millisecond apart.
    const trace = readTrace([thread, wheel(1000, 1100), wheel(1000, 1200), wheel(9000, 9050), wheel(9000, 9040)]);
    expect(trace.inputs).toEqual([1100, 9040]);
  });

  it('tells the page’s tasks from the browser’s own: a task that runs script or renders is the page’s', () => {
    const trace = readTrace([thread, task(100, 50), inside('FunctionCall', 110), task(200, 50), task(300, 50), inside('Layout', 320), task(400, 50), inside('FunctionCall', 460)]);
    expect(trace.tasks.map((t) => t.page)).toEqual([true, false, true, false]);
  });

  it('marks the presented frames whose picture differs from the one before', () => {
    const trace = readTrace([thread, picture(100, 'a'), presented(101), picture(200, 'b'), presented(202), picture(300, 'b'), presented(301), picture(400, 'a'), presented(402)]);
    expect(trace.changed).toEqual([202, 402]);
  });

  it('gives a picture recorded just after its frame was presented that frame, not the next one', () => {
    const trace = readTrace([thread, picture(100, 'a'), presented(101), presented(5_000), picture(5_300, 'b'), presented(45_000), picture(44_000, 'b')]);
    expect(trace.changed).toEqual([5_000]);
  });

  it('leaves the changes out of a trace without pictures', () => {
    expect(readTrace([thread, presented(101)]).changed).toBeUndefined();
  });
});

describe('PaintRecord.shownAt', () => {
  /**
   * A page read over a fake protocol: the element comes with the third reading, whose answer waits
   * for a long task (`busyMs`); the browser draws a frame in the middle of that task (the page as it
   * was) and one after it.
   */
  function pageWithLongTask(busyMs: number) {
    const handlers = new Map<string, (event: unknown) => void>();
    const frameAt = (ms: number) => setTimeout(() => handlers.get('Page.screencastFrame')?.({ sessionId: 1, metadata: { timestamp: Date.now() / 1000 } }), ms);
    let readings = 0;
    const answer = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    const cdp = {
      on: (event: string, handler: (event: unknown) => void) => void handlers.set(event, handler),
      send: (method: string) => {
        if (method === 'DOM.getDocument') return answer({ root: { nodeId: 1 } }, 1);
        if (method === 'DOM.getBoxModel') return answer({ model: { width: 10, height: 10 } }, 1);
        if (method !== 'DOM.querySelector') return Promise.resolve({});
        readings += 1;
        if (readings < 3) return answer({ nodeId: 0 }, 2);
        frameAt(busyMs / 2);
        frameAt(busyMs + 10);
        return answer({ nodeId: 7 }, busyMs + 2);
      },
    };
    return cdp as unknown as CDPSession;
  }

  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  it('takes the first frame after the page answered the reading that found the element, not one drawn during the task that added it', async () => {
    const record = await PaintRecord.start(pageWithLongTask(200));
    const started = Date.now();
    const shown = record.shownAt('#result', 60_000, 25);
    await jest.advanceTimersByTimeAsync(1_000);
    // The readings that missed end about 55 ms in; the long task then runs 200 ms, drawing a frame at its middle.
    expect((await shown) - started).toBeGreaterThan(200);
  });
});
