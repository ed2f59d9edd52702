/*
 * Builds the table of payment screens from which navigators take their routes. `lazyScreen` wraps
 * an import callback for each screen, so loading this table does not load the screens themselves;
 * the table then joins each wrapper to a route name and a header title. `as const` keeps the names
 * as literal types, while `satisfies` checks the entries against `StackRoute` without widening
 * them. A new screen needs both a wrapper and an entry, because the route test compares the names
 * with the `*Screen.tsx` files in this folder.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { titled } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';

// Loaded when first opened (one script each in the browser).
const AddBankDetailsScreen = lazyScreen(
  () => import('./AddBankDetailsScreen'),
  'AddBankDetailsScreen',
);
/**
 * The second argument repeats the name of the component the module exports, so renaming a screen
 * means changing the path, this string, the constant and the route name together.
 */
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
/**
 * Opened by the "name" row of a manage screen with a numeric `paymentId`.
 */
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
/**
 * Opened by the "verify" row, which passes `debitOrderId` as a string, unlike the numeric ids of
 * its sibling screens.
 */
const DOVerificationCodeScreen = lazyScreen(
  () => import('./DOVerificationCodeScreen'),
  'DOVerificationCodeScreen',
);
const DOVerificationDefaultScreen = lazyScreen(
  () => import('./DOVerificationDefaultScreen'),
  'DOVerificationDefaultScreen',
);
/**
 * The path stays a literal inside the callback because the bundler has to read it at build time.
 */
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
/**
 * Reached from the "delete" row with `paymentDetailToDeleteId`, which is why its header title
 * speaks of deleting and not of replacing.
 */
const SelectReplacementPaymentDetailScreen = lazyScreen(
  () => import('./SelectReplacementPaymentDetailScreen'),
  'SelectReplacementPaymentDetailScreen',
);

/**
 * Every payment screen, declared here once with its title. A stack spreads the ones it opens
 * itself with `routesNamed(paymentRoutes, ...)`; the others are reached in their own tab.
 */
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
