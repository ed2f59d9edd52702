import { G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

const tint = colors.light.on_background_icon;

// Marks of the account tab's rows.
export const AccountIcons = {
  // An arrow leaving a door: the log-out sign.
  Logout: createDrawing({
    name: 'Logout',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M10 3.5H5.5A1.5 1.5 0 004 5v14a1.5 1.5 0 001.5 1.5H10" {...line(t)} />
        <Path d="M9.5 12h11M17 8l4 4-4 4" {...line(t)} />
      </G>
    ),
  }),
};
