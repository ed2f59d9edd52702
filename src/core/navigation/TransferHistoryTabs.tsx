/*
 * Shows the transfer history of a product's data part and airtime part in two tabs. Both ids
 * arrive with the stack route, so no product record is loaded, and each tab receives its own id
 * under the same parameter name, clientSolutionId.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TransferHistoryAirtimeScreen } from '@/transfers/TransferHistoryAirtimeScreen';
import { TransferHistoryDataScreen } from '@/transfers/TransferHistoryDataScreen';
import type { HomeStackParamList, TransferHistoryTabsParamList } from './routes';
import { topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';

const Tab = createMaterialTopTabNavigator<TransferHistoryTabsParamList>();

/**
 * Compares with the empty values one by one instead of testing truthiness, so an id of 0 counts as
 * set while undefined, null and '' do not.
 */
const isSet = (id: number | string | undefined | null): id is number =>
  id !== undefined && id !== null && id !== '';

/** Data and airtime transfer history of a Kivvo product's two parts; nothing without both ids. */
export function TransferHistoryTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'TransferHistoryScreen'>>();
  const dataClientSolutionId = route.params?.dataClientSolutionId;
  const voiceClientSolutionId = route.params?.voiceClientSolutionId;
  // Also narrows both ids for the compiler, which lets them be passed below as plain numbers.
  if (!isSet(dataClientSolutionId) || !isSet(voiceClientSolutionId)) return null;

  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="TransferHistoryDataScreen"
        component={TransferHistoryDataScreen}
        initialParams={{ clientSolutionId: dataClientSolutionId }}
        options={tabOptions('Data', 'TransferHistoryDataScreen')}
      />
      <Tab.Screen
        name="TransferHistoryAirtimeScreen"
        component={TransferHistoryAirtimeScreen}
        initialParams={{ clientSolutionId: voiceClientSolutionId }}
        options={tabOptions('Airtime', 'TransferHistoryAirtimeScreen')}
      />
    </Tab.Navigator>
  );
}
