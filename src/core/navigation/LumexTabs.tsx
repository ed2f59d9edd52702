/*
 * Shows the two referral pages as swipeable top tabs inside the stack route 'LumexScreen'. The
 * parameters that route was opened with are converted once and handed to both tabs as their
 * initial parameters, so either page can be shown first without asking the other for anything.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LumexRewardHistoryScreen } from '@/transfers/LumexRewardHistoryScreen';
import { LumexShareAndEarnScreen } from '@/transfers/LumexShareAndEarnScreen';
import type { HomeStackParamList, LumexTabsParamList } from './routes';
import { tabParams, topTabNavigatorProps } from './topTabNavigatorProps';
import { tabOptions } from './tabOptions';

const Tab = createMaterialTopTabNavigator<LumexTabsParamList>();

/** Referral sharing and reward history; the product comes from the Lumex context. */
export function LumexTabs() {
  // The nearest route here is the one in the surrounding stack, because this component is itself
  // that route's screen; inside a tab the same hook would return the tab's route.
  const route = useRoute<RouteProp<HomeStackParamList, 'LumexScreen'>>();
  const initialParams = tabParams(route.params);
  return (
    <Tab.Navigator {...topTabNavigatorProps}>
      <Tab.Screen
        name="LumexShareAndEarnScreen"
        component={LumexShareAndEarnScreen}
        initialParams={initialParams}
        options={tabOptions('Share + earn', 'LumexShareAndEarnScreen')}
      />
      <Tab.Screen
        name="LumexRewardHistoryScreen"
        component={LumexRewardHistoryScreen}
        initialParams={initialParams}
        options={tabOptions('Reward history', 'LumexRewardHistoryScreen')}
      />
    </Tab.Navigator>
  );
}
