/*
 * Collects the app's arrows under one object. Right and Left are components of their own; the
 * others are built by one helper from a name and a path, so they share size, tint and line style.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';
import { SvgLeft } from './SvgLeft';
import { SvgRight } from './SvgRight';

const tint = colors.light.on_background_icon;

/**
 * The path is in a 24 by 24 box. With circled set, a ring of radius 10 around (12, 12) is added,
 * so the path has to be smaller: Down runs from x 5 to 19, CircleDown only from 8 to 16.
 */
function arrow(name: string, d: string, circled = false) {
  return createDrawing({
    name,
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        {circled ? <Circle cx={12} cy={12} r={10} {...line(t)} /> : null}
        <Path d={d} {...line(t)} />
      </G>
    ),
  });
}

export const ArrowIcons = {
  Right: SvgRight,
  Left: SvgLeft,
  Down: arrow('ArrowDown', 'M5 9l7 7 7-7'),
  Up: arrow('ArrowUp', 'M5 15l7-7 7 7'),
  LeftRight: arrow('ArrowLeftRight', 'M3 12h18M7 8l-4 4 4 4M17 8l4 4-4 4'),
  CircleDown: arrow('ArrowCircleDown', 'M8 10.5l4 4 4-4', true),
  CircleLeft: arrow('ArrowCircleLeft', 'M13.5 8l-4 4 4 4', true),
  CircleRight: arrow('ArrowCircleRight', 'M10.5 8l4 4-4 4', true),
  CircleUp: arrow('ArrowCircleUp', 'M8 13.5l4-4 4 4', true),
  DownUp: arrow('ArrowDownUp', 'M8 4v16M4 16l4 4 4-4M16 20V4M12 8l4-4 4 4'),
  UpDown: arrow('ArrowUpDown', 'M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4'),
  // Diagonal arrows: something sent away (up and right) or come in (down and right).
  UpRight: arrow('ArrowUpRight', 'M6 18L18 6M9 6h9v9'),
  DownRight: arrow('ArrowDownRight', 'M6 6l12 12M18 9v9H9'),
  // A circle turning back on itself: history, replay.
  Replay: arrow(
    'ArrowReplay',
    'M4.5 12a7.5 7.5 0 107.5-7.5 7.6 7.6 0 00-5.6 2.5M6 3.5V7h3.5M12 8v4l2.5 2.5',
  ),
};
