/*
 * Outline marks for files and slips, stroked in the shared tint. File and Summary are built on one
 * sheet outline, so a change to that path alters both.
 */
import { G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;
/**
 * The second part of the path is the folded corner, from (14, 3) down and across to (19, 8), where
 * the outline is cut off.
 */
const sheet = 'M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5zM14 3v5h5';

export const DocumentIcons = {
  File: createDrawing({
    name: 'File',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d={sheet} {...line(t)} />,
  }),
  Summary: createDrawing({
    name: 'Summary',
    width: 24,
    height: 24,
    tint,
    // The top line stops at x 11, clear of the fold that starts at 14.
    draw: (t) => (
      <G>
        <Path d={sheet} {...line(t)} />
        <Path d="M8.5 12.5h7M8.5 16h7M8.5 9h2.5" {...line(t)} />
      </G>
    ),
  }),
  Slip: createDrawing({
    name: 'Slip',
    width: 24,
    height: 24,
    tint,
    // The lower edge zigzags between y 21 and 19.5, like torn paper.
    draw: (t) => (
      <G>
        <Path d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21V3z" {...line(t)} />
        <Path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" {...line(t)} />
      </G>
    ),
  }),
  // An arrow falling into a tray: a file taken away.
  Download: createDrawing({
    name: 'Download',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M12 4v11.5M7.5 11L12 15.5l4.5-4.5" {...line(t)} />
        <Path d="M4 14v4.5A1.5 1.5 0 005.5 20h13a1.5 1.5 0 001.5-1.5V14" {...line(t)} />
      </G>
    ),
  }),
};
