import { useEffect, useState } from 'react';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/**
 * The text of a screen's error modal: set from the query's error each time a fetch ends in
 * one (a retry that fails again shows it again), cleared by the screen.
 */
export function useQueryErrorText(error: unknown, isFetching: boolean) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!isFetching && error) setText(getServerErrorMessage(error));
  }, [error, isFetching]);
  return [text, setText] as const;
}
