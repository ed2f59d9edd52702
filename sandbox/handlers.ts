import type { RequestHandler } from 'msw';
import { connectivityRoutes } from './routes/connectivity';
import { oauthRoutes } from './routes/oauth';
import { pushRoutes } from './routes/push';
import { affiliateRoutes } from './routes/affiliate';
import { esimRoutes } from './routes/esim';
import { kivvoRoutes } from './routes/kivvo';
import { messageRoutes } from './routes/messages';
import { networkStatusRoutes } from './routes/networkStatus';
import { orderHistoryRoutes } from './routes/orderHistory';
import { orderingRoutes } from './routes/ordering';
import { placesRoutes } from './routes/places';
import { portingRoutes } from './routes/porting';
import { productSiteRoutes } from './routes/productSite';
import { ricaRoutes } from './routes/rica';
import { simSwapRoutes } from './routes/simSwap';
import { supportContactRoutes } from './routes/supportContacts';
import { supportRoutes } from './routes/support';
import { whatsAppAvailabilityRoutes } from './routes/whatsAppAvailability';
import { accountRoutes } from './routes/accounts';
import { authenticationRoutes } from './routes/authentication';
import { clientContactRoutes } from './routes/clientContact';
import { clientSolutionRoutes } from './routes/clientSolutions';
import { clientSolutionUnusedRoutes } from './routes/clientSolutionUnused';
import { clientSolutionUsageRoutes } from './routes/clientSolutionUsage';
import { paymentDetailRoutes } from './routes/paymentDetails';
// Seeds customers that no route names: ten and a thousand products, for timing the home list.
import './data/listSizeCustomers';
// Seeds the product-states customer after the demo customer's data.
import './data/statesCustomer';
// Seeds the referral customer.
import './data/lumexCustomer';
// Names the records a request can change, for the browser to keep.
import './records';

// Every route module of the sandbox, one line each.
export const routeHandlers: RequestHandler[] = [
  ...connectivityRoutes,
  ...oauthRoutes,
  ...pushRoutes,
  ...affiliateRoutes,
  ...esimRoutes,
  ...kivvoRoutes,
  ...messageRoutes,
  ...networkStatusRoutes,
  ...orderHistoryRoutes,
  ...orderingRoutes,
  ...placesRoutes,
  ...portingRoutes,
  ...productSiteRoutes,
  ...ricaRoutes,
  ...simSwapRoutes,
  ...supportContactRoutes,
  ...supportRoutes,
  ...whatsAppAvailabilityRoutes,
  ...authenticationRoutes,
  ...clientContactRoutes,
  ...accountRoutes,
  ...paymentDetailRoutes,
  ...clientSolutionRoutes,
  ...clientSolutionUsageRoutes,
  ...clientSolutionUnusedRoutes,
];
