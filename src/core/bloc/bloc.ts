import { BlocBase } from './bloc_base';
import { concurrent, type EventTransformer, type HandlerRun } from './transformers';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished, was cancelled, or the holder closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<E> {
  type: EventClass<E>;
  push: (event: E) => void;
}

/** An event-driven state holder: events are routed by class to their handlers. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly _handlers: Registration<E>[] = [];
  private readonly _runs = new Set<{ cancelled: boolean }>();

  /** Registers the handler of one event class, with its scheduling (concurrent by default). */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>, transformer: EventTransformer = concurrent): void {
    if (this._handlers.some((h) => h.type === type)) {
      throw new globalThis.Error(`${type.name} already has a handler in ${this.constructor.name}`);
    }
    const push = transformer<T>((event, run) => this._run(event, run, handler));
    this._handlers.push({ type, push: push as (event: E) => void });
  }

  /** Sends an event; ignored once the holder is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    const matching = this._handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      this.onError(new globalThis.Error(`${event.constructor.name} has no handler in ${this.constructor.name}`));
      return;
    }
    for (const h of matching) h.push(event);
  }

  private async _run<T>(event: T, outer: HandlerRun, handler: EventHandler<T, S>): Promise<void> {
    if (this.isClosed) return;
    const own = { cancelled: false };
    this._runs.add(own);
    let finished = false;
    const done = () => finished || own.cancelled || outer.cancelled || this.isClosed;
    const emit = ((state: S) => {
      if (!done()) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: done });
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      finished = true;
      this._runs.delete(own);
    }
  }

  override async close(): Promise<void> {
    for (const run of this._runs) run.cancelled = true;
    this._runs.clear();
    await super.close();
  }
}
