import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The navigator wraps a screen's header in views of its own, which take every press in the
 * header's box, also on the part of the content that the header's curve overlaps (the top of
 * a search field). Those holders (the ancestors that hold the header alone) let presses pass;
 * the header's own buttons still take theirs.
 */
export const usePassThroughHolders = (header: RefObject<View | null>): void => {
  useEffect(() => {
    const changed: Array<[HTMLElement, string]> = [];
    let holder = (header.current as unknown as HTMLElement | null)?.parentElement ?? null;
    while (holder && holder.childElementCount === 1 && changed.length < 4) {
      changed.push([holder, holder.style.pointerEvents]);
      holder.style.pointerEvents = 'none';
      holder = holder.parentElement;
    }
    return () => changed.forEach(([element, before]) => (element.style.pointerEvents = before));
  }, [header]);
};
