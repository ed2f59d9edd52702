import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CustomTabBar } from '@/ui/navigation/CustomTabBar';

/** Every top-tab navigator draws the pill bar, its content under the bar's curved edge. */
export const topTabNavigatorProps = {
  tabBar: (props: MaterialTopTabBarProps) => <CustomTabBar {...props} />,
  pagerStyle: { zIndex: -1 },
} as const;

// Keys by which a navigator's route names its first tab; they are not the tabs' own parameters.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The parent route's parameters as its tabs receive them. */
export const tabParams = <T extends object>(params: T | undefined): Partial<T> => {
  if (!params) return {};
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key)),
  ) as Partial<T>;
};

/** Test id of a tab's pill: the tab's route name followed by "Tab". */
export const tabTestID = (routeName: string): string => `${routeName}Tab`;
