import { useEffect, useState } from 'react';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/** What the hook reads of a query's or a mutation's state. */
export interface RequestState {
  error?: unknown;
  requestId?: string;
  isLoading?: boolean;
  isFetching?: boolean;
}

/**
 * The error modal's text: set from each failed request (a retry that fails the same way sets
 * it again), cleared by hand.
 */
export const useErrorText = (...requests: RequestState[]): [string, (text: string) => void] => {
  const [text, setText] = useState('');
  const failed = requests.find(
    (request) => request.error !== undefined && !request.isFetching && !request.isLoading,
  );
  const key = failed ? `${failed.requestId ?? ''}` : '';
  useEffect(() => {
    if (failed) setText(getServerErrorMessage(failed.error));
  }, [key, failed?.error]); // eslint-disable-line react-hooks/exhaustive-deps
  return [text, setText];
};
