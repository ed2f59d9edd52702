import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackRoute } from '@/core/navigation/stackRoute';
import type { HelpStackParamList, HelpStackRouteName } from '@/core/navigation/routes';
import { paymentRoutesNamed } from '@/payments/paymentRoutes';
import { ProductHeader } from '@/usage/ProductHeader';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';

// Loaded when first opened (one script each in the browser).
const HelpTabs = lazyScreen(() => import('@/core/navigation/HelpTabs'), 'HelpTabs');
const SelectPaymentDetailScreen = lazyScreen(
  () => import('@/ordering/SelectPaymentDetailScreen'),
  'SelectPaymentDetailScreen',
);
const TicketTypeScreen = lazyScreen(() => import('./tickets/TicketTypeScreen'), 'TicketTypeScreen');
const TicketQueryScreen = lazyScreen(
  () => import('./tickets/TicketQueryScreen'),
  'TicketQueryScreen',
);
const TicketConfirmDetailsScreen = lazyScreen(
  () => import('./tickets/TicketConfirmDetailsScreen'),
  'TicketConfirmDetailsScreen',
);
const TicketOverviewScreen = lazyScreen(
  () => import('./tickets/TicketOverviewScreen'),
  'TicketOverviewScreen',
);
const TicketViewScreen = lazyScreen(() => import('./tickets/TicketViewScreen'), 'TicketViewScreen');
const TicketReplyScreen = lazyScreen(
  () => import('./tickets/TicketReplyScreen'),
  'TicketReplyScreen',
);
const CallBackInfoScreen = lazyScreen(
  () => import('./callBack/CallBackInfoScreen'),
  'CallBackInfoScreen',
);
const CallBackConfirmNumberScreen = lazyScreen(
  () => import('./callBack/CallBackConfirmNumberScreen'),
  'CallBackConfirmNumberScreen',
);
const CallBackDepartmentScreen = lazyScreen(
  () => import('./callBack/CallBackDepartmentScreen'),
  'CallBackDepartmentScreen',
);
const CallBackScheduledScreen = lazyScreen(
  () => import('./callBack/CallBackScheduledScreen'),
  'CallBackScheduledScreen',
);
const CallBackDateScreen = lazyScreen(
  () => import('./callBack/CallBackDateScreen'),
  'CallBackDateScreen',
);
const CallBackTimeScreen = lazyScreen(
  () => import('./callBack/CallBackTimeScreen'),
  'CallBackTimeScreen',
);
const CallBackConfirmDetailsScreen = lazyScreen(
  () => import('./callBack/CallBackConfirmDetailsScreen'),
  'CallBackConfirmDetailsScreen',
);
const SignUpPrioritySupportPackageScreen = lazyScreen(
  () => import('./corvia/SignUpPrioritySupportPackageScreen'),
  'SignUpPrioritySupportPackageScreen',
);
const ChoosePrioritySupportPackageScreen = lazyScreen(
  () => import('./corvia/ChoosePrioritySupportPackageScreen'),
  'ChoosePrioritySupportPackageScreen',
);
const ConfirmPrioritySupportScreen = lazyScreen(
  () => import('./corvia/ConfirmPrioritySupportScreen'),
  'ConfirmPrioritySupportScreen',
);
const PrioritySupportMainScreen = lazyScreen(
  () => import('./corvia/PrioritySupportMainScreen'),
  'PrioritySupportMainScreen',
);
const PrioritySupportAddContactScreen = lazyScreen(
  () => import('./corvia/PrioritySupportAddContactScreen'),
  'PrioritySupportAddContactScreen',
);
const PrioritySupportManageContactScreen = lazyScreen(
  () => import('./corvia/PrioritySupportManageContactScreen'),
  'PrioritySupportManageContactScreen',
);
const PrioritySupportManagePackageScreen = lazyScreen(
  () => import('./corvia/PrioritySupportManagePackageScreen'),
  'PrioritySupportManagePackageScreen',
);
const ClientSolutionManagePackageScreen = lazyScreen(
  () => import('@/product_management/ClientSolutionManagePackageScreen'),
  'ClientSolutionManagePackageScreen',
);
const ClientSolutionCancelPackageScreen = lazyScreen(
  () => import('@/product_management/ClientSolutionCancelPackageScreen'),
  'ClientSolutionCancelPackageScreen',
);
const ClientSolutionDetailScreen = lazyScreen(
  () => import('@/product_management/ClientSolutionDetailScreen'),
  'ClientSolutionDetailScreen',
);
const OtherCancelReasonScreen = lazyScreen(
  () => import('@/product_management/OtherCancelReasonScreen'),
  'OtherCancelReasonScreen',
);
const CancelRatingScreen = lazyScreen(
  () => import('@/product_management/CancelRatingScreen'),
  'CancelRatingScreen',
);
const UndoCancellationScreen = lazyScreen(
  () => import('@/product_management/UndoCancellationScreen'),
  'UndoCancellationScreen',
);
const CancelConfirmationScreen = lazyScreen(
  () => import('@/product_management/CancelConfirmationScreen'),
  'CancelConfirmationScreen',
);

