import { G, Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme/colors';

/** An arrow rising out of a tray: the update prompt's mark. */
export const UploadDrawing = createDrawing({
  name: 'Upload',
  width: 24,
  height: 24,
  tint: colors.light.on_background_icon,
  draw: (t) => (
    <G>
      <Path d="M12 15V3.5M7 8.5l5-5 5 5" {...line(t)} />
      <Path d="M3.5 14.5V19a1.5 1.5 0 001.5 1.5h14a1.5 1.5 0 001.5-1.5v-4.5" {...line(t)} />
    </G>
  ),
});
