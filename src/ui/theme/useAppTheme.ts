import { useTheme } from '@react-navigation/native';
import type { AppTheme } from './LightTheme';

// The theme held by the navigation container (always `LightTheme`). Call it inside that container.
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}
