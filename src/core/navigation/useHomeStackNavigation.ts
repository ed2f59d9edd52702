import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList } from './routes';

/** The navigation of the products tab's stack (product detail, usage, top-ups, settings). */
export const useHomeStackNavigation = () =>
  useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
