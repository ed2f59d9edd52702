/*
 * Shows the detailed usage of a Kivvo product in a data tab and an airtime tab. Unlike the general
 * usage tabs, both are present whatever parts the record holds.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { DetailedAirtimeUsageKivvoScreen } from '@/usage/DetailedAirtimeUsageKivvoScreen';
import { DetailedDataUsageKivvoScreen } from '@/usage/DetailedDataUsageKivvoScreen';
import type { HomeStackParamList, UsageTabsKivvoParamList } from './routes';
import { tabParams, topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';
import { useSingleClientSolution } from './useSingleClientSolution';

const Tab = createMaterialTopTabNavigator<UsageTabsKivvoParamList>();

/** Data and airtime wallets of a Kivvo product, once its record has loaded. */
export function UsageTabsKivvo() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductDetailedUsageKivvoScreen'>>();
  const data = useSingleClientSolution(route.params?.clientSolutionId);
  // The record serves only as a gate here: none of its fields is read, and the tabs get their
  // parameters from the stack route.
  if (!data) return null;

  // One object serves both tabs, so each page has to find its own part of the product from the
  // same parameters.
  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="DetailedDataUsageKivvoScreen"
        component={DetailedDataUsageKivvoScreen}
        initialParams={initialParams}
        options={tabOptions('Data', 'DetailedDataUsageKivvoScreen')}
      />
      <Tab.Screen
        name="DetailedAirtimeUsageKivvoScreen"
        component={DetailedAirtimeUsageKivvoScreen}
        initialParams={initialParams}
        options={tabOptions('Airtime', 'DetailedAirtimeUsageKivvoScreen')}
      />
    </Tab.Navigator>
  );
}
