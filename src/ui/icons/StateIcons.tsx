import { G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// Marks of empty states, loaded with the screens that draw them (not part of the first
// screen's icon sets).
export const StateIcons = {
  // Nothing to show: a bell crossed through.
  Disabled: createDrawing({
    name: 'Disabled',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15L6 16.5z" {...line(t)} />
        <Path d="M10 20.5a2 2 0 004 0" {...line(t)} />
        <Path d="M3.5 3.5l17 17" {...line(t)} />
      </G>
    ),
  }),
};
