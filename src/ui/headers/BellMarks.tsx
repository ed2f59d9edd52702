import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Text } from '../components/Text';
import { createDrawing, line } from '../icons/createDrawing';
import { colors } from '../theme/colors';
import { typography } from '../theme/typography';

const BELL = 'M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15l1.5-2zM10 21a2.2 2.2 0 004 0';

/** The plain bell of the header. */
export const Bell = createDrawing({
  name: 'Bell',
  width: 24,
  height: 24,
  tint: colors.light.header.icon,
  draw: (t) => <Path d={BELL} {...line(t)} />,
});

/** The badge text: counts above 99 read "99+". */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** The bell with a red count badge at its top right; it keeps these colours when disabled. */
export function BadgeBell({ count }: { count: number }) {
  return (
    <View testID="BadgeBell">
      <Bell color={colors.light.header.icon} />
      <View style={[styles.badge, { backgroundColor: colors.light.notification }]}>
        <Text
          testID="BadgeBellCount"
          size={typography.size.XS}
          fontFamily={typography.fonts.Black}
          color={colors.light.background}
          maxFontSizeMultiplier={1}
        >
          {badgeText(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
