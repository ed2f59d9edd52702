/*
 * Tells the user that no balance of one kind is left and offers a way to top it up. The product is
 * queried first, because the top-up screens take the id of its data or airtime part, not the id of
 * the product itself. The type decides both the line under the heading and the screen that the
 * button opens.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface NoWalletCardProps {
  clientSolutionId?: number;
  heading: string;
  /** "data", or airtime for any other value. */
  type: string;
}

/** Nothing left of a Kivvo kind: the empty figure and a "Top up" for the product's part. */
export function NoWalletCard({ clientSolutionId, heading, type }: NoWalletCardProps) {
  const navigation = useHomeStackNavigation();
  const { colors, typography, border } = useAppTheme();
  // A missing or zero id passes skipToken, so no request is made. The query then is not loading
  // either, and the card appears at once without a product.
  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );

  // True only for a first load without data, so a later refetch does not swap the card for the
  // loader.
  if (productQuery.isLoading)
    return <Loader elementSize={ElementSize.S} testID="NoWalletCardLoader" />;

  // Undefined after a failed or skipped query; the card is drawn all the same, as its heading
  // comes from the props.
  const product = productQuery.data?.client_solution;
  const topUp = () => {
    if (type === 'data') {
      const id = getDataClientSolution(product)?.id;
      // Without a part id the press does nothing, so the top-up screen is not opened with an
      // undefined id.
      if (id) navigation.navigate('DataTopupScreen', { dataClientSolutionId: id });
    } else if (type === 'airtime') {
      const id = getVoiceAirtimeClientSolution(product)?.id;
      if (id) navigation.navigate('AirtimeTopupScreen', { voiceAirtimeClientSolutionId: id });
    }
  };

  return (
    <View
      testID="NoWalletCard"
      style={[
        styles.band,
        {
          backgroundColor: colors.usage.background,
          borderColor: colors.border,
          borderWidth: border.product_card.width,
          borderRadius: border.product_card.radius,
        },
      ]}
    >
      <View style={styles.half}>
        <Text
          testID="NoWalletCardHeading"
          size={typography.size.XXL}
          fontFamily={typography.fonts.Black}
        >
          {heading}
        </Text>
        <Text size={typography.size.M} color={colors.on_background_secondary_text}>
          {type === 'data' ? 'total data left' : 'total airtime left'}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Button
          testID="NoWalletCardTopUp"
          title="Top up"
          source={Source.Secondary}
          height={36}
          onPress={topUp}
        />
      </View>
    </View>
  );
}

/**
 * The two halves share the width equally and the band's height is fixed, with the button held to
 * the right edge of its half.
 */
const styles = StyleSheet.create({
  band: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
});
