/*
 * Groups the customer's details and billing address under two top tabs, opening on the details. No
 * parameters are read or passed on.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { PersonalBillingDetailsScreen } from '@/account/PersonalBillingDetailsScreen';
import { PersonalYourDetailsScreen } from '@/account/PersonalYourDetailsScreen';
import type { PersonalInfoTabsParamList } from './routes';
import { tabOptions } from './tabOptions';
import { topTabNavigatorProps } from './topTabNavigatorProps';

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, so React would remount the tabs and lose the selected page and anything typed into
 * it.
 */
const Tab = createMaterialTopTabNavigator<PersonalInfoTabsParamList>();

/** The customer's own details and the billing address. */
export function PersonalInfoTabs() {
  return (
    <Tab.Navigator {...topTabNavigatorProps} initialRouteName="PersonalYourDetailsScreen">
      <Tab.Screen
        name="PersonalYourDetailsScreen"
        component={PersonalYourDetailsScreen}
        options={tabOptions('Your Details', 'PersonalYourDetailsScreen')}
      />
      <Tab.Screen
        name="PersonalBillingDetailsScreen"
        component={PersonalBillingDetailsScreen}
        options={tabOptions('Billing Address', 'PersonalBillingDetailsScreen')}
      />
    </Tab.Navigator>
  );
}
