import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { AddBankDetailsScreen } from '@/payments/AddBankDetailsScreen';
import { AddCardDetailsScreen } from '@/payments/AddCardDetailsScreen';
import { WebviewScreen } from '@/ui/WebviewScreen/WebviewScreen';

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
