/*
 * Shows the strip of a product whose status is Failed, and nothing for other statuses. The inner
 * component feeds two server calls, the query for failure reasons and the opt-in mutation, into
 * `failedStrip`, which picks a message, a help button or an opt-in button. The query pauses while
 * the mutation runs, so the last reasons are held in local state to keep the choice steady
 * meanwhile.
 */
import { useEffect, useState } from 'react';
import {
  useGetClientSolutionFailedReasonQuery,
  useResubmitVoiceOptInMutation,
} from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { useSendOnce } from '@/core/api/useSendOnce';
import { Status } from '@/core/domain/Status';
import { Button } from '@/ui/components/buttons/Button';
import { Source, useAppTheme } from '@/ui/theme';
import { failedStrip } from './failedStrip';
import { openSignUpHelpPage } from '@/core/utils/openSignUpHelpPage';
import { STATE_BUTTON_HEIGHT } from './stateButton';
import { StateStrip } from './StateStrip';

/** A failed sign-up: resubmit the opt-in when the server gives reasons, otherwise get help. */
export function FailedCard({ clientSolution }: { clientSolution: ClientSolution }) {
  // The status test sits in this hook-free wrapper, so the reasons query is mounted only for a
  // failed product and the hooks below are never skipped between renders.
  if (clientSolution.status !== Status.Failed) return null;
  return <FailedStrip clientSolution={clientSolution} />;
}

function FailedStrip({ clientSolution }: { clientSolution: ClientSolution }) {
  const { colors } = useAppTheme();
  const [resubmit, resubmission] = useResubmitVoiceOptInMutation();
  const { send: optIn } = useSendOnce(() => resubmit({ clientSolutionId: clientSolution.id }));
  const running = resubmission.isLoading;
  // Until the first reply arrives `reasons` is empty, so the strip starts with "Get Help" and
  // turns to "Opt In" only once a reason is known.
  const reasonsQuery = useGetClientSolutionFailedReasonQuery(
    { clientSolutionId: clientSolution.id },
    { skip: running },
  );
  // A skipped query reports no data: the reasons change only when a reply arrives.
  const [reasons, setReasons] = useState<readonly string[]>([]);
  const reply = reasonsQuery.data;
  useEffect(() => {
    // An undefined reply leaves the old reasons alone: with one reason held, pressing "Opt In"
    // skips the query, yet the button stays, disabled. A reply whose `reasons` is not an array
    // counts as none.
    if (reply !== undefined) setReasons(Array.isArray(reply.reasons) ? reply.reasons : []);
  }, [reply]);

  const strip = failedStrip({
    reasonsFailed: reasonsQuery.isError,
    reasons,
    resubmission: {
      running,
      succeeded: resubmission.isSuccess,
      error: resubmission.isError ? resubmission.error : undefined,
    },
  });
  const red = colors.product_header_suspended.background;

  if (strip.kind === 'message') {
    return <StateStrip testID="FailedCard" text={strip.text} color={red} />;
  }
  return (
    <StateStrip testID="FailedCard" text="Failed." color={red}>
      {strip.kind === 'getHelp' ? (
        <Button
          testID="FailedGetHelpButton"
          title="Get Help"
          source={Source.Error}
          height={STATE_BUTTON_HEIGHT}
          onPress={() => void openSignUpHelpPage()}
        />
      ) : (
        <Button
          testID="OptInButton"
          title="Opt In"
          source={Source.Error}
          height={STATE_BUTTON_HEIGHT}
          disabled={strip.running}
          onPress={() => void optIn()}
        />
      )}
    </StateStrip>
  );
}
