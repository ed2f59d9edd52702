import { useEffect, useState } from 'react';
import { useGetBalancesSummaryQuery } from '@/core/api/clientSolutionKivvoApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { relativeTimeWithSuffix } from '@/core/domain/timeTexts';
import { PopupCardButton } from './PopupCardButton';
import { ViewRow } from './ViewRow';

export const SUMMARY_POLL_MS = 180000;
const MINUTE_MS = 60000;

/** The label of the time of the last balance summary; "just now" in its first minute. */
export const updatedLabel = (answeredAt: number, now: number): string =>
  now - answeredAt < MINUTE_MS
    ? 'just now'
    : relativeTimeWithSuffix(new Date(answeredAt), new Date(now));

/** The bottom row of a Kivvo product: how long ago its balances were fetched. */
export function KivvoViewCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const { fulfilledTimeStamp } = useGetBalancesSummaryQuery(
    { clientSolutionId: clientSolution.id },
    { pollingInterval: SUMMARY_POLL_MS },
  );
  const [label, setLabel] = useState('Unknown');
  useEffect(() => {
    if (fulfilledTimeStamp === undefined) return undefined;
    const update = () => setLabel(updatedLabel(fulfilledTimeStamp, Date.now()));
    update();
    const timer = setInterval(update, MINUTE_MS);
    return () => clearInterval(timer);
  }, [fulfilledTimeStamp]);

  return (
    <ViewRow testID="KivvoViewCard" clientSolution={clientSolution} text={`Updated ${label}`}>
      <PopupCardButton clientSolution={clientSolution} />
    </ViewRow>
  );
}
