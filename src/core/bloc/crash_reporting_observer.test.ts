import { MemoryCrashReporter, type CrashReporter } from '../../platform/crash_reporter';
import { Bloc } from './bloc';
import { crashReportingObserver } from './crash_reporting_observer';
import { Blocs, type BlocObserver } from './observer';

class Fail {
  constructor(readonly error: unknown) {}
}
class Count {
  constructor(readonly n: number) {}
}

class BrittleBloc extends Bloc<Fail | Count, number> {
  constructor() {
    super(0);
    this.on(Fail, (event) => {
      throw event.error;
    });
    this.on(Count, (event, emit) => emit(event.n));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let previous: BlocObserver;
beforeEach(() => {
  previous = Blocs.observer;
});
afterEach(() => {
  Blocs.observer = previous;
});

describe('crashReportingObserver', () => {
  it('records a holder error as non-fatal, with the holder named and the secrets scrubbed; the holder goes on', async () => {
    const reporter = new MemoryCrashReporter();
    Blocs.observer = crashReportingObserver(() => reporter);
    const bloc = new BrittleBloc();
    bloc.add(new Fail(new globalThis.Error('refused: Authorization: Bearer s3cret-token')));
    bloc.add(new Fail({ password: 'hunter22' }));
    bloc.add(new Count(3));
    await settle();
    expect(reporter.records.map((r) => [r.message, r.fatal, r.reason])).toEqual([
      ['refused: Authorization: Bearer [redacted]', false, 'Holder error in BrittleBloc'],
      ['{"password":"[redacted]"}', false, 'Holder error in BrittleBloc'],
    ]);
    expect(JSON.stringify(reporter.records)).not.toMatch(/s3cret-token|hunter22/);
    expect(bloc.state).toBe(3);
  });

  it.each<[string, CrashReporter]>([
    ['throws', { recordError: () => { throw new globalThis.Error('reporter down'); } }],
    ['rejects', { recordError: () => Promise.reject(new globalThis.Error('reporter down')) }],
  ])('stays quiet when the reporter %s', async (_name, broken) => {
    Blocs.observer = crashReportingObserver(() => broken);
    const bloc = new BrittleBloc();
    bloc.add(new Fail(new globalThis.Error('boom')));
    bloc.add(new Count(1));
    await settle();
    expect(bloc.state).toBe(1);
  });
});
