/*
 * Shows the data and airtime left of a Kivvo product side by side, both taken from one balance
 * summary request. Each new summary is turned into two texts held in state, with the previous
 * texts handed in as the fallback. A first load shows a single loader cell and a failure a single
 * error cell in place of the two figures.
 */
import { useState } from 'react';
import { useGetBalancesSummaryQuery } from '@/core/api/clientSolutionKivvoApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { BalancesSummary } from '@/core/api/records/KivvoBalances';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { DataIcons } from '@/ui/icons/DataIcons';
import { useAppTheme } from '@/ui/theme';
import { KIVVO_EMPTY_AIRTIME_TEXT, KIVVO_EMPTY_DATA_TEXT, kivvoBalanceText } from '../usageParts';
import { UsageText } from '../usageParts';
import {
  UsageCell,
  UsageCellError,
  UsageCellFigure,
  UsageCellLoader,
  UsageCellRow,
} from './UsageCells';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';

/** Data and airtime left of a Kivvo product, from its balance summary. */
export function AirtimeDataUsageCardKivvo({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const { data, error, isError, isLoading } = useGetBalancesSummaryQuery({
    clientSolutionId: clientSolution.id,
  });
  // The texts change only as summaries arrive, and keep their values across refetches.
  const [texts, setTexts] = useState({
    data: KIVVO_EMPTY_DATA_TEXT,
    airtime: KIVVO_EMPTY_AIRTIME_TEXT,
  });
  // The summary the texts were last built from; it starts undefined, so the empty texts stand
  // until a first one arrives.
  const [seen, setSeen] = useState<BalancesSummary | undefined>(undefined);
  // State is set during render on purpose: React renders again at once, before the children, so
  // old texts are not painted with a new summary. Recording `data` in `seen` makes the test false
  // on that second pass; without it the component would render endlessly.
  if (data !== seen) {
    setSeen(data);
    setTexts({
      data: kivvoBalanceText(data, 'data', texts.data),
      airtime: kivvoBalanceText(data, 'airtime', texts.airtime),
    });
  }

  // True only for a first load without data, so a refetch leaves the figures on screen.
  if (isLoading) {
    return (
      <UsageCellRow testID="AirtimeDataUsageCardKivvo">
        <UsageCell>
          <UsageCellLoader />
        </UsageCell>
      </UsageCellRow>
    );
  }
  // A failed refetch also lands here and hides the figures, but the texts stay in state because
  // they are kept above these returns.
  if (isError) {
    return (
      <UsageCellRow testID="AirtimeDataUsageCardKivvo">
        <UsageCell>
          <UsageCellError text={getServerErrorMessage(error)} />
        </UsageCell>
      </UsageCellRow>
    );
  }
  return (
    <UsageCellRow testID="AirtimeDataUsageCardKivvo">
      <UsageCell divider testID="KivvoDataCell">
        <UsageCellFigure>
          <UsageText heading={texts.data} subHeading="Data left" />
        </UsageCellFigure>
        <DataIcons.Outline color={colors.border} width={30} height={30} />
      </UsageCell>
      <UsageCell testID="KivvoAirtimeCell">
        <UsageCellFigure>
          <UsageText heading={texts.airtime} subHeading="Airtime left" />
        </UsageCellFigure>
        <VoiceIcons.Voice color={colors.border} width={30} height={30} />
      </UsageCell>
    </UsageCellRow>
  );
}
