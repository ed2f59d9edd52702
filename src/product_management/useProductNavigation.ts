import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/routes';

/** The navigation of the stack that shows the product detail screen. */
export const useProductNavigation = () =>
  useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
