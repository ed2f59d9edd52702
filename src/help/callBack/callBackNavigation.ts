/*
 * Gives the help screens React Navigation's hooks already typed with HelpStackParamList, so a
 * wrong route name or parameter fails at compile time.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HelpStackParamList } from '@/core/navigation/routes';

export type HelpNavigation = NativeStackNavigationProp<HelpStackParamList>;

export const useHelpStackNavigation = () => useNavigation<HelpNavigation>();

export const useHelpRoute = <Name extends keyof HelpStackParamList>() =>
  useRoute<RouteProp<HelpStackParamList, Name>>();
