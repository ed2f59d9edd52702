/*
 * Draws the bell as three stroked paths on a 24 by 24 grid, coloured through the tint.
 */
import { G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

/** A bell with a ringing arc: the notifications permission's own mark. */
export const NotificationsDrawing = createDrawing({
  name: 'NotificationsPermission',
  width: 24,
  height: 24,
  tint: colors.light.on_background_icon,
  // The paths are symmetrical about x = 12: the clapper runs from 10 to 14, and the side arcs
  // start at 4.5 and 19.5. Moving one side means moving the other by the same amount.
  draw: (t) => (
    <G>
      <Path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15l1.5-2z" {...line(t)} />
      <Path d="M10 20.5a2 2 0 004 0" {...line(t)} />
      <Path d="M19.5 4.5a7 7 0 012 4.5M4.5 4.5a7 7 0 00-2 4.5" {...line(t)} />
    </G>
  ),
});
