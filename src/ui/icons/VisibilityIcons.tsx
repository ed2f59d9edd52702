/*
 * Draws an eye, open or struck through, as tintable 24-unit line icons; both use one outline
 * constant, so they line up when swapped.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;
const eye = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

export const VisibilityIcons = {
  Visible: createDrawing({
    name: 'Visible',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d={eye} {...line(t)} />
        <Circle cx={12} cy={12} r={3} {...line(t)} />
      </G>
    ),
  }),
  Invisible: createDrawing({
    name: 'Invisible',
    width: 24,
    height: 24,
    tint,
    // The slash comes last, so it lies over the eye, from (3, 3) to (21, 21).
    draw: (t) => (
      <G>
        <Path d={eye} {...line(t)} />
        <Circle cx={12} cy={12} r={3} {...line(t)} />
        <Path d="M3 3l18 18" {...line(t)} />
      </G>
    ),
  }),
};
