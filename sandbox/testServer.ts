import { setupServer } from 'msw/node';
import { routeHandlers } from './handlers';
import { sandboxHandlers } from './scenarios';

/** The sandbox for plain-Node tests. */
export const server = setupServer(...sandboxHandlers(routeHandlers));
