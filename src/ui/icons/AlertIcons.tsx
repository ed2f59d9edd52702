/*
 * A set of state marks that share the theme's error icon colour as their tint, including the tick
 * badge. Each draw function gets the colour as an argument and uses it for both outlines and dots,
 * so a mark stays in one colour.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.error.icon;

export const AlertIcons = {
  Default: createDrawing({
    name: 'Alert',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M12 3.5L2.5 20h19L12 3.5z" {...line(t)} />
        <Path d="M12 10v4.5" {...line(t)} />
        <Circle cx={12} cy={17.3} r={1.2} fill={t} />
      </G>
    ),
  }),
  Circle: createDrawing({
    name: 'AlertCircle',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={10} {...line(t)} />
        <Path d="M12 7v6" {...line(t)} />
        <Circle cx={12} cy={16.5} r={1.2} fill={t} />
      </G>
    ),
  }),
  Verified: createDrawing({
    name: 'Verified',
    width: 24,
    height: 24,
    tint,
    // The scalloped edge is one closed path, and the tick is a separate open one, so both are
    // stroked and neither is filled.
    draw: (t) => (
      <G>
        <Path
          d="M12 2.5l2.4 1.8 3-.1.9 2.8 2.4 1.8-.9 2.8.9 2.8-2.4 1.8-.9 2.8-3-.1L12 21.5l-2.4-1.8-3 .1-.9-2.8-2.4-1.8.9-2.8-.9-2.8 2.4-1.8.9-2.8 3 .1L12 2.5z"
          {...line(t)}
        />
        <Path d="M8.3 12.2l2.5 2.5 4.9-5" {...line(t)} />
      </G>
    ),
  }),
};
