import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { QuotasSummary } from '../usageParts';
import { PopupCardButton } from './PopupCardButton';
import { ViewRow } from './ViewRow';

/** The bottom row with the time the data quotas were updated; not refreshed by a timer. */
export function DataVoiceViewCard({
  clientSolution,
  summary,
}: {
  clientSolution: ClientSolution;
  summary: QuotasSummary;
}) {
  return (
    <ViewRow
      testID="DataVoiceViewCard"
      clientSolution={clientSolution}
      text={`Updated ${summary.last_updated}`}
    >
      <PopupCardButton clientSolution={clientSolution} />
    </ViewRow>
  );
}
