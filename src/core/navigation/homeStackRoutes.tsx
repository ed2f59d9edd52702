/*
 * Defines the products tab's stack as a list of entries, each pairing a route name with a
 * component and header options. Most components are wrapped by `lazyScreen` at module level, so
 * each keeps a single identity across renders; `HomeScreen`, the initial route, is imported
 * directly. Entries from the payment, product management and web view lists are spread in by name
 * at the place they take in the order. Plain screens mostly use `titled`, tabbed ones `straight`,
 * and a few draw their own header. The array type rejects an unknown route name but does not
 * notice a missing one.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { paymentRoutes } from '@/payments/paymentRoutes';
import { productManagementRoutes } from '@/product_management/productManagementRoutes';
import { HomeScreen } from '@/products/HomeScreen';
import { LumexHeader } from '@/transfers/LumexHeader';
import { HomeHeader } from './headers/HomeHeader';
import type { HomeStackRouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import { routesNamed, straight, titled } from './routeList';
import type { StackRoute } from './stackRoute';
import { webviewRoutes } from './webviewRoutes';

// Loaded when first opened (one script each in the browser).
const NotificationContentScreen = lazyScreen(
  () => import('@/notifications/messageScreens'),
  'NotificationContentScreen',
);
/**
 * Shares its module with the other two screens loaded from `messageScreens`, so in the browser the
 * first of the three to open brings in the script for all of them. The second argument picks the
 * named export; it is typed as a key of the module, so renaming the export breaks the type check
 * here.
 */
const MessageCenterWebviewScreen = lazyScreen(
  () => import('@/notifications/messageScreens'),
  'MessageCenterWebviewScreen',
);
/**
 * The allow-list lets a target from outside open this screen with an empty parameter object only,
 * so it has to work without any route parameters.
 */
const NotificationsScreen = lazyScreen(
  () => import('@/notifications/messageScreens'),
  'NotificationsScreen',
);
const ESIMGettingStartedScreen = lazyScreen(
  () => import('@/ordering/ESIMGettingStartedScreen'),
  'ESIMGettingStartedScreen',
);
/**
 * Registered as `untitled`, like the manual instructions: the header stays blank until the screen
 * sets a title, and `pageTitle` answers "Kivvo" for a blank one.
 */
const ESIMInstructionsScreen = lazyScreen(
  () => import('@/ordering/ESIMInstructionsScreen'),
  'ESIMInstructionsScreen',
);
const ESIMManualInstructionsScreen = lazyScreen(
  () => import('@/ordering/ESIMManualInstructionsScreen'),
  'ESIMManualInstructionsScreen',
);
const OutForDeliveryScreen = lazyScreen(
  () => import('@/ordering/delivery/OutForDeliveryScreen'),
  'OutForDeliveryScreen',
);
const SelectOSScreen = lazyScreen(() => import('@/ordering/SelectOSScreen'), 'SelectOSScreen');
/**
 * A SIM swap opened from outside begins in the order tab, at `GettingANewSIMInfoScreen`, while
 * this screen belongs to the home stack, so a move from there to here crosses tabs.
 */
const SimSwapPendingScreen = lazyScreen(
  () => import('@/ordering/simSwap/SimSwapPendingScreen'),
  'SimSwapPendingScreen',
);
const ClientSolutionCustomNameScreen = lazyScreen(
  () => import('@/product_management/ClientSolutionCustomNameScreen'),
  'ClientSolutionCustomNameScreen',
);
const LearnMoreAboutYourProductScreen = lazyScreen(
  () => import('@/product_management/LearnMoreAboutYourProductScreen'),
  'LearnMoreAboutYourProductScreen',
);
const ProductFilterScreen = lazyScreen(
  () => import('@/products/ProductFilterScreen'),
  'ProductFilterScreen',
);
const ProductSearchScreen = lazyScreen(
  () => import('@/products/ProductSearchScreen'),
  'ProductSearchScreen',
);
const AirtimeTopupScreen = lazyScreen(
  () => import('@/topups/AirtimeTopupScreen'),
  'AirtimeTopupScreen',
);
const AutoTopupOptionsScreen = lazyScreen(
  () => import('@/topups/AutoTopupOptionsScreen'),
  'AutoTopupOptionsScreen',
);
const AutoTopupSettingsScreen = lazyScreen(
  () => import('@/topups/AutoTopupSettingsScreen'),
  'AutoTopupSettingsScreen',
);
/**
 * Absent from the allow-list, so `checkNavigationTarget` returns null for it even with well-formed
 * ids. Adding it there would let a link or push message land straight on the confirmation.
 */
