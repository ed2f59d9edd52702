import { setupServer } from 'msw/native';
import { routeHandlers } from './handlers';
import { scenarioHandlers } from './scenarios';

/** Phone builds: answer the app's requests in-process. */
export const startSandbox = (): Promise<void> => {
  setupServer(...scenarioHandlers, ...routeHandlers).listen({ onUnhandledRequest: 'bypass' });
  return Promise.resolve();
};
