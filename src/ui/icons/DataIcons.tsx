/*
 * Two versions of the same pair of opposite arrows, one stroked and one filled.
 */
import { G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const DataIcons = {
  // The mobile-data mark: an up and a down arrow side by side.
  Outline: createDrawing({
    name: 'DataOutline',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M8 20V4M4 8l4-4 4 4" {...line(t)} />
        <Path d="M16 4v16M12 16l4 4 4-4" {...line(t)} />
      </G>
    ),
  }),
  Alt: createDrawing({
    name: 'DataAlt',
    width: 24,
    height: 24,
    tint,
    // The heads overlap in width, from x 11 to 13, but lie at opposite ends of the box, so the two
    // shapes never touch.
    draw: (t) => (
      <G>
        <Path d="M8 2.5l5 5.5H10v12H6V8H3l5-5.5z" fill={t} />
        <Path d="M16 21.5L11 16h3V4h4v12h3l-5 5.5z" fill={t} />
      </G>
    ),
  }),
};
