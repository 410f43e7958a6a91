import { renderHook } from '@testing-library/react-native';

import { usePanelPointerHandlers } from './panel_pointer_handlers.web';
import { SlidingUpPanelState } from './sliding_up_panel_state';

// The web handlers follow the pointer on the window; a bare EventTarget stands in for it here.
const target = new EventTarget();
const win = window as unknown as EventTarget;
beforeAll(() => {
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
});

function pointer(type: string, clientY: number, timeStamp: number, pointerType = 'mouse') {
  const event = new Event(type);
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    pointerType: { value: pointerType },
    clientY: { value: clientY },
    timeStamp: { value: timeStamp },
    button: { value: 0 },
  });
  return event;
}

function setup() {
  const state = new SlidingUpPanelState({ closedHeight: 80, openHeight: 800, draggable: true });
  const { result } = renderHook(() => usePanelPointerHandlers(state, true));
  const down = (y: number, t: number, pointerType?: string) =>
    (result.current.onPointerDown as unknown as (e: unknown) => void)({ nativeEvent: pointer('pointerdown', y, t, pointerType) });
  const move = (y: number, t: number, pointerType?: string) => target.dispatchEvent(pointer('pointermove', y, t, pointerType));
  const up = (y: number, t: number, pointerType?: string) => target.dispatchEvent(pointer('pointerup', y, t, pointerType));
  return { state, down, move, up };
}

describe('web pointer handling of the sheet', () => {
  it('follows a mouse drag on the window after a press on the sheet, and stops after release', () => {
    const { state, down, move, up } = setup();
    down(600, 0);
    move(500, 1000);
    up(500, 1001);
    expect(state.position).toBeCloseTo(100 / 720, 10);
    move(300, 2000);
    expect(state.position).toBeCloseTo(100 / 720, 10);
  });

  it('hands a mouse drag to the content list once the open sheet gave it the scroll', () => {
    const { state, down, move, up } = setup();
    const list = { scrollTo: jest.fn() };
    state.sc.scrollProps.ref(list);
    state.ac.value = 1;
    down(400, 0);
    move(390, 1000);
    expect(state.innerScrollEnabled).toBe(true);
    move(350, 2000);
    expect(list.scrollTo).toHaveBeenLastCalledWith({ y: 50, animated: false });
    up(350, 2001);
    expect(state.position).toBe(1);
  });
});