const ConfirmTopupScreen = lazyScreen(
  () => import('@/topups/ConfirmTopupScreen'),
  'ConfirmTopupScreen',
);
const DataTopupScreen = lazyScreen(() => import('@/topups/DataTopupScreen'), 'DataTopupScreen');
/**
 * A link can open this screen directly with nothing but `voiceAirtimeClientSolutionId`, so it
 * cannot rely on `TopUpTypeSelectionScreen` having been shown before it.
 */
const SMSTopupScreen = lazyScreen(() => import('@/topups/SMSTopupScreen'), 'SMSTopupScreen');
const TopUpTypeSelectionScreen = lazyScreen(
  () => import('@/topups/TopUpTypeSelectionScreen'),
  'TopUpTypeSelectionScreen',
);
/**
 * From outside it receives `clientSolutionId` alone; the strict schema refuses anything more.
 * Renaming that parameter here means changing the allow-list too, or such links stop opening.
 */
const AirtimeTransferScreen = lazyScreen(
  () => import('@/transfers/AirtimeTransferScreen'),
  'AirtimeTransferScreen',
);
const ChooseAllocationScreen = lazyScreen(
  () => import('@/transfers/ChooseAllocationScreen'),
  'ChooseAllocationScreen',
);
const ChooseKivvoProductScreen = lazyScreen(
  () => import('@/transfers/ChooseKivvoProductScreen'),
  'ChooseKivvoProductScreen',
);
/**
 * Kept off the allow-list as the top-up confirmation is: a target naming a product and a recipient
 * number is refused, so the recipient cannot be filled in by a link.
 */
const ConfirmTransferScreen = lazyScreen(
  () => import('@/transfers/ConfirmTransferScreen'),
  'ConfirmTransferScreen',
);
const ContactSearchScreen = lazyScreen(
  () => import('@/transfers/ContactSearchScreen'),
  'ContactSearchScreen',
);
/**
 * Follows the same rule as the airtime amount screen: `{ clientSolutionId: 3102 }` is accepted
 * from outside, but adding `dataTransferAmount: 1` makes the whole target fail, so a link never
 * presets the amount.
 */
const DataTransferScreen = lazyScreen(
  () => import('@/transfers/DataTransferScreen'),
  'DataTransferScreen',
);
/**
 * Registered as `untitled`, unlike the airtime and data amount screens beside it in the list, so
 * its header text depends on the screen setting one.
 */
const KivvoTransferScreen = lazyScreen(
  () => import('@/transfers/KivvoTransferScreen'),
  'KivvoTransferScreen',
);
/**
 * The product id is optional when the target comes from outside: both `{}` and `{
 * clientSolutionId: 3102 }` pass, so the screen must cope with either.
 */
const PondraScreen = lazyScreen(() => import('@/transfers/PondraScreen'), 'PondraScreen');
const AllocationHistoryScreen = lazyScreen(
  () => import('@/usage/AllocationHistoryScreen'),
  'AllocationHistoryScreen',
);
/**
 * Its header reads "Itemised billing", not "Daily usage"; that title belongs to
 * `DailyUsageScreen`, a separate route with its own module.
 */
const DailyUsageAirtimeScreen = lazyScreen(
  () => import('@/usage/DailyUsageAirtimeScreen'),
  'DailyUsageAirtimeScreen',
);
const DailyUsageScreen = lazyScreen(() => import('@/usage/DailyUsageScreen'), 'DailyUsageScreen');
/**
 * The tab containers are registered under route names that differ from their export names. This
 * one is the route `ContactScreen`, and code that navigates must use that name, not
 * `ContactScreenTabs`.
 */
