import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { HelpStackParamList } from '@/core/navigation/routes';

/** The help stack's navigation, from a screen of the stack or a tab of the help home. */
export const useHelpNavigation = () => useNavigation<NavigationProp<HelpStackParamList>>();
