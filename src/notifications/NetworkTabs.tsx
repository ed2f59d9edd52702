/*
 * Sets up the swipeable top tabs inside the network tab's home screen. The order of the screens
 * below is the order of the tabs, and look and behaviour come from the shared navigator props and
 * the per-tab options.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { NetworkTabsParamList } from '@/core/navigation/routes';
import { tabOptions } from '@/core/navigation/tabOptions';
import { topTabNavigatorProps } from '@/core/navigation/topTabNavigatorProps';

const CurrentStatusScreen = lazyScreen(
  () => import('./CurrentStatusScreen'),
  'CurrentStatusScreen',
);
const SubscriptionsScreen = lazyScreen(
  () => import('./standIns/SubscriptionsScreen'),
  'SubscriptionsScreen',
);

/**
 * The param list type limits the screen names below to known routes, so a misspelled name fails
 * type checking.
 */
const Tab = createMaterialTopTabNavigator<NetworkTabsParamList>();

/** The network tab's two top tabs: the current status, then the outage subscriptions. */
export function NetworkTabs() {
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="CurrentStatusScreen"
        component={CurrentStatusScreen}
        options={tabOptions('Current Status', 'CurrentStatusScreen')}
      />
      <Tab.Screen
        name="SubscriptionsScreen"
        component={SubscriptionsScreen}
        options={tabOptions('Subscriptions', 'SubscriptionsScreen')}
      />
    </Tab.Navigator>
  );
}
