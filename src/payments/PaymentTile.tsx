import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Text } from '@/ui/components/Text';
import { withAlpha } from '@/ui/forms/withAlpha';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PaymentTileProps {
  /** "CREDIT CARD", "DEBIT ORDER" or "PREPAID". */
  kind: string;
  recentlyAdded?: boolean;
  /** The number, in the large type. */
  number?: string;
  /** Expiry, bank or balance line. */
  detailLine?: ReactNode;
  /** Name line (cards and debit orders). */
  nameLine?: string;
  nameColor?: string;
  /** Drawn in a mark holder at the bottom right. */
  mark?: ReactNode;
  /** Size of the mark against the holder's usual icon. */
  markScale?: number;
  /** Expired card or unverified debit order: the faint red tint and error colours. */
  error?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The rounded card every stored payment method is drawn on. */
export function PaymentTile({
  kind,
  recentlyAdded = false,
  number,
  detailLine,
  nameLine,
  nameColor,
  mark,
  markScale = 1.8,
  error = false,
  onPress,
  disabled = false,
  testID,
}: PaymentTileProps) {
  const { colors, typography } = useAppTheme();
  const group = colors.payment_details_cards;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: error ? withAlpha(colors.error.background, '1A') : group.background },
      ]}
    >
      <View style={styles.row}>
        <Text size={typography.size.S} fontFamily={typography.fonts.Black} color={group.text}>
          {kind}
        </Text>
        {recentlyAdded ? (
          <Text
            testID={testID ? `${testID}.badge` : undefined}
            size={typography.size.S}
            fontFamily={typography.fonts.Black}
            color={colors.success.color}
          >
            Recently Added
          </Text>
        ) : null}
      </View>
      {number !== undefined ? (
        <Text
          size={typography.size.XXL}
          fontFamily={typography.fonts.Black}
          numberOfLines={1}
          style={styles.number}
        >
          {number}
        </Text>
      ) : null}
      {detailLine}
      <View style={[styles.row, styles.bottom]}>
        <Text
          size={typography.size.M}
          fontFamily={typography.fonts.Medium}
          color={nameColor ?? group.text}
          numberOfLines={1}
          style={styles.name}
        >
          {nameLine}
        </Text>
        {mark ? (
          <IconHolder
            source={Source.Secondary}
            semantic={error ? Semantic.Error : Semantic.Info}
            width={72}
            height={36}
            customIconScale={markScale}
            icon={mark}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 180,
    borderRadius: 24,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 22,
    paddingVertical: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { marginTop: 14, marginBottom: 6 },
  bottom: { flex: 1, alignItems: 'flex-end' },
  name: { flex: 1, marginRight: 10 },
});
