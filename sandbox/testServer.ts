import { setupServer } from 'msw/node';
import { routeHandlers } from './handlers';
import { scenarioHandlers } from './scenarios';

/** The sandbox for plain-Node tests. */
export const server = setupServer(...scenarioHandlers, ...routeHandlers);
