/*
 * Shows detailed usage of one product in up to three tabs. The product id comes from the stack
 * route, the record is looked up by it, and the record's parts decide which tabs exist. The tabs
 * are all given the stack route's parameters rather than the id of a part.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { DetailedAirtimeUsageScreen } from '@/usage/DetailedAirtimeUsageScreen';
import { DetailedDataUsageScreen } from '@/usage/DetailedDataUsageScreen';
import { DetailedSMSUsageScreen } from '@/usage/DetailedSMSUsageScreen';
import type { HomeStackParamList, UsageTabsParamList } from './routes';
import { tabParams, topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';
import { useSingleClientSolution } from './useSingleClientSolution';

const Tab = createMaterialTopTabNavigator<UsageTabsParamList>();

/** Data, airtime and SMS usage of a product; data and airtime only when the product has them. */
export function UsageTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductDetailedUsageScreen'>>();
  const data = useSingleClientSolution(route.params?.clientSolutionId);
  // Without the record it is unknown which tabs belong here, so nothing is drawn rather than a tab
  // bar that changes later.
  if (!data) return null;

  const product = data.client_solution;
  const initialParams = tabParams(route.params);
  // The screenOptions written after the spread replace any given by the shared props as a whole;
  // they are not merged. The SMS tab has no condition, which keeps the navigator from being left
  // without a screen, something React Navigation treats as an error.
  return (
    <Tab.Navigator {...topTabNavigatorProps} screenOptions={{ swipeEnabled: false }}>
      {getDataClientSolution(product) ? (
        <Tab.Screen
          name="DetailedDataUsageScreen"
          component={DetailedDataUsageScreen}
          initialParams={initialParams}
          options={tabOptions('Data', 'DetailedDataUsageScreen')}
        />
      ) : null}
      {getVoiceAirtimeClientSolution(product) ? (
        <Tab.Screen
          name="DetailedAirtimeUsageScreen"
          component={DetailedAirtimeUsageScreen}
          initialParams={initialParams}
          options={tabOptions('Airtime', 'DetailedAirtimeUsageScreen')}
        />
      ) : null}
      <Tab.Screen
        name="DetailedSMSUsageScreen"
        component={DetailedSMSUsageScreen}
        initialParams={initialParams}
        options={tabOptions('SMS', 'DetailedSMSUsageScreen')}
      />
    </Tab.Navigator>
  );
}
