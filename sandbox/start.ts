import { setupServer } from 'msw/native';
import { routeHandlers } from './handlers';
import { sandboxHandlers } from './scenarios';

/** Phone builds: answer the app's requests in-process. */
export const startSandbox = (): Promise<void> => {
  setupServer(...sandboxHandlers(routeHandlers)).listen({ onUnhandledRequest: 'bypass' });
  return Promise.resolve();
};
