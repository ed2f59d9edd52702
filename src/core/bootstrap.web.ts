import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { DevGalleryRoot, devGalleries } from '../dev/DevGalleryRoot';
import { buildSettings } from './config/buildSettings';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

const galleryPath = (): string | null => {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return buildSettings.sandbox && path in devGalleries ? path : null;
};

/** Browser entry: the sandbox's service worker must control the page before the app starts. */
export const bootstrap = (): void => {
  const ready = buildSettings.sandbox ? startSandbox() : Promise.resolve();
  const gallery = galleryPath();
  ready
    .catch((error: unknown) => console.error('Sandbox failed to start', error))
    .finally(() =>
      registerRootComponent(gallery ? () => createElement(DevGalleryRoot, { path: gallery }) : App),
    );
};
