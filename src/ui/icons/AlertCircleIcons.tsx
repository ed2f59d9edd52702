import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// The general alert, an exclamation mark in a circle: loaded with the screens that draw it,
// not with the first screen's icon sets.
export const AlertCircleIcons = {
  Default: createDrawing({
    name: 'GeneralDefault',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9.5} {...line(t)} />
        <Path d="M12 7v6.5" {...line(t)} />
        <Circle cx={12} cy={16.8} r={1.2} fill={t} />
      </G>
    ),
  }),
};
