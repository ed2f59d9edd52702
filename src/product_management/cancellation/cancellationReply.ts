import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export type CancellationReplyOutcome =
  | { outcome: 'success' }
  | { outcome: 'failure'; message: string }
  /** The reply held no `result`: nothing changes. */
  | { outcome: 'none' };

/**
 * Reads what a cancellation request (queue or remove) returned. Success needs a reply holding
 * `result` that is not `false`; a `false` result is a refusal and reads as the reply's message.
 */
export function readCancellationReply(reply: {
  data?: unknown;
  error?: unknown;
}): CancellationReplyOutcome {
  if (reply.error !== undefined) {
    return { outcome: 'failure', message: getServerErrorMessage(reply.error) };
  }
  const body = reply.data;
  if (typeof body !== 'object' || body === null || !('result' in body)) return { outcome: 'none' };
  if ((body as { result: unknown }).result === false) {
    return { outcome: 'failure', message: getServerErrorMessage(body) };
  }
  return { outcome: 'success' };
}
