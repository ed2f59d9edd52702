import { useLayoutEffect } from 'react';

const dropSecondTaps = (event: Event) => {
  const count = (event as MouseEvent).detail;
  if (typeof count === 'number' && count >= 2) {
    event.stopImmediatePropagation();
    event.preventDefault();
  }
};

/**
 * While a dialog fades out it lets clicks through: meanwhile the second tap of a double tap on
 * its button (a click the browser counts as the second of a multi-click) is dropped before any
 * handler, so it never presses what lies behind. Single clicks pass, and nothing covers the
 * page, so a press begun just before the dialog hid ends where it began.
 */
export function ModalPressShield({ visible }: { visible: boolean }) {
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const capture = { capture: true };
    window.addEventListener('mousedown', dropSecondTaps, capture);
    window.addEventListener('click', dropSecondTaps, capture);
    return () => {
      window.removeEventListener('mousedown', dropSecondTaps, capture);
      window.removeEventListener('click', dropSecondTaps, capture);
    };
  }, [visible]);
  return null;
}
