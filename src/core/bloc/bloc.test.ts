import { Bloc, Blocs, Cubit, droppable, restartable, sequential, type BlocObserver, type EventTransformer } from './index';

class Count {
  constructor(readonly value: number) {}
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

abstract class Ev {}
class Work extends Ev {
  constructor(
    readonly id: number,
    readonly ms: number,
  ) {
    super();
  }
}
class Boom extends Ev {}

// The handlers' work takes (fake) time, which each test moves on.
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

class WorkBloc extends Bloc<Ev, string[]> {
  started: number[] = [];
  constructor(transformer?: EventTransformer) {
    super([]);
    this.on(
      Work,
      async (event, emit) => {
        this.started.push(event.id);
        await wait(event.ms);
        emit([...this.state, `done ${event.id}`]);
      },
      transformer,
    );
    this.on(Boom, () => {
      throw new globalThis.Error('boom');
    });
  }
}

describe('state emission', () => {
  it('does not re-emit a state equal by value', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    cubit.set(1);
    cubit.set(1);
    cubit.set(0);
    expect(seen).toEqual([1, 0]);
  });

  it('emits nothing after close and ignores late events', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    await cubit.close();
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(0);
    expect(seen).toEqual([]);

    const bloc = new WorkBloc();
    bloc.add(new Work(1, 5));
    await bloc.close();
    await elapse(20);
    expect(bloc.state).toEqual([]);
  });
});

describe('event transformers', () => {
  const cases: [string, EventTransformer | undefined, string[]][] = [
    ['concurrent (default) finishes by duration', undefined, ['done 2', 'done 3', 'done 1']],
    ['sequential keeps arrival order', sequential, ['done 1', 'done 2', 'done 3']],
    ['droppable drops events while busy', droppable, ['done 1']],
    ['restartable lets only the last one finish', restartable, ['done 3']],
  ];
  it.each(cases)('%s', async (_name, transformer, expected) => {
    const bloc = new WorkBloc(transformer);
    bloc.add(new Work(1, 30));
    bloc.add(new Work(2, 5));
    bloc.add(new Work(3, 10));
    await elapse(80);
    expect(bloc.state).toEqual(expected);
  });
});

describe('errors in handlers', () => {
  let errors: unknown[];
  let previous: BlocObserver;
  beforeEach(() => {
    errors = [];
    previous = Blocs.observer;
    Blocs.observer = { onError: (_b, e) => errors.push(e) };
  });
  afterEach(() => {
    Blocs.observer = previous;
  });

  it('reach onError and the holder still handles the next event', async () => {
    const bloc = new WorkBloc();
    bloc.add(new Boom());
    bloc.add(new Work(1, 1));
    await elapse(20);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
    expect(bloc.state).toEqual(['done 1']);
  });

  it('an event without a handler is reported, not thrown', () => {
    class Other extends Ev {}
    const bloc = new WorkBloc();
    expect(() => bloc.add(new Other())).not.toThrow();
    expect(errors).toHaveLength(1);
  });
});
