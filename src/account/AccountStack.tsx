/*
 * Builds the account tab's native stack from one ordered array of route records. The screens
 * declared here are wrapped by lazyScreen around a dynamic import, while the payment, RICA and
 * recipient routes are taken from the route lists of their own areas. AccountStack reads the
 * common screen options from a hook and passes Stack.Screen and the array to routeScreens, whose
 * result becomes the navigator's children. A new screen therefore needs an entry in the array,
 * under a name that AccountStackRouteName allows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import {
  routeScreens,
  routesNamed,
  straight,
  titled,
  withOverrides,
} from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';
import type { AccountStackParamList, AccountStackRouteName } from '@/core/navigation/routes';
import { orderRoutes } from '@/ordering/orderRoutes';
import { paymentRoutes } from '@/payments/paymentRoutes';
import { ricaRoutes } from '@/rica/ricaRoutes';
import { mainTabHeaderOptions } from '@/core/navigation/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { CompleteYourAccountHeader } from './CompleteYourAccountHeader';

// Loaded when first opened (one script each in the browser).
const AccountHomeScreen = lazyScreen(() => import('./AccountHomeScreen'), 'AccountHomeScreen');
const AccountSelectionScreen = lazyScreen(
  () => import('./AccountSelectionScreen'),
  'AccountSelectionScreen',
);
const ViewInvoicesScreen = lazyScreen(() => import('./ViewInvoicesScreen'), 'ViewInvoicesScreen');
const ViewInvoiceScreen = lazyScreen(() => import('./ViewInvoiceScreen'), 'ViewInvoiceScreen');
/**
 * Registered below under the route name PersonalDetailsScreen, so navigation calls must use that
 * name and not the component's.
 */
const PersonalInfoTabs = lazyScreen(
  () => import('@/core/navigation/PersonalInfoTabs'),
  'PersonalInfoTabs',
);
const ResetPasswordScreen = lazyScreen(
  () => import('./ResetPasswordScreen'),
  'ResetPasswordScreen',
);
/**
 * The module has a named export and no default one, so the string has to stay equal to that
 * export's name; renaming the function means changing both.
 */
const InformationRemovalScreen = lazyScreen(
  () => import('./InformationRemovalScreen'),
  'InformationRemovalScreen',
);

/**
 * This screen and the two order screens live in the ordering folder but are registered here, so
 * they open on the account tab's own stack and going back returns to the account routes beneath
 * them.
 */
const CompleteYourAccountScreen = lazyScreen(
  () => import('@/ordering/completeAccount/CompleteYourAccountScreen'),
  'CompleteYourAccountScreen',
);
const OrdersScreen = lazyScreen(() => import('@/ordering/orders/OrdersScreen'), 'OrdersScreen');
const OrderDetailsScreen = lazyScreen(
  () => import('@/ordering/orders/OrderDetailsScreen'),
  'OrderDetailsScreen',
);

/**
 * The three account switching screens are cast to ComponentType in the array. The cast hides their
 * own props from the type check there, so a newly required prop would not be reported by the route
 * list.
 */
const SwitchAccountScreen = lazyScreen(
  () => import('./SwitchAccountScreen'),
  'SwitchAccountScreen',
);
const SwitchAccountOptionsScreen = lazyScreen(
  () => import('./SwitchAccountOptionsScreen'),
  'SwitchAccountOptionsScreen',
);
const SwitchAccountSignInScreen = lazyScreen(
  () => import('./SwitchAccountSignInScreen'),
  'SwitchAccountSignInScreen',
);
const PermissionsScreen = lazyScreen(
  () => import('@/core/permissions/PermissionsScreen'),
  'PermissionsScreen',
);

/** The account tab's routes in registration order; the first is the initial route. */
export const accountStackRoutes: StackRoute<AccountStackRouteName>[] = [
  {
    name: 'AccountHomeScreen',
    component: AccountHomeScreen,
    options: mainTabHeaderOptions('My account'),
  },
  {
    name: 'AccountSelectionScreen',
    component: AccountSelectionScreen,
    options: titled('Accounts'),
  },
  { name: 'ViewInvoicesScreen', component: ViewInvoicesScreen, options: titled('Invoice history') },
  { name: 'ViewInvoiceScreen', component: ViewInvoiceScreen, options: titled('View invoice') },
  {
    name: 'PersonalDetailsScreen',
    component: PersonalInfoTabs,
    options: straight('Personal details'),
  },
  { name: 'ResetPasswordScreen', component: ResetPasswordScreen, options: titled('Login details') },
  {
    name: 'InformationRemovalScreen',
    component: InformationRemovalScreen,
    options: titled('Information removal'),
  },

  // Payment methods, with the titles their own route list gives them.
  ...routesNamed(
    paymentRoutes,
    'PaymentDetailsManageScreen',
    'DOPaymentManageScreen',
    'CCPaymentManageScreen',
    'PPPaymentManageScreen',
    'CustomisePaymentNameScreen',
    'DOVerificationDefaultScreen',
  ),
  // The content is drawn in front of the header's curved edge, the same on both platforms.
  ...withOverrides(routesNamed(paymentRoutes, 'DOVerificationCodeScreen'), {
    DOVerificationCodeScreen: {
      options: { contentStyle: { zIndex: 1, marginTop: -30, backgroundColor: 'transparent' } },
    },
  }),
  ...routesNamed(
    paymentRoutes,
    'AddBankDetailsScreen',
    'SelectReplacementPaymentDetailScreen',
    'LinkProductsScreen',
    'DeletePaymentScreen',
    'AddCardDetailsScreen',
    'MakePaymentScreen',
  ),

  // Every RICA screen, with the titles and parameters of its own route list.
  ...ricaRoutes,

  // Ordering, account switching and permissions.
  {
    name: 'CompleteYourAccountScreen',
    component: CompleteYourAccountScreen,
    options: {
      headerTitle: 'Complete your account',
      gestureEnabled: false,
      // Rendered as an element because CompleteYourAccountHeader calls a hook, and a hook needs a
      // component of its own to run in. The props are passed on whole, since that header spreads
      // the route's options and only adds its back handler.
      header: (props) => <CompleteYourAccountHeader {...props} />,
    },
  },
  { name: 'OrdersScreen', component: OrdersScreen, options: titled('Orders') },
  { name: 'OrderDetailsScreen', component: OrderDetailsScreen, options: titled('') },
  ...routesNamed(orderRoutes, 'RecipientDetailsScreen'),
  {
    name: 'SwitchAccountScreen',
    component: SwitchAccountScreen as ComponentType,
    options: titled('Switch accounts'),
  },
  {
    name: 'SwitchAccountOptionsScreen',
    component: SwitchAccountOptionsScreen as ComponentType,
    options: titled('Select account type'),
  },
  {
    name: 'SwitchAccountSignInScreen',
    component: SwitchAccountSignInScreen as ComponentType,
    options: titled('Add a new account'),
  },
  { name: 'PermissionsScreen', component: PermissionsScreen, options: titled('Permissions') },
];

/**
 * Created once at module level. A navigator made inside AccountStack would be a new component type
 * on each render, so React would remount the screens and drop their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab's stack. */
export const AccountStack = () => {
  // These are defaults for the whole stack: where a route sets the same option itself, the route's
  // value wins, as with the header of CompleteYourAccountScreen.
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="AccountStack"
      initialRouteName="AccountHomeScreen"
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, accountStackRoutes)}
    </Stack.Navigator>
  );
};
