/*
 * Shows notification settings as two tabs, one for the data part of a product and one for the
 * airtime part. The stack route names the whole product; its record is looked up, split into
 * parts, and each tab is opened with the id of its own part.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AirtimeNotificationSettingsScreen } from '@/notifications/AirtimeNotificationSettingsScreen';
import { DataNotificationSettingsScreen } from '@/notifications/DataNotificationSettingsScreen';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import type { HomeStackParamList, NotificationSettingsTabsParamList } from './routes';
import { topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';
import { useSingleClientSolution } from './useSingleClientSolution';

const Tab = createMaterialTopTabNavigator<NotificationSettingsTabsParamList>();

/**
 * A missing part gives an empty object, so the tab opens without a clientSolutionId key at all.
 * The test is for undefined only, so an id of 0 would still be passed on.
 */
const partParams = (id: number | undefined) => (id === undefined ? {} : { clientSolutionId: id });

/** Usage-threshold settings of a product's data and airtime parts; both tabs always show. */
export function NotificationSettingsTabs() {
  const route =
    useRoute<RouteProp<HomeStackParamList, 'ClientSolutionNotificationSettingsScreen'>>();
  const data = useSingleClientSolution(route.params?.clientSolutionId);
  // Initial parameters are taken when the tab routes are created. Mounting the navigator before
  // the record is there would create the tabs without their part ids, and a later render would not
  // fill them in.
  if (!data) return null;

  const product = data.client_solution;
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="DataNotificationSettingsScreen"
        component={DataNotificationSettingsScreen}
        initialParams={partParams(getDataClientSolution(product)?.id)}
        options={tabOptions('Data', 'DataNotificationSettingsScreen')}
      />
      <Tab.Screen
        name="AirtimeNotificationSettingsScreen"
        component={AirtimeNotificationSettingsScreen}
        initialParams={partParams(getVoiceAirtimeClientSolution(product)?.id)}
        options={tabOptions('Airtime', 'AirtimeNotificationSettingsScreen')}
      />
    </Tab.Navigator>
  );
}
