import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/routes';

/** The navigation of the products tab's stack, where the usage tiles open their screens. */
export const useHomeStackNavigation = () =>
  useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
