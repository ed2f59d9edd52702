/*
 * Turns a delivered link into stored parameters and, if its target passes the checks, a navigation
 * call. The parameters are dispatched before the target is read, so they stay stored even when no
 * screen opens. Link values have unknown types, so each is narrowed first, and a wrong type
 * becomes an empty value.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { checkNavigationTarget } from '@/core/navigation/navigationAllowList';
import { openOrderLanding } from '@/core/navigation/openOrderLanding';
import type { DeepLinkDelivery } from '@/core/platform/deepLinkService/types';
import type { AppDispatch } from '@/core/store/createAppStore';
import { setBranchData } from '@/core/store/slices/deepLinkData';

export const INVALID_NAVIGATION_JSON = 'Deep link navigation is not valid JSON';
export const REFUSED_NAVIGATION_TARGET = 'Deep link target refused';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const parseNavigation = (text: string): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    // The parser's message quotes the link's content, so a fixed text is logged instead.
    AppCrashAnalytics.log(INVALID_NAVIGATION_JSON);
    return {};
  }
};

/** Stores a clicked link's parameters and follows its navigation target when allowed. */
export const handleDeepLinkDelivery = (
  delivery: DeepLinkDelivery,
  dispatch: AppDispatch,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void => {
  if (delivery.error) {
    console.debug(delivery.error);
    return;
  }
  const params = delivery.params;
  if (!params || params['+clicked_branch_link'] !== true) return;
  dispatch(setBranchData(params));

  const navigationText = typeof params.navigation === 'string' ? params.navigation : '';
  if (navigationText === '') return;
  // Malformed JSON and JSON that is not an object, such as `[1]` or `null`, both give an empty
  // record, so the reads below cannot throw.
  const target = parseNavigation(navigationText);
  const stack = typeof target.stack === 'string' ? target.stack : '';
  const screen = typeof target.screen === 'string' ? target.screen : '';
  const props = target.props !== null && typeof target.props === 'object' ? target.props : {};

  // A target arriving before the container is ready is not followed; only its stored parameters
  // remain.
  if (!navigationRef.isReady()) return;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  // The stack must be a route of the root navigator's current state; otherwise the target is
  // dropped without a log entry.
  if (!routeNames.includes(stack)) return;
  const allowed = checkNavigationTarget(stack, screen, props);
  if (!allowed) {
    AppCrashAnalytics.log(REFUSED_NAVIGATION_TARGET);
    return;
  }
  if (allowed.stack === 'OrderTab' && allowed.screen === 'GetANewNumberOrPortScreen') {
    // An earlier order's landing is returned to, not stacked twice.
    openOrderLanding(navigationRef);
    return;
  }
  // Navigates with the values the check returned, not with those read from the link.
  navigationRef.navigate(allowed.stack, { screen: allowed.screen, params: allowed.params });
};
