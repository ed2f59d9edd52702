import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appIdentity } from '@/core/config/appIdentity';
import { App } from './App';

/**
 * Phone entry: the sandbox (when on) answers before the first request is made. `App` is
 * registered under the app's own name and under "main", the name Expo's host starts.
 */
export const bootstrap = (): void => {
  // Written out in full (as `buildSettings.sandbox` reads it) so that the build inlines the
  // setting and drops the sandbox from a build with EXPO_PUBLIC_SANDBOX=off.
  if (process.env.EXPO_PUBLIC_SANDBOX !== 'off') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sandbox = require('../../sandbox/start') as typeof import('../../sandbox/start');
    sandbox.startSandbox();
  }
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
};
