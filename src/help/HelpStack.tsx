import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';

const SelectPaymentDetailScreen = lazyScreen(
  () => import('@/ordering/SelectPaymentDetailScreen'),
  'SelectPaymentDetailScreen',
);

/** The help tab's stack. The priority support sign-up picks and adds its payment method here. */
export const HelpStack = createPlaceholderStack(
  'HelpStack',
  [
    'HelpHomeScreen',
    'SelectPaymentDetailScreen',
    ...paymentRoutesNamed('AddBankDetailsScreen', 'AddCardDetailsScreen'),
  ],
  {
    HelpHomeScreen: { options: mainTabHeaderOptions('Get Help') },
    SelectPaymentDetailScreen: {
      component: SelectPaymentDetailScreen,
      options: { headerTitle: 'Select payment method' },
    },
  },
);
