import type { RequestHandler } from 'msw';

// Scenario switches (511 step-up, 401, 503, slow, malformed body) go in front of the routes.
export const scenarioHandlers: RequestHandler[] = [];
