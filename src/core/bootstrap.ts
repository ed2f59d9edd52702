import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appIdentity } from '@/core/config/appIdentity';
import { buildSettings } from '@/core/config/buildSettings';
import { App } from './App';
import { startSandbox } from '../../sandbox/start';

/**
 * Phone entry: the sandbox (when on) answers before the first request is made. `App` is
 * registered under the app's own name and under "main", the name Expo's host starts.
 */
export const bootstrap = (): void => {
  if (buildSettings.sandbox) startSandbox();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
};
