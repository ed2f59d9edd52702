/*
 * Turns daily usage records into a titled, horizontally scrolling SVG bar chart. The records and
 * the window width go through usageGraphGeometry, which supplies the drawing width, one shared bar
 * width and, for each bar, its centre, heights and labels. The component adds only theme colours,
 * fonts and the vertical placement against GRAPH_BASELINE. When no geometry comes back, nothing is
 * rendered, not even the title.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { GRAPH_BASELINE, GRAPH_HEIGHT, usageGraphGeometry } from './usageGraphGeometry';

export interface UsageGraphProps {
  /** Days in the order of the bars, left to right. */
  data: readonly DailyUsageRecord[];
}

/** Stacked bars of each day's upload (below) and download (above), with totals and dates. */
export function UsageGraph({ data }: UsageGraphProps) {
  const { colors, typography } = useAppTheme();
  // The hook renders the component again when the window changes size, so the geometry follows a
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  const geometry = usageGraphGeometry(data, windowWidth);
  // This return has to stay below the hooks: React needs the same hooks on every render, whether
  // or not there are days to draw.
  if (!geometry) return null;
  const { width, barWidth, bars } = geometry;
  const labelColour = colors.on_background_primary_text;

  // Called as a plain function during render, not mounted as a component, so being created anew on
  // each render does not remount the key.
  const keyItem = (label: string, colour: string) => (
    <View style={styles.keyItem}>
      <View style={[styles.keyDot, { backgroundColor: colour }]} />
      <Text size={typography.size.XS}>{label}</Text>
    </View>
  );

  // SVG y grows downwards, so each rectangle starts at its top edge. With an upload height of 20
  // and a download height of 60, the upload starts at baseline - 20 and the download at baseline -
  // 80, ending exactly where the upload begins. The index in the key keeps it unique even if two
  // bars share a date label.
  return (
    <View testID="UsageGraph" style={styles.block}>
      <View style={styles.titleLine}>
        <Text fontFamily={typography.fonts.Black}>Usage graph</Text>
        <View style={styles.key}>
          {keyItem('Download', colors.info.color)}
          {keyItem('Upload', colors.active)}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Svg testID="UsageGraphDrawing" width={width} height={GRAPH_HEIGHT}>
          {bars.map((bar, index) => (
            <G key={`${bar.dateLabel}-${index}`} testID="UsageGraphBar">
              <Rect
                x={bar.centre - barWidth / 2}
                y={GRAPH_BASELINE - bar.uploadHeight}
                width={barWidth}
                height={bar.uploadHeight}
                fill={colors.active}
              />
              <Rect
                x={bar.centre - barWidth / 2}
                y={GRAPH_BASELINE - bar.uploadHeight - bar.downloadHeight}
                width={barWidth}
                height={bar.downloadHeight}
                fill={colors.info.color}
              />
              <SvgText
                x={bar.centre}
                y={bar.totalLabelY}
                textAnchor="middle"
                fontSize={9}
                fontFamily={typography.fonts.Black}
                fontWeight="bolder"
                fill={labelColour}
              >
                {bar.totalLabel}
              </SvgText>
              <SvgText
                x={bar.centre}
                y={GRAPH_BASELINE + 15}
                textAnchor="middle"
                fontSize={9}
                fill={labelColour}
              >
                {bar.dateLabel}
              </SvgText>
            </G>
          ))}
        </Svg>
      </ScrollView>
    </View>
  );
}

/**
 * The dot's radius of 7.5 is half its 15 sides, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  block: { minHeight: 200, paddingHorizontal: 10, paddingTop: 10 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  key: { flexDirection: 'row', alignItems: 'center' },
  keyItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  keyDot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
});
