/*
 * Runs the timer hook inside a mounted component under Jest's fake clock, so delays pass only when
 * a test advances them. The helper mounts a throwaway component, hands back the scheduling
 * function it captured, and gives the test the view so that it can unmount it.
 */
import { act, render } from '@testing-library/react-native';
import { useScreenTimers, type Later } from './useScreenTimers';

/**
 * A hook can only run while a component renders, so `Screen` renders nothing and just stores the
 * hook's result. `render` has finished before the wrapper can be called, which is why `later!`
 * holds there.
 */
function renderTimers() {
  let later: Later | undefined;
  function Screen() {
    later = useScreenTimers();
    return null;
  }
  const view = render(<Screen />);
  return { later: (action: () => void, ms: number) => later!(action, ms), view };
}

describe('useScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each action after its own delay, once', () => {
    const { later } = renderTimers();
    const first = jest.fn();
    const second = jest.fn();
    later(first, 100);
    later(second, 300);

    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears the pending timers when the screen goes, and cancels one on request', () => {
    const { later, view } = renderTimers();
    const cancelled = jest.fn();
    const pending = jest.fn();
    const cancel = later(cancelled, 100);
    later(pending, 200);
    // The two timers end by different routes: this one through its own cancel function, the 200 ms
    // one through the unmount.
    cancel();
    view.unmount();

    act(() => jest.advanceTimersByTime(1000));
    expect(cancelled).not.toHaveBeenCalled();
    expect(pending).not.toHaveBeenCalled();
    // A count of zero shows that the timers were really removed, not merely that their actions
    // stayed silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
