/*
 * Offers the funnel drawn here together with the Strike mark, which is the very component
 * SearchIcons holds, so a change there shows here too.
 */
import { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';
import { SearchIcons } from './SearchIcons';

const tint = colors.light.on_background_icon;

export const FilterIcons = {
  // A funnel.
  Filter: createDrawing({
    name: 'Filter',
    width: 24,
    height: 24,
    tint,
    draw: (t) => <Path d="M3.5 5h17l-6.5 7.5V19l-4 1.5v-8z" {...line(t)} />,
  }),
  Strike: SearchIcons.Strike,
};