const ContactScreenTabs = lazyScreen(() => import('./ContactScreenTabs'), 'ContactScreenTabs');
/**
 * Registered as `ESIMSetupScreen` with the same title as `ESIMGettingStartedScreen`, so moving
 * between the two leaves the header text unchanged.
 */
const ESIMSetupTabs = lazyScreen(() => import('./ESIMSetupTabs'), 'ESIMSetupTabs');
const LumexTabs = lazyScreen(() => import('./LumexTabs'), 'LumexTabs');
/**
 * Its route is `ClientSolutionNotificationSettingsScreen`, which makes it the settings of a
 * product's notifications rather than part of the `NotificationsScreen` inbox.
 */
const NotificationSettingsTabs = lazyScreen(
  () => import('./NotificationSettingsTabs'),
  'NotificationSettingsTabs',
);
const TransferHistoryTabs = lazyScreen(
  () => import('./TransferHistoryTabs'),
  'TransferHistoryTabs',
);
/**
 * Backs `ProductDetailedUsageScreen`. It shares the header "Detailed usage" with the Kivvo variant
 * below, so only the route name a caller picks decides which of the two opens.
 */
const UsageTabs = lazyScreen(() => import('./UsageTabs'), 'UsageTabs');
const UsageTabsKivvo = lazyScreen(() => import('./UsageTabsKivvo'), 'UsageTabsKivvo');

/** The title is set by the screen itself at run time. */
const untitled: NativeStackNavigationOptions = { headerTitle: '' };

