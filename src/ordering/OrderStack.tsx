import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Loaded when first opened (one script each in the browser).
const AddBankDetailsScreen = lazyScreen(
  () => import('@/payments/AddBankDetailsScreen'),
  'AddBankDetailsScreen',
);
const AddCardDetailsScreen = lazyScreen(
  () => import('@/payments/AddCardDetailsScreen'),
  'AddCardDetailsScreen',
);
const WebviewScreen = lazyScreen(() => import('@/ui/WebviewScreen/WebviewScreen'), 'WebviewScreen');

/** The order tab's stack. */
export const OrderStack = createPlaceholderStack(
  'OrderStack',
  ['GetANewNumberOrPortScreen', 'WebviewScreen', 'AddBankDetailsScreen', 'AddCardDetailsScreen'],
  {
    WebviewScreen: { component: WebviewScreen, options: { headerTitle: '' } },
    AddBankDetailsScreen: {
      component: AddBankDetailsScreen,
      options: { headerTitle: 'Add bank details' },
    },
    AddCardDetailsScreen: {
      component: AddCardDetailsScreen,
      options: { headerTitle: 'Add card details' },
    },
  },
);
