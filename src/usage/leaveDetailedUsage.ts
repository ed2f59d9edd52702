import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the detailed-usage route from one of its tabs. A tab navigator's own back goes to its
 * first tab, so the stack that holds the route goes back instead.
 */
export const leaveDetailedUsage = (navigation: NavigationProp<ParamListBase>): void => {
  const stack = navigation.getParent();
  if (stack?.canGoBack()) stack.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
};
