import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { MainTabHeader } from './MainTabHeader';

/** Options of a tab's root screen: the large-title header with the header icons. */
export const mainTabHeaderOptions = (headerTitle: string): NativeStackNavigationOptions => ({
  headerTitle,
  header: (props) => <MainTabHeader {...props} />,
});
