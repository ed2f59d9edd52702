import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Resets the bottom tabs to the single home tab on "HomeScreen", discarding the account stack
 * and its screens. Returns the tab navigator, which outlives the screen that asked.
 */
export const resetTabsToHome = (
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> => {
  const tabs = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
  tabs.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'HomeTab', state: { index: 0, routes: [{ name: 'HomeScreen' }] } }],
    }),
  );
  return tabs;
};

/** Brings the home tab forward on its first screen (navigate does not reach into the stack). */
export const openHomeScreen = (tabs: NavigationProp<ParamListBase>): void => {
  tabs.navigate('HomeTab', { screen: 'HomeScreen' });
};
