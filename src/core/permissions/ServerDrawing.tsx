/*
 * Draws the permission icon as two outlined boxes, each with a filled dot, in one tint.
 */
import { Circle, G, Rect } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

/** Two stacked server units: the photo-library permission's mark. */
export const ServerDrawing = createDrawing({
  name: 'Server',
  width: 24,
  height: 24,
  tint: colors.light.on_background_icon,
  // Each dot sits at its box's mid-height: 3.5 + 7 / 2 = 7 and 13.5 + 7 / 2 = 17.
  draw: (t) => (
    <G>
      <Rect x={3} y={3.5} width={18} height={7} rx={1.5} {...line(t)} />
      <Rect x={3} y={13.5} width={18} height={7} rx={1.5} {...line(t)} />
      <Circle cx={7} cy={7} r={1.1} fill={t} />
      <Circle cx={7} cy={17} r={1.1} fill={t} />
    </G>
  ),
});
