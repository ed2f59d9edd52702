/*
 * Outline marks for ways of getting an order and for a kind of address. They are drawn from back
 * to front, so a later shape covers an earlier one where it has a fill.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const DeliveryIcons = {
  Collect: createDrawing({
    name: 'Collect',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M4 9l8-5 8 5v11H4z" {...line(t)} />
        <Path d="M9 20v-6h6v6M8 11h8" {...line(t)} />
      </G>
    ),
  }),
  Truck: createDrawing({
    name: 'Truck',
    width: 24,
    height: 24,
    tint,
    // The fill stands after the spread so that it wins over any fill from line. It stays white
    // whatever the tint is.
    draw: (t) => (
      <G>
        <Path d="M2 5h12v11H2zM14 9h4l4 4v3h-8" {...line(t)} />
        <Circle cx={6} cy={18} r={2} {...line(t)} fill="#FFFFFF" />
        <Circle cx={18} cy={18} r={2} {...line(t)} fill="#FFFFFF" />
      </G>
    ),
  }),
  Car: createDrawing({
    name: 'Car',
    width: 24,
    height: 24,
    tint,
    // The wheels must come after the body: their tops reach y 15, and their white fill hides the
    // body's bottom line at y 16.
    draw: (t) => (
      <G>
        <Path d="M3 16v-4l2.5-5h13l2.5 5v4H3zM3 12h18" {...line(t)} />
        <Circle cx={7} cy={17} r={2} {...line(t)} fill="#FFFFFF" />
        <Circle cx={17} cy={17} r={2} {...line(t)} fill="#FFFFFF" />
      </G>
    ),
  }),
  // An office block: the address type "business".
  Business: createDrawing({
    name: 'Business',
    width: 24,
    height: 24,
    tint,
    // A tall block from x 4 to 14 and a lower wing up to 20 stand on one ground line; the short
    // dashes are windows.
    draw: (t) => (
      <G>
        <Path d="M4 21V4.5h10V21M14 9h6v12M2 21h20" {...line(t)} />
        <Path
          d="M7 8h1.5M9.5 8H11M7 11.5h1.5M9.5 11.5H11M7 15h1.5M9.5 15H11M16.5 12.5H18M16.5 16H18"
          {...line(t)}
        />
      </G>
    ),
  }),
};
