/*
 * Draws a gradient scene with circles, waves and plus signs, then stacks two layers of ordinary
 * views on it. The SVG comes first and fills the container, the children are centred over it, and
 * the promotion's two badges come last, so they lie on top. Theme colours feed both the picture
 * and the badges, and the texts pass straight through to PromoLine.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '../theme/useAppTheme';
import { PromoLine } from './PromoLine';
import { useSvgId } from './useSvgId';

export interface LandingPromoHeroBackdropProps {
  /**
   * Alone decides whether the badges appear. The four texts are ignored while it is false, and
   * when it is true both badges are rendered even if their texts are undefined.
   */
  allow10GBPromo?: boolean;
  topDataText?: string;
  bottomDataText?: string;
  topAirtimeText?: string;
  bottomAirtimeText?: string;
  /** Drawn over the picture (the landing screen passes its logo block). */
  children?: ReactNode;
}

/**
 * A plus 12 units wide, drawn around 0,0 so that translate places its centre and scale grows it
 * evenly: at scale 1.5 it is 18 wide and still centred on 300,230.
 */
const PLUS = 'M-6 -2h4v-4h4v4h4v4h-4v4h-4v-4h-4z';

/** The hero picture of the landing screen, with the promotion's lines when it runs. */
export function LandingPromoHeroBackdrop({
  allow10GBPromo = false,
  topDataText,
  bottomDataText,
  topAirtimeText,
  bottomAirtimeText,
  children,
}: LandingPromoHeroBackdropProps) {
  const { colors } = useAppTheme();
  // The same id names the gradient and is used in the rectangle's fill; if the two differed, the
  // background would lose its gradient.
  const id = useSvgId('landingHero');
  const [start, end] = colors.primary_gradient;
  return (
    <View style={styles.container}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 375 440"
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width="375" height="440" fill={`url(#${id})`} />
        <Circle cx="330" cy="70" r="120" fill="#FFFFFF" opacity={0.08} />
        <Circle cx="40" cy="360" r="150" fill="#FFFFFF" opacity={0.06} />
        <Path d="M0 400C90 330 250 330 375 380V440H0z" fill={colors.secondary} opacity={0.9} />
        <Path d="M0 420C120 370 260 380 375 410V440H0z" fill="#ff8200" />
        <G fill="#FFFFFF" opacity={0.35}>
          <G transform="translate(60 90)">
            <Path d={PLUS} />
          </G>
          <G transform="translate(300 230) scale(1.5)">
            <Path d={PLUS} />
          </G>
          <G transform="translate(150 300)">
            <Path d={PLUS} />
          </G>
        </G>
      </Svg>
      <View style={styles.overlay}>{children}</View>
      {allow10GBPromo ? (
        <View style={styles.promo} testID="LandingPromoLines">
          <PromoLine
            top={topDataText}
            bottom={bottomDataText}
            background={colors.accent_gradient[0]}
          />
          <PromoLine
            top={topAirtimeText}
            bottom={bottomAirtimeText}
            background={colors.alternative_gradient_1[1]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The aspect ratio repeats the viewBox, 375 by 440. With another ratio, the "slice" setting would
 * crop the picture's edges.
 */
const styles = StyleSheet.create({
  container: { width: '100%', aspectRatio: 375 / 440, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 56,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
