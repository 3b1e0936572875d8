/*
 * Checks the useInterval hook under fake timers, where time passes only through
 * advanceTimersByTime. Rerendering may swap the callback, change the delay or pause the ticking
 * with null.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from '../useInterval';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInterval', () => {
  it('calls the latest callback on every tick', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });

    jest.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledTimes(2);

    // The delay stays at 1000, so the tick at 3000 ms must reach the new function while the first
    // one stays at two calls.
    rerender({ callback: second });
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops for a null delay and when the view unmounts', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 as number | null },
    });

    rerender({ delay: null });
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();

    rerender({ delay: 500 });
    // At a delay of 500 this covers two ticks, at 500 and 1000 ms after the restart.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(2);

    unmount();
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
