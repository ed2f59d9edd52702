/*
 * Gathers the larger decorative drawings in one object: some are imported, and three are drawn
 * here with createDrawing. Their shapes are written for the viewBox, or for width and height where
 * no viewBox is given.
 */
import { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme/colors';
import { createDrawing } from './createDrawing';
import { kivvoLettering } from './kivvoLettering';
import { LandingPromoHeroBackdrop } from './LandingPromoHeroBackdrop';
import { PromoManWithoutFeet } from './PromoManWithoutFeet';
import { SvgCurvedHeader } from './SvgCurvedHeader';

const white = colors.light.background;

// A line of lettering for the new-number-or-port header: the name with a spark after it.
const Lettering = createDrawing({
  name: 'Lettering',
  width: 132,
  height: 40,
  viewBox: '0 0 460 140',
  tint: white,
  // SVG applies the scale before the shift: a point at y 100 goes to 80, then up 40 units to 40.
  // The spark is outside that group and keeps its own coordinates.
  draw: (tint) => (
    <G>
      <G transform="translate(0 -40) scale(0.8)">{kivvoLettering(tint, 28)}</G>
      <Path d="M400 20l10 30 30 10-30 10-10 30-10-30-30-10 30-10z" fill={tint} />
    </G>
  ),
});

const PathArtwork = createDrawing({
  name: 'PathArtwork',
  width: 200,
  height: 60,
  tint: colors.light.active,
  draw: (tint) => (
    <Path
      d="M4 50C40 10 80 10 100 30s60 20 96-20"
      stroke={tint}
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
  ),
});

const PlusBackdrop = createDrawing({
  name: 'PlusBackdrop',
  width: 200,
  height: 200,
  tint: white,
  // The group's opacity multiplies with the disc's, so the disc shows at 0.3 × 0.3 = 0.09 and the
  // plus at 0.3.
  draw: (tint) => (
    <G opacity={0.3}>
      <Circle cx={100} cy={100} r={90} fill={tint} opacity={0.3} />
      <Path d="M90 40h20v50h50v20h-50v50H90v-50H40V90h50z" fill={tint} />
    </G>
  ),
});

export const Artwork = {
  CurvedHeader: SvgCurvedHeader,
  LandingPromoHeroBackdrop,
  PromoManWithoutFeet,
  Lettering,
  Path: PathArtwork,
  PlusBackdrop,
};
