import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ContactManualScreen } from '../../transfers/ContactManualScreen';
import { ContactSearchScreen } from '../../transfers/ContactSearchScreen';
import type { ContactScreenTabsParamList, HomeStackParamList } from './routes';
import { tabParams, tabTestID, topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<ContactScreenTabsParamList>();

/** The transfer recipient: search the contacts or type a number. */
export function ContactScreenTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ContactScreen'>>();
  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="ContactSearchScreen"
        component={ContactSearchScreen}
        initialParams={initialParams}
        options={{
          tabBarLabel: 'Search contacts',
          tabBarButtonTestID: tabTestID('ContactSearchScreen'),
        }}
      />
      <Tab.Screen
        name="ContactManualScreen"
        component={ContactManualScreen}
        initialParams={initialParams}
        options={{
          tabBarLabel: 'Enter manually',
          tabBarButtonTestID: tabTestID('ContactManualScreen'),
        }}
      />
    </Tab.Navigator>
  );
}
