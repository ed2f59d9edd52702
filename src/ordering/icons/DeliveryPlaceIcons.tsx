import { Circle, G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

// Kinds of delivery address, and the mark of a closed delivery option.
export const DeliveryPlaceIcons = {
  // A block of flats: a complex.
  Apartment: createDrawing({
    name: 'Apartment',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M5 21V4h10v17M15 9h4v12M3 21h18" {...line(t)} />
        <Path d="M8 7h1M11 7h1M8 11h1M11 11h1M8 15h1M11 15h1" {...line(t)} />
      </G>
    ),
  }),
  // An office building with a door: a business.
  Business: createDrawing({
    name: 'Business',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3 21h18M4 21V8l8-4 8 4v13" {...line(t)} />
        <Path d="M10 21v-5h4v5M8 11h2M14 11h2" {...line(t)} />
      </G>
    ),
  }),
  // An empty ring: an option that is closed.
  CircleOutline: createDrawing({
    name: 'CircleOutline',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Circle cx={12} cy={12} r={9} {...line(t)} />,
  }),
};
