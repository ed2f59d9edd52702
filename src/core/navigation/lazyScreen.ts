import { createLazyScreen } from './createLazyScreen';

/**
 * A route's screen, loaded from its own module: `lazyScreen(() => import('@/x/YScreen'),
 * 'YScreen')`. Phones keep every screen in their one bundle: the module is loaded at once, so a
 * screen never waits when it opens.
 */
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] => createLazyScreen(load, name, true);
