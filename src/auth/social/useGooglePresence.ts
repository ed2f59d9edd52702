import { useEffect, useState } from 'react';
import { hasGms } from '@/core/utils/hasGms';
import { configureGoogleSignIn } from './googleSteps';

/**
 * Whether Google's services answered present. The SDK is configured first; the answer is
 * asked again after each drawing and kept (an unchanged answer draws nothing new).
 */
export const useGooglePresence = (): boolean => {
  const [present, setPresent] = useState(false);
  useEffect(() => {
    configureGoogleSignIn();
  }, []);
  useEffect(() => {
    let live = true;
    void hasGms().then((answer) => {
      if (live) setPresent(answer);
    });
    return () => {
      live = false;
    };
  });
  return present;
};
