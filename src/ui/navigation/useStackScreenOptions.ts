import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useAppTheme } from '../theme/useAppTheme';
import { defaultHeaderOptions } from './defaultHeaderOptions';
import { defaultStackScreenOptions } from './defaultStackScreenOptions';

/** A stack's screen options: the default stack options with the theme's header options over them. */
export const useStackScreenOptions = (): NativeStackNavigationOptions => {
  const theme = useAppTheme();
  return useMemo(() => ({ ...defaultStackScreenOptions, ...defaultHeaderOptions(theme) }), [theme]);
};
