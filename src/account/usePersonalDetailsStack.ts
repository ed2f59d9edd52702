import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AccountStackParamList } from '@/core/navigation/routes';

/** The stack that holds "PersonalDetailsScreen", from one of its tabs. */
export const usePersonalDetailsStack = () => {
  const tabs = useNavigation();
  return (tabs.getParent() ?? tabs) as NavigationProp<AccountStackParamList>;
};
