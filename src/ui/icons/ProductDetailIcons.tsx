import { G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

// Marks of the product detail rows.
export const ProductDetailIcons = {
  // Detailed usage: three rising bars on a base line.
  Usage: createDrawing({
    name: 'Usage',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d="M3 21h18M6 17v-4M11 17V8M16 17v-6M20 17V4" {...line(t, 2.5)} />,
  }),
  // Transfer history: a clock face turned back by an arrow.
  History: createDrawing({
    name: 'History',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3.5 12a8.5 8.5 0 102.5-6L3.5 8.5" {...line(t)} />
        <Path d="M3.5 3.5v5h5M12 7.5V12l3 2" {...line(t)} />
      </G>
    ),
  }),
  Bell: createDrawing({
    name: 'Bell',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15z" {...line(t)} />
        <Path d="M10 21h4" {...line(t)} />
      </G>
    ),
  }),
  // Learn more: an open book.
  Book: createDrawing({
    name: 'Book',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <Path
        d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13"
        {...line(t)}
      />
    ),
  }),
  // A SIM card with its cut corner and chip.
  SimCard: createDrawing({
    name: 'SimCard',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M6 2.5h8.5L19 7v13a1.5 1.5 0 01-1.5 1.5h-11A1.5 1.5 0 015 20V4a1.5 1.5 0 011-1.5z"
          {...line(t)}
        />
        <Rect x={8.5} y={11} width={7} height={7} rx={1} {...line(t)} />
      </G>
    ),
  }),
  // Nothing here yet: an open, empty box.
  EmptyBox: createDrawing({
    name: 'EmptyBox',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3 9l9 4 9-4M3 9v9l9 4 9-4V9M12 13v9" {...line(t)} />
        <Path d="M3 9l3.5-4.5L12 7l5.5-2.5L21 9" {...line(t)} />
      </G>
    ),
  }),
};
