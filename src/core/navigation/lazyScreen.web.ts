import { createLazyScreen } from './createLazyScreen';

/**
 * A route's screen, loaded from its own module: `lazyScreen(() => import('@/x/YScreen'),
 * 'YScreen')`. In the browser the module is a script of its own, fetched when the screen first
 * opens (a loader shows meanwhile), and kept from then on.
 */
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] => createLazyScreen(load, name, false);
