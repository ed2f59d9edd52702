import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';

/** Stands for a screen a tile opens: shows its route name and parameters. */
function Target() {
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const TARGETS = [
  'ProductDetailedUsageScreen',
  'ProductDetailedUsageKivvoScreen',
  'ESIMSetupScreen',
];

export interface UsageHostOptions {
  /** The host's route name and parameters, for headers that read them. */
  name?: string;
  params?: object;
  options?: NativeStackNavigationOptions;
}

/**
 * Renders `ui` as a signed-in stack's first screen, beside stand-ins for the usage and eSIM
 * routes, so a tap can be followed to its route and parameters.
 */
export const renderUsageHost = async (
  ui: ReactElement | null,
  { name = 'Host', params, options }: UsageHostOptions = {},
) => {
  const { store } = await createSignedInStore();
  const Host: ComponentType = () => ui;
  return renderInStack(
    [
      { name, component: Host, initialParams: params, options: options ?? { headerShown: false } },
      ...TARGETS.map((target) => ({ name: target, component: Target })),
    ],
    store,
  );
};

/** The route a tap opened, as "Name {params}". */
export const openedRoute = (navigation: {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
}) => {
  const route = navigation.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};
