import { useEffect, useState } from 'react';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/** The error modal's text: set from each new failure of the given requests, cleared by hand. */
export const useMessageErrorText = (...errors: unknown[]): [string, (text: string) => void] => {
  const [text, setText] = useState('');
  useEffect(() => {
    const latest = errors.find((error) => error !== undefined);
    if (latest !== undefined) setText(getServerErrorMessage(latest));
  }, errors); // eslint-disable-line react-hooks/exhaustive-deps
  return [text, setText];
};
