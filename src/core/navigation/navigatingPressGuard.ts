/** What the guard listens on: the browser's window, or a stand-in in tests. */
export interface ClickSource {
  addEventListener(
    type: 'click' | 'mousedown',
    listener: (event: Event) => void,
    options: { capture: boolean },
  ): void;
  removeEventListener(
    type: 'click' | 'mousedown',
    listener: (event: Event) => void,
    options: { capture: boolean },
  ): void;
}

/**
 * The second tap of a double tap never reaches a screen the first tap opened: a click that the
 * browser counts as the second (or later) of a multi-click is dropped before any press handler
 * sees it when the focused route changed since the click before it. So a row that navigates
 * fires once, and the next screen takes no press it was not given. A single click, however soon
 * after a screen shows, counts. `focusedRoute` gives the focused route's key. Returns the
 * uninstall.
 */
export const guardNavigatingPresses = (
  source: ClickSource,
  focusedRoute: () => string | undefined,
): (() => void) => {
  let routeAtLastClick: string | undefined;
  const secondTapElsewhere = (event: Event) => {
    const count = (event as Event & { detail?: unknown }).detail;
    return typeof count === 'number' && count >= 2 && focusedRoute() !== routeAtLastClick;
  };
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const onClick = (event: Event) => {
    if (secondTapElsewhere(event)) drop(event);
    else routeAtLastClick = focusedRoute();
  };
  // Its press-in, and the word a double click would select.
  const onMouseDown = (event: Event) => {
    if (secondTapElsewhere(event)) drop(event);
  };
  const capture = { capture: true };
  source.addEventListener('mousedown', onMouseDown, capture);
  source.addEventListener('click', onClick, capture);
  return () => {
    source.removeEventListener('mousedown', onMouseDown, capture);
    source.removeEventListener('click', onClick, capture);
  };
};
