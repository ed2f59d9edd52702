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
      <G transform="translate(0 -24)">{kivvoLettering(tint, 26)}</G>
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
