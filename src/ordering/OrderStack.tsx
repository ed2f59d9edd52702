/*
 * Builds the order tab's native stack from one ordered list of routes. Some entries pair a screen
 * loaded on demand with its title; others are picked by name from the lists for web pages, RICA
 * contacts, orders and payments, so those screens keep one definition. Where an order needs a
 * shared screen to behave differently, an override changes its title or default parameters for
 * this stack alone. The component only adds the common screen options and turns the list into
 * screens, so a new step of the order belongs in the list.
 */
import type { NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { routeScreens, routesNamed, titled, withOverrides } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';
import { webviewRoutes } from '@/core/navigation/webviewRoutes';
import type {
  AuthenticatedTabParamList,
  OrderStackParamList,
  OrderStackRouteName,
} from '@/core/navigation/routes';
import { paymentRoutes } from '@/payments/paymentRoutes';
import { ricaRoutes } from '@/rica/ricaRoutes';
import type { AppHeaderOptions } from '@/ui/headers/headerTypes';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { orderRoutes } from './orderRoutes';

// Loaded when first opened (one script each in the browser).
const GetANewNumberOrPortScreen = lazyScreen(
  () => import('./newSim/GetANewNumberOrPortScreen'),
  'GetANewNumberOrPortScreen',
);
/**
 * The second argument is the name of the export to show, so it must change together with the
 * export in the loaded module. The import path is written out in each call because a bundler needs
 * a literal path to split the module off.
 */
const GettingANewSIMInfoScreen = lazyScreen(
  () => import('./simSwap/GettingANewSIMInfoScreen'),
  'GettingANewSIMInfoScreen',
);
const SimSwapReasonScreen = lazyScreen(
  () => import('./simSwap/SimSwapReasonScreen'),
  'SimSwapReasonScreen',
);
/**
 * The swap has a confirmation screen of its own. It shares its title with the one for a new SIM,
 * so the two can be told apart by route name but not by header.
 */
const ConfirmKivvoSimSwapScreen = lazyScreen(
  () => import('./simSwap/ConfirmKivvoSimSwapScreen'),
  'ConfirmKivvoSimSwapScreen',
);
const SelectASimTypeScreen = lazyScreen(
  () => import('./newSim/SelectASimTypeScreen'),
  'SelectASimTypeScreen',
);
const ESimImportantNoticeScreen = lazyScreen(
  () => import('./newSim/ESimImportantNoticeScreen'),
  'ESimImportantNoticeScreen',
);
const CurrentNetworkScreen = lazyScreen(
  () => import('./newSim/CurrentNetworkScreen'),
  'CurrentNetworkScreen',
);
const EnterMobileNumberScreen = lazyScreen(
  () => import('./newSim/EnterMobileNumberScreen'),
  'EnterMobileNumberScreen',
);
const ChooseOtherProductScreen = lazyScreen(
  () => import('./newSim/ChooseOtherProductScreen'),
  'ChooseOtherProductScreen',
);
const ChooseADeliveryTypeScreen = lazyScreen(
  () => import('./delivery/ChooseADeliveryTypeScreen'),
  'ChooseADeliveryTypeScreen',
);
const CollectionAddressListScreen = lazyScreen(
  () => import('./delivery/CollectionAddressListScreen'),
  'CollectionAddressListScreen',
);
/**
 * Choosing a contact belongs to the order and is defined here, while the screens that show, add or
 * edit one come from the shared RICA routes further down.
 */
const RicaContactsSelectScreen = lazyScreen(
  () => import('./ricaContact/RicaContactsSelectScreen'),
  'RicaContactsSelectScreen',
);
const ConfirmKivvoScreen = lazyScreen(
  () => import('./newSim/ConfirmKivvoScreen'),
  'ConfirmKivvoScreen',
);
const DeliveryOptionsScreen = lazyScreen(
  () => import('./delivery/DeliveryOptionsScreen'),
  'DeliveryOptionsScreen',
);
const DeliveryAddressListScreen = lazyScreen(
  () => import('./delivery/DeliveryAddressListScreen'),
  'DeliveryAddressListScreen',
);
const DeliveryAddAddressScreen = lazyScreen(
  () => import('./delivery/DeliveryAddAddressScreen'),
  'DeliveryAddAddressScreen',
);

/** The address steps of a RICA contact made during an order go on with the order. */
const orderAddressParams = { forceRicaDocsAdd: false };

/** The order tab's routes in registration order; the first is the initial route. */
export const orderStackRoutes: StackRoute<OrderStackRouteName>[] = [
  {
    name: 'GetANewNumberOrPortScreen',
    component: GetANewNumberOrPortScreen,
    // Without the curved header above it, the content is not pulled up under one.
    options: { headerShown: false, contentStyle: { marginTop: 0 } },
  },
  {
    name: 'GettingANewSIMInfoScreen',
    component: GettingANewSIMInfoScreen,
    // A function, because the back action needs the navigation object of the screen. It goes
    // through the parent, as the home screen is in another tab, and does nothing if there is no
    // parent. With pop the home stack returns to the home screen it already has: home with
    // notifications on top becomes home alone, where a push would leave a second home screen above
    // both.
    options: ({ navigation }): AppHeaderOptions => ({
      headerTitle: 'SIM swap',
      // Whatever lies under it, the arrow leaves the swap for the home screen.
      customBack: () =>
        navigation
          .getParent<NavigationProp<AuthenticatedTabParamList> | undefined>()
          ?.navigate('HomeTab', { screen: 'HomeScreen', pop: true }),
    }),
  },
  {
    name: 'SimSwapReasonScreen',
    component: SimSwapReasonScreen,
    options: titled('Reason for SIM swap'),
  },
  {
    name: 'SelectASimTypeScreen',
    component: SelectASimTypeScreen,
    options: titled('Select a SIM type'),
  },
  {
    name: 'ESimImportantNoticeScreen',
    component: ESimImportantNoticeScreen,
    options: titled('Important notice'),
  },
  ...routesNamed(webviewRoutes, 'WebviewScreen'),
  {
    name: 'RicaContactsSelectScreen',
    component: RicaContactsSelectScreen,
    options: titled('Select a RICA contact'),
  },
  ...withOverrides(
    routesNamed(
      ricaRoutes,
      'RicaContactDetailScreen',
      'RicaContactAddPersonalInfoScreen',
      'RicaContactAddAddressInfoScreen',
      'RicaContactAddAddressInfoDetailedScreen',
      'RicaUploadOptionsScreen',
      'RicaContactEditWarningScreen',
      'RicaContactEditPersonalInfoScreen',
      'RicaContactEditAddressInfoScreen',
      'RicaContactCameraScreen',
      'RicaContactPhotoConfirmationScreen',
      'RicaContactDocumentConfirmationScreen',
    ),
    {
      // During an order the contact is asked for, not described.
      RicaContactAddPersonalInfoScreen: { options: titled('Who is the RICA contact?') },
      RicaContactAddAddressInfoScreen: { initialParams: orderAddressParams },
      RicaContactAddAddressInfoDetailedScreen: { initialParams: orderAddressParams },
    },
  ),
  {
    name: 'CurrentNetworkScreen',
    component: CurrentNetworkScreen,
    options: titled('Porting to Kivvo'),
  },
  {
    name: 'EnterMobileNumberScreen',
    component: EnterMobileNumberScreen,
    options: titled('Enter mobile number'),
  },
  ...routesNamed(orderRoutes, 'RecipientDetailsScreen'),
  {
    name: 'DeliveryOptionsScreen',
    component: DeliveryOptionsScreen,
    options: titled('Delivery options'),
  },
  {
    name: 'CollectionAddressListScreen',
    component: CollectionAddressListScreen,
    options: titled('Choose a location'),
  },
  {
    name: 'DeliveryAddressListScreen',
    component: DeliveryAddressListScreen,
    options: titled('Delivery address'),
  },
  {
    name: 'ChooseADeliveryTypeScreen',
    component: ChooseADeliveryTypeScreen,
    options: titled('Choose a delivery type'),
  },
  {
    name: 'DeliveryAddAddressScreen',
    component: DeliveryAddAddressScreen,
    options: titled('Delivery address'),
  },
  {
    name: 'ChooseOtherProductScreen',
    component: ChooseOtherProductScreen,
    options: titled('Add a new product'),
  },
  {
    name: 'ConfirmKivvoScreen',
    component: ConfirmKivvoScreen,
    options: titled('Confirm your order'),
  },
  {
    name: 'ConfirmKivvoSimSwapScreen',
    component: ConfirmKivvoSimSwapScreen,
    options: titled('Confirm your order'),
  },
  ...routesNamed(orderRoutes, 'SelectPaymentDetailScreen'),
  ...routesNamed(paymentRoutes, 'AddBankDetailsScreen', 'AddCardDetailsScreen'),
];

/**
 * Created once, outside the component. A navigator made during a render would be a new component
 * type each time, and React would then unmount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * The order tab's stack: a new SIM order (new number or port-in), the SIM swap order, the RICA
 * contact screens an order needs and the two screens that add a payment method.
 */
export const OrderStack = () => {
  // These options apply to the stack as a whole, and a route's own options win over them. That is
  // how the first route can hide the header while the others keep it.
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="OrderStack"
      initialRouteName="GetANewNumberOrPortScreen"
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, orderStackRoutes)}
    </Stack.Navigator>
  );
};
