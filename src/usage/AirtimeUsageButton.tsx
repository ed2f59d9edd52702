/*
 * Shows one airtime balance in a header tile and keeps it fresh by polling. The airtime part is
 * taken from the given product, its id drives the live balance query, and the reply is reduced to
 * summary rows from which one is picked. Rendering then falls through a fixed order of cases:
 * nothing, loader, message, empty row, and finally the tappable balance.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { StyleSheet, View, type PressableProps } from 'react-native';
import { useRetrieveAirtimeBalancesLiveQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getVoiceAirtimeClientSolution } from '@/core/domain/clientSolutionParts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { ElementSize } from '@/ui/theme/ElementSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { getAirtimeBalancesSummary } from './airtimeBalancesSummary';
import { HeaderButton } from './HeaderButton';
import { UsageText } from './UsageText';
import { UsageTileFrame } from './UsageTileFrame';
import { NO_USAGE_TEXT, UsageTileMessage } from './UsageTileMessage';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';
import { WalletSlug } from './WalletSlug';

export interface AirtimeUsageButtonProps {
  clientSolution?: ClientSolution;
  pressableProps?: PressableProps;
  elementSize?: ElementSize;
}

/**
 * 90 seconds between balance requests while the tile is mounted.
 */
const POLL_MS = 90000;

/** The header tile of an older mobile product's airtime: the summary airtime balance. */
export function AirtimeUsageButton({
  clientSolution,
  pressableProps,
  elementSize = ElementSize.M,
}: AirtimeUsageButtonProps) {
  const { typography } = useAppTheme();
  const navigation = useHomeStackNavigation();
  const airtimePart = getVoiceAirtimeClientSolution(clientSolution);
  // Without an airtime part id the query is skipped, so nothing is requested. The hooks stand
  // above the first `return` because React needs them to run in the same order on every render.
  const { data, error, isError, isLoading } = useRetrieveAirtimeBalancesLiveQuery(
    airtimePart?.id ? { clientSolutionId: airtimePart.id } : skipToken,
    { pollingInterval: POLL_MS },
  );

  if (!clientSolution || !airtimePart) return null;
  // Shared by the loading, message and balance tiles, so that the test id, size and caller's press
  // props stay the same as the state changes.
  const frame = { testID: 'AirtimeUsageButton', pressableProps, elementSize, last: true };

  // `isLoading` covers a fetch with no data held yet, so a later poll does not replace a balance
  // with the loader.
  if (isLoading) {
    return (
      <UsageTileFrame {...frame}>
        <Loader elementSize={ElementSize.S} />
      </UsageTileFrame>
    );
  }

  const balances = data?.balances;
  // An error takes precedence over balances from an earlier reply. An empty or missing list lands
  // here too, and the fixed text stands in when the error yields no message.
  if (isError || !Array.isArray(balances) || balances.length === 0) {
    return (
      <UsageTileFrame {...frame}>
        <UsageTileMessage>{getServerErrorMessage(error) || NO_USAGE_TEXT}</UsageTileMessage>
      </UsageTileFrame>
    );
  }

  // The summary may hold several rows; the first with the summary airtime slug is shown.
  const row = getAirtimeBalancesSummary(balances).find(
    (candidate) => candidate.slug === WalletSlug.SummaryAirtime,
  );
  if (!row) {
    // No summary row: empty texts, no frame, nothing to tap.
    return (
      <View testID="AirtimeUsageButtonEmpty" style={styles.emptyRow}>
        <HeaderButton leftItem={<UsageText heading="" subHeading="" />} />
      </View>
    );
  }

  // The balance was asked for with the airtime part's id, but navigation passes the id of the
  // whole product. The two must not be swapped.
  return (
    <UsageTileFrame
      {...frame}
      onPress={() =>
        navigation.navigate('ProductDetailedUsageScreen', {
          clientSolutionId: clientSolution.id,
          screen: 'DetailedAirtimeUsageScreen',
        })
      }
    >
      <HeaderButton
        leftItem={
          <UsageText
            heading={row.display_balance}
            subHeading={row.display_name}
            headerSize={typography.size.XL}
            subHeaderSize={typography.size.XS}
          />
        }
      />
    </UsageTileFrame>
  );
}

/**
 * The empty row has no tile frame around it, so it sets its own height of 90.
 */
const styles = StyleSheet.create({
  emptyRow: { flex: 1, height: 90, flexDirection: 'row', alignItems: 'center' },
});
