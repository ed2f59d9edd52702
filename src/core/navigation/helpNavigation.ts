import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AuthenticatedTabParamList, HelpStackParamList, HelpTabName } from './routes';

/**
 * Ends a help flow on a tab of the help home: the stack pops back to `HelpHomeScreen`, dropping
 * every flow screen above it, and the home selects the tab.
 */
export const returnToHelpTab = (
  navigation: NavigationProp<ParamListBase>,
  tab: HelpTabName,
): void => {
  (navigation as unknown as NavigationProp<HelpStackParamList>).navigate(
    'HelpHomeScreen',
    { screen: tab },
    { pop: true },
  );
};

/**
 * Opens the help tab on its home from any tab. A help flow left open there is dropped, so the
 * stack holds the help home alone.
 */
export const openHelpHome = (
  navigation: Pick<NavigationProp<AuthenticatedTabParamList>, 'navigate'>,
): void => {
  navigation.navigate('HelpTab', { screen: 'HelpHomeScreen', pop: true });
};
