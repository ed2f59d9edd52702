/*
 * Builds a map pin and its struck-out form through createDrawing, both from one shared outline.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;
/**
 * The round top is centred on 12,10, where Default puts its inner circle; move both together.
 */
const pin = 'M12 21.5s-7-6.3-7-11.5a7 7 0 0114 0c0 5.2-7 11.5-7 11.5z';

export const LocationIcons = {
  Default: createDrawing({
    name: 'Location',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d={pin} {...line(t)} />
        <Circle cx={12} cy={10} r={2.5} {...line(t)} />
      </G>
    ),
  }),
  Off: createDrawing({
    name: 'LocationOff',
    width: 24,
    height: 24,
    tint,
    // The inner circle is omitted here, leaving the slash clear.
    draw: (t) => (
      <G>
        <Path d={pin} {...line(t)} />
        <Path d="M3 3l18 18" {...line(t)} />
      </G>
    ),
  }),
};
