import type { BlocBase } from '../core/bloc';

type Kind = abstract new (...args: never[]) => unknown;

/** A state test that passes instances of any of the given classes. */
export const isA =
  (...kinds: Kind[]) =>
  (state: unknown): boolean =>
    kinds.some((kind) => state instanceof kind);

/** The first state passing `test` that the holder emits from now on. */
export function nextState<S>(holder: BlocBase<S>, test: (state: S) => boolean = () => true): Promise<S> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** The holder's state once it passes `test`: the current one, or the first later one that does. */
export function stateWhere<S>(holder: BlocBase<S>, test: (state: S) => boolean): Promise<S> {
  return test(holder.state) ? Promise.resolve(holder.state) : nextState(holder, test);
}

/** Sends through `send` and waits for the first state after it that passes `test`. */
export async function sendAndWait<S>(holder: BlocBase<S>, send: () => void, test: (state: S) => boolean): Promise<S> {
  const reached = nextState(holder, test);
  send();
  return reached;
}