/** The products tab's routes in registration order; the first is the initial route. */
export const homeStackRoutes: StackRoute<HomeStackRouteName>[] = [
  {
    name: 'HomeScreen',
    component: HomeScreen,
    options: {
      // This header replaces the native bar. The content starts 30 units higher than it normally
      // would and is layered above by `zIndex`, so whatever `HomeHeader` draws in its lowest 30
      // units can be covered by the list; the transparent background lets the header show through
      // between items. Change the header's lower edge and the margin together. With no title set
      // here, `pageTitle` falls back to "Kivvo".
      header: (props) => <HomeHeader {...props} />,
      // The product list is pulled up over the header's lower edge.
      contentStyle: { zIndex: 1, elevation: -1, marginTop: -30, backgroundColor: 'transparent' },
    },
  },
  ...routesNamed(productManagementRoutes, 'ClientSolutionDetailScreen'),
  { name: 'ProductDetailedUsageScreen', component: UsageTabs, options: straight('Detailed usage') },
  {
    name: 'ProductDetailedUsageKivvoScreen',
    component: UsageTabsKivvo,
    options: straight('Detailed usage'),
  },
  {
    name: 'AllocationHistoryScreen',
    component: AllocationHistoryScreen,
    options: titled('Allocation history'),
  },
  {
    name: 'AutoTopupOptionsScreen',
    component: AutoTopupOptionsScreen,
    options: titled('Auto Top Up preferences'),
  },
  {
    name: 'AutoTopupSettingsScreen',
    component: AutoTopupSettingsScreen,
    options: titled('Auto Top Up Settings'),
  },
  {
    name: 'ProductFilterScreen',
    component: ProductFilterScreen,
    options: titled('Filter products'),
  },
  {
    name: 'ProductSearchScreen',
    component: ProductSearchScreen,
    options: titled('Search products'),
  },
  {
    name: 'TopUpTypeSelectionScreen',
    component: TopUpTypeSelectionScreen,
    options: titled('Top up'),
  },
  { name: 'AirtimeTopupScreen', component: AirtimeTopupScreen, options: titled('Airtime top up') },
  { name: 'SMSTopupScreen', component: SMSTopupScreen, options: titled('SMS top up') },
  { name: 'ConfirmTopupScreen', component: ConfirmTopupScreen, options: titled('Confirmation') },
  { name: 'DataTopupScreen', component: DataTopupScreen, options: titled('Data top up') },
  {
    name: 'AirtimeTransferScreen',
    component: AirtimeTransferScreen,
    options: titled('How much airtime?'),
  },
  { name: 'KivvoTransferScreen', component: KivvoTransferScreen, options: untitled },
  { name: 'DataTransferScreen', component: DataTransferScreen, options: titled('How much data?') },
  {
    name: 'ConfirmTransferScreen',
    component: ConfirmTransferScreen,
    options: titled('Pondra confirmation'),
  },
  { name: 'ContactScreen', component: ContactScreenTabs, options: straight('Select a contact') },
  {
    name: 'ContactSearchScreen',
    component: ContactSearchScreen,
    options: titled('Select a contact'),
  },
  ...routesNamed(productManagementRoutes, 'ClientSolutionManagePackageScreen'),
  {
    name: 'LearnMoreAboutYourProductScreen',
    component: LearnMoreAboutYourProductScreen,
    options: titled('Learn about Kivvo'),
  },
  ...routesNamed(webviewRoutes, 'WebviewScreen'),
  {
    name: 'ClientSolutionCustomNameScreen',
    component: ClientSolutionCustomNameScreen,
    options: titled('Customise name'),
  },
  {
    name: 'ClientSolutionNotificationSettingsScreen',
    component: NotificationSettingsTabs,
    options: straight('Notification settings'),
  },
  ...routesNamed(
    productManagementRoutes,
    'ClientSolutionCancelPackageScreen',
    'OtherCancelReasonScreen',
    'CancelRatingScreen',
    'CancelConfirmationScreen',
    'UndoCancellationScreen',
  ),
  { name: 'DailyUsageScreen', component: DailyUsageScreen, options: titled('Daily usage') },
  {
    name: 'DailyUsageAirtimeScreen',
    component: DailyUsageAirtimeScreen,
    options: titled('Itemised billing'),
  },
  { name: 'PondraScreen', component: PondraScreen, options: titled('Pondra') },
  {
    name: 'ChooseKivvoProductScreen',
    component: ChooseKivvoProductScreen,
    options: titled('Select an account'),
  },
  { name: 'ChooseAllocationScreen', component: ChooseAllocationScreen, options: untitled },
  { name: 'NotificationsScreen', component: NotificationsScreen, options: titled('Notifications') },
  { name: 'NotificationContentScreen', component: NotificationContentScreen, options: untitled },
  {
    name: 'MessageCenterWebviewScreen',
    component: MessageCenterWebviewScreen,
    options: titled('Message Centre'),
  },
  {
    name: 'OutForDeliveryScreen',
    component: OutForDeliveryScreen,
    options: titled('Out for delivery'),
  },
  {
    name: 'LumexScreen',
    component: LumexTabs,
    options: {
      headerTitle: 'Earn rewards with Lumex',
      // The only tabbed route here that does not use `straight`. The drawn header gets the title
      // through `props.options`, and `pageTitle` reads the same `headerTitle`, so it matters even
      // though the native bar is replaced.
      header: (props) => <LumexHeader {...props} isCurved={false} />,
    },
  },
  {
    name: 'TransferHistoryScreen',
    component: TransferHistoryTabs,
    options: straight('Transfer history'),
  },
  {
    name: 'ESIMGettingStartedScreen',
    component: ESIMGettingStartedScreen,
    options: titled('Activate your eSIM'),
  },
  { name: 'ESIMSetupScreen', component: ESIMSetupTabs, options: straight('Activate your eSIM') },
  { name: 'SelectOSScreen', component: SelectOSScreen, options: titled('Select your device type') },
  { name: 'ESIMInstructionsScreen', component: ESIMInstructionsScreen, options: untitled },
  {
    name: 'ESIMManualInstructionsScreen',
    component: ESIMManualInstructionsScreen,
    options: untitled,
  },
  ...routesNamed(
    paymentRoutes,
    'AutoLinkProductScreen',
    'DOVerificationDefaultScreen',
    'DOVerificationCodeScreen',
    'AddBankDetailsScreen',
    'AddCardDetailsScreen',
    'LinkProductsScreen',
  ),
  {
    name: 'SimSwapPendingScreen',
    component: SimSwapPendingScreen,
    options: titled('SIM swap pending'),
  },
];
