import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppTheme } from '../theme/LightTheme';

/** Header options of every stack; they matter where a platform-drawn header would show. */
export const defaultHeaderOptions = (theme: AppTheme): NativeStackNavigationOptions => ({
  headerTransparent: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTintColor: theme.colors.header.primary_text,
  headerTitleStyle: {
    color: theme.colors.header.primary_text,
    fontFamily: theme.typography.fonts.Black,
    fontSize: theme.typography.size.L,
  },
});
