import { useId } from 'react';

/** An id for gradients and clips that is unique per drawn instance (ids share one page on web). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
