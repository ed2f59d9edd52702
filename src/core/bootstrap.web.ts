import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { DevGalleryRoot, devGalleries } from '@/dev/DevGalleryRoot';
import { appIdentity } from '@/core/config/appIdentity';
import { buildSettings } from '@/core/config/buildSettings';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

const galleryPath = (): string | null => {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return buildSettings.sandbox && path in devGalleries ? path : null;
};

/**
 * Browser entry: the sandbox's service worker must control the page before the app starts.
 * `App` is registered under the app's own name; the page runs the one Expo registers as "main".
 */
export const bootstrap = (): void => {
  const ready = buildSettings.sandbox ? startSandbox() : Promise.resolve();
  const gallery = galleryPath();
  ready
    .catch((error: unknown) => console.error('Sandbox failed to start', error))
    .finally(() => {
      AppRegistry.registerComponent(appIdentity.name, () => App);
      registerRootComponent(gallery ? () => createElement(DevGalleryRoot, { path: gallery }) : App);
    });
};
