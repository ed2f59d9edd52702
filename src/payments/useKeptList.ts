import { useState } from 'react';

/**
 * The latest list that `keep` accepts (any list by default); an absent or refused list leaves
 * the one kept before, which starts empty.
 */
export function useKeptList<T>(
  list: readonly T[] | undefined,
  keep: (entries: readonly T[]) => boolean = () => true,
): readonly T[] {
  const [kept, setKept] = useState<readonly T[]>([]);
  const accepted = Array.isArray(list) && keep(list);
  if (accepted && list !== kept) setKept(list);
  return accepted ? list : kept;
}
