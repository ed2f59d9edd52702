import { Circle, G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;
const sheet = 'M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5zM14 3v5h5';

// Marks of a contact's address and of its documents' states.
export const RicaIcons = {
  // A house: the contact's street address.
  Home: createDrawing({
    name: 'Home',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M3.5 11L12 4l8.5 7" {...line(t)} />
        <Path d="M5.5 9.5V20h13V9.5" {...line(t)} />
        <Path d="M10 20v-5.5h4V20" {...line(t)} />
      </G>
    ),
  }),
  // A sheet with a clock: a document waiting for a decision, or one without a state.
  DocumentState: createDrawing({
    name: 'DocumentState',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d={sheet} {...line(t)} />
        <Circle cx={12} cy={14.5} r={3.5} {...line(t, 1.5)} />
        <Path d="M12 12.8v1.9l1.2.8" {...line(t, 1.5)} />
      </G>
    ),
  }),
  // A sheet with a tick: a document in force.
  ValidDocument: createDrawing({
    name: 'ValidDocument',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d={sheet} {...line(t)} />
        <Path d="M8.5 14.5l2.5 2.5 4.5-5" {...line(t)} />
      </G>
    ),
  }),
};
