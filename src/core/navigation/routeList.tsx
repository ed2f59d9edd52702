import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ElementType } from 'react';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import type { StackRoute } from './stackRoute';

/** The common header with the given title. */
export const titled = (headerTitle: string): NativeStackNavigationOptions => ({ headerTitle });

/** The common header without its curved edge, so a tab bar below continues the header band. */
export const straight = (headerTitle: string): NativeStackNavigationOptions => ({
  headerTitle,
  header: (props: NativeStackHeaderProps) => <DefaultHeader {...props} isCurved={false} />,
});

/**
 * The routes of a shared list that a stack hosts, in the order given:
 * `...routesNamed(ricaRoutes, 'RicaContactDetailScreen', ...)`. Each shared screen is declared
 * once, in its feature's list, with its title.
 */
export const routesNamed = <Route extends StackRoute, Name extends Route['name']>(
  list: readonly Route[],
  ...names: Name[]
): StackRoute<NoInfer<Name>>[] =>
  names.map((name) => {
    const route = list.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`No route ${name} in this list`);
    return { ...route, name };
  });

/** What one stack sets differently on a shared route, on purpose. */
export interface RouteOverride {
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

/**
 * Shared routes with a stack's own title or parameters for some of them:
 * `withOverrides(routesNamed(list, ...), { SomeScreen: { options: titled('...') } })`.
 */
export const withOverrides = <Name extends string>(
  routes: StackRoute<Name>[],
  overrides: Partial<Record<NoInfer<Name>, RouteOverride>>,
): StackRoute<NoInfer<Name>>[] =>
  routes.map((route) => {
    const override = overrides[route.name];
    if (!override) return route;
    const shared = route.options;
    return {
      ...route,
      options:
        typeof shared === 'function'
          ? (props) => ({ ...shared(props), ...override.options })
          : { ...shared, ...override.options },
      initialParams: override.initialParams
        ? { ...route.initialParams, ...override.initialParams }
        : route.initialParams,
    };
  });

/** A stack's `Screen` element for each route, in order: `{routeScreens(Stack.Screen, routes)}`. */
export const routeScreens = (Screen: ElementType, routes: readonly StackRoute[]) =>
  routes.map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
      initialParams={route.initialParams}
    />
  ));
