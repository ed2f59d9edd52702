/*
 * Builds three icons through createDrawing, each mixing outlines with solid parts or a plus, all
 * coloured by the single t.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const PondraIcons = {
  // Sharing between two phones: two opposed arrows between two dots.
  Pondra: createDrawing({
    name: 'Pondra',
    width: 24,
    height: 24,
    tint,
    // The arrows span x 8 to 16, leaving one unit to each dot, whose inner edges are at 7 and 17.
    draw: (t) => (
      <G>
        <Circle cx={4.5} cy={12} r={2.5} fill={t} />
        <Circle cx={19.5} cy={12} r={2.5} fill={t} />
        <Path d="M8 9h8M13.5 6.5L16 9l-2.5 2.5M16 15H8M10.5 12.5L8 15l2.5 2.5" {...line(t)} />
      </G>
    ),
  }),
  // Referral reward: a ribboned medal.
  PondraId: createDrawing({
    name: 'PondraId',
    width: 24,
    height: 24,
    tint,
    // The ribbon starts at y 14, practically on the medal's rim, and is left open there so no line
    // crosses the medal.
    draw: (t) => (
      <G>
        <Circle cx={12} cy={9} r={6} {...line(t)} />
        <Path d="M8.5 14L7 21.5l5-2.5 5 2.5-1.5-7.5" {...line(t)} />
        <Path d="M12 6.5l.8 1.7 1.8.2-1.3 1.2.3 1.8-1.6-.9-1.6.9.3-1.8-1.3-1.2 1.8-.2z" fill={t} />
      </G>
    ),
  }),
  KivvoTopup: createDrawing({
    name: 'KivvoTopup',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={10} {...line(t)} />
        <Path d="M12 7.5v9M7.5 12h9" {...line(t)} />
      </G>
    ),
  }),
};
