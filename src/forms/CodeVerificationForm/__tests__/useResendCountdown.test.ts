/*
 * Runs the resend lock on a fake clock, through its first countdown and a second one started by
 * `start()`. The checks stop one millisecond short of the end and then step over it, which pins
 * the lock to exactly 59 ticks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('locks for the 59 seconds after the code that brought the user here, ticking every second', () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(result.current).toMatchObject({ locked: true, timerText: '00:59' });
  expect(result.current.start()).toBe(false);
  // 58 full ticks have passed, so 59 - 58 leaves one second.
  act(() => jest.advanceTimersByTime(58_999));
  expect(result.current).toMatchObject({ locked: true, timerText: '00:01' });
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toMatchObject({ locked: false, timerText: '00:00' });
});

it('locks again for 59 seconds after a request, then frees again', () => {
  const { result } = renderHook(() => useResendCountdown());
  act(() => jest.advanceTimersByTime(59_000));

  let started = false;
  act(() => {
    started = result.current.start();
  });
  expect(started).toBe(true);
  expect(result.current).toMatchObject({ locked: true, timerText: '00:59' });

  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.timerText).toBe('00:58');
  // A second request during the lock changes nothing.
  act(() => {
    started = result.current.start();
  });
  expect(started).toBe(false);
  // From 58, 49 ticks leave 9; had the refused request restarted the lock at 59, this would read
  // 00:10.
  act(() => jest.advanceTimersByTime(49_000));
  expect(result.current.timerText).toBe('00:09');
  act(() => jest.advanceTimersByTime(8_999));
  expect(result.current.locked).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toMatchObject({ locked: false, timerText: '00:00' });
  // Past the end the count stays at zero instead of going negative.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.timerText).toBe('00:00');
});
