import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetSingleClientSolutionQuery } from '../api/clientSolutionApi';
import { defaultSingleClientSolutionWithOptions } from '../domain/clientSolutionWithOptions';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '../domain/clientSolutionParts';
import { DetailedAirtimeUsageScreen } from '../../usage/DetailedAirtimeUsageScreen';
import { DetailedDataUsageScreen } from '../../usage/DetailedDataUsageScreen';
import { DetailedSMSUsageScreen } from '../../usage/DetailedSMSUsageScreen';
import type { HomeStackParamList, UsageTabsParamList } from './routes';
import { tabParams, tabTestID, topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<UsageTabsParamList>();

/** Data, airtime and SMS usage of a product; data and airtime only when the product has them. */
export function UsageTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductDetailedUsageScreen'>>();
  const clientSolutionId = route.params?.clientSolutionId;
  const { data, isError } = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  if (!data || isError) return null;

  const product = data.client_solution;
  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps} screenOptions={{ swipeEnabled: false }}>
      {getDataClientSolution(product) ? (
        <Tab.Screen
          name="DetailedDataUsageScreen"
          component={DetailedDataUsageScreen}
          initialParams={initialParams}
          options={{
            tabBarLabel: 'Data',
            tabBarButtonTestID: tabTestID('DetailedDataUsageScreen'),
          }}
        />
      ) : null}
      {getVoiceAirtimeClientSolution(product) ? (
        <Tab.Screen
          name="DetailedAirtimeUsageScreen"
          component={DetailedAirtimeUsageScreen}
          initialParams={initialParams}
          options={{
            tabBarLabel: 'Airtime',
            tabBarButtonTestID: tabTestID('DetailedAirtimeUsageScreen'),
          }}
        />
      ) : null}
      <Tab.Screen
        name="DetailedSMSUsageScreen"
        component={DetailedSMSUsageScreen}
        initialParams={initialParams}
        options={{ tabBarLabel: 'SMS', tabBarButtonTestID: tabTestID('DetailedSMSUsageScreen') }}
      />
    </Tab.Navigator>
  );
}
