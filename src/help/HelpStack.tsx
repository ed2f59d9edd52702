/*
 * Declares the screens that can be opened inside the help tab and the native stack that shows
 * them. The components are wrapped by `lazyScreen` at module level, paired with route names and
 * header titles in `helpStackRoutes`, and `HelpStack` turns that list into the navigator's
 * children. Besides its 21 own screens, the list picks ten routes by name from the ordering,
 * payment and product management lists, so those flows can run without leaving the help tab. A new
 * screen needs a lazy constant, an entry in the list and a name in the route types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { routeScreens, routesNamed, titled } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';
import type { HelpStackParamList, HelpStackRouteName } from '@/core/navigation/routes';
import { orderRoutes } from '@/ordering/orderRoutes';
import { paymentRoutes } from '@/payments/paymentRoutes';
import { productManagementRoutes } from '@/product_management/productManagementRoutes';
import { mainTabHeaderOptions } from '@/core/navigation/headers/mainTabHeaderOptions';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';

// Loaded when first opened (one script each in the browser).
const HelpTabs = lazyScreen(() => import('@/core/navigation/HelpTabs'), 'HelpTabs');
/**
 * These wrappers have to stay at module level. Made inside a component, they would be new
 * component types on each render, and React would unmount the open screen and lose its state.
 */
const TicketTypeScreen = lazyScreen(() => import('./tickets/TicketTypeScreen'), 'TicketTypeScreen');
/**
 * The path is a literal inside `import()` so that the bundler can find the module while building.
 */
const TicketQueryScreen = lazyScreen(
  () => import('./tickets/TicketQueryScreen'),
  'TicketQueryScreen',
);
const TicketConfirmDetailsScreen = lazyScreen(
  () => import('./tickets/TicketConfirmDetailsScreen'),
  'TicketConfirmDetailsScreen',
);
/**
 * `TicketChannelRows` navigates here and to `TicketTypeScreen` without params, so neither screen
 * can start to require one unless those calls change too.
 */
const TicketOverviewScreen = lazyScreen(
  () => import('./tickets/TicketOverviewScreen'),
  'TicketOverviewScreen',
);
const TicketViewScreen = lazyScreen(() => import('./tickets/TicketViewScreen'), 'TicketViewScreen');
const TicketReplyScreen = lazyScreen(
  () => import('./tickets/TicketReplyScreen'),
  'TicketReplyScreen',
);
/**
 * The seven call-back screens are registered together, but a stack does not take its path from
 * that order: moving from one step to the next needs a navigate call.
 */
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
/**
 * `PrioritySupportButton` opens this without params for a customer who holds no product. Its
 * header reads "Corvia", as does that of `PrioritySupportMainScreen`, so the title does not tell
 * the two apart; the route name does.
 */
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
/**
 * `PrioritySupportButton` opens this with `clientSolutionId`, the id of the product in the store.
 */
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
/**
 * `helpStackRoutes` is built while the module loads, so these constants must stand above it; one
 * moved below would be read before it is initialised and throw.
 */
const PrioritySupportManagePackageScreen = lazyScreen(
  () => import('./corvia/PrioritySupportManagePackageScreen'),
  'PrioritySupportManagePackageScreen',
);

/** The help tab's routes in registration order; the first is the initial route. */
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
  ...routesNamed(
    productManagementRoutes,
    'ClientSolutionManagePackageScreen',
    'ClientSolutionCancelPackageScreen',
    'ClientSolutionDetailScreen',
    'OtherCancelReasonScreen',
    'CancelRatingScreen',
    'UndoCancellationScreen',
    'CancelConfirmationScreen',
  ),

  // The priority support sign-up picks its payment method here; its add modal opens the two add
  // screens.
  ...routesNamed(orderRoutes, 'SelectPaymentDetailScreen'),
  ...routesNamed(paymentRoutes, 'AddBankDetailsScreen', 'AddCardDetailsScreen'),
];

/**
 * Created once, outside the component, because a new navigator on each render would remount the
 * stack and drop its history. The param list types names and params but does not prove that a name
 * is registered: navigating to a typed name that is absent from `helpStackRoutes` compiles, yet
 * this stack cannot handle it.
 */
const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help tab's stack. */
export const HelpStack = () => {
  // A hook, so it has to be called in the component body. Its result sets the defaults for the
  // whole stack; a route's own `options`, such as a `titled` header, win over them.
  const screenOptions = useStackScreenOptions();
  // `routeScreens` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children. Names must be unique across own and
  // picked routes, since React Navigation throws on a duplicate.
  return (
    <Stack.Navigator id="HelpStack" initialRouteName="HelpHomeScreen" screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, helpStackRoutes)}
    </Stack.Navigator>
  );
};
