import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { devGalleryPaths } from '@/dev/devGalleryPaths';
import { appIdentity } from '@/core/config/appIdentity';
import { buildSettings } from '@/core/config/buildSettings';
import { preloadAppFonts } from '@/ui/theme/useAppFonts';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

const galleryPath = (): string | null => {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return buildSettings.sandbox && devGalleryPaths.includes(path) ? path : null;
};

/**
 * Browser entry: the sandbox's service worker must control the page before the app starts.
 * `App` is registered under the app's own name; the page runs the one Expo registers as "main".
 */
export const bootstrap = (): void => {
  // The fonts load while the sandbox starts; the first screen waits for both.
  preloadAppFonts();
  const ready = buildSettings.sandbox ? startSandbox() : Promise.resolve();
  const gallery = galleryPath();
  ready
    .catch((error: unknown) => console.error('Sandbox failed to start', error))
    .finally(() => {
      AppRegistry.registerComponent(appIdentity.name, () => App);
      if (!gallery) {
        registerRootComponent(App);
        return;
      }
      // The galleries are a script of their own, which the app never loads.
      void import('@/dev/DevGalleryRoot').then(({ DevGalleryRoot }) =>
        registerRootComponent(() => createElement(DevGalleryRoot, { path: gallery })),
      );
    });
};
