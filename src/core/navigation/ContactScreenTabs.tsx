/*
 * Offers the two ways of choosing a transfer recipient as top tabs inside the ContactScreen route.
 * That route's params go through tabParams once, and both tabs receive the result, so either
 * screen starts from the same data.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ContactManualScreen } from '@/transfers/ContactManualScreen';
import { ContactSearchScreen } from '@/transfers/ContactSearchScreen';
import type { ContactScreenTabsParamList, HomeStackParamList } from './routes';
import { tabParams, topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';

const Tab = createMaterialTopTabNavigator<ContactScreenTabsParamList>();

/** The transfer recipient: search the contacts or type a number. */
export function ContactScreenTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ContactScreen'>>();
  // The tab screens have routes of their own, which do not carry the params of ContactScreen; they
  // are handed down as initial params instead.
  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="ContactSearchScreen"
        component={ContactSearchScreen}
        initialParams={initialParams}
        options={tabOptions('Search contacts', 'ContactSearchScreen')}
      />
      <Tab.Screen
        name="ContactManualScreen"
        component={ContactManualScreen}
        initialParams={initialParams}
        options={tabOptions('Enter manually', 'ContactManualScreen')}
      />
    </Tab.Navigator>
  );
}
