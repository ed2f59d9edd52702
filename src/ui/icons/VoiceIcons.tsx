/*
 * Draws a telephone handset and a speech bubble as tintable 24-unit icons, stroking the outlines
 * and filling the small dots with the same colour.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// Calls and text messages.
export const VoiceIcons = {
  // A telephone handset.
  Voice: createDrawing({
    name: 'Voice',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <Path
        d="M6.6 3.5l2.6 2.6a1.3 1.3 0 010 1.8L7.8 9.3a11 11 0 006.9 6.9l1.4-1.4a1.3 1.3 0 011.8 0l2.6 2.6a1.3 1.3 0 010 1.8l-1.6 1.6c-1 1-2.6 1.2-3.9.6A18 18 0 013.2 9.5c-.6-1.3-.4-2.9.6-3.9l1.6-1.6a1.3 1.3 0 011.2-.5z"
        {...line(t)}
      />
    ),
  }),
  // A speech bubble with three dots.
  Sms: createDrawing({
    name: 'Sms',
    width: 24,
    height: 24,
    tint,
    // The dots set their own `fill` because the stroke settings carry `fill: 'none'`. They sit 4
    // units apart around x 12, and y 10.5 is halfway down the bubble's body, which runs from 4 to
    // 17.
    draw: (t) => (
      <G>
        <Path
          d="M4 4h16a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 17h-9l-5 4v-4H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 4z"
          {...line(t)}
        />
        <Circle cx={8} cy={10.5} r={1.1} fill={t} />
        <Circle cx={12} cy={10.5} r={1.1} fill={t} />
        <Circle cx={16} cy={10.5} r={1.1} fill={t} />
      </G>
    ),
  }),
};