const titled = (headerTitle: string): NativeStackNavigationOptions => ({ headerTitle });

/** Cancellation steps name their text as the route title. */
const routeTitled = (title: string): NativeStackNavigationOptions => ({ title });

/**
 * The help tab's routes in registration order; the first is the initial route. One entry per
 * route: a screen that lands replaces its stand-in in its own entry only.
 */
export const helpStackRoutes: StackRoute<HelpStackRouteName>[] = [
  { name: 'HelpHomeScreen', component: HelpTabs, options: mainTabHeaderOptions('Get Help') },

  // Call-backs.
  { name: 'CallBackInfoScreen', component: CallBackInfoScreen, options: titled('Call me back') },
  {
    name: 'CallBackConfirmNumberScreen',
    component: CallBackConfirmNumberScreen,
    options: titled('Confirm your number'),
  },
  {
    name: 'CallBackDepartmentScreen',
    component: CallBackDepartmentScreen,
    options: titled('Select a department'),
  },
  {
    name: 'CallBackScheduledScreen',
    component: CallBackScheduledScreen,
    options: titled('When should we call you?'),
  },
  { name: 'CallBackDateScreen', component: CallBackDateScreen, options: titled('Pick a date') },
  { name: 'CallBackTimeScreen', component: CallBackTimeScreen, options: titled('Pick a time') },
  {
    name: 'CallBackConfirmDetailsScreen',
    component: CallBackConfirmDetailsScreen,
    options: titled('Confirm your details'),
  },

  // Support tickets.
  {
    name: 'TicketTypeScreen',
    component: TicketTypeScreen,
    options: titled('Select a ticket type'),
  },
  {
    name: 'TicketQueryScreen',
    component: TicketQueryScreen,
    options: titled('What is your query about?'),
  },
  {
    name: 'TicketConfirmDetailsScreen',
    component: TicketConfirmDetailsScreen,
    options: titled('Ticket details'),
  },
  {
    name: 'TicketOverviewScreen',
    component: TicketOverviewScreen,
    options: titled('Support tickets'),
  },
  { name: 'TicketViewScreen', component: TicketViewScreen, options: titled('View ticket') },
  { name: 'TicketReplyScreen', component: TicketReplyScreen, options: titled('Reply to ticket') },

  // Corvia priority support.
  {
    name: 'SignUpPrioritySupportPackageScreen',
    component: SignUpPrioritySupportPackageScreen,
    options: titled('Corvia'),
  },
  {
    name: 'ChoosePrioritySupportPackageScreen',
    component: ChoosePrioritySupportPackageScreen,
    options: titled('Choose a package'),
  },
  {
    name: 'ConfirmPrioritySupportScreen',
    component: ConfirmPrioritySupportScreen,
    options: titled('Confirm your order'),
  },
  {
    name: 'PrioritySupportMainScreen',
    component: PrioritySupportMainScreen,
    options: titled('Corvia'),
  },
  {
    name: 'PrioritySupportAddContactScreen',
    component: PrioritySupportAddContactScreen,
    options: titled('Add Corvia contact'),
  },
  {
    name: 'PrioritySupportManageContactScreen',
    component: PrioritySupportManageContactScreen,
    options: titled('Edit Corvia contact'),
  },
  {
    name: 'PrioritySupportManagePackageScreen',
    component: PrioritySupportManagePackageScreen,
    options: titled('Manage product'),
  },

  // Product management, with the options of the products tab.
  {
    name: 'ClientSolutionManagePackageScreen',
    component: ClientSolutionManagePackageScreen,
    options: titled('Manage package'),
  },
  {
    name: 'ClientSolutionCancelPackageScreen',
    component: ClientSolutionCancelPackageScreen,
    options: titled('Reason for cancelling'),
  },
  {
    name: 'ClientSolutionDetailScreen',
    component: ClientSolutionDetailScreen,
    options: { header: (props) => <ProductHeader {...props} /> },
  },
  {
    name: 'OtherCancelReasonScreen',
    component: OtherCancelReasonScreen,
    options: routeTitled('Give us more details'),
  },
  {
    name: 'CancelRatingScreen',
    component: CancelRatingScreen,
    options: routeTitled('Rate our service'),
  },
  {
    name: 'UndoCancellationScreen',
    component: UndoCancellationScreen,
    options: routeTitled('Undo cancellation'),
  },
  {
    name: 'CancelConfirmationScreen',
    component: CancelConfirmationScreen,
    options: routeTitled('Confirmation'),
  },

  // The priority support sign-up picks its payment method here; its add modal opens the two add
  // screens.
  {
    name: 'SelectPaymentDetailScreen',
    component: SelectPaymentDetailScreen,
    options: titled('Select payment method'),
  },
  ...paymentRoutesNamed('AddBankDetailsScreen', 'AddCardDetailsScreen'),
];

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help tab's stack. */
export const HelpStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator id="HelpStack" initialRouteName="HelpHomeScreen" screenOptions={screenOptions}>
      {helpStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
};
