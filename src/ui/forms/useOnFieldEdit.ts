import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormWatch } from 'react-hook-form';

/** Calls `onEdit` each time the person changes a field; values the code sets do not count. */
export function useOnFieldEdit<T extends FieldValues>(watch: UseFormWatch<T>, onEdit: () => void) {
  const latest = useRef(onEdit);
  useEffect(() => {
    latest.current = onEdit;
  });
  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      if (type === 'change') latest.current();
    });
    return () => subscription.unsubscribe();
  }, [watch]);
}
