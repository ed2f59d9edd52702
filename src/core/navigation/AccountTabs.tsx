/*
 * Puts the billing, profile and settings screens into one top tab navigator. The common set-up
 * comes from topTabNavigatorProps, and each tab's options from tabOptions, called with its label
 * and route name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BillingTabScreen } from '@/account/BillingTabScreen';
import { ProfileTabScreen } from '@/account/ProfileTabScreen';
import { SettingsTabScreen } from '@/account/SettingsTabScreen';
import type { AccountTabsParamList } from './routes';
import { tabOptions } from './tabOptions';
import { topTabNavigatorProps } from './topTabNavigatorProps';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and remount its screens.
 */
const Tab = createMaterialTopTabNavigator<AccountTabsParamList>();

/** The account home's pages: billing first, then profile and settings. */
export function AccountTabs() {
  return (
    <Tab.Navigator {...topTabNavigatorProps} initialRouteName="BillingTabScreen">
      <Tab.Screen
        name="BillingTabScreen"
        component={BillingTabScreen}
        options={tabOptions('Billing', 'BillingTabScreen')}
      />
      <Tab.Screen
        name="ProfileTabScreen"
        component={ProfileTabScreen}
        options={tabOptions('Profile', 'ProfileTabScreen')}
      />
      <Tab.Screen
        name="SettingsTabScreen"
        component={SettingsTabScreen}
        options={tabOptions('Settings', 'SettingsTabScreen')}
      />
    </Tab.Navigator>
  );
}
