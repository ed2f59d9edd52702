import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// The help channels' marks.
export const HelpIcons = {
  // A round chat bubble with a tail at the lower left, a handset inside (our own mark).
  WhatsApp: createDrawing({
    name: 'WhatsApp',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M12 2.5a9.5 9.5 0 00-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1012 2.5z" {...line(t)} />
        <Path
          d="M8.6 7.6c.4-.4 1-.3 1.2.2l.7 1.6c.2.4 0 .8-.3 1.1l-.4.4c.6 1.3 1.6 2.3 2.9 2.9l.4-.4c.3-.3.7-.5 1.1-.3l1.6.7c.5.2.6.8.2 1.2l-.6.6c-.6.6-1.5.8-2.3.5-2.4-.9-4.3-2.8-5.2-5.2-.3-.8-.1-1.7.5-2.3z"
          fill={t}
        />
      </G>
    ),
  }),
  Call: createDrawing({
    name: 'Call',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <Path
        d="M6.6 3.5l2.6.4 1.3 4-2 1.5a11 11 0 006.1 6.1l1.5-2 4 1.3.4 2.6a2 2 0 01-2 2.1A16.5 16.5 0 014.5 5.5a2 2 0 012.1-2z"
        {...line(t)}
      />
    ),
  }),
  AtSign: createDrawing({
    name: 'AtSign',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={3.5} {...line(t)} />
        <Path d="M15.5 8.5v5a2.5 2.5 0 005 0V12a8.5 8.5 0 10-3.3 6.7" {...line(t)} />
      </G>
    ),
  }),
  // The walk-in centre's pin on the map: a filled drop with a white centre.
  MapPin: createDrawing({
    name: 'MapPin',
    width: 32,
    height: 40,
    tint,
    draw: (t) => (
      <G>
        <Path d="M16 39s-13-12.2-13-22.5a13 13 0 0126 0C29 26.8 16 39 16 39z" fill={t} />
        <Circle cx={16} cy={16.5} r={5} fill="#FFFFFF" />
      </G>
    ),
  }),
};
