/*
 * Draws a single left-pointing chevron as a tintable 24-unit line icon with round stroke ends.
 */
import { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

export const SvgLeft = createDrawing({
  name: 'SvgLeft',
  width: 24,
  height: 24,
  tint: colors.light.on_background_icon,
  draw: (tint) => <Path d="M15 5l-7 7 7 7" {...line(tint)} />,
});
