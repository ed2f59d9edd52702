import { DefaultTheme, type Theme } from '@react-navigation/native';
import { borders, type Borders } from './borders';
import { colors, type Palette } from './colors';
import { typography, type Typography } from './typography';

// The navigation container's theme plus the app's own tables. `dark`, the navigator keys of
// `colors` and `fonts` serve the navigator's own chrome.
export interface AppTheme extends Theme {
  colors: Palette;
  typography: Typography;
  border: Borders;
}

export const LightTheme: AppTheme = {
  dark: false,
  colors: colors.light,
  typography,
  border: borders,
  fonts: DefaultTheme.fonts,
};
