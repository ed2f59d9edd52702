import type { ComponentType } from 'react';
import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Loaded when first opened (one script each in the browser).
const PermissionsScreen = lazyScreen(
  () => import('@/core/permissions/PermissionsScreen'),
  'PermissionsScreen',
);
const AddBankDetailsScreen = lazyScreen(
  () => import('@/payments/AddBankDetailsScreen'),
  'AddBankDetailsScreen',
);
const AddCardDetailsScreen = lazyScreen(
  () => import('@/payments/AddCardDetailsScreen'),
  'AddCardDetailsScreen',
);
const DOVerificationCodeScreen = lazyScreen(
  () => import('@/payments/DOVerificationCodeScreen'),
  'DOVerificationCodeScreen',
);
const DOVerificationDefaultScreen = lazyScreen(
  () => import('@/payments/DOVerificationDefaultScreen'),
  'DOVerificationDefaultScreen',
);
const LinkProductsScreen = lazyScreen(
  () => import('@/payments/LinkProductsScreen'),
  'LinkProductsScreen',
);
const PaymentDetailsManageScreen = lazyScreen(
  () => import('@/payments/PaymentDetailsManageScreen'),
  'PaymentDetailsManageScreen',
);
const DOPaymentManageScreen = lazyScreen(
  () => import('@/payments/DOPaymentManageScreen'),
  'DOPaymentManageScreen',
);
const CCPaymentManageScreen = lazyScreen(
  () => import('@/payments/CCPaymentManageScreen'),
  'CCPaymentManageScreen',
);
const PPPaymentManageScreen = lazyScreen(
  () => import('@/payments/PPPaymentManageScreen'),
  'PPPaymentManageScreen',
);
const SelectReplacementPaymentDetailScreen = lazyScreen(
  () => import('@/payments/SelectReplacementPaymentDetailScreen'),
  'SelectReplacementPaymentDetailScreen',
);
const DeletePaymentScreen = lazyScreen(
  () => import('@/payments/DeletePaymentScreen'),
  'DeletePaymentScreen',
);
const CustomisePaymentNameScreen = lazyScreen(
  () => import('@/payments/CustomisePaymentNameScreen'),
  'CustomisePaymentNameScreen',
);
const MakePaymentScreen = lazyScreen(
  () => import('@/payments/MakePaymentScreen'),
  'MakePaymentScreen',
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
const OrdersScreen = lazyScreen(() => import('@/ordering/OrdersScreen'), 'OrdersScreen');
const OrderDetailsScreen = lazyScreen(
  () => import('@/ordering/OrderDetailsScreen'),
  'OrderDetailsScreen',
);
const CompleteYourAccountScreen = lazyScreen(
  () => import('@/ordering/CompleteYourAccountScreen'),
  'CompleteYourAccountScreen',
);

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
    'PaymentDetailsManageScreen',
    'DOPaymentManageScreen',
    'CCPaymentManageScreen',
    'PPPaymentManageScreen',
    'SelectReplacementPaymentDetailScreen',
    'DeletePaymentScreen',
    'CustomisePaymentNameScreen',
    'MakePaymentScreen',
    'PermissionsScreen',
    'SwitchAccountScreen',
    'SwitchAccountOptionsScreen',
    'SwitchAccountSignInScreen',
    'RicaContactsScreen',
    'CompleteYourAccountScreen',
    'OrdersScreen',
    'OrderDetailsScreen',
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
    PaymentDetailsManageScreen: {
      component: PaymentDetailsManageScreen,
      options: { headerTitle: 'Payment details' },
    },
    DOPaymentManageScreen: {
      component: DOPaymentManageScreen,
      options: { headerTitle: 'Manage debit order payment' },
    },
    CCPaymentManageScreen: {
      component: CCPaymentManageScreen,
      options: { headerTitle: 'Manage credit card payment' },
    },
    PPPaymentManageScreen: {
      component: PPPaymentManageScreen,
      options: { headerTitle: 'Manage prepaid payment' },
    },
    SelectReplacementPaymentDetailScreen: {
      component: SelectReplacementPaymentDetailScreen,
      options: { headerTitle: 'Delete payment method' },
    },
    DeletePaymentScreen: {
      component: DeletePaymentScreen,
      options: { headerTitle: 'Are you sure?' },
    },
    CustomisePaymentNameScreen: {
      component: CustomisePaymentNameScreen,
      options: { headerTitle: 'Customise name' },
    },
    MakePaymentScreen: { component: MakePaymentScreen, options: { headerTitle: 'Make a payment' } },
    RicaContactsScreen: { options: { headerTitle: 'RICA contacts' } },
    CompleteYourAccountScreen: {
      component: CompleteYourAccountScreen,
      // The screen sets the header arrow (`customBack`) to its own way out.
      options: { headerTitle: 'Complete your account', gestureEnabled: false },
    },
    OrdersScreen: { component: OrdersScreen, options: { headerTitle: 'Orders' } },
    OrderDetailsScreen: {
      component: OrderDetailsScreen as ComponentType,
      options: { headerTitle: '' },
    },
  },
);
