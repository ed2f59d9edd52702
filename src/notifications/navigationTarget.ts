import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { checkNavigationTarget } from '@/core/navigation/navigationAllowList';

/** A screen that a push or a message action asks to open. */
export interface NavigationTarget {
  stack: string;
  screen: string;
  props?: unknown;
}

/** What following a target needs of a navigation object. */
export interface TargetNavigation {
  navigate(name: string, params?: object): void;
}

export const PUSH_TARGET_NOT_JSON = 'Push target is not valid JSON';
export const PUSH_TARGET_REFUSED = 'Push target refused';
export const ACTION_TARGET_REFUSED = 'Message action target refused';

const SECOND_STEP_MS = 500;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The target of a push's data map, or null. A `target` that is absent or not JSON is logged
 * with a fixed text (the parser's message would quote the payload); one that fails the shape
 * tests is dropped without a report.
 */
export const readPushTarget = (
  data: Record<string, string> | undefined,
): NavigationTarget | null => {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof data.target === 'string' ? data.target : '');
  } catch {
    AppCrashAnalytics.log(PUSH_TARGET_NOT_JSON);
    return null;
  }
  const target = isRecord(parsed) ? parsed.kivvo : undefined;
  if (!isRecord(target) || !('screen' in target)) return null;
  const { stack, screen, props } = target;
  if (typeof screen !== 'string' || typeof stack !== 'string') return null;
  if (stack.length <= 3 || screen.length <= 3 || !screen.includes('Screen')) return null;
  return { stack, screen, props };
};

/** The target of a "mobile_navigation" message action, or null. */
export const acceptActionTarget = (action: unknown): NavigationTarget | null => {
  if (!isRecord(action) || action.type !== 'mobile_navigation' || !('action' in action)) {
    return null;
  }
  const inner = action.action;
  if (typeof inner === 'string' || !isRecord(inner) || !isRecord(inner.target)) return null;
  const target = inner.target.kivvo;
  if (!isRecord(target)) return null;
  return {
    stack: typeof target.stack === 'string' ? target.stack : '',
    screen: typeof target.screen === 'string' ? target.screen : '',
    props: target.props,
  };
};

/**
 * Opens the target's tab, then its screen 500 ms later, when the allow-list takes it; a refused
 * target goes nowhere and is logged with `refusedText` alone. Gives whether it was followed.
 */
export const followNavigationTarget = (
  navigation: TargetNavigation,
  target: NavigationTarget,
  refusedText: string = PUSH_TARGET_REFUSED,
): boolean => {
  const allowed = checkNavigationTarget(target.stack, target.screen, target.props ?? {});
  if (!allowed) {
    AppCrashAnalytics.log(refusedText);
    return false;
  }
  navigation.navigate(allowed.stack);
  // Not cancelled when the caller goes: the tab switch has already happened, and two
  // targets 500 ms apart still open in the order they came.
  setTimeout(() => {
    navigation.navigate(allowed.stack, { screen: allowed.screen, params: allowed.params });
  }, SECOND_STEP_MS);
  return true;
};
