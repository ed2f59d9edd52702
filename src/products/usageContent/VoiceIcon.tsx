/*
 * Defines the handset outline as a 24 by 24 drawing, stroked in the light theme's border colour
 * unless tinted otherwise.
 */
import { Path } from 'react-native-svg';
import { createDrawing, line } from '@/ui/icons/createDrawing';
import { colors } from '@/ui/theme';

/** A phone handset: airtime. */
export const VoiceIcon = createDrawing({
  name: 'Voice',
  width: 24,
  height: 24,
  tint: colors.light.border,
  draw: (t) => (
    <Path
      d="M5 4h3l2 5-2.5 1.5a11 11 0 0 0 6 6L15 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
      {...line(t)}
    />
  ),
});
