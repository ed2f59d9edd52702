import { setupServer } from 'msw/native';
import { routeHandlers } from './handlers';
import { scenarioHandlers } from './scenarios';

/** The sandbox for component tests under jest-expo. */
export const server = setupServer(...scenarioHandlers, ...routeHandlers);
