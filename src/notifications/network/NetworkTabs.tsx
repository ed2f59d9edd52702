/*
 * Shows two screens as swipeable top tabs and opens on the current status page. The shared
 * navigator props are spread before initialRouteName, so the start page set here wins over one in
 * those props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import type { NetworkTabsParamList } from '@/core/navigation/routes';
import { tabOptions } from '@/core/navigation/tabOptions';
import { topTabNavigatorProps } from '@/core/navigation/topTabNavigatorProps';
import { CurrentStatusScreen } from './CurrentStatusScreen';
import { SubscriptionsScreen } from './SubscriptionsScreen';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and would remount both pages.
 */
const Tab = createMaterialTopTabNavigator<NetworkTabsParamList>();

/** The network tab's pages: current status first, then the outage subscriptions. */
export function NetworkTabs() {
  // The flex style gives the tab view the full height of its parent.
  return (
    <View testID="NetworkHomeScreen" style={{ flex: 1 }}>
      <Tab.Navigator {...topTabNavigatorProps} initialRouteName="CurrentStatusScreen">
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
    </View>
  );
}
