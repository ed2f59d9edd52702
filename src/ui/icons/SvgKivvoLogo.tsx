/*
 * Combines an embedded raster mark with vector lettering in one scalable drawing.
 */
import { G, Image } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing } from './createDrawing';
import { kivvoLettering } from './kivvoLettering';

/**
 * A data URI keeps the picture inside the module, so drawing it needs no separate asset.
 */
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAvklEQVR42mPQOvL/v8b+X//Vdn39r7L1w3+lDa//K6x+9l9++cP/sovu/Jeee/2/5IxL/8Unn/0v2nfiv0jX4f9Crfv+CzTs/M9XveU/T9n6/1yFq/5z5i79z56x4D9r8uz/zHHT/jNGTvzPENrzn2HUAqpZ8L+JAQVTzQJ0g9Hx4LaAkOEwPGoB7SwY+qmILhlt6JZFxKYgGCbJAlINh2GiLCDXcBjGawGlhsMwVguoZTgMDzMLqG04DIMsAACNqnsmY26mygAAAABJRU5ErkJggg==';

// The app logo: the raster mark at the left edge, then the lettering.
export const SvgKivvoLogo = createDrawing({
  name: 'SvgKivvoLogo',
  width: 667,
  height: 238,
  tint: colors.light.primary,
  // Just the lettering follows the tint; the picture keeps its own colours. The lettering's x 0 is
  // moved to 300, clear of the picture's right edge at 264.603.
  draw: (tint) => (
    <G>
      <Image x={0} y={0} width={264.603} height={237.008} href={picture} />
      <G transform="translate(300 0)">{kivvoLettering(tint)}</G>
    </G>
  ),
});
