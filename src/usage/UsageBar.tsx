/*
 * Turns a percentage into a partly filled bar, growing from the left or, when vertical, from the
 * bottom. The clamped percentage sets only the length of the fill; the band colour and the label
 * use the raw value. Overrides for size and colour take precedence over the defaults and the
 * theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export const Mode = {
  Horizontal: 'horizontal',
  Vertical: 'vertical',
} as const;

export type Mode = (typeof Mode)[keyof typeof Mode];

export interface UsageBarProps {
  /** The percentage to fill: callers pass the share still available. */
  used: number;
  mode?: Mode;
  /** Shows the percentage over a horizontal bar. */
  showPercentage?: boolean;
  /** 0 counts as not set. */
  overrideWidth?: number;
  overrideHeight?: number;
  colorOverride?: string;
  backgroundColorOverride?: string;
}

const SIZES = {
  [Mode.Horizontal]: { width: 120, height: 40 },
  [Mode.Vertical]: { width: 24, height: 70 },
};

/** The fill as a share of the bar: outside 0-100 (infinite values too) it is empty or full. */
const fillPercent = (used: number): number => {
  // NaN needs its own test because it fails both comparisons and would end up as a "NaN%" length.
  // So -20 gives 0, 37.5 stays 37.5 and 150 gives 100.
  if (Number.isNaN(used) || used <= 0) return 0;
  return used >= 100 ? 100 : used;
};

/** A rounded bar filled to a percentage, coloured by how much is left. */
export function UsageBar({
  used,
  mode = Mode.Horizontal,
  showPercentage = true,
  overrideWidth,
  overrideHeight,
  colorOverride,
  backgroundColorOverride,
}: UsageBarProps) {
  const { colors, typography } = useAppTheme();
  // A mode outside the table takes the horizontal size, and is drawn horizontally too, as it is
  // not equal to Vertical.
  const defaults = SIZES[mode] ?? SIZES[Mode.Horizontal];
  const width = overrideWidth || defaults.width;
  const height = overrideHeight || defaults.height;

  let band = colors.usage.usage_50_100;
  // The lower limit must be tested first, or 10 would land in the middle band. 25 takes the lowest
  // band, 50 the middle one and 50.01 the top one.
  if (used <= 25) band = colors.usage.usage_0_25;
  else if (used <= 50) band = colors.usage.usage_25_50;

  // The const assertion keeps the type a percentage string, which the style types require; a plain
  // string would be rejected.
  const fill = `${fillPercent(used)}%` as const;
  const vertical = mode === Mode.Vertical;
  const labelled = !vertical && showPercentage !== false;

  return (
    <View
      testID="UsageBar"
      style={[
        styles.bar,
        { width, height, backgroundColor: backgroundColorOverride || colors.usage.background },
      ]}
    >
      <View
        testID="UsageBarFill"
        style={[
          styles.fill,
          { backgroundColor: colorOverride || band },
          vertical
            ? { bottom: 0, width: '100%', height: fill }
            : { top: 0, height: '100%', width: fill },
        ]}
      />
      {labelled ? (
        <View style={styles.label} pointerEvents="none">
          <Text
            testID="UsageBarLabel"
            size={typography.size.XS}
            color={used <= 50 ? colors.on_background_primary_text : colors.background}
          >
            {`${used.toFixed(2)}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping gives the square-edged fill the bar's rounded corners. The label covers the whole bar,
 * not the fill, so its text stays centred at any percentage.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 20, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0 },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
