import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { WebviewScreen } from '@/ui/WebviewScreen/WebviewScreen';

/** The order tab's stack. */
export const OrderStack = createPlaceholderStack(
  'OrderStack',
  ['GetANewNumberOrPortScreen', 'WebviewScreen', 'AddBankDetailsScreen', 'AddCardDetailsScreen'],
  { WebviewScreen: { component: WebviewScreen, options: { headerTitle: '' } } },
);
