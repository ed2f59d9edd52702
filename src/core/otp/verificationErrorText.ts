import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export const INCORRECT_PIN = 'Incorrect one time pin.';

/**
 * What a failed verification shows: the server turned the pin down whenever it answered with an
 * HTTP status; without one (no connection, a time-out, a body that is not JSON) the pin was
 * never judged, so the failure itself is shown.
 */
export const verificationErrorText = (error: unknown): string => {
  const status =
    typeof error === 'object' && error !== null
      ? (error as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? INCORRECT_PIN : getServerErrorMessage(error);
};
