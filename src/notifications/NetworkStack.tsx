/*
 * Sets up the native stack of the network tab, starting at the tabbed home screen, with the
 * location search as its second route. Both screens are wrapped by the lazy loader and receive the
 * shared screen options, with a header of their own on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { mainTabHeaderOptions } from '@/core/navigation/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';

// Loaded when first opened (one script each in the browser).
const NetworkTabs = lazyScreen(() => import('./network/NetworkTabs'), 'NetworkTabs');
/**
 * Created once at module level: a wrapper made during rendering would be a new component each time
 * and would remount the screen.
 */
const SubscriptionLocationScreen = lazyScreen(
  () => import('./network/SubscriptionLocationScreen'),
  'SubscriptionLocationScreen',
);

const Stack = createNativeStackNavigator<NetworkStackParamList>();

/** The network tab's stack: the notices and subscriptions, and the location search. */
export const NetworkStack = () => {
  // A hook, so it is called here and not beside the navigator; options on a single screen override
  // these.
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
};
