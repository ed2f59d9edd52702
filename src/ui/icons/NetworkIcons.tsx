/*
 * Builds three network icons through createDrawing; the first two share the signal bars.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;
/**
 * The bars stand on y 20 and grow by 4: 3, 7, 11, 15.
 */
const bars = 'M4 20v-3M9 20v-7M14 20V9M19 20V5';

export const NetworkIcons = {
  Default: createDrawing({
    name: 'Network',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d={bars} {...line(t, 2.5)} />,
  }),
  Disabled: createDrawing({
    name: 'NetworkDisabled',
    width: 24,
    height: 24,
    tint,
    // Opacity applies to the bars alone, so the slash stays at full strength over them.
    draw: (t) => (
      <G>
        <Path d={bars} {...line(t, 2.5)} opacity={0.45} />
        <Path d="M3 3l18 18" {...line(t, 2.5)} />
      </G>
    ),
  }),
  Mesh: createDrawing({
    name: 'NetworkMesh',
    width: 24,
    height: 24,
    tint,
    // The dots come after the lines and so cover their ends and corners.
    draw: (t) => (
      <G>
        <Path d="M5 6l7 12 7-12H5zM12 18V6" {...line(t, 1.5)} />
        <Circle cx={5} cy={6} r={2.5} fill={t} />
        <Circle cx={19} cy={6} r={2.5} fill={t} />
        <Circle cx={12} cy={18} r={2.5} fill={t} />
        <Circle cx={12} cy={6} r={2} fill={t} />
      </G>
    ),
  }),
};
