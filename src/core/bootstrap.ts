import { registerRootComponent } from 'expo';
import { buildSettings } from './config/buildSettings';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

/** Phone entry: the sandbox (when on) answers before the first request is made. */
export const bootstrap = (): void => {
  if (buildSettings.sandbox) startSandbox();
  registerRootComponent(App);
};
