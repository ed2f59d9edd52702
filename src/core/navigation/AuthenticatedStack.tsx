/*
 * Builds the bottom tab navigator that a signed-in customer moves around in. One table of tab
 * definitions drives it: the component maps each row to a Tab.Screen, and optionsFor combines the
 * row with the theme, the safe area insets and the current route. The home stack is imported
 * directly, while the other stacks go through lazyScreen. Whether the bar shows is decided per
 * route, from the screen focused in the nested stack.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/ui/components/Text';
import { DataIcons } from '@/ui/icons/DataIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import type { Drawing } from '@/ui/icons/createDrawing';
import { TabBarIconHolder } from '@/ui/navigation/TabBarIconHolder';
import { ElementSize, useAppTheme } from '@/ui/theme';
import { HomeStack } from './HomeStack';
import { InertWhenBlurred } from './InertWhenBlurred';
import { lazyScreen } from './lazyScreen';
import { tabBackBehavior } from './tabBackBehavior';
import { tabRootScreens, type AuthenticatedTabParamList } from './routes';
import { useDoubleTapHomeTab } from './useDoubleTapHomeTab';

const Tab = createBottomTabNavigator<AuthenticatedTabParamList>();

// The other tabs' stacks load when their tab first opens, keeping them out of the first screen.
const AccountStack = lazyScreen(() => import('@/account/AccountStack'), 'AccountStack');
const NetworkStack = lazyScreen(() => import('@/notifications/NetworkStack'), 'NetworkStack');
const HelpStack = lazyScreen(() => import('@/help/HelpStack'), 'HelpStack');
const OrderStack = lazyScreen(() => import('@/ordering/OrderStack'), 'OrderStack');

/** The bar shows on a tab's root screen, or while the tab's stack has not been shown. */
export const isTabBarVisible = (route: RouteProp<AuthenticatedTabParamList>): boolean => {
  // The nested stack keeps its own state, so its focused screen is read through the tab's route.
  // Before that state exists, the result is the screen named in the route's params, if there is
  // one, else undefined. A tab opened straight onto a deeper screen therefore hides the bar from
  // the start.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || (tabRootScreens as readonly string[]).includes(focused);
};

interface TabDefinition {
  /**
   * Serves as route name, React key and start of the button's test id: "HomeTab" gives
   * "HomeTabButton".
   */
  name: keyof AuthenticatedTabParamList;
  component: ComponentType;
  label: string;
  /**
   * Null draws no icon, as for the order tab.
   */
  icon: Drawing | null;
  /**
   * False takes away the button and its space in the bar; the route stays registered, so code can
   * still navigate to it.
   */
  hasButton: boolean;
}

/**
 * The order of the rows is the order of the buttons in the bar.
 */
const tabs: TabDefinition[] = [
  {
    name: 'HomeTab',
    component: HomeStack,
    label: 'Products',
    icon: GeneralIcons.SpeechBubbles,
    hasButton: true,
  },
  {
    name: 'AccountTab',
    component: AccountStack,
    label: 'Account',
    icon: GeneralIcons.Person,
    hasButton: true,
  },
  {
    name: 'NetworkTab',
    component: NetworkStack,
    label: 'Network',
    icon: DataIcons.Outline,
    hasButton: true,
  },
  {
    name: 'HelpTab',
    component: HelpStack,
    label: 'Get help',
    icon: GeneralIcons.SpeechBubble,
    hasButton: true,
  },
  { name: 'OrderTab', component: OrderStack, label: '', icon: null, hasButton: false },
];

/** The signed-in customer's bottom tabs; the order tab has no button. */
export const AuthenticatedStack = () => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const onHomeTabPress = useDoubleTapHomeTab();

  // Takes the row first and returns the function the navigator calls with the route, so the bar's
  // visibility is worked out again as the nested stack moves. The bottom inset is added to the
  // bar's height to keep the buttons clear of the system area: an inset of 34 gives 94.
  const optionsFor =
    (tab: TabDefinition) =>
    ({ route }: { route: RouteProp<AuthenticatedTabParamList> }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarStyle: {
        height: 60 + insets.bottom,
        display: isTabBarVisible(route) ? 'flex' : 'none',
      },
      // Wide windows would put the label beside the icon, under its pill.
      tabBarLabelPosition: 'below-icon',
      tabBarActiveBackgroundColor: theme.colors.background,
      tabBarInactiveBackgroundColor: theme.colors.background,
      // An unfocused label passes no colour and so takes the default of Text.
      tabBarLabel: ({ focused }) => (
        <Text
          size={theme.typography.size.XS}
          color={focused ? theme.colors.tab_bar_label_focused : undefined}
          style={{ marginBottom: 5 }}
        >
          {tab.label}
        </Text>
      ),
      tabBarIcon: ({ focused }) => {
        const Icon = tab.icon;
        return Icon ? (
          <TabBarIconHolder icon={<Icon />} focused={focused} elementSize={ElementSize.M} />
        ) : null;
      },
      tabBarButtonTestID: `${tab.name}Button`,
      ...(tab.hasButton ? {} : { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }),
    });

  // Each tab's screen is wrapped in InertWhenBlurred. The home tab alone gets a tabPress listener,
  // the handler from useDoubleTapHomeTab.
  return (
    <Tab.Navigator
      id="AuthenticatedStack"
      initialRouteName="HomeTab"
      backBehavior={tabBackBehavior}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={optionsFor(tab)}
          listeners={tab.name === 'HomeTab' ? { tabPress: onHomeTabPress } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
};
