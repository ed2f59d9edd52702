/*
 * Decides, without React or requests, which of three forms the failed strip takes, from the state
 * of the reasons query and of the resubmission.
 */
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export type FailedStrip =
  { kind: 'getHelp' } | { kind: 'message'; text: string } | { kind: 'optIn'; running: boolean };

export interface FailedStripInput {
  reasonsFailed: boolean;
  reasons: readonly string[];
  resubmission: { running: boolean; succeeded: boolean; error?: unknown };
}

/** What the failed strip shows: its rows are tried in order, the first that matches wins. */
export const failedStrip = ({
  reasonsFailed,
  reasons,
  resubmission,
}: FailedStripInput): FailedStrip => {
  // Comes first, so without reasons even a finished resubmission shows the help button and not its
  // message.
  if (reasonsFailed || reasons.length === 0) return { kind: 'getHelp' };
  // Undefined means no error; any other value, null included, yields a message.
  if (resubmission.error !== undefined) {
    return { kind: 'message', text: `${getServerErrorMessage(resubmission.error)}.` };
  }
  if (resubmission.succeeded) return { kind: 'message', text: 'OPT in resubmitted.' };
  return { kind: 'optIn', running: resubmission.running };
};
