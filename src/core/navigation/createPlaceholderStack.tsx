import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A route's own screen or options, where they differ from a placeholder with the defaults. */
export interface PlaceholderRoute {
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
  /** Parameters the route starts with; those a caller passes sit over them. */
  initialParams?: object;
}

/**
 * A stack of placeholder screens under fixed route names, with the default stack and header
 * options, until the real stack lands.
 */
export const createPlaceholderStack = (
  id: string,
  routes: readonly string[],
  own: Readonly<Record<string, PlaceholderRoute>> = {},
) => {
  const Stack = createNativeStackNavigator();
  const PlaceholderStack = () => {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator id={id} initialRouteName={routes[0]} screenOptions={screenOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={own[name]?.component ?? PlaceholderScreen}
            options={own[name]?.options}
            initialParams={own[name]?.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
  return PlaceholderStack;
};
