/*
 * Shows the two ways of setting up an eSIM as top tabs inside the ESIMSetupScreen route. Without a
 * product id in that route's params it renders nothing; otherwise both tabs start from the same
 * params, prepared by tabParams.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ESIMSetupManualScreen } from '@/ordering/ESIMSetupManualScreen';
import { ESIMSetupQRScreen } from '@/ordering/ESIMSetupQRScreen';
import type { ESIMSetupTabsParamList, HomeStackParamList } from './routes';
import { tabParams, topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';

const Tab = createMaterialTopTabNavigator<ESIMSetupTabsParamList>();

/** eSIM set-up by QR code or by hand; nothing without a product. */
export function ESIMSetupTabs() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ESIMSetupScreen'>>();
  const clientSolutionId = route.params?.clientSolutionId;
  // Compared with undefined and null, not tested for truthiness, so an id of 0 would still show
  // the tabs. A route opened without params also ends here, through the optional chaining above.
  if (clientSolutionId === undefined || clientSolutionId === null) return null;

  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="ESIMSetupQRScreen"
        component={ESIMSetupQRScreen}
        initialParams={initialParams}
        options={tabOptions('QR code', 'ESIMSetupQRScreen')}
      />
      <Tab.Screen
        name="ESIMSetupManualScreen"
        component={ESIMSetupManualScreen}
        initialParams={initialParams}
        options={tabOptions('Manual', 'ESIMSetupManualScreen')}
      />
    </Tab.Navigator>
  );
}
