import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme/colors';
import { typography } from '../theme/typography';
import { createDrawing, line } from './createDrawing';
import { KIVVO_LETTERING_WIDTH, kivvoLettering } from './kivvoLettering';

const tint = colors.light.on_background_icon;

// The app's own marks: the logo lettering of the landing screen and the sign-in icons.
export const AppIcons = {
  // "kivvo" with "by Nivaro" centred beneath; white by default, for the brand-blue landing.
  KivvoByNivaro: createDrawing({
    name: 'KivvoByNivaro',
    width: 180,
    height: 108,
    viewBox: '0 0 400 240',
    tint: colors.light.background,
    draw: (t) => (
      <G>
        <G transform={`translate(${(400 - KIVVO_LETTERING_WIDTH) / 2} -18)`}>
          {kivvoLettering(t, 26)}
        </G>
        <SvgText
          x={200}
          y={234}
          textAnchor="middle"
          fontSize={36}
          fontFamily={typography.fonts.Black}
          letterSpacing={3}
          fill={t}
        >
          by Nivaro
        </SvgText>
      </G>
    ),
  }),
  // The round "k" badge of the app, for the e-mail and sign-up buttons.
  KivvoFull: createDrawing({
    name: 'KivvoFull',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Circle cx={12} cy={12} r={10} {...line(t)} />
        <Path d="M9 6.5v11M15 9.5l-5.2 4.2L15.5 17.5" {...line(t)} />
      </G>
    ),
  }),
  // A filled gift box: the free data and airtime of the promotion.
  Filled: createDrawing({
    name: 'Filled',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Rect x={3} y={8} width={18} height={4.5} rx={1} fill={t} />
        <Rect x={4.5} y={13.5} width={15} height={8} rx={1} fill={t} />
        <Path
          d="M12 8c-1.5-3.5-5.5-4.5-5.5-2S10 8 12 8zM12 8c1.5-3.5 5.5-4.5 5.5-2S14 8 12 8z"
          fill={t}
        />
        <Path d="M12 8v13.5" stroke={colors.light.background} strokeWidth={1.5} />
      </G>
    ),
  }),
  // An arrow entering a door.
  Login: createDrawing({
    name: 'Login',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Path d="M14 3.5h4.5A1.5 1.5 0 0120 5v14a1.5 1.5 0 01-1.5 1.5H14" {...line(t)} />
        <Path d="M3.5 12h11M11 8l4 4-4 4" {...line(t)} />
      </G>
    ),
  }),
  // A closed envelope.
  Mail: createDrawing({
    name: 'Mail',
    width: 24,
    height: 24,
    tint,
    draw: (t) => (
      <G>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(t)} />
        <Path d="M3 6.5l9 6.5 9-6.5" {...line(t)} />
      </G>
    ),
  }),
};
