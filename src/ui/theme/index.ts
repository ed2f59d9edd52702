export { borders } from './borders';
export type { BorderStyle, Borders } from './borders';
export { colors } from './colors';
export type {
  BannerColorGroup,
  ButtonColorGroup,
  Gradient,
  IconHolderColorGroup,
  ListItemColorGroup,
  ModalColorGroup,
  Palette,
  ProductHeaderColorGroup,
  RadioListItemColorGroup,
  SemanticColorGroup,
  TextInputColorGroup,
} from './colors';
export { ElementSize } from './ElementSize';
export { LightTheme } from './LightTheme';
export type { AppTheme } from './LightTheme';
export { Semantic } from './Semantic';
export { Source } from './Source';
export { Status } from './Status';
export { typography } from './typography';
export type { FontName, TypeStep, Typography } from './typography';
export { useAppTheme } from './useAppTheme';
export { appFonts } from './appFonts';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
