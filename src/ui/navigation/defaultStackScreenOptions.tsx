import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { DefaultHeader } from '../headers/DefaultHeader';

/**
 * Base options of every stack: pushed cards sliding in from the right under the app's curved
 * header, whose lower edge overlaps the top of the content.
 */
export const defaultStackScreenOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'slide_from_right',
  contentStyle: {
    zIndex: -1,
    elevation: -1,
    marginTop: Platform.OS === 'android' ? -31 : -30,
  },
  header: (props: NativeStackHeaderProps) => <DefaultHeader {...props} />,
};
