/*
 * Builds two calendar icons from one shared outline, so they differ only in what is drawn inside
 * the page.
 */
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

function calendar(name: string, inside?: string) {
  return createDrawing({
    name,
    width: 24,
    height: 24,
    tint,
    // Without `inside` the page stays blank below its rule at y 10; path data given there uses the
    // same 24-unit coordinates.
    draw: (t) => (
      <G>
        <Rect x={3} y={5} width={18} height={16} rx={2.5} {...line(t)} />
        <Path d="M3 10h18M8 3v4M16 3v4" {...line(t)} />
        {inside ? <Path d={inside} {...line(t)} /> : null}
      </G>
    ),
  });
}

export const RangeIcons = {
  Range: calendar('Range', 'M7 15.5h10M9 13.5l-2 2 2 2M15 13.5l2 2-2 2'),
  Empty: calendar('RangeEmpty'),
};
