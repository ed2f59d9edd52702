import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { PermissionsScreen } from '@/core/permissions/PermissionsScreen';
import { AddBankDetailsScreen } from '@/payments/AddBankDetailsScreen';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { AccountHomeScreen } from './AccountHomeScreen';

/** The account tab's stack. */
export const AccountStack = createPlaceholderStack(
  'AccountStack',
  [
    'AccountHomeScreen',
    'AddBankDetailsScreen',
    'AddCardDetailsScreen',
    'DOVerificationDefaultScreen',
    'DOVerificationCodeScreen',
    'LinkProductsScreen',
    'PermissionsScreen',
  ],
  {
    AccountHomeScreen: {
      component: AccountHomeScreen,
      options: mainTabHeaderOptions('My account'),
    },
    PermissionsScreen: { component: PermissionsScreen, options: { headerTitle: 'Permissions' } },
    AddBankDetailsScreen: {
      component: AddBankDetailsScreen,
      options: { headerTitle: 'Add bank details' },
    },
  },
);
