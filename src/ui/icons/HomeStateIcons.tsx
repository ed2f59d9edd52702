import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.background;

// Marks of the home screen's notices; white by default, for their coloured tiles.
export const HomeStateIcons = {
  // Two arrows going round: try again.
  Rotate: createDrawing({
    name: 'Rotate',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M19.5 12a7.5 7.5 0 01-13.1 5M4.5 12a7.5 7.5 0 0113.1-5" {...line(t)} />
        <Path d="M17.8 3v4.2h-4.2M6.2 21v-4.2h4.2" {...line(t)} />
      </G>
    ),
  }),
  // A party popper with confetti.
  Confetti: createDrawing({
    name: 'Confetti',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3 21l4.5-12.5 8 8z" {...line(t)} />
        <Path d="M13 4.5c.5 1.5 0 3-1.5 3.5M19.5 11c-1.5-.5-3 0-3.5 1.5" {...line(t)} />
        <Circle cx={17} cy={5} r={1.2} fill={t} />
        <Circle cx={20.5} cy={8} r={1} fill={t} />
        <Rect x={9.5} y={2} width={2} height={2} rx={0.5} fill={t} />
      </G>
    ),
  }),
  // A filled star.
  FilledStar: createDrawing({
    name: 'FilledStar',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2-4.6-4.4 6.3-.9z"
        fill={t}
      />
    ),
  }),
};
