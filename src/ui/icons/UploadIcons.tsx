import { G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing, line } from './createDrawing';

const tint = colors.light.on_background_icon;

export const UploadIcons = {
  // An arrow rising out of a tray: something added to the account.
  Default: createDrawing({
    name: 'UploadDefault',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M12 15.5V4M7.5 8.5L12 4l4.5 4.5" {...line(t)} />
        <Path d="M4 14v4.5A1.5 1.5 0 005.5 20h13a1.5 1.5 0 001.5-1.5V14" {...line(t)} />
      </G>
    ),
  }),
};
