/*
 * Shows a one-line warning strip for a part's pending top-ups. The query result goes straight to
 * `pendingBannerText`, and whether that returns any text decides if the strip is drawn, so loading
 * and display need no state of their own here.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View } from 'react-native';
import { useGetClientSolutionPendingAllocationsQuery } from '@/core/api/clientSolutionApi';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { pendingBannerText } from './confirmTopupTexts';

/** A strip for the part's top-ups that are paid but not yet applied. */
export function PendingAllocationBanner({ clientSolutionId }: { clientSolutionId?: number }) {
  const { colors, typography, border } = useAppTheme();
  // A missing id, or 0, skips the request and leaves `data` undefined.
  const { data } = useGetClientSolutionPendingAllocationsQuery(
    clientSolutionId ? { clientSolutionId } : skipToken,
  );
  const text = pendingBannerText(data?.pending_allocations);
  // Covers loading, a skipped query and a list that yields no wording alike: no space is reserved
  // for the strip.
  if (!text) return null;
  return (
    <View
      testID="PendingAllocationBanner"
      style={[
        styles.strip,
        { backgroundColor: colors.error.background, borderRadius: border.list_item.radius },
      ]}
    >
      <AlertIcons.Default color={colors.error.text} />
      <Text
        fontFamily={typography.fonts.Black}
        size={typography.size.M}
        color={colors.error.text}
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 80,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginLeft: 15, flex: 1 },
});
