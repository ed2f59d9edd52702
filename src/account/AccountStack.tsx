import type { ComponentType } from 'react';
import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';

// Loaded when first opened (one script each in the browser).
const PermissionsScreen = lazyScreen(
  () => import('@/core/permissions/PermissionsScreen'),
  'PermissionsScreen',
);
const AccountHomeScreen = lazyScreen(() => import('./AccountHomeScreen'), 'AccountHomeScreen');
const SwitchAccountOptionsScreen = lazyScreen(
  () => import('./SwitchAccountOptionsScreen'),
  'SwitchAccountOptionsScreen',
);
const SwitchAccountScreen = lazyScreen(
  () => import('./SwitchAccountScreen'),
  'SwitchAccountScreen',
);
const SwitchAccountSignInScreen = lazyScreen(
  () => import('./SwitchAccountSignInScreen'),
  'SwitchAccountSignInScreen',
);

/** The account tab's stack. */
export const AccountStack = createPlaceholderStack(
  'AccountStack',
  [
    'AccountHomeScreen',
    ...paymentRoutesNamed(
      'AddBankDetailsScreen',
      'AddCardDetailsScreen',
      'DOVerificationDefaultScreen',
      'DOVerificationCodeScreen',
      'LinkProductsScreen',
      'PaymentDetailsManageScreen',
      'DOPaymentManageScreen',
      'CCPaymentManageScreen',
      'PPPaymentManageScreen',
      'SelectReplacementPaymentDetailScreen',
      'DeletePaymentScreen',
      'CustomisePaymentNameScreen',
      'MakePaymentScreen',
    ),
    'PermissionsScreen',
    'SwitchAccountScreen',
    'SwitchAccountOptionsScreen',
    'SwitchAccountSignInScreen',
    'RicaContactsScreen',
    'CompleteYourAccountScreen',
  ],
  {
    AccountHomeScreen: {
      component: AccountHomeScreen,
      options: mainTabHeaderOptions('My account'),
    },
    PermissionsScreen: { component: PermissionsScreen, options: { headerTitle: 'Permissions' } },
    SwitchAccountScreen: {
      component: SwitchAccountScreen as ComponentType,
      options: { headerTitle: 'Switch accounts' },
    },
    SwitchAccountOptionsScreen: {
      component: SwitchAccountOptionsScreen as ComponentType,
      options: { headerTitle: 'Select account type' },
    },
    SwitchAccountSignInScreen: {
      component: SwitchAccountSignInScreen as ComponentType,
      options: { headerTitle: 'Add a new account' },
    },
    RicaContactsScreen: { options: { headerTitle: 'RICA contacts' } },
    CompleteYourAccountScreen: { options: { headerTitle: 'Complete your account' } },
  },
);
