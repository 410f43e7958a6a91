import type { FrameClock } from './panel_animation';
import { PanelController } from './panel_controller';
import { PanelState, SlidingUpPanelState } from './sliding_up_panel_state';

/** A clock that moves only when told, one 16 ms frame at a time. */
function manualClock() {
  let now = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (cb) => {
      pending.push(cb);
      return cb;
    },
    cancelFrame: (handle) => {
      pending = pending.filter((cb) => cb !== handle);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    while (now < end) {
      now = Math.min(end, now + 16);
      const due = pending;
      pending = [];
      due.forEach((cb) => cb());
    }
  };
  return { clock, advance };
}

function panel(draggable = true) {
  const { clock, advance } = manualClock();
  const state = new SlidingUpPanelState({ closedHeight: 80, openHeight: 800, draggable }, clock);
  return { state, advance };
}

/** A drag from y 500 by `distance` (negative is up) in `ms`, in 4 equal moves. */
function drag(state: SlidingUpPanelState, distance: number, ms: number, start = 1000) {
  state.pointerDown(start, 500);
  for (let i = 1; i <= 4; i++) state.pointerMove(start + (ms * i) / 4, 500 + (distance * i) / 4, distance / 4);
  state.pointerUp();
}

describe('SlidingUpPanelState', () => {
  it('is position × (open − closed) + closed high', () => {
    const { state } = panel();
    expect(state.sheetHeight(0)).toBe(80);
    expect(state.sheetHeight(0.5)).toBe(440);
    expect(state.sheetHeight(1)).toBe(800);
  });

  it('starts where its initial state says', () => {
    expect(panel().state.position).toBe(0);
    const { clock } = manualClock();
    expect(new SlidingUpPanelState({ closedHeight: 80, openHeight: 800, draggable: true, initialState: PanelState.OPEN }, clock).position).toBe(1);
  });

  it('follows a slow drag and stays where the finger let go', () => {
    const { state, advance } = panel();
    drag(state, -200, 2000);
    advance(1000);
    expect(state.position).toBeCloseTo(200 / 720, 10);
    expect(state.ac.isAnimating).toBe(false);
  });

  it.each([
    ['an upward flick of 40 at 600/s opens', -40, 600, 1],
    ['a downward flick of 50 at 500/s shuts', 50, 500, 0],
    ['a flick of 30 at 2000/s (under 36 of movement) does nothing', -30, 2000, 'unchanged'],
    ['40 at 300/s (too slow) does nothing', -40, 300, 'unchanged'],
  ] as const)('%s', (_name, distance, speed, expected) => {
    const { state, advance } = panel();
    state.ac.value = 0.5;
    drag(state, distance, (Math.abs(distance) / speed) * 1000);
    const released = state.position;
    advance(2000);
    expect(state.position).toBe(expected === 'unchanged' ? released : expected);
  });

  it('ignores a release while the position is animating', () => {
    const { state, advance } = panel();
    const controller = new PanelController();
    controller.attach(state);
    void controller.animatePanelToPosition(1);
    advance(100);
    state.onGestureEnd(2000);
    advance(150);
    expect(state.ac.isAnimating).toBe(true);
    advance(400);
    expect(state.position).toBe(1);
  });

  it('moves through the controller in 500 ms, linearly, and reports closed only at exactly 0', async () => {
    const { state, advance } = panel(false);
    const controller = new PanelController();
    controller.attach(state);
    const done = controller.animatePanelToPosition(1);
    advance(256);
    expect(state.position).toBeCloseTo(256 / 500, 5);
    advance(300);
    await done;
    expect(state.position).toBe(1);
    state.ac.value = 0.01;
    expect(controller.isPanelClosed).toBe(false);
    state.ac.value = 0;
    expect(controller.isPanelClosed).toBe(true);
  });

  it('opens with a fling from the controller', async () => {
    const { state, advance } = panel();
    const controller = new PanelController();
    controller.attach(state);
    const done = controller.open();
    advance(1000);
    await done;
    expect(state.position).toBe(1);
  });

  it('hands the drag to the content at the top of a fully open sheet, and takes it back on a downward drag', () => {
    const { state } = panel();
    const list = { scrollTo: jest.fn() };
    state.sc.scrollProps.ref(list);
    state.ac.value = 1;
    state.pointerDown(0, 500);
    state.pointerMove(16, 480, -20);
    expect(state.innerScrollEnabled).toBe(true);
    state.pointerMove(32, 460, -20);
    expect(state.position).toBe(1);
    state.sc.reportOffset(40);
    expect(list.scrollTo).not.toHaveBeenCalled();
    state.sc.reportOffset(0);
    state.pointerMove(48, 490, 30);
    expect(state.innerScrollEnabled).toBe(false);
    state.pointerMove(64, 520, 30);
    expect(state.position).toBeCloseTo(1 - 30 / 720, 10);
  });

  it('holds the content list at its top until the sheet hands over', () => {
    const { state } = panel();
    const list = { scrollTo: jest.fn() };
    state.sc.scrollProps.ref(list);
    state.sc.reportOffset(25);
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(state.sc.offset).toBe(0);
  });

  it('lets the content list scroll on a sheet that is not draggable', () => {
    const { state } = panel(false);
    const list = { scrollTo: jest.fn() };
    state.sc.scrollProps.ref(list);
    state.sc.reportOffset(25);
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  it('refuses to be used before a panel attaches', () => {
    expect(() => new PanelController().isPanelClosed).toThrow('not attached');
  });
});
