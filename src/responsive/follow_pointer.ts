/** What the web's pointer events carry that the app's drags read. */
export interface DomPointerEvent {
  pointerId: number;
  pointerType: string;
  clientX: number;
  clientY: number;
  timeStamp: number;
  button: number;
  isPrimary: boolean;
}

/** The DOM event behind a React Native Web pointer handler's argument. */
export function domPointerEvent(event: unknown): DomPointerEvent {
  return ((event as { nativeEvent?: DomPointerEvent }).nativeEvent ?? event) as DomPointerEvent;
}

/**
 * Web: after a press, follows that pointer on the whole window (so a drag goes on when it leaves
 * the pressed view) until it is released or cancelled. Returns the call that stops following early.
 */
export function followPointer(
  pointerId: number,
  on: { move: (event: DomPointerEvent) => void; end: (event: DomPointerEvent, cancelled: boolean) => void },
): () => void {
  const move = (e: Event) => {
    const p = e as unknown as DomPointerEvent;
    if (p.pointerId === pointerId) on.move(p);
  };
  const finish = (e: Event, cancelled: boolean) => {
    const p = e as unknown as DomPointerEvent;
    if (p.pointerId !== pointerId) return;
    stop();
    on.end(p, cancelled);
  };
  const up = (e: Event) => finish(e, false);
  const cancel = (e: Event) => finish(e, true);
  const stop = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return stop;
}
