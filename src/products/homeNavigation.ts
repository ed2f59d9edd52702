import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AuthenticatedTabParamList, HomeStackParamList } from '@/core/navigation/routes';

/** What a part of the home list can open: screens of the home stack and the other tabs. */
export type HomeNavigation = NavigationProp<HomeStackParamList & AuthenticatedTabParamList>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();
