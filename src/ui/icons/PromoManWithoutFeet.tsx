/*
 * Draws a figure from simple SVG shapes and, when asked, lays two promotion badges over its upper
 * left. Clothes, phone and badges take theme colours, while skin and hair are fixed. Later shapes
 * cover earlier ones, so the order of the parts matters: the body hides the tops of the legs, the
 * phone covers the hand's end of the arm, and the hair lies over the head.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../theme/useAppTheme';
import { PromoLine } from './PromoLine';

export interface PromoManWithoutFeetProps {
  /**
   * Switches both badges together; while it is false, the four texts have no effect.
   */
  allowPromo?: boolean;
  topDataText?: string;
  bottomDataText?: string;
  topAirtimeText?: string;
  bottomAirtimeText?: string;
}

/** The promotional figure of the new-number-or-port screen, cut off above the feet. */
export function PromoManWithoutFeet({
  allowPromo = false,
  topDataText,
  bottomDataText,
  topAirtimeText,
  bottomAirtimeText,
}: PromoManWithoutFeetProps) {
  const { colors } = useAppTheme();
  // The legs start at y 230 and are 90 long, so they end at 320, the bottom of the viewBox. The
  // body reaches y 240 and overlaps them by 10, which leaves no gap at the waist.
  return (
    <View style={styles.container}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 300 320">
        <G>
          {/* legs, cut at the bottom edge */}
          <Path d="M112 230h34l-4 90h-30zM154 230h34l-4 90h-30z" fill={colors.primary} />
          {/* body */}
          <Path d="M100 140c0-22 18-38 50-38s50 16 50 38v100H100z" fill={colors.secondary} />
          {/* raised arm with a phone */}
          <Path
            d="M192 150l40-52"
            stroke={colors.secondary}
            strokeWidth={22}
            strokeLinecap="round"
          />
          <Rect
            x={222}
            y={56}
            width={26}
            height={44}
            rx={5}
            fill={colors.on_background_primary_text}
          />
          <Rect x={226} y={62} width={18} height={30} rx={2} fill={colors.active} />
          {/* other arm */}
          <Path
            d="M106 150l-22 62"
            stroke={colors.secondary}
            strokeWidth={22}
            strokeLinecap="round"
          />
          {/* head */}
          <Circle cx={150} cy={70} r={30} fill="#c68642" />
          <Path d="M120 64c4-24 52-30 60 0-14-8-44-10-60 0z" fill="#2b2b2b" />
        </G>
      </Svg>
      {allowPromo ? (
        <View style={styles.promo} testID="PromoManLines">
          <PromoLine top={topDataText} bottom={bottomDataText} background={colors.active} />
          <PromoLine
            top={topAirtimeText}
            bottom={bottomAirtimeText}
            background={colors.tab_bar_label_focused}
            style={{ marginTop: 8 }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio matches the 300 by 320 viewBox, so the drawing fills the container without empty
 * bands. In promo, flex-start lets each badge keep the width of its own text.
 */
const styles = StyleSheet.create({
  container: { width: '100%', aspectRatio: 300 / 320 },
  promo: { position: 'absolute', left: 8, top: 16, alignItems: 'flex-start' },
});
