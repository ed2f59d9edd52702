import { setupServer } from 'msw/native';
import { routeHandlers } from './handlers';
import { sandboxHandlers } from './scenarios';

/** The sandbox for component tests under jest-expo. */
export const server = setupServer(...sandboxHandlers(routeHandlers));
