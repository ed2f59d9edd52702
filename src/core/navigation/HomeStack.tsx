import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { homeStackRoutes } from './homeStackRoutes';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The products tab's stack. */
export const HomeStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator id="HomeStack" initialRouteName="HomeScreen" screenOptions={screenOptions}>
      {homeStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
};
