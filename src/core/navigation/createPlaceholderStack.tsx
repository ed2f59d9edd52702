import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRoute } from './stackRoute';

/** A route's own screen or options, where they differ from a placeholder with the defaults. */
export interface PlaceholderRoute {
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * A stack of placeholder screens under fixed route names, with the default stack and header
 * options, until the real stack lands. A route is a name (its screen and options in `own`) or a
 * whole route from a shared list, such as the payment routes.
 */
export const createPlaceholderStack = (
  id: string,
  routes: readonly (string | StackRoute)[],
  own: Readonly<Record<string, PlaceholderRoute>> = {},
) => {
  const Stack = createNativeStackNavigator();
  const resolved = routes.map((route) =>
    typeof route === 'string'
      ? { name: route, component: own[route]?.component, options: own[route]?.options }
      : route,
  );
  const PlaceholderStack = () => {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator id={id} initialRouteName={resolved[0]?.name} screenOptions={screenOptions}>
        {resolved.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component ?? PlaceholderScreen}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
  return PlaceholderStack;
};
