import { valueEquals } from './equality';
import { Blocs } from './observer';

export type StateListener<S> = (state: S, previous: S) => void;

/** Shared ground of Cubit and Bloc: current state, listeners, value-equal de-duplication, close. */
export abstract class BlocBase<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Listens to state changes; returns the unsubscribe call. */
  subscribe(listener: StateListener<S>): () => void {
    if (this._closed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (valueEquals(state, this._state)) return;
    const previous = this._state;
    this._state = state;
    this.onChange(previous, state);
    for (const listener of [...this._listeners]) {
      try {
        listener(state, previous);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Called on every state change, before listeners run. */
  protected onChange(_previous: S, _next: S): void {}

  /** Errors raised inside the holder end here; the holder stays usable. */
  onError(error: unknown): void {
    Blocs.observer.onError(this as BlocBase<unknown>, error);
  }

  /** Stops the holder: no more emissions, listeners dropped. Subclasses cancel their timers here. */
  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}

export type AnyBloc = BlocBase<any>;
