/*
 * Drives the press handler with a fake clock and counts the events it emits. Each case lists the
 * gaps between presses, so a row reads as a timeline starting from one press at time zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { useDoubleTapHomeTab } from './useDoubleTapHomeTab';

describe('double press of the products tab', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const pressesWithGaps = (gaps: number[]) => {
    const emitted = jest.fn();
    AppEvents.addListener('doubleTapHomeTab', emitted);
    const { result } = renderHook(() => useDoubleTapHomeTab());
    result.current();
    // For [300, 5000, 300] the presses fall at 0, 300, 5300 and 5600 ms: the second emits, the
    // third comes as the rest ends but 5000 ms after the last recorded press, and the fourth pairs
    // with the third, giving 2.
    gaps.forEach((gap) => {
      act(() => jest.advanceTimersByTime(gap));
      result.current();
    });
    return emitted;
  };

  it.each([
    ['three presses 300 ms apart', [300, 300], 1],
    ['two presses 500 ms apart', [500], 0],
    ['two presses 600 ms apart', [600], 0],
    ['a press 300 ms after the 5 s rest ends', [300, 5000, 300], 2],
    ['a press inside the 5 s rest', [300, 4000, 100], 1],
  ])('%s emit %s', (_name, gaps, times) => {
    expect(pressesWithGaps(gaps as number[])).toHaveBeenCalledTimes(times as number);
  });
});
