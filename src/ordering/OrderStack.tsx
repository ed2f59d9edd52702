import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';

// Loaded when first opened (one script each in the browser).
const WebviewScreen = lazyScreen(() => import('@/ui/WebviewScreen/WebviewScreen'), 'WebviewScreen');

/** The order tab's stack. */
export const OrderStack = createPlaceholderStack(
  'OrderStack',
  [
    'GetANewNumberOrPortScreen',
    'WebviewScreen',
    ...paymentRoutesNamed('AddBankDetailsScreen', 'AddCardDetailsScreen'),
  ],
  {
    WebviewScreen: { component: WebviewScreen, options: { headerTitle: '' } },
  },
);
