import { useState } from 'react';

/**
 * The shown flag of a status modal: taken from `visible` when the modal is first drawn, and,
 * with `followVisible`, again whenever `visible` changes. The modal's own close actions clear it.
 */
export function useShownFlag(visible: boolean, followVisible = false) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (followVisible && visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }
  return [shown, setShown] as const;
}
