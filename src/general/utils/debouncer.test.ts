import { renderHook } from '@testing-library/react-native';

import { Debouncer, useDebouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, 900 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    jest.advanceTimersByTime(500);
    debouncer.run(() => ran.push(2));
    jest.advanceTimersByTime(500);
    debouncer.run(() => ran.push(3));
    jest.advanceTimersByTime(899);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('never fires after its owner disposed it', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    debouncer.dispose();
    debouncer.run(action);
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('useDebouncer', () => {
  it('drops the pending action when the view unmounts', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncer());
    result.current.run(action);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
