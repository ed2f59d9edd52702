/*
 * Asks for the quotas of the product's data part and turns them into one header tile. The answer
 * decides what stands in the shared frame: a loader at first, a message when the query failed or
 * no quotas came out, or else the summary with its bar. Without a product or a data part nothing
 * is drawn. Quotas are asked for with the data part's id, while a press opens the detailed usage
 * with the id of the product itself.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { PressableProps } from 'react-native';
import { useGetClientSolutionQuotasQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getDataClientSolution } from '@/core/domain/clientSolutionParts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { ElementSize } from '@/ui/theme/ElementSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HeaderButton } from './HeaderButton';
import { getQuotasForClientSolution, getQuotasSummary } from './quotasSummary';
import { Mode, UsageBar } from './UsageBar';
import { UsageText } from './UsageText';
import { UsageTileFrame } from './UsageTileFrame';
import { NO_USAGE_TEXT, UsageTileMessage } from './UsageTileMessage';
import { useHomeStackNavigation } from '@/core/navigation/useHomeStackNavigation';

export interface DataUsageButtonProps {
  clientSolution?: ClientSolution;
  pressableProps?: PressableProps;
  elementSize?: ElementSize;
}

const POLL_MS = 90000;

/** The header tile of an older mobile product's data: data used and the share still left. */
export function DataUsageButton({
  clientSolution,
  pressableProps,
  elementSize = ElementSize.M,
}: DataUsageButtonProps) {
  const { typography } = useAppTheme();
  const navigation = useHomeStackNavigation();
  const dataPart = getDataClientSolution(clientSolution);
  // A missing data part is expressed with skipToken, which sends no request, because the hook
  // itself has to run on every render.
  const { data, error, isError, isLoading } = useGetClientSolutionQuotasQuery(
    dataPart?.id ? { clientSolutionId: dataPart.id } : skipToken,
    { pollingInterval: POLL_MS },
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (!clientSolution || !dataPart) return null;
  const frame = { testID: 'DataUsageButton', pressableProps, elementSize };

  // isLoading is true for the first load without data, so later polls leave the tile in place.
  if (isLoading) {
    return (
      <UsageTileFrame {...frame}>
        <Loader elementSize={ElementSize.S} />
      </UsageTileFrame>
    );
  }

  const quotas = getQuotasForClientSolution(dataPart, data);
  // A failed poll shows the message even while quotas from an earlier answer are held.
  if (isError || quotas.length === 0) {
    return (
      <UsageTileFrame {...frame}>
        <UsageTileMessage>{getServerErrorMessage(error) || NO_USAGE_TEXT}</UsageTileMessage>
      </UsageTileFrame>
    );
  }

  const summary = getQuotasSummary(quotas);
  return (
    <UsageTileFrame
      {...frame}
      onPress={() =>
        navigation.navigate('ProductDetailedUsageScreen', { clientSolutionId: clientSolution.id })
      }
    >
      <HeaderButton
        leftItem={
          <UsageText
            heading={summary.used_display_text}
            subHeading="Data Used"
            headerSize={typography.size.XL}
            subHeaderSize={typography.size.XS}
            minWidth={0}
          />
        }
        centerItem={<UsageBar used={summary.percentage_available} mode={Mode.Vertical} />}
      />
    </UsageTileFrame>
  );
}
