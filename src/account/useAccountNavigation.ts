import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AccountStackParamList } from '@/core/navigation/routes';

/** Navigation from the account home's tabs; stack routes are reached by name. */
export const useAccountNavigation = () => useNavigation<NavigationProp<AccountStackParamList>>();
