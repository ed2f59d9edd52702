/*
 * Drives the press guard with synthetic events on a bare `EventTarget`, so no browser window or
 * navigator is needed. A local `route` variable plays the focused route, and the event's `detail`
 * plays the browser's click count. Each case checks which presses got past the guard and on which
 * route.
 */
import { guardNavigatingPresses } from './navigatingPressGuard';

/** A page with one focused route; a click may move it, as a row that navigates does. */
const page = () => {
  const source = new EventTarget();
  let route = 'A';
  const pressed: string[] = [];
  const uninstall = guardNavigatingPresses(source, () => route);
  let onPress: () => void = () => undefined;
  // Added after the guard, so a click the guard stops never gets here. The route is recorded
  // before `onPress` moves it, so `pressed` names the screen that took each press.
  source.addEventListener('click', () => {
    pressed.push(route);
    onPress();
  });
  const click = (detail: number, navigatesTo?: string) => {
    onPress = () => {
      if (navigatesTo) route = navigatesTo;
    };
    // Must be cancelable, else `preventDefault` has no effect and a dropped click would still
    // report false.
    const event = new CustomEvent('click', { detail, cancelable: true });
    source.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { click, pressed, uninstall, moveTo: (next: string) => (route = next) };
};

describe('guardNavigatingPresses', () => {
  it.each<[string, [number, string?][], string[]]>([
    [
      'a double click on a row that navigates presses it once',
      [
        [1, 'B'],
        [2, 'C'],
      ],
      ['A'],
    ],
    [
      'a triple click presses it once',
      [
        [1, 'B'],
        [2, 'C'],
        [3, 'D'],
      ],
      ['A'],
    ],
    ['a double click that stays on its screen presses twice', [[1], [2]], ['A', 'A']],
    [
      'single clicks at once on the next screen all count',
      [[1, 'B'], [1, 'C'], [1]],
      ['A', 'B', 'C'],
    ],
    ['a keyboard press (no count) counts', [[1, 'B'], [0]], ['A', 'B']],
    ['a second double click on the new screen counts', [[1, 'B'], [2], [1], [2]], ['A', 'B', 'B']],
  ])('%s', (_case, clicks, pressed) => {
    // For `[1, 'B'], [2], [1], [2]`: the first press moves A to B, the 2 is dropped, the next 1
    // records B, and the last 2 then matches it.
    const { click, pressed: seen } = page();
    clicks.forEach(([detail, to]) => click(detail, to));
    expect(seen).toEqual(pressed);
  });

  it('drops the second click of a press whose navigation came later (a timed leave)', () => {
    const { click, pressed, moveTo } = page();
    click(1);
    moveTo('B');
    expect(click(2)).toBe(true);
    expect(pressed).toEqual(['A']);
  });

  it('drops the second press-in too, so no word of the next screen is selected', () => {
    const source = new EventTarget();
    let route = 'A';
    guardNavigatingPresses(source, () => route);
    const mouseDown = (detail: number) => {
      const event = new CustomEvent('mousedown', { detail, cancelable: true });
      source.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Only clicks record a route, so this one leaves A as the reference for both press-ins.
    source.dispatchEvent(new CustomEvent('click', { detail: 1 }));
    route = 'B';
    expect([mouseDown(2), mouseDown(1)]).toEqual([true, false]);
  });

  it('lets every click through once uninstalled', () => {
    const { click, pressed, uninstall } = page();
    uninstall();
    click(1, 'B');
    click(2);
    expect(pressed).toEqual(['A', 'B']);
  });
});
