import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';

const NetworkTabs = lazyScreen(() => import('./NetworkTabs'), 'NetworkTabs');
const SubscriptionLocationScreen = lazyScreen(
  () => import('./standIns/SubscriptionLocationScreen'),
  'SubscriptionLocationScreen',
);

const Stack = createNativeStackNavigator<NetworkStackParamList>();

/** The network tab's stack: the status and subscription tabs, and the location search. */
export function NetworkStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="NetworkStack"
      initialRouteName="NetworkHomeScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="NetworkHomeScreen"
        component={NetworkTabs}
        options={mainTabHeaderOptions('Network')}
      />
      <Stack.Screen
        name="SubscriptionLocationScreen"
        component={SubscriptionLocationScreen}
        options={{ headerTitle: 'Select location' }}
      />
    </Stack.Navigator>
  );
}
