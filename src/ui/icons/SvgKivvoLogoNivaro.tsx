import { G, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme/colors';
import { typography } from '../theme/typography';
import { createDrawing } from './createDrawing';
import { kivvoLettering } from './kivvoLettering';

// The lettering with the maker's name under it; white by default, for the gradient header.
export const SvgKivvoLogoNivaro = createDrawing({
  name: 'SvgKivvoLogoNivaro',
  width: 120,
  height: 72,
  viewBox: '0 0 374 226',
  tint: colors.light.background,
  draw: (tint) => (
    <G>
      {/* The lettering with its strokes' round ends reaches y 17 to 213: scaled and moved to
          sit inside the view box, above the maker's name. */}
      <G transform="translate(2 -14) scale(0.95)">{kivvoLettering(tint, 26)}</G>
      <SvgText
        x={374}
        y={220}
        textAnchor="end"
        fontSize={34}
        fontFamily={typography.fonts.Black}
        letterSpacing={4}
        fill={tint}
      >
        by Nivaro
      </SvgText>
    </G>
  ),
});
