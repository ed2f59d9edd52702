import { G, Path } from 'react-native-svg';
import { createDrawing, line } from '../icons/createDrawing';
import { colors } from '../theme/colors';

const MARK = 'M4.5 12.5l5 5 10-11';

/** An outlined check mark: a light stroke inside a coloured one. */
export const CheckMarkOutline = createDrawing({
  name: 'CheckMarkOutline',
  width: 24,
  height: 24,
  tint: colors.light.form_check.outline_enabled_background,
  draw: (tint) => (
    <G>
      <Path d={MARK} {...line(tint, 4.5)} />
      <Path d={MARK} {...line(colors.light.background, 1.5)} />
    </G>
  ),
});
