import type { ComponentType } from 'react';
import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { PermissionsScreen } from '@/core/permissions/PermissionsScreen';
import { AddBankDetailsScreen } from '@/payments/AddBankDetailsScreen';
import { AddCardDetailsScreen } from '@/payments/AddCardDetailsScreen';
import { DOVerificationCodeScreen } from '@/payments/DOVerificationCodeScreen';
import { DOVerificationDefaultScreen } from '@/payments/DOVerificationDefaultScreen';
import { LinkProductsScreen } from '@/payments/LinkProductsScreen';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { AccountHomeScreen } from './AccountHomeScreen';
import { SwitchAccountOptionsScreen } from './SwitchAccountOptionsScreen';
import { SwitchAccountScreen } from './SwitchAccountScreen';
import { SwitchAccountSignInScreen } from './SwitchAccountSignInScreen';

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
    'SwitchAccountScreen',
    'SwitchAccountOptionsScreen',
    'SwitchAccountSignInScreen',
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
    AddCardDetailsScreen: {
      component: AddCardDetailsScreen,
      options: { headerTitle: 'Add card details' },
    },
    DOVerificationDefaultScreen: {
      component: DOVerificationDefaultScreen,
      options: { headerTitle: 'Debit order verification' },
    },
    DOVerificationCodeScreen: {
      component: DOVerificationCodeScreen,
      options: { headerTitle: 'Verify debit order' },
    },
    LinkProductsScreen: {
      component: LinkProductsScreen,
      options: { headerTitle: 'Link products to payment' },
    },
  },
);
