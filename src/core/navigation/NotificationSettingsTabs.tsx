import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { AirtimeNotificationSettingsScreen } from '../../notifications/AirtimeNotificationSettingsScreen';
import { DataNotificationSettingsScreen } from '../../notifications/DataNotificationSettingsScreen';
import { useGetSingleClientSolutionQuery } from '../api/clientSolutionApi';
import { defaultSingleClientSolutionWithOptions } from '../domain/clientSolutionWithOptions';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '../domain/clientSolutionParts';
import type { HomeStackParamList, NotificationSettingsTabsParamList } from './routes';
import { tabTestID, topTabNavigatorProps } from './topTabNavigatorProps';

const Tab = createMaterialTopTabNavigator<NotificationSettingsTabsParamList>();

const partParams = (id: number | undefined) => (id === undefined ? {} : { clientSolutionId: id });

/** Usage-threshold settings of a product's data and airtime parts; both tabs always show. */
export function NotificationSettingsTabs() {
  const route =
    useRoute<RouteProp<HomeStackParamList, 'ClientSolutionNotificationSettingsScreen'>>();
  const clientSolutionId = route.params?.clientSolutionId;
  const { data, isError } = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  if (!data || isError) return null;

  const product = data.client_solution;
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="DataNotificationSettingsScreen"
        component={DataNotificationSettingsScreen}
        initialParams={partParams(getDataClientSolution(product)?.id)}
        options={{
          tabBarLabel: 'Data',
          tabBarButtonTestID: tabTestID('DataNotificationSettingsScreen'),
        }}
      />
      <Tab.Screen
        name="AirtimeNotificationSettingsScreen"
        component={AirtimeNotificationSettingsScreen}
        initialParams={partParams(getVoiceAirtimeClientSolution(product)?.id)}
        options={{
          tabBarLabel: 'Airtime',
          tabBarButtonTestID: tabTestID('AirtimeNotificationSettingsScreen'),
        }}
      />
    </Tab.Navigator>
  );
}
