import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { devGalleryPaths } from '@/dev/devGalleryPaths';
import { appIdentity } from '@/core/config/appIdentity';
import { preloadAppFonts } from '@/ui/theme/useAppFonts';
import { App } from './App';
import { loadSharedScriptFirst } from './sharedScript';

// The sandbox and the galleries are scripts of their own, loaded only in sandbox builds. The
// setting is written out in full (as `buildSettings.sandbox` reads it) so that the build inlines
// it and the bundler folds the conditions below: a build with EXPO_PUBLIC_SANDBOX=off holds
// neither. A read of `buildSettings` would keep both imports.

/** Starts the sandbox; resolves once its service worker controls the page. */
const startSandbox = (): Promise<void> =>
  process.env.EXPO_PUBLIC_SANDBOX !== 'off'
    ? import('../../sandbox/start').then((sandbox) => sandbox.startSandbox())
    : Promise.resolve();

const galleryPath = (): string | null => {
  if (process.env.EXPO_PUBLIC_SANDBOX === 'off' || typeof window === 'undefined') return null;
  const path = window.location.pathname.replace(/\/+$/, '');
  return devGalleryPaths.includes(path) ? path : null;
};

const registerGallery = (path: string): void => {
  if (process.env.EXPO_PUBLIC_SANDBOX !== 'off') {
    void import('@/dev/DevGalleryRoot').then(({ DevGalleryRoot }) =>
      registerRootComponent(() => createElement(DevGalleryRoot, { path })),
    );
  }
};

/**
 * Browser entry: the sandbox's service worker must control the page before the app starts.
 * `App` is registered under the app's own name; the page runs the one Expo registers as "main".
 */
export const bootstrap = (): void => {
  loadSharedScriptFirst();
  // The fonts load while the sandbox starts; the first screen waits for both.
  preloadAppFonts();
  const gallery = galleryPath();
  startSandbox()
    .catch((error: unknown) => console.error('Sandbox failed to start', error))
    .finally(() => {
      AppRegistry.registerComponent(appIdentity.name, () => App);
      if (gallery) registerGallery(gallery);
      else registerRootComponent(App);
    });
};
