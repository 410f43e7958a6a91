import { TimerCubit } from './timer_cubit';
import { TimerInitial, TimerRunning } from './timer_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerCubit', () => {
  it('ticks every 60 s after a start, once per holder after a restart', () => {
    const cubit = new TimerCubit();
    const ticks: string[] = [];
    expect(cubit.state).toBeInstanceOf(TimerInitial);
    cubit.startTimer(() => ticks.push('first'));
    jest.advanceTimersByTime(30_000);
    cubit.cancelTimer();
    cubit.startTimer(() => ticks.push('second'));
    jest.advanceTimersByTime(59_999);
    expect(ticks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual(['second']);
    jest.advanceTimersByTime(120_000);
    expect(ticks).toEqual(['second', 'second', 'second']);
    expect(cubit.state).toBeInstanceOf(TimerRunning);
  });

  it('never leaves a second timer behind when started twice without a cancel', () => {
    const cubit = new TimerCubit();
    const handler = jest.fn();
    cubit.startTimer(handler);
    cubit.startTimer(handler);
    jest.advanceTimersByTime(60_000);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('is harmless to cancel without a timer, and never ticks once closed', async () => {
    const cubit = new TimerCubit();
    cubit.cancelTimer();
    const handler = jest.fn();
    cubit.startTimer(handler);
    await cubit.close();
    jest.advanceTimersByTime(180_000);
    expect(handler).not.toHaveBeenCalled();
    cubit.cancelTimer();
  });
});
