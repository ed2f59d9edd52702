import { Circle, G } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing } from './createDrawing';

const tint = colors.light.on_background_icon;

const keys = [5, 12, 19].flatMap((cy) => [5, 12, 19].map((cx) => ({ cx, cy })));

// A phone's keypad: three rows of three keys and the zero under them.
export const DialPadIcons = {
  DialPad: createDrawing({
    name: 'DialPad',
    width: 24,
    height: 26,
    tint,
    draw: (t) => (
      <G>
        {keys.map(({ cx, cy }) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy - 1.5} r={2.2} fill={t} />
        ))}
        <Circle cx={12} cy={23.5} r={2.2} fill={t} />
      </G>
    ),
  }),
};
