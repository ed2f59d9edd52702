/*
 * Builds the native stack of the products tab by turning the shared route list into screens, so
 * routes are added in that list and not here. Options common to the screens come from one hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { homeStackRoutes } from './homeStackRoutes';
import { routeScreens } from './routeList';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The products tab's stack. */
export const HomeStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator id="HomeStack" initialRouteName="HomeScreen" screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, homeStackRoutes)}
    </Stack.Navigator>
  );
};
