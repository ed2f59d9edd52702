import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetSingleClientSolutionQuery } from '../api/clientSolutionApi';
import { defaultSingleClientSolutionWithOptions } from '../domain/clientSolutionWithOptions';
import { DetailedAirtimeUsageKivvoScreen } from '../../usage/DetailedAirtimeUsageKivvoScreen';
import { DetailedDataUsageKivvoScreen } from '../../usage/DetailedDataUsageKivvoScreen';
import type { HomeStackParamList, UsageTabsKivvoParamList } from './routes';
import { tabParams, tabTestID, topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<UsageTabsKivvoParamList>();

/** Data and airtime wallets of a Kivvo product, once its record has loaded. */
export function UsageTabsKivvo() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductDetailedUsageKivvoScreen'>>();
  const clientSolutionId = route.params?.clientSolutionId;
  const { data, isError } = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  if (!data || isError) return null;

  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="DetailedDataUsageKivvoScreen"
        component={DetailedDataUsageKivvoScreen}
        initialParams={initialParams}
        options={{
          tabBarLabel: 'Data',
          tabBarButtonTestID: tabTestID('DetailedDataUsageKivvoScreen'),
        }}
      />
      <Tab.Screen
        name="DetailedAirtimeUsageKivvoScreen"
        component={DetailedAirtimeUsageKivvoScreen}
        initialParams={initialParams}
        options={{
          tabBarLabel: 'Airtime',
          tabBarButtonTestID: tabTestID('DetailedAirtimeUsageKivvoScreen'),
        }}
      />
    </Tab.Navigator>
  );
}
