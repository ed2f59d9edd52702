import type { RequestHandler } from 'msw';
import { connectivityRoutes } from './routes/connectivity';

// Every route module of the sandbox, one line each.
export const routeHandlers: RequestHandler[] = [...connectivityRoutes];
