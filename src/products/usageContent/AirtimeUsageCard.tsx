/*
 * Shows the airtime left of a product by finding its voice airtime part, requesting that part's
 * live balances and picking the summary airtime row from them. Without such a part the cell is
 * left out. The loading, error and figure forms share one outer cell, so the layout around them
 * stays the same.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRetrieveAirtimeBalancesLiveQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getVoiceAirtimeClientSolution } from '@/core/domain/clientSolutionParts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { useAppTheme } from '@/ui/theme';
import { getAirtimeBalancesSummary } from '../usageParts';
import { UsageText } from '../usageParts';
import { WalletSlug } from '../usageParts';
import { UsageCell, UsageCellError, UsageCellFigure, UsageCellLoader } from './UsageCells';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';

/** Airtime left of an older mobile product: the summary airtime of its live balances. */
export function AirtimeUsageCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const airtimePart = getVoiceAirtimeClientSolution(clientSolution);
  // Hooks must run on every render, so a missing part is handled by `skipToken`, which sends
  // nothing, and the early return follows the hook.
  const { data, error, isError, isLoading } = useRetrieveAirtimeBalancesLiveQuery(
    airtimePart?.id ? { clientSolutionId: airtimePart.id } : skipToken,
  );
  if (!airtimePart) return null;

  let content;
  if (isLoading) {
    content = <UsageCellLoader />;
  } else if (isError) {
    content = <UsageCellError text={getServerErrorMessage(error)} lines={2} />;
  } else {
    // A reply without a summary airtime row is not an error to the query, so it gets its own
    // "Whoops!" text below.
    const row = getAirtimeBalancesSummary(data?.balances).find(
      (candidate) => candidate.slug === WalletSlug.SummaryAirtime,
    );
    content = row ? (
      <>
        <UsageCellFigure>
          <UsageText heading={row.display_balance} subHeading={row.display_name} />
        </UsageCellFigure>
        <VoiceIcons.Voice color={colors.border} width={30} height={30} />
      </>
    ) : (
      <UsageCellFigure>
        <UsageText heading="Whoops!" subHeading="Could not load airtime" />
      </UsageCellFigure>
    );
  }
  return <UsageCell testID="AirtimeUsageCard">{content}</UsageCell>;
}
