/*
 * Runs the screen-view hook against a hand-made navigation ref whose current route the test swaps
 * between calls. The hook's two callbacks are called directly, in the order a container would use:
 * ready first, then state changes.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { analyticsService } from '@/core/platform/analyticsService';
import { useScreenViews } from './useScreenViews';

const views = () =>
  analyticsService.calls
    .filter((call) => call.operation === 'logScreenView')
    .map((call) => call.args[0]);

describe('screen views', () => {
  // LandingScreen is only remembered. HomeScreen is recorded once although reported twice, and a
  // missing route counts as the empty name, which differs from HomeScreen and so gives the second
  // view.
  it('records a view only when the innermost route name changes', () => {
    let current: { name: string } | undefined = { name: 'LandingScreen' };
    // The hook reads nothing but getCurrentRoute, so the cast stands in for the rest of the ref.
    const ref = {
      getCurrentRoute: () => current,
    } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
    const { result } = renderHook(() => useScreenViews(ref));

    result.current.onReady();
    result.current.onStateChange(); // new parameters on the same screen
    expect(views()).toEqual([]);

    current = { name: 'HomeScreen' };
    result.current.onStateChange();
    result.current.onStateChange();
    current = undefined;
    result.current.onStateChange();
    expect(views()).toEqual([{ screen_name: 'HomeScreen' }, { screen_name: '' }]);
  });

  // The async screenView turns the failure into a rejection, which the hook catches, so
  // onStateChange returns normally.
  it('ignores a failing analytics call', () => {
    analyticsService.failing = true;
    let current = { name: 'A' };
    const ref = {
      getCurrentRoute: () => current,
    } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
    const { result } = renderHook(() => useScreenViews(ref));
    result.current.onReady();
    current = { name: 'B' };
    expect(() => result.current.onStateChange()).not.toThrow();
  });
});
