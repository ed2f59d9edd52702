import { lazyScreen } from '@/core/navigation/lazyScreen';
import { titled } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';

// Loaded when first opened (one script each in the browser).
const RecipientDetailsScreen = lazyScreen(
  () => import('./newSim/RecipientDetailsScreen'),
  'RecipientDetailsScreen',
);
const SelectPaymentDetailScreen = lazyScreen(
  () => import('./checkout/SelectPaymentDetailScreen'),
  'SelectPaymentDetailScreen',
);

/** The order screens that other tabs' stacks host too, declared here once. */
export const orderRoutes = [
  {
    name: 'RecipientDetailsScreen',
    component: RecipientDetailsScreen,
    options: titled('Recipient details'),
  },
  {
    name: 'SelectPaymentDetailScreen',
    component: SelectPaymentDetailScreen,
    options: titled('Select payment method'),
  },
] as const satisfies readonly StackRoute[];
