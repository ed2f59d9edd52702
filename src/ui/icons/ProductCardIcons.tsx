import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.background;
const star = 'M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2-4.6-4.4 6.3-.9z';

// Marks of the product card header; white by default, for the coloured header band.
export const ProductCardIcons = {
  // A SIM card with an hourglass: an eSIM still waiting to be activated.
  AwaitingAllocationESim: createDrawing({
    name: 'AwaitingAllocationESim',
    width: 32,
    height: 32,
    viewBox: '0 0 24 24',
    tint,
    draw: (t) => (
      <G>
        <Path
          d="M6 2.5h8.5L19 7v13.5a1 1 0 01-1 1H6a1 1 0 01-1-1v-17a1 1 0 011-1z"
          {...line(t, 1.6)}
        />
        <Path
          d="M9.5 9.5h5M9.5 18.5h5M10 9.5c0 3 4 3 4 4.5s-4 1.5-4 4.5M14 9.5c0 3-4 3-4 4.5"
          {...line(t, 1.4)}
        />
      </G>
    ),
  }),
  // A clock face: a product waiting for its number.
  Pending: createDrawing({
    name: 'Pending',
    width: 32,
    height: 32,
    viewBox: '0 0 24 24',
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={9} {...line(t, 1.8)} />
        <Path d="M12 7v5l3.5 2" {...line(t, 1.8)} />
      </G>
    ),
  }),
  // A warning sign: a product that is suspended, failed or barred.
  Suspended: createDrawing({
    name: 'Suspended',
    width: 32,
    height: 32,
    viewBox: '0 0 24 24',
    tint,
    draw: (t) => (
      <G>
        <Path d="M12 3L2.5 20h19z" {...line(t, 1.8)} />
        <Path d="M12 9.5v5" {...line(t, 2)} />
        <Rect x={11} y={16.5} width={2} height={2} rx={1} fill={t} />
      </G>
    ),
  }),
  // The outline star of a product that is not a favourite.
  Favorite: createDrawing({
    name: 'Favorite',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d={star} {...line(t, 1.8)} />,
  }),
  // The filled star of a favourite product.
  FavouriteFilled: createDrawing({
    name: 'FavouriteFilled',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d={star} fill={t} stroke={t} strokeWidth={1.8} strokeLinejoin="round" />,
  }),
};
