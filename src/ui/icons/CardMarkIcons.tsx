import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// Simple one-colour marks of the two card networks, drawn on a tile's mark holder.
export const CardMarkIcons = {
  // The four letters, slanted.
  Visa: createDrawing({
    name: 'Visa',
    width: 40,
    height: 16,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3 2.5l3 11 6-11M16 2.5l-3 11" {...line(t, 2.2)} />
        <Path
          d="M26 4a3.5 3.5 0 00-3.5-1.5c-2 0-3.3 1.2-3.3 2.6 0 3.2 5 2.4 5 5.4 0 1.6-1.5 3-3.5 3A3.6 3.6 0 0117.6 12"
          {...line(t, 2.2)}
        />
        <Path d="M28 13.5l7-11 1.5 11M30.5 9.5h5.5" {...line(t, 2.2)} />
      </G>
    ),
  }),
  // Two overlapping circles: one filled, one outlined.
  Mastercard: createDrawing({
    name: 'Mastercard',
    width: 36,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12.5} cy={12} r={10} fill={t} fillOpacity={0.55} />
        <Circle cx={23.5} cy={12} r={10} fill="none" stroke={t} strokeWidth={2.2} />
      </G>
    ),
  }),
};
