import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const SimIcons = {
  // The eSIM mark: a SIM card with a cut corner, its chip and a small "e" above the chip.
  ESim: createDrawing({
    name: 'SimESim',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M8 2h7l5 5v13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" {...line(t)} />
        <Rect x={9} y={12.5} width={8} height={6.5} rx={1} {...line(t, 1.5)} />
        <Path d="M13 12.5v6.5M9 15.75h8" {...line(t, 1)} />
        <Path d="M11 8.5h3.2a1.6 1.6 0 1 0-.5 1.2" {...line(t, 1.3)} />
      </G>
    ),
  }),
};
