import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackRoute } from '@/core/navigation/stackRoute';

// Loaded when first opened (one script each in the browser).
const AddBankDetailsScreen = lazyScreen(
  () => import('./AddBankDetailsScreen'),
  'AddBankDetailsScreen',
);
const AddCardDetailsScreen = lazyScreen(
  () => import('./AddCardDetailsScreen'),
  'AddCardDetailsScreen',
);
const AutoLinkProductScreen = lazyScreen(
  () => import('./AutoLinkProductScreen'),
  'AutoLinkProductScreen',
);
const CCPaymentManageScreen = lazyScreen(
  () => import('./CCPaymentManageScreen'),
  'CCPaymentManageScreen',
);
const CustomisePaymentNameScreen = lazyScreen(
  () => import('./CustomisePaymentNameScreen'),
  'CustomisePaymentNameScreen',
);
const DeletePaymentScreen = lazyScreen(
  () => import('./DeletePaymentScreen'),
  'DeletePaymentScreen',
);
const DOPaymentManageScreen = lazyScreen(
  () => import('./DOPaymentManageScreen'),
  'DOPaymentManageScreen',
);
const DOVerificationCodeScreen = lazyScreen(
  () => import('./DOVerificationCodeScreen'),
  'DOVerificationCodeScreen',
);
const DOVerificationDefaultScreen = lazyScreen(
  () => import('./DOVerificationDefaultScreen'),
  'DOVerificationDefaultScreen',
);
const LinkProductsScreen = lazyScreen(() => import('./LinkProductsScreen'), 'LinkProductsScreen');
const MakePaymentScreen = lazyScreen(() => import('./MakePaymentScreen'), 'MakePaymentScreen');
const PaymentDetailsManageScreen = lazyScreen(
  () => import('./PaymentDetailsManageScreen'),
  'PaymentDetailsManageScreen',
);
const PPPaymentManageScreen = lazyScreen(
  () => import('./PPPaymentManageScreen'),
  'PPPaymentManageScreen',
);
const SelectReplacementPaymentDetailScreen = lazyScreen(
  () => import('./SelectReplacementPaymentDetailScreen'),
  'SelectReplacementPaymentDetailScreen',
);

const titled = (headerTitle: string) => ({ headerTitle });

/** Every payment screen, registered here once with its title; stacks spread the ones they host. */
export const paymentRoutes = [
  {
    name: 'AutoLinkProductScreen',
    component: AutoLinkProductScreen,
    options: titled('Payment details'),
  },
  {
    name: 'DOVerificationDefaultScreen',
    component: DOVerificationDefaultScreen,
    options: titled('Debit order verification'),
  },
  {
    name: 'DOVerificationCodeScreen',
    component: DOVerificationCodeScreen,
    options: titled('Verify debit order'),
  },
  {
    name: 'AddBankDetailsScreen',
    component: AddBankDetailsScreen,
    options: titled('Add bank details'),
  },
  {
    name: 'AddCardDetailsScreen',
    component: AddCardDetailsScreen,
    options: titled('Add card details'),
  },
  {
    name: 'LinkProductsScreen',
    component: LinkProductsScreen,
    options: titled('Link products to payment'),
  },
  {
    name: 'PaymentDetailsManageScreen',
    component: PaymentDetailsManageScreen,
    options: titled('Payment details'),
  },
  {
    name: 'DOPaymentManageScreen',
    component: DOPaymentManageScreen,
    options: titled('Manage debit order payment'),
  },
  {
    name: 'CCPaymentManageScreen',
    component: CCPaymentManageScreen,
    options: titled('Manage credit card payment'),
  },
  {
    name: 'PPPaymentManageScreen',
    component: PPPaymentManageScreen,
    options: titled('Manage prepaid payment'),
  },
  {
    name: 'SelectReplacementPaymentDetailScreen',
    component: SelectReplacementPaymentDetailScreen,
    options: titled('Delete payment method'),
  },
  { name: 'DeletePaymentScreen', component: DeletePaymentScreen, options: titled('Are you sure?') },
  {
    name: 'CustomisePaymentNameScreen',
    component: CustomisePaymentNameScreen,
    options: titled('Customise name'),
  },
  { name: 'MakePaymentScreen', component: MakePaymentScreen, options: titled('Make a payment') },
] as const satisfies readonly StackRoute[];

export type PaymentRouteName = (typeof paymentRoutes)[number]['name'];

const byName = new Map<string, StackRoute>(paymentRoutes.map((route) => [route.name, route]));

/**
 * The payment routes a stack hosts, in the order given: `...paymentRoutesNamed('A', 'B')`. A
 * stack hosts only the payment screens it opens itself; the others are reached in their own tab.
 */
export const paymentRoutesNamed = <Name extends PaymentRouteName>(
  ...names: Name[]
): StackRoute<Name>[] => names.map((name) => ({ ...byName.get(name)!, name }));
