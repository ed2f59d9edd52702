import { G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme';

/** Two arrows chasing each other round: work that is still going on. */
export const RotateIcon = createDrawing({
  name: 'Rotate',
  width: 24,
  height: 24,
  tint: colors.light.info.color,
  draw: (t) => (
    <G>
      <Path d="M20 11a8 8 0 0 0-14.3-4.9" {...line(t)} />
      <Path d="M5 3v4h4" {...line(t)} />
      <Path d="M4 13a8 8 0 0 0 14.3 4.9" {...line(t)} />
      <Path d="M19 21v-4h-4" {...line(t)} />
    </G>
  ),
});
