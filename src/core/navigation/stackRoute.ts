import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Header options, or a function of the route and its navigation that returns them. */
export type StackRouteOptions =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/** A stack's route: its name, its (lazy) screen, its header options and default parameters. */
export interface StackRoute<Name extends string = string> {
  name: Name;
  component: ComponentType;
  options: StackRouteOptions;
  /** Merged under the parameters a navigation passes. */
  initialParams?: object;
}
