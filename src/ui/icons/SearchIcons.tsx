/*
 * Draws a magnifying glass, plain or with a cross in the lens, as tintable 24-unit line icons.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const SearchIcons = {
  Search: createDrawing({
    name: 'Search',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={10.5} cy={10.5} r={6.5} {...line(t)} />
        <Path d="M15.5 15.5L20 20" {...line(t)} />
      </G>
    ),
  }),
  Strike: createDrawing({
    name: 'SearchStrike',
    width: 24,
    height: 24,
    tint,
    // The handle is the same as in the plain icon; the two diagonals cross at (10.5, 10.5), the
    // centre of the lens.
    draw: (t) => (
      <G>
        <Circle cx={10.5} cy={10.5} r={6.5} {...line(t)} />
        <Path d="M15.5 15.5L20 20M8 8l5 5M13 8l-5 5" {...line(t)} />
      </G>
    ),
  }),
};
