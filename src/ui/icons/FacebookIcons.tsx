import { Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing } from './createDrawing';

// The Facebook "f", on the sign-in and sign-up cards and their progress dialogs.
export const FacebookIcons = {
  Facebook: createDrawing({
    name: 'Facebook',
    width: 24,
    height: 24,
    tint: colors.light.on_background_icon,
    draw: (t) => (
      <Path
        fill={t}
        d="M14 13.5h2.5l1-4H14v-2c0-1.03 0-2 2-2h1.5V2.14C17.17 2.1 15.94 2 14.64 2 11.93 2 10 3.66 10 6.7v2.8H7v4h3V22h4v-8.5z"
      />
    ),
  }),
};
