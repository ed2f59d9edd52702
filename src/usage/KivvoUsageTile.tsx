/*
 * Draws one Kivvo balance as a header tile, from the balances summary of the given product. Until
 * a summary or an error has come it shows a loader, on an error a message, and otherwise the
 * figure above its caption. Only the tile with the figure receives onPress, so a loading or failed
 * tile does not react to a tap.
 */
import { useState } from 'react';
import { useGetBalancesSummaryQuery } from '@/core/api/clientSolutionKivvoApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { BalancesSummary, KivvoBalanceSlug } from '@/core/api/records/KivvoBalances';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { ElementSize } from '@/ui/theme/ElementSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HeaderButton } from './HeaderButton';
import {
  KIVVO_EMPTY_AIRTIME_TEXT,
  KIVVO_EMPTY_DATA_TEXT,
  kivvoBalanceText,
} from './kivvoBalanceText';
import { UsageText } from './UsageText';
import { UsageTileFrame } from './UsageTileFrame';
import { NO_USAGE_TEXT, UsageTileMessage } from './UsageTileMessage';

export interface KivvoUsageTileProps {
  clientSolution: ClientSolution;
  slug: KivvoBalanceSlug;
  caption: string;
  testID: string;
  onPress: () => void;
  last?: boolean;
}

/**
 * A header tile of a Kivvo balance. It fetches the summary anew on every mount and keeps its
 * figure while a refetch runs; the figure changes only as new summaries arrive.
 */
export function KivvoUsageTile({
  clientSolution,
  slug,
  caption,
  testID,
  onPress,
  last,
}: KivvoUsageTileProps) {
  const { typography } = useAppTheme();
  const { data, error, isError } = useGetBalancesSummaryQuery(
    { clientSolutionId: clientSolution.id },
    { refetchOnMountOrArgChange: true },
  );

  // The heading is state because kivvoBalanceText takes the previous heading as an argument and so
  // cannot be worked out from the newest summary alone.
  const [heading, setHeading] = useState(
    slug === 'data' ? KIVVO_EMPTY_DATA_TEXT : KIVVO_EMPTY_AIRTIME_TEXT,
  );
  const [seen, setSeen] = useState<BalancesSummary | undefined>(undefined);
  // Setting state during render makes React render again before it draws the children, so an
  // outdated figure is not painted. Storing data in seen ends the repetition; without it the
  // condition would stay true and loop.
  if (data !== seen) {
    setSeen(data);
    setHeading(kivvoBalanceText(data, slug, heading));
  }

  if (data === undefined && !isError) {
    return (
      <UsageTileFrame testID={testID} last={last}>
        <Loader elementSize={ElementSize.S} />
      </UsageTileFrame>
    );
  }
  // Tested before the figure, so an error replaces it even when an earlier summary is still held
  // in data.
  if (isError) {
    return (
      <UsageTileFrame testID={testID} last={last}>
        <UsageTileMessage>{getServerErrorMessage(error) || NO_USAGE_TEXT}</UsageTileMessage>
      </UsageTileFrame>
    );
  }
  return (
    <UsageTileFrame testID={testID} last={last} onPress={onPress}>
      <HeaderButton
        leftItem={
          <UsageText
            heading={heading}
            subHeading={caption}
            headerSize={typography.size.XL}
            subHeaderSize={typography.size.XS}
          />
        }
      />
    </UsageTileFrame>
  );
}
