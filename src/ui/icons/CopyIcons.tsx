/*
 * Two outline marks for copying, each showing a front sheet with part of another behind it.
 */
import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const CopyIcons = {
  Default: createDrawing({
    name: 'Copy',
    width: 24,
    height: 24,
    tint,
    // The rear sheet's path is left open and ends on the front square's edges, at (15, 9) and (9,
    // 15), so no line runs through the front one.
    draw: (t) => (
      <G>
        <Rect x={9} y={9} width={12} height={12} rx={2} {...line(t)} />
        <Path d="M15 9V5a2 2 0 00-2-2H5a2 2 0 00-2 2v8a2 2 0 002 2h4" {...line(t)} />
      </G>
    ),
  }),
  File: createDrawing({
    name: 'CopyFile',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M16 7h-5a2 2 0 00-2 2v11a2 2 0 002 2h8a2 2 0 002-2v-8l-4-5z" {...line(t)} />
        <Path d="M15 3H6a2 2 0 00-2 2v12" {...line(t)} />
      </G>
    ),
  }),
};
