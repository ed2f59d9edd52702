import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A stack's route: its name, its (lazy) screen and its header options. */
export interface StackRoute<Name extends string = string> {
  name: Name;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}
